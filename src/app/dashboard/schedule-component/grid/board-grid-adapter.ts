import type { GridApi } from 'ag-grid-community';
import { BoardColumnDef } from '../columns/provider-columns';
import { GridRow } from '../rows/grid-row';
import type { BoardGrid } from '../board/board-state';
import { boardGridPort } from './board-grid';
import { applyGridFontSize, setViewColumns } from './font-sizes-grid';
import type { ColumnScroll } from '../board/clear-visible';

/** The grid's own scroller of its rows (both directions). */
const ViewportSelector = '.ag-grid-viewport';

type GridAction = (api: GridApi<GridRow>) => void;

/**
 * Everything the board asks of the grid. Until the grid is ready, actions wait in order and run
 * when it is; questions answer from what the board last gave it.
 */
export class BoardGridAdapter {
  private api: GridApi<GridRow> | undefined;
  private readonly waiting: GridAction[] = [];
  private columns: BoardColumnDef[] | null = null;

  constructor(
    private readonly initialColumns: () => BoardColumnDef[],
    /** The element the grid is drawn in; undefined before the view exists. */
    private readonly host: () => HTMLElement | undefined = () => undefined,
  ) {}

  /** Runs the waiting actions and gives the board state its port to the rows. */
  ready(api: GridApi<GridRow>): BoardGrid {
    this.api = api;
    for (const action of this.waiting.splice(0)) {
      action(api);
    }
    return boardGridPort(api);
  }

  columnDefs(): BoardColumnDef[] {
    return this.api?.getColumnDefs() ?? this.columns ?? this.initialColumns();
  }

  setColumnDefs(defs: BoardColumnDef[]): void {
    this.columns = defs;
    this.run((api) => api.setGridOption('columnDefs', defs));
  }

  displayedColumnIds(): string[] {
    return this.api?.getAllDisplayedColumns().map((column) => column.getColId()) ?? [];
  }

  applyFontSize(fontSize: number, isMaxView: boolean): void {
    this.run((api) => applyGridFontSize(api, fontSize, isMaxView));
  }

  /** Fixed column widths for the font size; the compact view hides the Detail column. */
  adjustView(fontSize: number, isMaxView: boolean): void {
    this.run((api) => setViewColumns(api, fontSize, isMaxView));
  }

  flush(): void {
    this.run((api) => api.flushAsyncTransactions());
  }

  /**
   * A load empties the board first, so its body is mostly at the top already. Scrolling there
   * anyway lays out and draws every row in view at once, in the load's task; the grid's last
   * known offset says whether to.
   */
  scrollToTop(): void {
    this.run((api) => {
      if (api.getVerticalPixelRange().top > 0) {
        api.ensureIndexVisible(0, 'top');
      }
    });
  }

  /** Re-evaluates every cell, so marks age and games start on screen. */
  refresh(): void {
    this.run((api) => api.refreshCells({ force: false, suppressFlash: true }));
  }

  /** The rendered height of the grid body in px; 0 while it is not drawn. */
  bodyHeight(): number {
    const range = this.api?.getVerticalPixelRange();
    return range ? range.bottom - range.top : 0;
  }

  scrollBodyBy(px: number): void {
    this.host()?.querySelector(ViewportSelector)?.scrollBy({ top: px });
  }

  /** The scrolling (provider) columns in display order with their widths, and the visible span. */
  columnScroll(): ColumnScroll | null {
    if (!this.api) {
      return null;
    }
    const { left, right } = this.api.getHorizontalPixelRange();
    const columns = this.api
      .getDisplayedCenterColumns()
      .map((column) => ({ colId: column.getColId(), width: column.getActualWidth() }));
    return { columns, scrollLeft: left, width: right - left };
  }

  hasFocusedCell(): boolean {
    return !!this.api?.getFocusedCell();
  }

  clearFocusedCell(): void {
    this.api?.clearFocusedCell();
  }

  private run(action: GridAction): void {
    if (this.api) {
      action(this.api);
    } else {
      this.waiting.push(action);
    }
  }
}
