import { LineTypes } from '../../../common/constants/constants';
import { LineCellData } from '../../../common/records/line-cell-data';
import { LineProviderSelected } from '../../../common/records/line-provider-selected';
import { GridRow, GridRowType } from './grid-row';
import { ScheduleTransformer } from '../line-store/schedule-transformer';

/** What filling a row's line lists reads from the line store. */
export type RowLineStore = Pick<
  ScheduleTransformer,
  | 'getRowData'
  | 'getRowPreviousData'
  | 'getRowContestantData'
  | 'getRowPreviousContestantData'
  | 'getGameLoadStatus'
>;

type Providers = readonly LineProviderSelected[];

const Spread = LineTypes.S.Id;
const MoneyLine = LineTypes.M.Id;
const Total = LineTypes.T.Id;

/** Rows above and below the visible window whose lines are filled ahead of a scroll. */
const RowsAbove = 5;
const RowsBelow = 10;

/**
 * A row's line lists from the store: the previous lines while the board shows them, else the
 * current ones. `TotalsOther` is the other side's total. A contestant row gets both lists.
 */
export function getRowInitData(
  row: GridRow,
  providers: Providers,
  store: RowLineStore,
  showPrevious: boolean,
): void {
  if (row.Type === GridRowType.Contestant) {
    row.MoneyLine = store.getRowContestantData(row.GameNumber, row.ContestantId, providers);
    row.MoneyLinePrevious = store.getRowPreviousContestantData(
      row.GameNumber,
      row.ContestantId,
      providers,
    );
    return;
  }
  if (row.Type !== GridRowType.Team) {
    return;
  }
  const read = showPrevious ? store.getRowPreviousData : store.getRowData;
  const lines = (lineType: number, isHome = row.IsHome) =>
    read.call(store, row.GameNumber, isHome, row.IsDraw, providers, lineType);
  if (showPrevious) {
    row.SpreadPrevious = lines(Spread);
    row.MoneyLinePrevious = lines(MoneyLine);
    row.TotalsPrevious = lines(Total);
    row.TotalsOtherPrevious = lines(Total, !row.IsHome);
  } else {
    row.Spread = lines(Spread);
    row.MoneyLine = lines(MoneyLine);
    row.Totals = lines(Total);
    row.TotalsOther = lines(Total, !row.IsHome);
  }
}

/**
 * Entries of these providers that a live move put into the list before their columns were
 * shown give way to the store's, so a provider never has two entries for one period.
 */
function appendFor(list: LineCellData[], providers: Providers, added: LineCellData[]): void {
  const ids = new Set(providers.map((provider) => provider.ProviderId));
  const kept = list.filter((entry) => !ids.has(entry.ProviderId));
  list.splice(0, list.length, ...kept, ...added);
}

/** Appends the current lines of newly shown provider columns to a row's lists. */
export function getAddedProviderData(
  row: GridRow,
  providers: Providers,
  store: RowLineStore,
): void {
  if (row.Type === GridRowType.Contestant) {
    appendFor(
      row.MoneyLine,
      providers,
      store.getRowContestantData(row.GameNumber, row.ContestantId, providers),
    );
    return;
  }
  if (row.Type !== GridRowType.Team) {
    return;
  }
  const lines = (lineType: number, isHome = row.IsHome) =>
    store.getRowData(row.GameNumber, isHome, row.IsDraw, providers, lineType);
  appendFor(row.Spread, providers, lines(Spread));
  appendFor(row.MoneyLine, providers, lines(MoneyLine));
  appendFor(row.Totals, providers, lines(Total));
  appendFor(row.TotalsOther, providers, lines(Total, !row.IsHome));
}

/** Displayed positions of the first and last row in view. */
export interface RowWindow {
  first: number;
  last: number;
}

export function viewportWindow(
  scrollTop: number,
  viewHeight: number,
  rowHeight: number,
): RowWindow {
  if (rowHeight <= 0) {
    return { first: 0, last: 0 };
  }
  return {
    first: Math.floor(scrollTop / rowHeight),
    last: Math.floor(scrollTop / rowHeight + viewHeight / rowHeight),
  };
}

/** The grid's displayed rows by position, whatever filter or hidden rows lie between them. */
export type DisplayedRowAt = (index: number) => GridRow | undefined;

/**
 * The team and contestant rows near the window. Positions are those the grid displays, so rows
 * on screen under the Finals or Halftimes filter, or below hidden rows, are found too.
 */
export function rowsNearWindow(window: RowWindow, rowAt: DisplayedRowAt): GridRow[] {
  const rows: GridRow[] = [];
  for (
    let index = Math.max(0, window.first - RowsAbove);
    index < window.last + RowsBelow;
    index++
  ) {
    const row = rowAt(index);
    if (row && row.Type !== GridRowType.Header) {
      rows.push(row);
    }
  }
  return rows;
}

/** The rows near the window that still wait for their lines. */
export function rowsToFill(window: RowWindow, rowAt: DisplayedRowAt): GridRow[] {
  return rowsNearWindow(window, rowAt).filter((row) => !row.Loaded);
}

/** The board's state that the lazy fill reads. */
export interface FillContext {
  providers: Providers;
  store: RowLineStore;
  showPrevious: boolean;
}

/**
 * Fills the rows near the window and returns them for the grid. A row counts as loaded once
 * its game's lines arrived (or were given up on); until then it is filled again next time.
 */
export function getViewPortData(
  window: RowWindow,
  rowAt: DisplayedRowAt,
  context: FillContext,
): GridRow[] {
  const rows = rowsToFill(window, rowAt);
  for (const row of rows) {
    getRowInitData(row, context.providers, context.store, context.showPrevious);
    row.Loaded = context.showPrevious || context.store.getGameLoadStatus(row.GameNumber);
  }
  return rows;
}
