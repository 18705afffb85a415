import { GridRow, GridRowType } from '../rows/grid-row';
import { getRowNodeId } from '../rows/board-rows';
import { BoardGrid, BoardState, BoardStore, BoardViewSettings } from './board-state';
import { at, gamePair, gameRow, leagueTab } from '../testing/board-fixtures';

const settings = (): BoardViewSettings => ({
  RotSort: false,
  MaxView: false,
  ShowPitchers: false,
  LineTypeSelected: 0,
  HideStarted: false,
  SubSport: true,
  fontSize: 13,
});

function fakeStore(): BoardStore {
  return {
    getRowData: () => [],
    getRowPreviousData: () => [],
    getRowContestantData: () => [],
    getRowPreviousContestantData: () => [],
    getGameLoadStatus: () => true,
  } as Partial<BoardStore> as BoardStore;
}

class FakeGrid implements BoardGrid {
  shown: GridRow[] = [];
  updates: string[][] = [];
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
  viewport() {
    return { scrollTop: 0, height: 36 };
  }
}

function boardWith(rows: GridRow[]): { board: BoardState; grid: FakeGrid } {
  const board = new BoardState(
    fakeStore(),
    settings(),
    () => [],
    () => at('2024-08-22T12:00:00'),
  );
  const grid = new FakeGrid();
  board.attach(grid);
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
    board.sortGames();
    expect(board.filters.ShowFinals).toBe(true);
    expect(ids(grid.shown).filter((id) => !id.startsWith('H_'))).toEqual(['1002_1_0', '1002_2_0']);
    board.setFinals();
    expect(ids(grid.shown)).toContain('1001_1_0');
  });

  it('takes a game off the board and its index', () => {
    const { board } = boardWith([...gamePair(), ...gamePair({ GameNumber: 1002 })]);
    expect(board.removeGame(1002)).toBe(true);
    expect(board.removeGame(1002)).toBe(false);
    expect(board.gameRows(1002)).toEqual([]);
    expect(ids(board.rows)).toEqual(['1001_1_0', '1001_2_0']);
  });

  it('drops pending re-sorts when the board is destroyed', () => {
    vi.useFakeTimers();
    const { board, grid } = boardWith(gamePair());
    board.sortGamesLater(500);
    board.destroy();
    vi.advanceTimersByTime(1000);
    expect(grid.shown).toEqual([]);
  });

  it('gives the chosen period to game rows, not to second halves or period copies', () => {
    const [away, home] = gamePair();
    const half = gameRow({ GameNumber: 1002, SecondHalfActive: true });
    const copy = gameRow({ GridView: 1, PeriodDisplay: 1 });
    const contestant = gameRow({ GameNumber: 1003, Type: GridRowType.Contestant });
    const { board } = boardWith([away, home, half, copy, contestant]);
    board.setActivePeriod(3);
    expect([away, home, half, copy, contestant].map((row) => row.PeriodDisplay)).toEqual([
      3, 3, 0, 1, 0,
    ]);
  });

  it('fills the rows the grid displays, whatever their place in the board', () => {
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
    board.settings.LineTypeSelected = 4;
    board.setInitData({ gameClasses: new Map([[1001, 7]]), keepsPeriods: false });
    expect(rows.map((row) => [row.LineTypeSelected, row.GameClass, row.EventDetailRow])).toEqual([
      [4, 7, '12:30'],
      [4, 7, '2nd'],
    ]);
  });

  it('knows a removed or rebuilt row is no longer on the board', () => {
    const [away, home] = gamePair();
    const { board } = boardWith([away, home, ...gamePair({ GameNumber: 1002 })]);
    expect(board.isOnBoard(away)).toBe(true);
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
    const readded = gamePair({ GameNumber: 1003, Rotation: 105 });
    board.addRows(readded);
    board.restoreGames([...second, ...third]);
    expect(ids(grid.shown)).toEqual(before);
    expect(board.gameRows(1003)).toEqual(readded);
  });

  it('shows or hides the pitchers of baseball team rows and keeps the setting for new rows', () => {
    const baseball = gamePair({ Sport: 'Baseball' });
    const football = gameRow({ GameNumber: 1002 });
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
    expect(board.rowContext().ShowPitchers).toBe(true);
  });
});
