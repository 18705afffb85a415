/*
 * Pins the options passed to the grid: force would redraw unchanged cells, and suppressFlash
 * prevents flashing.
 */
import { refreshCells } from './cell-refresh';

describe('refreshCells', () => {
  it('re-evaluates the cells without redrawing or flashing unchanged values', () => {
    const grid = { refreshCells: vi.fn() };
    refreshCells(grid);
    expect(grid.refreshCells).toHaveBeenCalledWith({ force: false, suppressFlash: true });
  });
});
