import { GridRow, GridRowType } from '../rows/grid-row';
import { ColumnKey, parseColumnKey } from '../cells/cell-values';
import { clearVisibleCell, ClearStore } from './mark-clears';

/** The grid body's vertical scroll: offset, client height and content height, in px. */
export interface BodyScroll {
  scrollTop: number;
  height: number;
  contentHeight: number;
}

/** One column of the grid's scrolling area, in display order, with its actual width. */
export interface ScrollingColumn {
  colId: string;
  width: number;
}

/** The scrolling column area: its columns, horizontal offset and client width, in px. */
export interface ColumnScroll {
  columns: readonly ScrollingColumn[];
  scrollLeft: number;
  width: number;
}

/** A provider column may overhang the right edge by this much and still count as on screen. */
const RightOverhangPx = 5;

/**
 * Displayed positions p with first < p < last are wholly on screen. Both bounds stay fractions;
 * above the bottom of a scrolling body the last row is taken as cut off.
 */
export function clearVisibleRows(
  scroll: BodyScroll,
  rowHeight: number,
): { first: number; last: number } {
  if (rowHeight <= 0) {
    return { first: 0, last: 0 };
  }
  const { scrollTop, height, contentHeight } = scroll;
  const first = scrollTop / rowHeight;
  let last = first + height / rowHeight;
  if (contentHeight > height && scrollTop + height < contentHeight) {
    last -= 1;
  }
  return { first, last };
}

/**
 * The provider columns wholly on screen, in display order: the left edge not left of the
 * scroll offset, the right edge at most 5 px past the visible area.
 */
export function clearVisibleColumns(scroll: ColumnScroll): ColumnKey[] {
  const keys: ColumnKey[] = [];
  let right = 0;
  for (const column of scroll.columns) {
    const key = column.colId.includes('~') ? parseColumnKey(column.colId) : null;
    if (!key) {
      continue;
    }
    right += column.width;
    if (
      right - scroll.scrollLeft >= column.width &&
      right - RightOverhangPx <= scroll.width + scroll.scrollLeft
    ) {
      keys.push(key);
    }
  }
  return keys;
}

/**
 * Clears the provider cells wholly on screen; the fixed cells keep their marks. Rows are found
 * by the positions the grid displays, so hidden rows and the filters shift nothing. Returns the
 * rows whose cells lost a mark.
 */
export function clearVisible(
  rowWindow: { first: number; last: number },
  columns: readonly ColumnKey[],
  rowAt: (index: number) => GridRow | undefined,
  store: ClearStore,
): GridRow[] {
  const changed: GridRow[] = [];
  if (columns.length === 0) {
    return changed;
  }
  for (let index = Math.floor(rowWindow.first) + 1; index < rowWindow.last; index++) {
    const row = rowAt(index);
    if (!row || row.Type === GridRowType.Header) {
      continue;
    }
    let rowChanged = false;
    for (const key of columns) {
      rowChanged = clearVisibleCell(row, key, store) || rowChanged;
    }
    if (rowChanged) {
      changed.push(row);
    }
  }
  return changed;
}
