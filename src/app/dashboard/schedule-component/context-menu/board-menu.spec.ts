/*
 * Drives `BoardMenu` through fake ports: the view records what it is asked to open, and the tests
 * then run the recorded items as a user's choice would. The board's rows can be taken away between
 * opening and choosing, which is how the stale case is reached.
 */
import { GridRow } from '../rows/grid-row';
import { gamePair, leagueTab } from '../testing/board-fixtures';
import { NoMenuGrid } from '../grid/board-menu-grid';
import { BoardMenu, BoardMenuPorts, MenuView } from './board-menu';
import { ContextMenuItem } from './context-menu-item';

function setup(rows: GridRow[]) {
  // `isOnBoard` and `gameRows` read this variable at the time of the call, so replacing it in
  // `drop` also affects a menu that is already open.
  let onBoard = [...rows];
  const settings = { ShowPitchers: false, fontFamily: null, fontSize: 15 };
  const opened: { items: readonly ContextMenuItem[]; at: unknown; font: unknown }[] = [];
  const view: MenuView = {
    open: (items, at, font) => opened.push({ items, at, font }),
    close: vi.fn(),
  };
  const board = {
    Tab: leagueTab(),
    Groups: [],
    rows,
    // Compares by reference: the row that was clicked must itself still be there, not an equal
    // copy.
    isOnBoard: (row: GridRow) => onBoard.includes(row),
    gameRows: (gameNumber: number) => onBoard.filter((row) => row.GameNumber === gameNumber),
    removeGame: () => true,
    restoreGames: () => undefined,
    sortGames: () => undefined,
    pushRows: () => undefined,
    setShowPitchers: vi.fn((show: boolean) => (settings.ShowPitchers = show)),
  };
  const ports = {
    api: {} as BoardMenuPorts['api'],
    board,
    settings,
    gridContext: {},
    desktop: { setColData: vi.fn(), setGameData: vi.fn(), setShowPitchers: vi.fn() },
    notifications: { notifyGameEvent: vi.fn(), notifyLeagueReload: vi.fn() },
    grid: () => NoMenuGrid,
    menu: () => view,
    confirm: async () => true,
    showBottomMessage: vi.fn(),
    getLineHistory: vi.fn(),
  } satisfies BoardMenuPorts;
  const drop = () => (onBoard = []);
  return { menu: new BoardMenu(ports), ports, opened, drop };
}

const item = (items: readonly ContextMenuItem[], name: string) =>
  items.find((entry) => entry.name === name);

describe('BoardMenu', () => {
  const [away, home] = gamePair({ Mascot: 'Hawks' });
  // The column id holds two parts joined by '~'; '4~-1' must reach the board as '4' and '-1'.
  const click = { row: away, column: { id: '4~-1', field: '4~-1' } };

  it('opens at the pointer in the board font, and closes for a header row', () => {
    const { menu, opened } = setup([away, home]);
    menu.open(click, { x: 5, y: 9 });
    expect(opened[0].at).toEqual({ x: 5, y: 9 });
    expect(opened[0].font).toEqual({ family: expect.stringContaining('sans-serif'), size: 15 });
    menu.open({ row: undefined, column: null }, { x: 5, y: 9 });
    // The view is still called for a click without a row, but with an empty list, which is its
    // sign to close.
    expect(opened[1].items).toEqual([]);
  });

  it('passes Line History to the board with the parts of the column key', () => {
    const { menu, opened, ports } = setup([away, home]);
    menu.open(click, { x: 5, y: 9 });
    item(opened[0].items, 'Line History')?.action?.();
    expect(ports.getLineHistory).toHaveBeenCalledWith(away, '4', '-1');
  });

  it('publishes the game of Event Info, unless the feed has taken it off since', () => {
    const { menu, opened, ports, drop } = setup([away, home]);
    menu.open(click, { x: 5, y: 9 });
    item(opened[0].items, 'Event Info')?.action?.();
    expect(ports.notifications.notifyGameEvent).toHaveBeenCalledWith(
      expect.objectContaining({ GameNumber: 1001, Team1: 'Hawks' }),
    );
    drop();
    // The same item from the first opening is run again. Its row is gone by now, so the count of
    // published events stays at one.
    item(opened[0].items, 'Event Info')?.action?.();
    expect(ports.notifications.notifyGameEvent).toHaveBeenCalledOnce();
  });

  it('flips the pitchers and stores the new setting', () => {
    const { menu, ports } = setup([away, home]);
    menu.setShowPitchers();
    // The second call gives false only because the fake board's setter wrote true into `settings`,
    // which `BoardMenu` reads afresh on each flip.
    menu.setShowPitchers();
    expect(ports.desktop.setShowPitchers.mock.calls).toEqual([[true], [false]]);
    expect(ports.board.setShowPitchers.mock.calls).toEqual([[true], [false]]);
  });
});
