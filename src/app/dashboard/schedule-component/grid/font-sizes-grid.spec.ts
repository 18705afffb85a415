import type { ColumnState, IRowNode } from 'ag-grid-community';
import { GridRow } from '../rows/grid-row';
import { applyGridFontSize, FontSizeGrid, setWrapperFont } from './font-sizes-grid';

function fakeGrid(nodes: number) {
  const rows = Array.from({ length: nodes }, () => ({ setRowHeight: vi.fn() }));
  const options: Record<string, unknown> = {};
  let state: ColumnState[] = [];
  const api = {
    setGridOption: (key: string, value: unknown) => (options[key] = value),
    forEachNode: (visit: (node: IRowNode<GridRow>) => void) =>
      rows.forEach((row) => visit(row as unknown as IRowNode<GridRow>)),
    onRowHeightChanged: vi.fn(),
    applyColumnState: (params: { state?: ColumnState[] }) => {
      state = params.state ?? [];
      return true;
    },
  } as unknown as FontSizeGrid;
  return { api, rows, options, widths: () => state.map((column) => column.width) };
}

describe('applyGridFontSize', () => {
  it.each([
    [13, false, 24, 18, [86, 50, 70, 60, 210]],
    [16, false, 30, 22, [106, 62, 86, 74, 258]],
    [16, true, 30, 22, [106, 62, 68, 74, 117]],
    [22, false, 41, 30, [146, 85, 118, 102, 355]],
  ])(
    'at %i px (max view %s) gives header %i, rows %i and fixed widths %o',
    (fontSize, isMaxView, header, row, widths) => {
      const grid = fakeGrid(2);
      applyGridFontSize(grid.api, fontSize, isMaxView);
      expect(grid.options).toEqual({ headerHeight: header, rowHeight: row });
      expect(grid.rows.map((node) => node.setRowHeight.mock.calls)).toEqual([[[row]], [[row]]]);
      expect(grid.api.onRowHeightChanged).toHaveBeenCalled();
      expect(grid.widths()).toEqual(widths);
    },
  );
});

describe('setWrapperFont', () => {
  it('sets the family, the size, the header text size and the logo scale', () => {
    const wrapper = document.createElement('div');
    setWrapperFont(wrapper, 'Barlow, sans-serif', 16);
    expect(wrapper.style.fontFamily).toBe('Barlow, sans-serif');
    expect(wrapper.style.fontSize).toBe('16px');
    expect(wrapper.style.getPropertyValue('--icon-size')).toBe('0.6154');
    expect(wrapper.style.getPropertyValue('--board-font-size')).toBe('16px');
    expect(wrapper.style.getPropertyValue('--board-header-font-size')).toBe('14px');
  });
});
