import { Group } from '../../../common/records/group';
import { GridRow } from '../rows/grid-row';

export interface MenuColumn {
  readonly id: string;
  readonly field: string | undefined;
}

/** A right click on the board: the row (none beside the rows) and the column (null when none). */
export interface BoardMenuClick {
  readonly row: GridRow | undefined;
  readonly column: MenuColumn | null;
}

/** The click that a menu was opened for, on a row. */
export interface BoardMenuRequest extends BoardMenuClick {
  readonly row: GridRow;
}

/** What the board's context menu does. */
export interface ContextMenuActions {
  /** The line-history dialog, opened with the row and the two parts of the column key. */
  getLineHistory(row: GridRow, providerId: string, kind: string): void;
  createEventData(row: GridRow): void;
  sendToGroup(group: Group, row: GridRow): void;
  deleteContextGames(row: GridRow): void;
  setColClass(request: BoardMenuRequest, customClass: string): void;
  setGameClass(request: BoardMenuRequest, gameClass: number): void;
  setShowPitchers(): void;
}
