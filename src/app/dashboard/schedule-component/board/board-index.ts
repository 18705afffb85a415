import { GridRow, GridRowType } from '../rows/grid-row';

/**
 * The board's rows by game number, so a live message finds its game's rows without walking the
 * whole board. Rebuilt whenever the row list is replaced or re-ordered. Header rows belong to no
 * game and are never held.
 */
export class BoardIndex {
  private readonly games = new Map<number, GridRow[]>();

  constructor(gridData: readonly GridRow[] = []) {
    this.rebuild(gridData);
  }

  rebuild(gridData: readonly GridRow[]): void {
    this.games.clear();
    this.add(gridData);
  }

  /** Takes in rows appended to the board, e.g. while a schedule answer is read. */
  add(rows: readonly GridRow[]): void {
    for (const row of rows) {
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
}
