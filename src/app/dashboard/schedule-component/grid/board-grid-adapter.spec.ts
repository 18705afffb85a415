/*
 * Drives the adapter against a fake grid that logs each command it receives, so a test can compare
 * both which calls were made and their order. The cases cover the time before the grid is ready,
 * when commands queue and questions use stored columns, and the time after, when both go to the
 * grid.
 */
import type { GridApi } from 'ag-grid-community';
import { BoardColumnDef } from '../columns/provider-columns';
import { GridRow } from '../rows/grid-row';
import { BoardGridAdapter } from './board-grid-adapter';

/**
 * The two getters log nothing, so only commands show up in the list. The default offset of 120
 * counts as scrolled down, which lets scrollToTop act.
 */
function fakeApi(calls: string[], scrollTop = 120): GridApi<GridRow> {
  return {
    getVerticalPixelRange: () => ({ top: scrollTop, bottom: scrollTop + 400 }),
    setGridOption: (key: string) => calls.push(`set ${key}`),
    flushAsyncTransactions: () => calls.push('flush'),
    ensureIndexVisible: () => calls.push('top'),
    refreshCells: () => calls.push('refresh'),
    getColumnDefs: () => [{ colId: 'from-grid' }],
  } as unknown as GridApi<GridRow>;
}

describe('BoardGridAdapter', () => {
  const initial: BoardColumnDef[] = [{ colId: 'initial' }];

  it('holds actions until the grid is ready, then runs them in order', () => {
    const calls: string[] = [];
    const grid = new BoardGridAdapter(() => initial);
    grid.setColumnDefs([{ colId: 'a' }]);
    grid.flush();
    grid.scrollToTop();
    expect(calls).toEqual([]);

    grid.ready(fakeApi(calls));
    // Called after ready, so it runs at once and lands behind the three replayed actions.
    grid.refresh();

    expect(calls).toEqual(['set columnDefs', 'flush', 'top', 'refresh']);
  });

  it('scrolls to the top only when the body is not there already', () => {
    const calls: string[] = [];
    const grid = new BoardGridAdapter(() => initial);
    // With the offset at 0 the adapter's top > 0 test fails, so 'top' is never logged.
    grid.ready(fakeApi(calls, 0));
    grid.scrollToTop();
    expect(calls).toEqual([]);
  });

  it('answers column questions from the last columns given before the grid is ready', () => {
    const grid = new BoardGridAdapter(() => initial);
    expect(grid.columnDefs()).toEqual(initial);
    expect(grid.displayedColumnIds()).toEqual([]);
    grid.setColumnDefs([{ colId: 'a' }]);
    expect(grid.columnDefs()).toEqual([{ colId: 'a' }]);
    // From here the grid's own answer wins over the stored columns, which in turn had won over the
    // initial ones.
    grid.ready(fakeApi([]));
    expect(grid.columnDefs()).toEqual([{ colId: 'from-grid' }]);
  });
});
