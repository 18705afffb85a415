import type { GridApi } from 'ag-grid-community';
import { BoardColumnDef, FixedColumnId } from '../columns/provider-columns';
import { GridRow } from '../rows/grid-row';
import type { BoardGrid } from '../board/board-state';
import { boardGridPort } from './board-grid';
import { applyGridFontSize, setColumnWidths } from './font-sizes-grid';

type GridAction = (api: GridApi<GridRow>) => void;

/**
 * Everything the board asks of the grid. Until the grid is ready, actions wait in order and run
 * when it is; questions answer from what the board last gave it.
 */
export class BoardGridAdapter {
  private api: GridApi<GridRow> | undefined;
  private readonly waiting: GridAction[] = [];
  private columns: BoardColumnDef[] | null = null;

  constructor(private readonly initialColumns: () => BoardColumnDef[]) {}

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
    this.run((api) => {
      setColumnWidths(api, fontSize, isMaxView);
      api.applyColumnState({ state: [{ colId: FixedColumnId.Detail, hide: isMaxView }] });
    });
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

  private run(action: GridAction): void {
    if (this.api) {
      action(this.api);
    } else {
      this.waiting.push(action);
    }
  }
}
