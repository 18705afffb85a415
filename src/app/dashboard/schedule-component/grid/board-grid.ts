import {
  enableDevValidations,
  themeBalham,
  type CellClassRules,
  type GridApi,
  type GridOptions,
  type RowClassRules,
  type Theme,
} from 'ag-grid-community';
import { EventTimeRenderer } from '../../renderers/event-time-renderer.component';
import { TeamRenderer } from '../../renderers/team-renderer.component';
import { GridRow } from '../rows/grid-row';
import { getRowNodeId } from '../rows/board-rows';
import { isRowSelectable } from './board-selection';
import type { BoardGrid } from '../board/board-state';
import { CellContext } from '../cells/cell-values';
import { getHeaderHeight, getRowHeight } from './font-sizes';
import { BoardFontParams } from './font-sizes-grid';
import { createFixedColumns } from '../columns/provider-columns';
import {
  Clock,
  createDetailClassRules,
  createRowClassRules,
  StartedGameBoard,
} from '../rows/row-classes';

export { BoardGridModules } from './board-grid-modules';

// Development builds explain grid mistakes in the console; the overlay would cover the board.
if (typeof ngDevMode === 'undefined' || !!ngDevMode) {
  enableDevValidations({ showOverlayOn: [] });
}

/**
 * The grid's text follows the board's font choice and size, set on the wrapper. Its colours
 * follow the page's theme mode (`applyDarkClass`): one theme, so a toggle restyles the board
 * without the grid writing a new style sheet.
 */
export const BoardGridTheme: Theme = themeBalham.withParams(BoardFontParams).withParams(
  {
    // The dark scheme's own borders and shadow, which the theme's would otherwise override.
    borderColor: { ref: 'foregroundColor', mix: 0.15 },
    checkboxUncheckedBorderColor: { ref: 'foregroundColor', mix: 0.4, onto: 'backgroundColor' },
    toggleButtonOffBackgroundColor: { ref: 'foregroundColor', mix: 0.4, onto: 'backgroundColor' },
    popupShadow: '0 0px 20px #000A',
  },
  'dark',
);

export const LoadingText = 'Please wait while your data is loading...';
export const NoRowsText = 'No Games Available';

/** The grid's context: what the cell functions read, and the board for grid callbacks. */
export interface BoardGridContext<B> extends CellContext {
  board: B;
}

export type BoardGridEvents = Pick<
  GridOptions<GridRow>,
  | 'onGridReady'
  | 'onBodyScroll'
  | 'onRowSelected'
  | 'onDragStopped'
  | 'onColumnResized'
  | 'onCellClicked'
  | 'onCellContextMenu'
>;

/**
 * The grid options the board is created with. Callbacks are given here rather than bound in
 * the template, so scroll and selection events run without change detection.
 */
export function createBoardGridOptions<B extends StartedGameBoard>(
  context: BoardGridContext<B>,
  fontSize: number,
  events: BoardGridEvents,
  now: Clock,
): GridOptions<GridRow> {
  return {
    context,
    columnDefs: createFixedColumns(
      {
        cellClassRules: createDetailClassRules(context.board) as CellClassRules<GridRow>,
        timeRenderer: EventTimeRenderer,
        teamRenderer: TeamRenderer,
      },
      fontSize,
    ),
    rowData: [],
    loading: true,
    getRowId: ({ data }) => getRowNodeId(data),
    rowClassRules: createRowClassRules(now) as RowClassRules<GridRow>,
    headerHeight: getHeaderHeight(fontSize),
    rowHeight: getRowHeight(fontSize),
    rowBuffer: 10,
    // Rows are placed by their top: the new-row slide-in animates the transform.
    suppressRowTransform: true,
    // Moving rows by their top would re-lay the board in every frame of the slide; a re-sort
    // shows at once.
    animateRows: false,
    suppressRowHoverHighlight: true,
    suppressScrollOnNewData: true,
    suppressDragLeaveHidesColumns: true,
    enableBrowserTooltips: true,
    // The board opens its own menu from the cell event; the browser's stays closed.
    preventDefaultOnContextMenu: true,
    overlayComponentParams: {
      loading: { overlayText: LoadingText },
      noRows: { overlayText: NoRowsText },
    },
    rowSelection: {
      mode: 'multiRow',
      checkboxes: false,
      headerCheckbox: false,
      enableClickSelection: true,
      isRowSelectable: (node) => isRowSelectable(node.data),
    },
    ...events,
  };
}

/** The board's view of a ready grid. */
export function boardGridPort(api: GridApi<GridRow>): BoardGrid {
  return {
    holdsRow: (rowId) => api.getRowNode(rowId) !== undefined,
    updateRows: (rows) => api.applyTransactionAsync({ update: rows }),
    setRows: (rows) => {
      // Updates still queued belong to the rows being replaced.
      api.flushAsyncTransactions();
      api.setGridOption('rowData', rows);
    },
    displayedRow: (index) => api.getDisplayedRowAtIndex(index)?.data,
    viewport: () => {
      const range = api.getVerticalPixelRange();
      const last = api.getDisplayedRowAtIndex(api.getDisplayedRowCount() - 1);
      return {
        scrollTop: range.top,
        height: range.bottom - range.top,
        contentHeight: last ? (last.rowTop ?? 0) + (last.rowHeight ?? 0) : 0,
      };
    },
  };
}
