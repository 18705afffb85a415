import { CombinedData } from '../../../common/records/combined-data';
import { GridRow } from '../rows/grid-row';
import { Group } from '../../../common/records/group';
import { RowBuildContext } from '../rows/board-rows';
import { ScheduleTransformer } from '../line-store/schedule-transformer';

/** What the live handlers use of the line store. */
export type LiveLineStore = Pick<
  ScheduleTransformer,
  | 'getLeagueShowMoneyLine'
  | 'addSpreadChange'
  | 'addMoneyLineChange'
  | 'addTotalChange'
  | 'addContestChange'
  | 'getLastChange'
  | 'getContestLastChange'
  | 'deleteGameChanges'
>;

/** Re-orderings caused by a message that moves games between blocks run this much later. */
export const ResortDelayMs = 500;

/** The board as the live handlers see it: its rows by game, the grid and the order. */
export interface LiveBoard {
  readonly store: LiveLineStore;
  /** The open tab; null before the first selection. */
  readonly Tab: CombinedData | null;
  readonly Groups: readonly Group[];
  readonly SportTypeSelected: number;
  /** A game's team or contestant rows, every period copy included, from the row index. */
  gameRows(gameNumber: number): readonly GridRow[];
  /** Pushes changed rows that the grid holds as one asynchronous update. */
  pushRows(rows: Iterable<GridRow>): void;
  /** Pushes the rows again after `delayMs`, unless the board has ended. */
  pushRowsLater(rows: readonly GridRow[], delayMs: number): void;
  /** Appends a game's rows to the board and its index. */
  addRows(rows: readonly GridRow[]): void;
  /** Takes a game's rows off the board; false when it had none. */
  removeGame(gameNumber: number): boolean;
  sortGames(): void;
  sortGamesLater(delayMs: number): void;
  rowContext(): RowBuildContext;
}
