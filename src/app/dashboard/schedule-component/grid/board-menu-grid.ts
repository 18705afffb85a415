import type { CellContextMenuEvent, GridApi } from 'ag-grid-community';
import { GridRow, GridRowType } from '../rows/grid-row';
import { getRowNodeId } from '../rows/board-rows';
import { BoardMenuClick } from '../context-menu/context-menu-actions';
import { MenuPoint } from '../context-menu/context-menu-item';

/** What the context menu and its actions need of the grid. */
export interface BoardMenuGrid {
  selectedRows(): GridRow[];
  clearSelection(): void;
  /** Gives the grid the data of every non-header row it holds again. */
  redrawRows(rows: readonly GridRow[]): void;
}

export const NoMenuGrid: BoardMenuGrid = Object.freeze({
  selectedRows: () => [],
  clearSelection: () => undefined,
  redrawRows: () => undefined,
});

export function boardMenuGridPort(api: GridApi<GridRow>): BoardMenuGrid {
  return {
    selectedRows: () => api.getSelectedRows(),
    clearSelection: () => api.deselectAll(),
    redrawRows: (rows) => {
      for (const row of rows) {
        if (row.Type !== GridRowType.Header) {
          api.getRowNode(getRowNodeId(row))?.setData(row);
        }
      }
    },
  };
}

/** The clicked row and column of the grid's right-click event, and the pointer. */
export function menuClickOf(
  event: CellContextMenuEvent<GridRow>,
): [click: BoardMenuClick, at: MenuPoint | null] {
  const column = event.column;
  return [
    {
      row: event.node.data,
      column: column ? { id: column.getColId(), field: column.getColDef().field } : null,
    },
    pointOf(event.event),
  ];
}

function pointOf(event: Event | null | undefined): MenuPoint | null {
  if (event instanceof MouseEvent) {
    return { x: event.clientX, y: event.clientY };
  }
  // A long press on a touch screen.
  const touch = (event as TouchEvent | null | undefined)?.changedTouches?.[0];
  return touch ? { x: touch.clientX, y: touch.clientY } : null;
}
