import { GridRow, GridRowType } from '../dashboard-response/grid-row';
import { getRowNodeId } from './board-rows';

/**
 * The board's rows by game number and by grid row id, so a live message finds its game's rows
 * without walking the whole board. Rebuilt whenever the row list is replaced or re-ordered.
 */
export class BoardIndex {
  private readonly games = new Map<number, GridRow[]>();
  private readonly rowsById = new Map<string, GridRow>();

  constructor(gridData: readonly GridRow[] = []) {
    this.rebuild(gridData);
  }

  rebuild(gridData: readonly GridRow[]): void {
    this.games.clear();
    this.rowsById.clear();
    this.add(gridData);
  }

  /** Takes in rows appended to the board, e.g. while a schedule answer is read. */
  add(rows: readonly GridRow[]): void {
    for (const row of rows) {
      this.rowsById.set(getRowNodeId(row), row);
      if (row.Type === GridRowType.Header) {
        continue;
      }
      const rows = this.games.get(row.GameNumber);
      if (rows) {
        rows.push(row);
      } else {
        this.games.set(row.GameNumber, [row]);
      }
    }
  }

  /** The game's team or contestant rows, period copies included, in board order. */
  gameRows(gameNumber: number): readonly GridRow[] {
    return this.games.get(gameNumber) ?? [];
  }

  hasGame(gameNumber: number): boolean {
    return this.games.has(gameNumber);
  }

  /** A row by its grid id ("1001_2_0", "H_5_1001"). */
  row(rowId: string): GridRow | undefined {
    return this.rowsById.get(rowId);
  }
}
