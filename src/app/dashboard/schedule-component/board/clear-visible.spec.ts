/*
 * Checks the steps that clear update marks on screen: scroll figures become a window of row
 * positions, column widths become provider keys, and the marks where both meet are cleared. The
 * window's ends are exclusive and may be fractions, so a row must lie strictly between them to be
 * cleared.
 */
import { GridRow, GridRowType } from '../rows/grid-row';
import { line } from '../cells/testing/cell-fixtures';
import { gameRow } from '../testing/board-fixtures';
import { clearVisible, clearVisibleColumns, clearVisibleRows } from './clear-visible';
import { recordingClearStore } from './testing/clear-store-fake';

describe('clearVisibleRows', () => {
  // Rows of 18 px, a body of 180 px (ten rows).
  it.each([
    ['at the top', 0, 1800, { first: 0, last: 9 }],
    ['at an exact multiple of the row height', 36, 1800, { first: 2, last: 11 }],
    ['between rows', 45, 1800, { first: 2.5, last: 11.5 }],
    ['at the bottom', 1620, 1800, { first: 90, last: 100 }],
    ['on a body that cannot scroll', 0, 90, { first: 0, last: 10 }],
  ])('%s', (_, scrollTop, contentHeight, expected) => {
    // At offset 45, first is 45 / 18 = 2.5 and last is (45 + 180) / 18 - 1 = 11.5. At the bottom,
    // 1620 + 180 reaches the content's 1800 and nothing is taken off, so last is 100 and row 99
    // still counts.
    expect(clearVisibleRows({ scrollTop, height: 180, contentHeight }, 18)).toEqual(expected);
  });
});

describe('clearVisibleColumns', () => {
  // Three provider columns of 100 px in a 250 px area.
  const columns = [
    { colId: '579~-1', width: 100 },
    { colId: '579~0', width: 100 },
    { colId: '92~-1', width: 100 },
  ];
  const ids = (scrollLeft: number, width = 250) =>
    clearVisibleColumns({ columns, scrollLeft, width }).map(
      (key) => `${key.providerId}~${key.kind}`,
    );

  it.each([
    ['unscrolled: the third column overhangs by 50 px', 0, 250, ['579~-1', '579~0']],
    ['a column 5 px over the right edge counts', 0, 295, ['579~-1', '579~0', '92~-1']],
    ['a column 6 px over the right edge does not', 0, 294, ['579~-1', '579~0']],
    ['a column scrolled partly out on the left does not', 1, 299, ['579~0', '92~-1']],
    ['a column whose left edge is the scroll offset counts', 100, 200, ['579~0', '92~-1']],
  ])('%s', (_, scrollLeft, width, expected) => {
    // The 5 px of slack is on the right only: at offset 1 the first column, which starts at 0, is
    // already out.
    expect(ids(scrollLeft, width)).toEqual(expected);
  });

  it('skips columns that are not provider columns', () => {
    const keys = clearVisibleColumns({
      columns: [{ colId: 'Other', width: 100 }, ...columns],
      scrollLeft: 0,
      width: 205,
    });
    // The skipped column takes up no room in the sum: 579~0 ends at 200, within 205. Had its 100
    // px counted, that column would end at 300 and be left out.
    expect(keys).toEqual([
      { providerId: 579, kind: -1 },
      { providerId: 579, kind: 0 },
    ]);
  });
});

describe('clearVisible', () => {
  const main = [{ providerId: 579, kind: -1 }];
  // Marks a line and the score, so a test can tell cleared provider cells from the fixed ones.
  const markedRow = (GameNumber: number, fields: Partial<GridRow> = {}) =>
    gameRow({ GameNumber, Spread: [line('S', { Updated: true })], ScoreUpdated: true, ...fields });

  it('clears the rows strictly inside the window, by the positions the grid displays', () => {
    // What the grid displays, e.g. under a filter or below hidden rows of the full list.
    const shown = [
      gameRow({ Type: GridRowType.Header }),
      markedRow(1),
      markedRow(2),
      markedRow(3),
      markedRow(4),
    ];
    const store = recordingClearStore();
    // Positions 1 and 4 are the excluded ends, which leaves 2 and 3.
    const changed = clearVisible({ first: 1, last: 4 }, main, (index) => shown[index], store);
    expect(changed.map((row) => row.GameNumber)).toEqual([2, 3]);
    expect(shown.map((row) => row.Spread[0]?.Updated ?? null)).toEqual([
      null,
      true,
      false,
      false,
      true,
    ]);
    // The fixed cells keep their marks.
    expect(shown[2].ScoreUpdated).toBe(true);
  });

  it('returns only the rows that lost a mark', () => {
    const shown = [markedRow(1), gameRow({ GameNumber: 2 }), markedRow(3)];
    const changed = clearVisible(
      { first: -1, last: 3 },
      main,
      (index) => shown[index],
      recordingClearStore(),
    );
    expect(changed.map((row) => row.GameNumber)).toEqual([1, 3]);
  });
});
