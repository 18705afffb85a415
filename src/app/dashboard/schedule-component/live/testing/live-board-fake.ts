/*
 * Stands in for a live board in tests: row lookups and changes run on a real index, while pushes
 * and sorts are only written down for a test to read. The rows live both in the grid list and in
 * the index, so adding rows or removing a game updates the two together. Nothing is scheduled: a
 * delayed push or sort becomes a record holding its delay.
 */
import { CombinedData } from '../../../../common/records/combined-data';
import { GridRow } from '../../rows/grid-row';
import { Group } from '../../../../common/records/group';
import { BoardIndex } from '../../board/board-index';
import { RowBuildContext } from '../../rows/board-rows';
import { LiveBoard, LiveLineStore } from '../live-board';
import { buildContext, leagueTab } from '../../testing/board-fixtures';

/** A board over real rows and a real row index that records what it is asked to do. */
export class FakeLiveBoard implements LiveBoard {
  Tab: CombinedData | null = leagueTab();
  Groups: Group[] = [];
  SportTypeSelected = 0;
  now = buildContext().now;
  gridData: GridRow[];
  /** The rows of each push, one entry per push. */
  readonly pushes: GridRow[][] = [];
  sortsNow = 0;
  readonly sortsLater: number[] = [];
  /** The rows and delay of each later push. */
  readonly pushesLater: { rows: readonly GridRow[]; delayMs: number }[] = [];
  private readonly index: BoardIndex;

  constructor(
    readonly store: LiveLineStore,
    rows: GridRow[] = [],
  ) {
    // Copied so that `addRows`, which grows this list in place, leaves the caller's array as it
    // was.
    this.gridData = [...rows];
    this.index = new BoardIndex(this.gridData);
  }

  /** Every row pushed, in order. */
  get pushed(): GridRow[] {
    return this.pushes.flat();
  }

  gameRows(gameNumber: number): readonly GridRow[] {
    return this.index.gameRows(gameNumber);
  }

  pushRows(rows: Iterable<GridRow>): void {
    // Spread once up front, because a one-shot iterable could not be read again for the length
    // check and the record.
    const list = [...rows];
    if (list.length > 0) {
      this.pushes.push(list);
    }
  }

  pushRowsLater(rows: readonly GridRow[], delayMs: number): void {
    this.pushesLater.push({ rows, delayMs });
  }

  addRows(rows: readonly GridRow[]): void {
    this.gridData.push(...rows);
    this.index.add(rows);
  }

  removeGame(gameNumber: number): boolean {
    const count = this.gridData.length;
    this.gridData = this.gridData.filter((row) => row.GameNumber !== gameNumber);
    // `filter` made a new array, so the index is rebuilt from it; otherwise `gameRows` could still
    // give the removed rows.
    this.index.rebuild(this.gridData);
    return this.gridData.length < count;
  }

  sortGames(): void {
    this.sortsNow++;
  }

  sortGamesLater(delayMs: number): void {
    this.sortsLater.push(delayMs);
  }

  rowContext(): RowBuildContext {
    return buildContext({ Tab: this.Tab ?? leagueTab(), now: this.now });
  }
}
