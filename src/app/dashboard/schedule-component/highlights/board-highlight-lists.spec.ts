/*
 * Runs the highlight lists against a fake board, grid context and store that record what they are
 * given. A load fills both lists from storage, and each later choice changes the rows or the
 * context, then hands the complete list to the store. The cases load first, so they also show that
 * entries already stored survive a new choice.
 */
import { GridRow } from '../rows/grid-row';
import { storage } from '../board/testing/storage-fake';
import { gamePair, gameRow } from '../testing/board-fixtures';
import { BoardHighlights } from './board-highlight-lists';
import { CellContext } from '../cells/cell-values';

function setup(rows: GridRow[]) {
  // The same object goes to the highlights and back to the test, so a column list written there
  // can be read from outside.
  const context: CellContext = {};
  const pushed: GridRow[][] = [];
  const redrawn: (readonly GridRow[])[] = [];
  const store = { setColData: vi.fn(), setGameData: vi.fn() };
  const highlights = new BoardHighlights(
    context,
    {
      rows,
      gameRows: (gameNumber) => rows.filter((row) => row.GameNumber === gameNumber),
      // Copies the iterable at the time of the call, so the record keeps which rows were pushed.
      pushRows: (changed) => pushed.push([...changed]),
    },
    store,
    (redraw) => redrawn.push(redraw),
  );
  return { highlights, context, pushed, redrawn, store };
}

describe('BoardHighlights', () => {
  it('reads both lists at a load and gives the games their colours', () => {
    const { highlights, context } = setup([]);
    const classes = highlights.load(
      storage({
        colH: '[{"ColumnId":"4~-1","CustomClass":"hl hl-02"}]',
        gameH: '[{"GameNumber":1001,"GameClass":6,"GameDate":"08-22-2024"}]',
      }),
    );
    expect(context.arrColHighlight).toEqual([{ ColumnId: '4~-1', CustomClass: 'hl hl-02' }]);
    expect([...classes]).toEqual([[1001, 6]]);
  });

  it('gives a column its class, redraws the rows and stores the whole list', () => {
    const rows = gamePair();
    const { highlights, context, redrawn, store } = setup(rows);
    highlights.load(storage({ colH: '[{"ColumnId":"7~0","CustomClass":"hl hl-01"}]' }));
    highlights.setColClass('4~-1', 'hl hl-05');
    const list = [
      { ColumnId: '7~0', CustomClass: 'hl hl-01' },
      { ColumnId: '4~-1', CustomClass: 'hl hl-05' },
    ];
    expect(context.arrColHighlight).toEqual(list);
    // A column choice touches all games, so one redraw gets the board's full row list.
    expect(redrawn).toEqual([rows]);
    expect(store.setColData).toHaveBeenCalledWith(list);
  });

  it('colours every row of the game, pushes them and stores the whole list', () => {
    // The third row has another `GridView` but the same game number, so it must take the colour
    // along with the pair.
    const game = [...gamePair(), gameRow({ GridView: 1 })];
    const other = gameRow({ GameNumber: 1002 });
    const { highlights, pushed, store } = setup([...game, other]);
    highlights.load(
      storage({ gameH: '[{"GameNumber":1002,"GameClass":3,"GameDate":"08-22-2024"}]' }),
    );
    highlights.setGameClass(game[1], 9);
    // Game 1002 stays at 0 although its stored colour is 3: load returns the colours as a map and
    // leaves writing them to the rows to its caller.
    expect([...game, other].map((row) => row.GameClass)).toEqual([9, 9, 9, 0]);
    expect(pushed).toEqual([game]);
    expect(store.setGameData).toHaveBeenCalledWith([
      { GameNumber: 1002, GameClass: 3, GameDate: '08-22-2024' },
      { GameNumber: 1001, GameClass: 9, GameDate: '08-22-2024' },
    ]);
    // Colour 0 clears the rows and also takes the game's entry out of the stored list, leaving
    // only 1002.
    highlights.setGameClass(game[0], 0);
    expect(game.map((row) => row.GameClass)).toEqual([0, 0, 0]);
    expect(store.setGameData).toHaveBeenLastCalledWith([
      { GameNumber: 1002, GameClass: 3, GameDate: '08-22-2024' },
    ]);
  });
});
