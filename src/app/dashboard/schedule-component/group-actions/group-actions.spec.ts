/*
 * Runs GroupActions against a fake board and mocked ports, covering games sent to a custom group
 * and games deleted from the group on show. Each test builds its own set with setup, picks a
 * selection, calls the action and then checks the requests, the board's rows and the messages.
 * Answers are synchronous unless a test holds them back, so sendToGroup has finished when it
 * returns, whereas deleteContextGames has to be awaited because it asks first. The row constants
 * are shared between tests, since the board recognises rows by identity.
 */
import { Observable, of, Subject, throwError } from 'rxjs';
import { CombinedData } from '../../../common/records/combined-data';
import { Group } from '../../../common/records/group';
import { SaveGamesGroupsResponse } from '../../../common/records/save-games-groups-response';
import { GridRow } from '../rows/grid-row';
import { gamePair, groupTab, league, leagueTab } from '../testing/board-fixtures';
import { GroupActions, GroupActionsBoard } from './group-actions';

const nfl = league({ Id: 101, LeagueId: 5 });
const nba = league({ Id: 103, LeagueId: 3, LeagueName: 'NBA' });
/**
 * The markup in the name has to reach the message unchanged, as this code neither strips nor
 * escapes it.
 */
const weekend: Group = { Id: 803, GroupName: 'Weekend <b>Specials</b>', Leagues: [], Order: 2 };
/**
 * League 101 is a member and 103 is not. Sending a game of 101 here therefore has nothing to add,
 * and deleting splits the games between the internal and the external request.
 */
const bigGames: Group = {
  Id: 801,
  GroupName: 'Big Games',
  Leagues: [101],
  Order: 0,
  Excluded: [],
};

class FakeBoard implements GroupActionsBoard {
  Groups: readonly Group[] = [weekend, bigGames];
  restored: GridRow[] = [];
  sorts = 0;
  constructor(
    public Tab: CombinedData | null,
    public rows: GridRow[],
  ) {}
  isOnBoard(row: GridRow): boolean {
    // Compares by identity, so a test has to pass the very row objects the board was given, not
    // equal copies.
    return this.rows.includes(row);
  }
  gameRows(gameNumber: number): readonly GridRow[] {
    return this.rows.filter((row) => row.GameNumber === gameNumber);
  }
  removeGame(gameNumber: number): boolean {
    // Builds a new array instead of splicing, so the array a test passed in keeps its rows.
    this.rows = this.rows.filter((row) => row.GameNumber !== gameNumber);
    return true;
  }
  restoreGames(rows: readonly GridRow[]): void {
    this.restored.push(...rows);
    // Appends at the end and does not look for the old place, so these tests say nothing about the
    // order of restored rows among others.
    this.rows.push(...rows);
  }
  sortGames(): void {
    this.sorts++;
  }
}

type Answer = Observable<SaveGamesGroupsResponse>;
/**
 * GroupActions decides by Payload, so that is the field that makes this answer a success.
 */
const done: Answer = of({ IsSuccessful: true, Payload: true });

/**
 * The answers are keyed by api method name and replace the default success for that method alone,
 * which lets one request fail while the other goes through.
 */
function setup(tab: CombinedData, rows: GridRow[], answers: Partial<Record<string, Answer>> = {}) {
  const board = new FakeBoard(tab, rows);
  const api = {
    groupAddExternal: vi.fn(() => answers['groupAddExternal'] ?? done),
    groupAddInternal: vi.fn(() => answers['groupAddInternal'] ?? done),
    groupRemoveExternal: vi.fn(() => answers['groupRemoveExternal'] ?? done),
    groupRemoveInternal: vi.fn(() => answers['groupRemoveInternal'] ?? done),
    clearCache: vi.fn(),
  };
  const ports = {
    api,
    board,
    selected: [] as GridRow[],
    // Reads the field on each call, so a test can set ports.selected after setup and
    // clearSelection empties what later calls see.
    selectedRows: () => ports.selected,
    clearSelection: vi.fn(() => (ports.selected = [])),
    confirm: vi.fn(async () => true),
    showBottomMessage: vi.fn(),
    notifyLeagueReload: vi.fn(),
  };
  return { actions: new GroupActions(ports), ports, api, board };
}

const nflGame = gamePair({ GameNumber: 1001, Id: 'ev-1001', IdType: 1 });
const nflOther = gamePair({ GameNumber: 1002, Id: 'ev-1002', IdType: 1 });
const nbaGame = gamePair({ GameNumber: 2001, Id: 'ev-2001', LeagueId: 3, IdType: 1 });

describe('GroupActions', () => {
  // Keeps expected failures out of the test output and lets a test check that one was logged.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  describe('sendToGroup', () => {
    it('adds the selected games and reports the group by name', () => {
      const { actions, ports, api } = setup(leagueTab({ Id: 101 }), [...nflGame, ...nflOther]);
      ports.selected = [...nflGame, ...nflOther];
      actions.sendToGroup(weekend, nflGame[0]);
      // Four selected rows give two entries, one per game, and the message takes the plural from
      // the number of games.
      expect(api.groupAddExternal).toHaveBeenCalledWith(803, [
        { LeagueId: 101, GameId: 'ev-1001' },
        { LeagueId: 101, GameId: 'ev-1002' },
      ]);
      expect(ports.showBottomMessage).toHaveBeenCalledWith(
        'Games added to: Weekend <b>Specials</b>',
      );
      expect(ports.notifyLeagueReload).toHaveBeenCalledWith(true);
      expect(api.clearCache).toHaveBeenCalled();
      expect(ports.clearSelection).toHaveBeenCalled();
    });

    it('sends nothing and shows nothing for a member league that left nothing out', () => {
      const { actions, ports, api } = setup(leagueTab({ Id: 101 }), nflGame);
      actions.sendToGroup(bigGames, nflGame[0]);
      expect(api.groupAddInternal).not.toHaveBeenCalled();
      expect(api.groupAddExternal).not.toHaveBeenCalled();
      expect(ports.showBottomMessage).not.toHaveBeenCalled();
      // With no games to send, the cleanup runs at once instead of on completion; one call each
      // shows it does not run twice.
      expect([api.clearCache.mock.calls.length, ports.clearSelection.mock.calls.length]).toEqual([
        1, 1,
      ]);
    });

    // The two cases reach the cleanup by different ways: an answer without Payload still
    // completes, while a failed request never completes and needs the cleanup in the error
    // handler.
    it.each([
      ['an unsuccessful answer', of({ IsSuccessful: false, Payload: null })],
      ['a failed request', throwError(() => 'Down for a moment')],
    ])('after %s shows nothing but clears the selection', (_name, answer) => {
      const { actions, ports, api } = setup(leagueTab({ Id: 101 }), nflGame, {
        groupAddExternal: answer,
      });
      actions.sendToGroup(weekend, nflGame[0]);
      expect(ports.showBottomMessage).not.toHaveBeenCalled();
      expect(ports.notifyLeagueReload).not.toHaveBeenCalled();
      expect(api.clearCache).toHaveBeenCalled();
      expect(ports.clearSelection).toHaveBeenCalled();
    });

    it('clears the selection only when the request has completed', () => {
      const answer = new Subject<SaveGamesGroupsResponse>();
      const { actions, ports } = setup(leagueTab({ Id: 101 }), nflGame, {
        groupAddExternal: answer,
      });
      // Nothing is selected, so the clicked row stands alone; it is the second row of the pair and
      // still yields one game, hence the singular message.
      actions.sendToGroup(weekend, nflGame[1]);
      expect(ports.clearSelection).not.toHaveBeenCalled();
      answer.next({ IsSuccessful: true, Payload: true });
      answer.complete();
      expect(ports.showBottomMessage).toHaveBeenCalledWith(
        'Game added to: Weekend <b>Specials</b>',
      );
      expect(ports.clearSelection).toHaveBeenCalled();
    });

    // The action returns at its first check, before the request body is built.
    it('sends no request for a game the feed has taken off the board', () => {
      const { actions, board, api } = setup(leagueTab({ Id: 101 }), [...nflGame, ...nflOther]);
      board.removeGame(1001);
      actions.sendToGroup(weekend, nflGame[0]);
      expect(api.groupAddExternal).not.toHaveBeenCalled();
    });

    it('leaves out the selected games the feed has taken off the board', () => {
      const { actions, ports, board, api } = setup(leagueTab({ Id: 101 }), [
        ...nflGame,
        ...nflOther,
      ]);
      ports.selected = [...nflGame, ...nflOther];
      // Two of the four selected rows are now gone from the board and are filtered out, while the
      // clicked row is still there, so the action goes on with game 1001.
      board.removeGame(1002);
      actions.sendToGroup(weekend, nflGame[0]);
      expect(api.groupAddExternal).toHaveBeenCalledWith(803, [
        { LeagueId: 101, GameId: 'ev-1001' },
      ]);
    });
  });

  describe('deleteContextGames', () => {
    // Id 801 is that of bigGames in the fake board's groups, so games of league 101 leave through
    // groupRemoveInternal and those of 103 through groupRemoveExternal.
    const tab = { ...groupTab([nfl, nba]), Id: 801 };

    it('asks first, about one game while at most two rows are selected', async () => {
      const { actions, ports } = setup(tab, [...nflGame, ...nbaGame]);
      ports.selected = [...nflGame];
      await actions.deleteContextGames(nflGame[0]);
      expect(ports.confirm).toHaveBeenCalledWith(
        'Confirm Delete',
        'Are you sure to delete this Game?',
      );
      // The first delete cleared the selection, so it is set anew. The wording follows the number
      // of selected rows: two read Game, four read Games.
      ports.selected = [...nflGame, ...nbaGame];
      await actions.deleteContextGames(nbaGame[0]);
      expect(ports.confirm).toHaveBeenLastCalledWith(
        'Confirm Delete',
        'Are you sure to delete this Games?',
      );
    });

    it('changes nothing when the question is cancelled', async () => {
      const { actions, ports, board, api } = setup(tab, [...nflGame]);
      ports.confirm.mockResolvedValue(false);
      await actions.deleteContextGames(nflGame[0]);
      expect(board.rows).toEqual(nflGame);
      expect(api.groupRemoveInternal).not.toHaveBeenCalled();
    });

    // Comparing the full call lists shows that two requests lead to one message and one reload,
    // because the outcomes are joined before anything is reported.
    it('takes the games off the board and the group, then reports and reloads', async () => {
      const { actions, ports, board, api } = setup(tab, [...nflGame, ...nbaGame]);
      ports.selected = [...nflGame, ...nbaGame];
      await actions.deleteContextGames(nflGame[0]);
      expect(board.rows).toEqual([]);
      expect(board.sorts).toBe(1);
      expect(api.groupRemoveInternal).toHaveBeenCalledWith(801, [
        { LeagueId: 101, GameId: 'ev-1001' },
      ]);
      expect(api.groupRemoveExternal).toHaveBeenCalledWith(801, [
        { LeagueId: 103, GameId: 'ev-2001' },
      ]);
      expect(api.clearCache).toHaveBeenCalled();
      expect(ports.showBottomMessage.mock.calls).toEqual([['Games deleted!']]);
      expect(ports.notifyLeagueReload.mock.calls).toEqual([[true]]);
      expect(ports.clearSelection).toHaveBeenCalled();
    });

    // Both cases become an outcome that is not done, and the rows come from the copy taken before
    // removal. Only the second row is clicked, yet both rows of the game return.
    it.each([
      ['an unsuccessful answer', of({ IsSuccessful: false, Payload: false })],
      ['a failed request', throwError(() => 'Down for a moment')],
    ])('puts the rows back after %s, with no badge and no reload', async (_name, answer) => {
      const { actions, ports, board } = setup(tab, [...nflGame], { groupRemoveInternal: answer });
      await actions.deleteContextGames(nflGame[1]);
      expect(board.restored).toEqual(nflGame);
      expect(board.rows).toEqual(nflGame);
      expect(ports.showBottomMessage).not.toHaveBeenCalled();
      expect(ports.notifyLeagueReload).not.toHaveBeenCalled();
      expect(console.error).toHaveBeenCalled();
    });

    // Each request catches its own error; otherwise forkJoin would fail as a whole and the outcome
    // of the successful one would be lost. One failure is enough to hold back the message, one
    // success is enough to reload.
    it('puts back only the games of the failed request and reloads for the other', async () => {
      const { actions, ports, board } = setup(tab, [...nflGame, ...nbaGame], {
        groupRemoveExternal: throwError(() => 'Down for a moment'),
      });
      ports.selected = [...nflGame, ...nbaGame];
      await actions.deleteContextGames(nflGame[0]);
      expect(board.rows).toEqual(nbaGame);
      expect(ports.showBottomMessage).not.toHaveBeenCalled();
      expect(ports.notifyLeagueReload).toHaveBeenCalledWith(true);
    });

    it('does nothing when the game left the board while the question was open', async () => {
      let answer = (_: boolean) => undefined as void;
      const { actions, ports, board, api } = setup(tab, [...nflGame]);
      // The promise hands its resolver to the test, which keeps the question open until answer is
      // called.
      ports.confirm.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const deleting = actions.deleteContextGames(nflGame[0]);
      // The action has already passed its first board check and is waiting for the answer, so only
      // the second check, after the question, can stop it.
      board.removeGame(1001);
      answer(true);
      await deleting;
      expect(api.groupRemoveInternal).not.toHaveBeenCalled();
      // Zero sorts shows that it returned before touching the board.
      expect(board.sorts).toBe(0);
    });
  });
});
