import { LineTypes } from '../../../common/constants/constants';
import { CombinedData } from '../../../common/records/combined-data';
import { LineCellData } from '../../../common/records/line-cell-data';
import { GridRow, GridRowType } from '../rows/grid-row';
import { ScheduleTransformer } from '../line-store/schedule-transformer';
import { ColumnKey, mainPeriod, ProviderColumnKind } from '../cells/cell-values';
import { isGameTab, isGroupTab } from '../load/schedule-load';

/** What the clears change in the line store. */
export type ClearStore = Pick<
  ScheduleTransformer,
  'clearAll' | 'clearLeagueUpdates' | 'clearGamePeriods' | 'clearVisible' | 'clearContestVisible'
>;

const Spread = LineTypes.S.Id;
const MoneyLine = LineTypes.M.Id;
const Total = LineTypes.T.Id;

/** A game tab clears these periods in the store: the game, its first half and its first quarter. */
const GameTabPeriods = [0, 1, 3] as const;

const FirstHalf = 1;

const View = { SidesAndTotals: 0, Spread: 1, MoneyLine: 2, Totals: 4, BothMoneyLines: 5 } as const;

/** Clears the marks of the entries that match; true when one was set. */
function unmark(
  entries: readonly LineCellData[],
  matches?: (entry: LineCellData) => boolean,
): boolean {
  let changed = false;
  for (const entry of entries) {
    if (entry.Updated && (!matches || matches(entry))) {
      entry.Updated = false;
      changed = true;
    }
  }
  return changed;
}

function clearFixedMarks(row: GridRow): boolean {
  const changed =
    row.ScoreUpdated || row.EventDetailUpdated || row.EventTimeUpdated || row.EventDetailRowUpdated;
  row.ScoreUpdated = false;
  row.EventDetailUpdated = false;
  row.EventTimeUpdated = false;
  row.EventDetailRowUpdated = false;
  return changed;
}

/**
 * The grid side of every clear but clear visible: every mark of every team and contestant row,
 * hidden ones included. The previous lines carry no marks. Returns the rows that had a mark, the
 * only ones the grid must draw again.
 */
export function clearGrid(rows: readonly GridRow[]): GridRow[] {
  const changed: GridRow[] = [];
  for (const row of rows) {
    if (row.Type === GridRowType.Header) {
      continue;
    }
    // Every list is cleared, whatever the one before held.
    const marks = [
      unmark(row.Spread),
      unmark(row.MoneyLine),
      unmark(row.Totals),
      unmark(row.TotalsOther),
      clearFixedMarks(row),
    ];
    if (marks.includes(true)) {
      changed.push(row);
    }
  }
  return changed;
}

/** The store's side of clearing a tab: a group's leagues, a game's periods, or the league. */
export function clearTabStore(tab: CombinedData, store: ClearStore): void {
  if (isGroupTab(tab)) {
    for (const league of tab.LeaguesData) {
      store.clearLeagueUpdates(league.LeagueId);
    }
  } else if (isGameTab(tab) && tab.GameData) {
    for (const period of GameTabPeriods) {
      store.clearGamePeriods(tab.GameData.GameNumber, period);
    }
  } else {
    store.clearLeagueUpdates(tab.LeagueId);
  }
}

/** Clears one kind of line of one provider and period in the row's lists and in the store. */
class CellClear {
  constructor(
    private readonly row: GridRow,
    private readonly providerId: number,
    private readonly period: number,
    private readonly store: ClearStore,
  ) {}

  /** Whether an entry of the row lost its mark. */
  changed = false;

  spread(): void {
    this.lines(Spread, this.row.Spread);
  }

  /** A contestant's price is a money line of the whole game, stored with the contestants. */
  moneyLine(): void {
    this.lines(MoneyLine, this.row.MoneyLine);
    if (this.row.Type === GridRowType.Contestant) {
      this.store.clearContestVisible(this.row.GameNumber, this.providerId);
    }
  }

  totals(): void {
    this.lines(Total, this.row.Totals, this.row.TotalsOther);
  }

  private lines(lineType: number, ...lists: readonly LineCellData[][]): void {
    const { row, providerId, period } = this;
    for (const list of lists) {
      if (unmark(list, (entry) => entry.ProviderId === providerId && entry.Period === period)) {
        this.changed = true;
      }
    }
    if (row.Type !== GridRowType.Contestant) {
      this.store.clearVisible(lineType, row.GameNumber, period, row.IsHome, providerId);
    }
  }
}

function clearMainCell(row: GridRow, clear: CellClear): void {
  switch (row.LineTypeSelected) {
    case View.SidesAndTotals:
    case View.BothMoneyLines:
      if (row.ShowInverted || row.ShowMoneyLine) {
        clear.moneyLine();
      } else {
        clear.spread();
      }
      clear.totals();
      return;
    case View.Spread:
      clear.spread();
      return;
    case View.MoneyLine:
      clear.moneyLine();
      return;
    case View.Totals:
      clear.totals();
      return;
  }
}

function clearCell(row: GridRow, key: ColumnKey, store: ClearStore): CellClear | null {
  const { providerId, kind } = key;
  if (row.Type === GridRowType.Contestant) {
    if (kind !== ProviderColumnKind.Main) {
      return null;
    }
    const clear = new CellClear(row, providerId, 0, store);
    clear.moneyLine();
    return clear;
  }
  if (row.Type !== GridRowType.Team) {
    return null;
  }
  const period = kind === ProviderColumnKind.FirstHalf ? FirstHalf : mainPeriod(row);
  const clear = new CellClear(row, providerId, period, store);
  if (kind !== ProviderColumnKind.Side) {
    clearMainCell(row, clear);
  } else if (row.ShowMoneyLine) {
    clear.spread();
  } else {
    clear.moneyLine();
  }
  return clear;
}

/**
 * Clears the marks of one provider cell of a team or contestant row (row lists and store); true
 * when the row changed. The period is the one the cell shows, the second half included. A
 * contestant row shows its whole-game price in the main column and nothing of its own elsewhere.
 */
export function clearVisibleCell(row: GridRow, key: ColumnKey, store: ClearStore): boolean {
  return clearCell(row, key, store)?.changed ?? false;
}
