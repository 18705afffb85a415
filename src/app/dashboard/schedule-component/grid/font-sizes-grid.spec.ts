/*
 * Checks the sizes handed to the grid and the styles written on the wrapper for given font sizes.
 * A fake grid records option updates in a list but keeps just the latest column state, so the
 * tests can count the updates and read the final widths.
 */
import type { ColumnState } from 'ag-grid-community';
import { applyGridFontSize, FontSizeGrid, setViewColumns, setWrapperFont } from './font-sizes-grid';

function fakeGrid() {
  const updates: Record<string, unknown>[] = [];
  let state: ColumnState[] = [];
  const api = {
    updateGridOptions: (options: Record<string, unknown>) => updates.push(options),
    applyColumnState: (params: { state?: ColumnState[] }) => {
      // Replaces the earlier state instead of merging, so a width or hide flag sent in a separate
      // call would be lost and the test would fail.
      state = params.state ?? [];
      return true;
    },
  } as unknown as FontSizeGrid;
  return { api, updates, state: () => state, widths: () => state.map((column) => column.width) };
}

describe('applyGridFontSize', () => {
  // The expected numbers scale from the 13 px row and round: at 16 px the first width is 86 * 16 /
  // 13 = 105.8, so 106, and the header is 24 * 16 / 13 = 29.5, so 30. Max view narrows just the
  // third and fifth columns.
  it.each([
    [13, false, 24, 18, [86, 50, 70, 60, 210]],
    [16, false, 30, 22, [106, 62, 86, 74, 258]],
    [16, true, 30, 22, [106, 62, 68, 74, 117]],
    [22, false, 41, 30, [146, 85, 118, 102, 355]],
  ])(
    'at %i px (max view %s) gives header %i, rows %i and fixed widths %o',
    (fontSize, isMaxView, header, row, widths) => {
      const grid = fakeGrid();
      applyGridFontSize(grid.api, fontSize, isMaxView);
      // One update: the grid re-lays its rows once for both heights.
      expect(grid.updates).toEqual([{ headerHeight: header, rowHeight: row }]);
      expect(grid.widths()).toEqual(widths);
    },
  );
});

describe('setViewColumns', () => {
  it.each([
    [false, [86, 50, 70, 60, 210]],
    [true, [86, 50, 55, 60, 95]],
  ])('in max view %s gives the widths %o and hides Detail there, in one state', (isMax, widths) => {
    const grid = fakeGrid();
    setViewColumns(grid.api, 13, isMax);
    expect(grid.widths()).toEqual(widths);
    // Detail comes first and gets an explicit false in the normal view, which shows it again after
    // max view. The other four carry no hide value, so their visibility is left alone.
    expect(grid.state().map((column) => column.hide)).toEqual([isMax, ...Array(4).fill(undefined)]);
  });
});

describe('setWrapperFont', () => {
  it('sets the family, the size, the header text size and the logo scale', () => {
    const wrapper = document.createElement('div');
    setWrapperFont(wrapper, 'Barlow, sans-serif', 16);
    expect(wrapper.style.fontFamily).toBe('Barlow, sans-serif');
    expect(wrapper.style.fontSize).toBe('16px');
    expect(wrapper.style.getPropertyValue('--icon-size')).toBe('0.6154');
    expect(wrapper.style.getPropertyValue('--board-font-size')).toBe('16px');
    // 0.875 * 16 = 14.
    expect(wrapper.style.getPropertyValue('--board-header-font-size')).toBe('14px');
  });
});
