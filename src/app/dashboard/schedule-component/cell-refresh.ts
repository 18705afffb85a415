import type { GridApi } from 'ag-grid-community';

/** The board re-evaluates its cells this often, so marks age and started games turn. */
export const CellRefreshMs = 15_000;

/**
 * One tick of the cell refresh: the class rules run again on every cell (the mark's age, the
 * started class), while unchanged values are neither redrawn nor flashed.
 */
export function refreshCells(grid: Pick<GridApi, 'refreshCells'>): void {
  grid.refreshCells({ force: false, suppressFlash: true });
}
