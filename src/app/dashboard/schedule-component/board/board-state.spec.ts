/*
 * Drives a real BoardState against a fake store and a fake grid, checking which rows change, which
 * reach the grid and in what order they are shown. The grid holds no rows until a sort or a filter
 * toggle hands it the list, and pushes before that are dropped. Tests of pushes therefore sort
 * first, empty the recorded updates and then act. Delayed work runs on fake timers, which are
 * turned back to real ones after each test.
 */
import { GridRow, GridRowType } from '../rows/grid-row';
import { getRowNodeId } from '../rows/board-rows';
import { BoardGrid, BoardState, BoardStore, BoardViewSettings } from './board-state';
import { at, gamePair, gameRow, leagueTab } from '../testing/board-fixtures';
import { line } from '../cells/testing/cell-fixtures';
import { recordingClearStore } from './testing/clear-store-fake';

const settings = (): BoardViewSettings => ({
  RotSort: false,
  MaxView: false,
  ShowPitchers: false,
  LineTypeSelected: 0,
  HideStarted: false,
  SubSport: true,
  fontSize: 13,
});

/**
 * The row data getters return no lines, so marks come only from what a test puts on its rows. The
 * cast merely quiets the type checker: a member that neither this object nor recordingClearStore
 * sets is undefined at run time.
 */
function fakeStore(): BoardStore {
  return {
    ...recordingClearStore(),
    getRowData: () => [],
    getRowPreviousData: () => [],
    getRowContestantData: () => [],
    getRowPreviousContestantData: () => [],
    getGameLoadStatus: () => true,
  } as Partial<BoardStore> as BoardStore;
}

/**
 * Displays exactly the list it was last given, so a display index is a position in `shown`. Each
 * push is recorded as one array of row ids, which lets a test count the pushes as well as their
 * rows.
 */
class FakeGrid implements BoardGrid {
  shown: GridRow[] = [];
  updates: string[][] = [];
  /**
   * Matches by id, not by object. BoardState.pushRows asks this for each row and drops those that
   * a filter or IsVisible keeps out of the grid.
   */
  holdsRow(rowId: string): boolean {
    return this.shown.some((row) => getRowNodeId(row) === rowId);
  }
  updateRows(rows: GridRow[]): void {
    this.updates.push(rows.map(getRowNodeId));
  }
  setRows(rows: GridRow[]): void {
    this.shown = rows;
  }
  displayedRow(index: number): GridRow | undefined {
    return this.shown[index];
  }
  /**
   * Two rows at the 18 px that contentHeight counts for each; a test can raise it to widen the
   * window.
   */
  height = 36;
  viewport() {
    return { scrollTop: 0, height: this.height, contentHeight: this.shown.length * 18 };
  }
}

function boardWith(rows: GridRow[]): { board: BoardState; grid: FakeGrid } {
  // The fixed clock keeps the results independent of the time of the run.
  const board = new BoardState(
    fakeStore(),
    settings(),
    () => [],
    () => at('2024-08-22T12:00:00'),
  );
  const grid = new FakeGrid();
  board.attach(grid);
  // Needed before any sort: sortGames returns at once while no tab is open, and the grid would
  // stay empty.
  board.Tab = leagueTab();
  board.replace(rows);
  return { board, grid };
}

const ids = (rows: readonly GridRow[]) => rows.map(getRowNodeId);

describe('BoardState', () => {
  afterEach(() => vi.useRealTimers());

  it('pushes only the changed rows that the grid holds', () => {
    const { board, grid } = boardWith([
      ...gamePair(),
      ...gamePair({ GameNumber: 1002, IsVisible: false }),
    ]);
    board.sortGames();
    // Sorting also fills the rows in view and pushes them, so those updates are dropped before the
    // step under test.
    grid.updates = [];
    board.pushRows([...board.gameRows(1001), ...board.gameRows(1002)]);
    expect(grid.updates).toEqual([['1001_1_0', '1001_2_0']]);
  });

  it('keeps the Finals filter through a re-sort', () => {
    const { board, grid } = boardWith([
      ...gamePair(),
      ...gamePair({ GameNumber: 1002, IsFinal: true, Closed: true }),
    ]);
    board.setFinals();
    // The sort builds a new list, and showRows puts it through the filter again before the grid
    // gets it.
    board.sortGames();
    expect(board.filters.ShowFinals).toBe(true);
    expect(ids(grid.shown).filter((id) => !id.startsWith('H_'))).toEqual(['1002_1_0', '1002_2_0']);
    // The second call toggles the filter off, which brings the open game back without a sort.
    board.setFinals();
    expect(ids(grid.shown)).toContain('1001_1_0');
  });

  it('takes a game off the board and its index', () => {
    const { board } = boardWith([...gamePair(), ...gamePair({ GameNumber: 1002 })]);
    expect(board.removeGame(1002)).toBe(true);
    // The first call took the game out of the index too, so the second finds nothing and leaves
    // the list alone.
    expect(board.removeGame(1002)).toBe(false);
    expect(board.gameRows(1002)).toEqual([]);
    expect(ids(board.rows)).toEqual(['1001_1_0', '1001_2_0']);
  });

  it('drops pending re-sorts when the board is destroyed', () => {
    vi.useFakeTimers();
    const { board } = boardWith(gamePair());
    board.sortGamesLater(500);
    board.destroy();
    // Twice the delay, so a timer that destroy had not cancelled would have fired by now.
    vi.advanceTimersByTime(1000);
    // A re-sort would have put the day's header row before the game.
    expect(ids(board.rows)).toEqual(['1001_1_0', '1001_2_0']);
  });

  it('gives the chosen period to game rows, not to second halves or period copies', () => {
    const [away, home] = gamePair();
    const half = gameRow({ GameNumber: 1002, SecondHalfActive: true });
    const copy = gameRow({ GridView: 1, PeriodDisplay: 1 });
    const contestant = gameRow({ GameNumber: 1003, Type: GridRowType.Contestant });
    const { board } = boardWith([away, home, half, copy, contestant]);
    // Each of the last three rows fails one condition of the period change: `half` has its second
    // half active, `copy` has a GridView other than 0, and `contestant` is not a team row.
    board.setActivePeriod(3);
    expect([away, home, half, copy, contestant].map((row) => row.PeriodDisplay)).toEqual([
      3, 3, 0, 1, 0,
    ]);
  });

  it('fills the rows the grid displays, whatever their place in the board', () => {
    // Enough hidden rows to put the shown one far beyond the two-row window if positions were
    // counted in the board's list. The fill asks the grid for its displayed rows, where this one
    // comes near the top.
    const hidden = Array.from({ length: 40 }, (_, index) =>
      gameRow({ GameNumber: 2000 + index, IsVisible: false }),
    );
    const shown = gameRow({ GameNumber: 1001 });
    const { board } = boardWith([...hidden, shown]);
    board.sortGames();
    expect(shown.RowId).toBeGreaterThan(20);
    expect(shown.Loaded).toBe(true);
    expect(hidden.every((row) => !row.Loaded)).toBe(true);
  });

  it('gives loaded rows the view and their saved game colour', () => {
    const rows = gamePair({ EventDetail: '2nd - 12:30', Sport: 'Hockey' });
    const { board } = boardWith(rows);
    // Written straight to the settings, which changes no row; setInitData is what copies the view
    // to the rows.
    board.settings.LineTypeSelected = 4;
    board.setInitData({ gameClasses: new Map([[1001, 7]]), keepsPeriods: false });
    expect(rows.map((row) => [row.LineTypeSelected, row.GameClass, row.EventDetailRow])).toEqual([
      [4, 7, '12:30'],
      [4, 7, '2nd'],
    ]);
  });

  it('flips max view on every team and contestant row and pushes those on the grid', () => {
    const hidden = gameRow({ GameNumber: 1002, IsVisible: false });
    const { board, grid } = boardWith([...gamePair(), hidden]);
    board.sortGames();
    grid.updates = [];
    expect(board.setMaxView()).toBe(true);
    // The header is skipped and keeps false. The hidden row flips as well, so it is right when it
    // is shown later, but the push below leaves it out.
    expect(board.rows.map((row) => [row.Type, row.IsMaxView])).toEqual([
      ['H', false],
      ['G', true],
      ['G', true],
      ['G', true],
    ]);
    expect(grid.updates).toEqual([['1001_1_0', '1001_2_0']]);
    expect(board.setMaxView()).toBe(false);
  });

  it.each(['RotSort', 'SubSport', 'HideStarted'] as const)(
    'flips %s and re-sorts the same rows',
    (setting) => {
      const { board, grid } = boardWith(gamePair());
      board.sortGames();
      const before = grid.shown.filter((row) => row.Type !== GridRowType.Header);
      const flipped = !board.settings[setting];
      board.toggleOrder(setting);
      expect(board.settings[setting]).toBe(flipped);
      expect(grid.shown.filter((row) => row.Type !== GridRowType.Header)).toEqual(before);
      // Index 0 is the header, so index 1 is the first game row. toBe proves that the sort moved
      // the same object and did not copy it, which matters because rows are changed in place.
      expect(grid.shown[1]).toBe(before[0]);
    },
  );

  it.each([
    ['clearAll', ['clearAll()']],
    ['clearTab', ['clearLeagueUpdates(5)']],
  ] as const)('%s clears the store, then every marked row, hidden ones too', (name, calls) => {
    const rows = [
      gameRow({ GameNumber: 1001 }),
      gameRow({ GameNumber: 1002, IsVisible: false }),
      gameRow({ GameNumber: 1003 }),
    ];
    const { board, grid } = boardWith(rows);
    board.sortGames();
    // The lazy fill gave the rows in view their lines; these are what the store had marked.
    rows[0].MoneyLine = [line('M', { Updated: true })];
    // This row is not in the grid, so its mark can only go if the clear walks the board's full
    // list.
    rows[1].MoneyLine = [line('M', { Updated: true })];
    grid.updates = [];
    board[name]();
    // The cast reaches the call list that the fake store adds to the board's type.
    expect((board.store as unknown as { calls: string[] }).calls).toEqual(calls);
    expect(rows.map((row) => row.MoneyLine[0]?.Updated ?? null)).toEqual([false, false, null]);
    // One push, of the marked rows the grid holds.
    expect(grid.updates).toEqual([['1001_1_0']]);
  });

  it('clears visible cells in the rows the grid displays below hidden rows', () => {
    const hidden = Array.from({ length: 3 }, (_, index) =>
      gameRow({ GameNumber: 2000 + index, IsVisible: false }),
    );
    // Displayed: header (0), 1001 (1), 1002 (2), 1003 (3) in a body of three rows of 18 px,
    // whose last one counts as cut off above the bottom.
    const shown = [1001, 1002, 1003].map((GameNumber) => gameRow({ GameNumber }));
    const { board, grid } = boardWith([...hidden, ...shown]);
    grid.height = 54;
    board.sortGames();
    for (const row of [...hidden, ...shown]) {
      row.Spread = [line('S', { Updated: true })];
    }
    // The window runs from 0 to 54 / 18 - 1 = 2 with both ends left out, so only display position
    // 1, game 1001, is cleared. The body is not at its end, as 54 is less than the content's 72
    // px.
    board.clearVisible([{ providerId: 579, kind: -1 }]);
    expect(shown.map((row) => row.Spread[0].Updated)).toEqual([false, true, true]);
    expect(hidden.every((row) => row.Spread[0].Updated)).toBe(true);
  });

  it('pushes rows again later, unless the board has ended', () => {
    vi.useFakeTimers();
    const { board, grid } = boardWith(gamePair());
    board.sortGames();
    grid.updates = [];
    board.pushRowsLater(board.gameRows(1001), 2000);
    vi.advanceTimersByTime(2000);
    expect(grid.updates).toEqual([['1001_1_0', '1001_2_0']]);
    board.pushRowsLater(board.gameRows(1001), 2000);
    // Ends the board while the second push is still waiting, so the count stays at one.
    board.destroy();
    vi.advanceTimersByTime(2000);
    expect(grid.updates).toHaveLength(1);
  });

  it('knows a removed or rebuilt row is no longer on the board', () => {
    const [away, home] = gamePair();
    const { board } = boardWith([away, home, ...gamePair({ GameNumber: 1002 })]);
    expect(board.isOnBoard(away)).toBe(true);
    // A copy has the same id and game number, but the check is by object identity. This is how a
    // row from before a reload is told apart from its successor.
    expect(board.isOnBoard({ ...away })).toBe(false);
    board.removeGame(1001);
    expect(board.isOnBoard(home)).toBe(false);
  });

  it('puts removed games back in their place, unless the feed has added them again', () => {
    const first = gamePair({ GameNumber: 1001, Rotation: 101 });
    const second = gamePair({ GameNumber: 1002, Rotation: 103 });
    const third = gamePair({ GameNumber: 1003, Rotation: 105 });
    const { board, grid } = boardWith([...first, ...second, ...third]);
    board.sortGames();
    const before = ids(grid.shown);
    board.removeGame(1002);
    board.removeGame(1003);
    // New objects under the ids of the removed pair, as if the feed had sent the game again.
    const readded = gamePair({ GameNumber: 1003, Rotation: 105 });
    board.addRows(readded);
    // Only 1002 comes back. The index already has 1003 from the added rows, so its old pair is
    // dropped; otherwise the game would be on the board twice. The sort that follows puts the
    // appended rows in order.
    board.restoreGames([...second, ...third]);
    expect(ids(grid.shown)).toEqual(before);
    expect(board.gameRows(1003)).toEqual(readded);
  });

  it('shows or hides the pitchers of baseball team rows and keeps the setting for new rows', () => {
    const baseball = gamePair({ Sport: 'Baseball' });
    const football = gameRow({ GameNumber: 1002 });
    // Left out by its type, whatever its sport.
    const contest = gameRow({ GameNumber: 1003, Sport: 'BASEBALL', Type: GridRowType.Contestant });
    const { board, grid } = boardWith([...baseball, football, contest]);
    board.sortGames();
    grid.updates = [];
    board.setShowPitchers(true);
    expect([...baseball, football, contest].map((row) => row.ShowPitchers)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(grid.updates).toEqual([['1001_1_0', '1001_2_0']]);
    // Rows built later take their setting from this context.
    expect(board.rowContext().ShowPitchers).toBe(true);
  });
});
