// What a provider cell must show when the board holds the server's current lines: the server's
// lines go through the page's own reading, store and cell rules, so that only lost or stale lines
// (not a choice of text) tell the page and the server apart.
import { lineMessage } from '../../server/src/data/feed-messages';
import type { GameState } from '../../server/src/data/game-state';
import type { DemoWorld } from '../../server/src/data/world';
import {
  processContestMessage,
  processUpdateMessage,
} from '../../src/app/common/service/live-feed-messages';
import type { LineProviderSelected } from '../../src/app/common/records/line-provider-selected';
import { isInverted } from '../../src/app/dashboard/tab-strip/dashboard-tabs';
import type { CombinedData } from '../../src/app/common/records/combined-data';
import { GridRowType } from '../../src/app/dashboard/schedule-component/rows/grid-row';
import { blankRow, withFields } from '../../src/app/dashboard/schedule-component/rows/board-rows';
import {
  getCurrentData,
  lineText,
  type CellRow,
} from '../../src/app/dashboard/schedule-component/cells/cell-values';
import {
  getShowInverted,
  getShowMoneyLine,
} from '../../src/app/dashboard/schedule-component/rows/league-flags';
import { LineSet } from '../../src/app/dashboard/schedule-component/line-store/schedule-transformer-lines';

/** The board's view options that choose a cell's entry; the soak keeps the defaults at a check. */
export interface BoardView {
  periodDisplay: number;
  lineTypeSelected: number;
}

export const DefaultView: BoardView = Object.freeze({ periodDisplay: 0, lineTypeSelected: 0 });

const Spread = 1;
const MoneyLine = 2;
const Total = 4;
const TeamIndex = Object.freeze({ Away: 1, Home: 2, Draw: 3 });

/** Game number, team index and view copy of a row id such as "500012_2_0"; null for headers. */
export function parseRowId(
  rowId: string,
): { gameNumber: number; teamIndex: number; gridView: number } | null {
  const match = /^(\d+)_(\d+)_(\d+)$/.exec(rowId);
  if (!match) return null;
  return { gameNumber: Number(match[1]), teamIndex: Number(match[2]), gridView: Number(match[3]) };
}

/** One provider column record per provider id of the column keys ("579~-1"). */
export function providerColumns(colIds: Iterable<string>): LineProviderSelected[] {
  const ids = new Set<number>();
  for (const colId of colIds) {
    const id = Number.parseInt(colId.split('~')[0], 10);
    if (Number.isInteger(id)) ids.add(id);
  }
  return [...ids].map((ProviderId, Order) => ({
    ProviderId,
    ProviderName: String(ProviderId),
    Selected: true,
    Order,
    TypeId: -1,
    CombinedId: `${ProviderId}~-1`,
    Width: 0,
    DisplayName: '',
  }));
}

interface GameCells {
  game: GameState;
  lines: LineSet;
  showMoneyLine: boolean;
  showInverted: boolean;
}

/** Expected cell texts over the server's day as it is now; games are read once per check. */
export class ExpectedCells {
  private readonly games = new Map<number, GameCells | null>();

  constructor(
    private readonly world: DemoWorld,
    private readonly providers: readonly LineProviderSelected[],
    private readonly view: BoardView = DefaultView,
  ) {}

  /** The text of a cell; null when the server no longer has the row's game or contestant. */
  text(rowId: string, colId: string): string | null {
    const row = this.row(rowId);
    return row === null ? null : lineText(row, getCurrentData(row, colId));
  }

  private gameCells(gameNumber: number): GameCells | null {
    let cells = this.games.get(gameNumber);
    if (cells !== undefined) return cells;
    const game = this.world.game(gameNumber);
    cells = game ? this.readGame(game) : null;
    this.games.set(gameNumber, cells);
    return cells;
  }

  private readGame(game: GameState): GameCells {
    const league = this.world.leagues.find((entry) => entry.LeagueId === game.event.LeagueId);
    // A league tab as the strip makes it; the flags read only these fields.
    const tab = {
      LeagueId: game.event.LeagueId,
      ShowMoneyLine: league?.ShowMoneyLine === true,
      ShowInverted: league ? isInverted(league) : false,
      LeaguesData: [],
    } as unknown as CombinedData;
    const showMoneyLine = getShowMoneyLine(tab, game.event.LeagueId);
    const lines = new LineSet(true);
    for (const line of this.world.linesOf(game.event.EventId)) {
      const message = lineMessage(line, game);
      if (message.Lines !== undefined) {
        for (const record of processContestMessage(message, this.providers)) {
          lines.takeInContest(record);
        }
        continue;
      }
      for (const record of processUpdateMessage(message, this.providers, this.world.holdRange)) {
        const list = lines.ofKind(record.LineType);
        record.ShowMoneyLine = showMoneyLine;
        if (list) lines.takeIn(list, record);
      }
    }
    return {
      game,
      lines,
      showMoneyLine,
      showInverted: getShowInverted(tab, game.event.LeagueId, game.event.IdType),
    };
  }

  private row(rowId: string): CellRow | null {
    const id = parseRowId(rowId);
    const cells = id && this.gameCells(id.gameNumber);
    if (!id || !cells) return null;
    const { game, lines } = cells;
    const base = withFields(blankRow(GridRowType.Team), {
      PeriodDisplay: this.view.periodDisplay,
      SecondHalfActive: game.event.SecondHalfRunning,
      LineTypeSelected: this.view.lineTypeSelected,
      ShowMoneyLine: cells.showMoneyLine,
      ShowInverted: cells.showInverted,
    });
    const contestants = game.event.Contestants;
    if (contestants && contestants.length > 0) {
      const contestant = contestants[id.teamIndex];
      if (!contestant) return null;
      return {
        ...base,
        Type: GridRowType.Contestant,
        MoneyLine: lines.contestantData(
          game.event.EventId,
          contestant.ContestantNum,
          this.providers,
        ),
      };
    }
    const isHome = id.teamIndex === TeamIndex.Home;
    const isDraw = id.teamIndex === TeamIndex.Draw;
    const read = (lineType: number, home = isHome) =>
      lines.rowData(game.event.EventId, home, isDraw, this.providers, lineType);
    return {
      ...base,
      Type: GridRowType.Team,
      Spread: read(Spread),
      MoneyLine: read(MoneyLine),
      Totals: read(Total),
      TotalsOther: read(Total, !isHome),
    };
  }
}
