import { CellContext } from '../cells/cell-values';
import { GridRow } from '../rows/grid-row';
import { ReadStorage } from '../board/board-settings';
import { ColCustom } from './col-custom';
import { GameHighLight } from './game-highlight';
import {
  gameClasses,
  readColumnHighlights,
  readGameHighlights,
  setColumnHighlight,
  setGameHighlight,
} from './board-highlights';

/** Where the lists are kept: browser storage and, in the desktop shell, the settings store. */
export interface HighlightStore {
  setColData(highlights: readonly ColCustom[]): void;
  setGameData(highlights: readonly GameHighLight[]): void;
}

export interface HighlightBoard {
  gameRows(gameNumber: number): readonly GridRow[];
  pushRows(rows: Iterable<GridRow>): void;
  readonly rows: readonly GridRow[];
}

/**
 * The board's column and game highlights. The column list lives in the grid's context, where
 * the provider cells' class function reads it; both lists are stored whole at every change.
 */
export class BoardHighlights {
  private arrGameHighlight: GameHighLight[] = [];

  constructor(
    private readonly context: Pick<CellContext, 'arrColHighlight'>,
    private readonly board: HighlightBoard,
    private readonly store: HighlightStore,
    /** Gives the grid the rows' data again, so the provider cells take their new classes. */
    private readonly redrawRows: (rows: readonly GridRow[]) => void,
  ) {}

  /** Both lists as stored now; the colours of the games of a load. */
  load(storage: ReadStorage): ReadonlyMap<number, number> {
    this.context.arrColHighlight = readColumnHighlights(storage);
    this.arrGameHighlight = readGameHighlights(storage);
    return gameClasses(this.arrGameHighlight);
  }

  setColClass(columnId: string, customClass: string): void {
    const highlights = setColumnHighlight(
      this.context.arrColHighlight ?? [],
      columnId,
      customClass,
    );
    this.context.arrColHighlight = highlights;
    this.redrawRows(this.board.rows);
    this.store.setColData(highlights);
  }

  /** Every row of the game takes the colour, period copies included. */
  setGameClass(row: GridRow, gameClass: number): void {
    const rows = this.board.gameRows(row.GameNumber);
    for (const gameRow of rows) {
      gameRow.GameClass = gameClass;
    }
    this.arrGameHighlight = setGameHighlight(this.arrGameHighlight, row, gameClass);
    this.store.setGameData(this.arrGameHighlight);
    this.board.pushRows(rows);
  }
}
