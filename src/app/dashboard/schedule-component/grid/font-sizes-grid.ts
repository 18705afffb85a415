import type { GridApi } from 'ag-grid-community';
import { GridRow } from '../rows/grid-row';
import {
  getColumnWidths,
  getHeaderFontSize,
  getHeaderHeight,
  getIconScale,
  getRowHeight,
} from './font-sizes';
import { FixedColumnId, fixedColumnWidthState } from '../columns/provider-columns';

export type FontSizeGrid = Pick<GridApi<GridRow>, 'updateGridOptions' | 'applyColumnState'>;

/** The fixed columns' widths for the font size and view (`setColumnWidths`). */
export function setColumnWidths(api: FontSizeGrid, fontSize: number, isMaxView: boolean): void {
  api.applyColumnState({ state: fixedColumnWidthState(getColumnWidths(fontSize, isMaxView)) });
}

/**
 * The view's fixed columns: their widths, and Detail hidden in the compact view. One column
 * state, since the grid re-lays every drawn cell for each.
 */
export function setViewColumns(api: FontSizeGrid, fontSize: number, isMaxView: boolean): void {
  const state = fixedColumnWidthState(getColumnWidths(fontSize, isMaxView)).map((column) =>
    column.colId === FixedColumnId.Detail ? { ...column, hide: isMaxView } : column,
  );
  api.applyColumnState({ state });
}

/**
 * A new font size on the grid: header and row heights, fixed column widths. A new row height
 * makes the grid reset every row's height and re-lay them once; both heights go in one update,
 * since each re-layout restyles every drawn cell.
 */
export function applyGridFontSize(api: FontSizeGrid, fontSize: number, isMaxView: boolean): void {
  api.updateGridOptions({
    headerHeight: getHeaderHeight(fontSize),
    rowHeight: getRowHeight(fontSize),
  });
  setColumnWidths(api, fontSize, isMaxView);
}

/** Grid theme values read from the wrapper's style, so a font change needs no new theme. */
export const BoardFontParams = Object.freeze({
  fontFamily: 'var(--board-font-family)',
  fontSize: 'var(--board-font-size)',
  headerFontSize: 'var(--board-header-font-size)',
  headerFontWeight: 600,
});

/**
 * The board wrapper's text: font family and size, the grid's header text (0.875 of the size,
 * semi-bold) and the scale of the team and league logos.
 */
export function setWrapperFont(wrapper: HTMLElement, fontFamily: string, fontSize: number): void {
  const style = wrapper.style;
  style.fontFamily = fontFamily;
  style.fontSize = `${fontSize}px`;
  style.setProperty('--board-font-family', fontFamily);
  style.setProperty('--board-font-size', `${fontSize}px`);
  style.setProperty('--board-header-font-size', `${getHeaderFontSize(fontSize)}px`);
  style.setProperty('--icon-size', String(getIconScale(fontSize)));
}
