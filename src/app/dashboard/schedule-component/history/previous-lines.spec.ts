/*
 * Exercises the previous-lines mode from the choice of request to the rows it fills. The request
 * and row helpers are tested as plain functions, while the class runs against a real
 * ScheduleTransformer, the real message processors and a small fake board. Each class test calls
 * setup, flips the mode with setShowPrevious and then lets an answer arrive, often through a
 * Subject so that something can happen first. Results are read from the rows, from the store's
 * previous data and from flushes, which ties each flush to the number of fills before it.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { ApiResponse } from '../../../common/records/api-response';
import { LiveUpdateMessage } from '../../../common/records/live-update-message';
import { providerColumn } from '../../../common/records/testing/provider-column';
import { lineMessage } from '../../../common/records/testing/line-message';
import {
  processContestMessage,
  processUpdateMessage,
} from '../../../common/service/live-feed-messages';
import { SnapshotStepEntries } from '../../../common/service/live-feed-handlers';
import { ScheduleTransformer } from '../line-store/schedule-transformer';
import { getRowInitData } from '../rows/row-fill';
import { GridRow } from '../rows/grid-row';
import { gamePair, gameRow, groupTab, leagueTab } from '../testing/board-fixtures';
import { line } from '../cells/testing/cell-fixtures';
import {
  getPreviousLinesRequest,
  PreviousLines,
  PreviousLinesApi,
  PreviousLinesBoard,
  setRowsShowPrevious,
} from './previous-lines';

describe('getPreviousLinesRequest', () => {
  const gameTab = leagueTab({ Id: 'g-9', GameData: { GameNumber: 9 } as never });
  const subSports = leagueTab({
    LeagueId: 5,
    SportTypes: [
      { IdType: 3, Name: 'Props' },
      { IdType: 4, Name: 'Futures' },
    ],
  });
  // Its only type id is 0, the same number that means no sub-sport is selected. The request stays
  // a league one because the choice rests on the first entry existing, not on its id.
  const wholeLeagueFirst = leagueTab({ LeagueId: 5, SportTypes: [{ IdType: 0, Name: 'NFL' }] });

  // The last column is the selection that stays: with 0 selected the sub-sport tab moves to its
  // first id, 3, while a selected 4 is kept. The other kinds of tab hand the selection back as it
  // came.
  it.each([
    ['a group tab', groupTab([]), 0, { kind: 'group', id: 'grp-1' }, 0],
    ['a game tab', gameTab, 0, { kind: 'game', id: 'g-9' }, 0],
    ['sub-sports, none selected', subSports, 0, { kind: 'league', leagueId: 5, typeId: 3 }, 3],
    ['sub-sports, one selected', subSports, 4, { kind: 'league', leagueId: 5, typeId: 4 }, 4],
    [
      'a whole-league first entry',
      wholeLeagueFirst,
      0,
      { kind: 'league', leagueId: 5, typeId: 0 },
      0,
    ],
    ['a league without sub-sports', leagueTab(), 0, { kind: 'game', id: '' }, 0],
  ] as const)('asks for %s', (_case, tab, selected, request, sportTypeSelected) => {
    expect(getPreviousLinesRequest(tab, selected)).toEqual({ request, sportTypeSelected });
  });
});

describe('setRowsShowPrevious', () => {
  const loaded = { getGameLoadStatus: (game: number) => game === 1001 };
  const rows = () => [
    gameRow({ Type: 'H', Loaded: true }),
    gameRow({ Loaded: true, SpreadPrevious: [line('old')], TotalsOtherPrevious: [line('old')] }),
    gameRow({ GameNumber: 1002, Loaded: true }),
  ];

  it('gives every non-header row the mode and empty previous lists, to be filled anew', () => {
    const [header, ...teams] = rows();
    // The callback claims current lines for every row, yet Loaded must still turn false: switching
    // on has to make each row wait for a new fill.
    const changed = setRowsShowPrevious([header, ...teams], true, loaded, () => true);
    expect(changed).toEqual(teams);
    expect(
      teams.map((row) => [
        row.ShowPrevious,
        row.Loaded,
        row.SpreadPrevious,
        row.TotalsOtherPrevious,
      ]),
    ).toEqual([
      [true, false, [], []],
      [true, false, [], []],
    ]);
    expect(header.ShowPrevious).toBe(false);
  });

  // Both conditions are needed to count as loaded, so the second and third cases each take away
  // just one of them.
  it.each([
    ['its game loaded and its current lines filled', 1001, true, true],
    ['its game not loaded', 1002, true, false],
    ['its current lines never filled', 1001, false, false],
  ])('switched off, counts a row loaded with %s: %s', (_case, game, filled, expected) => {
    const row = gameRow({ GameNumber: game, ShowPrevious: true });
    setRowsShowPrevious([row], false, loaded, () => filled);
    expect([row.ShowPrevious, row.Loaded]).toEqual([false, expected]);
  });
});

describe('PreviousLines', () => {
  const providers = [providerColumn(7)];
  const Game = 100;
  const answer = (Payload: unknown): ApiResponse<LiveUpdateMessage[]> =>
    ({ IsSuccessful: true, Payload }) as ApiResponse<LiveUpdateMessage[]>;
  const spread = (Away: number) => lineMessage({ RemoteGameId: Game, Away, Updated: false });

  // The passed api replaces single requests; those left out answer at once with an empty list. The
  // rows are shared by the board and the assertions, so tests see changes to them directly.
  function setup(api: Partial<PreviousLinesApi>, tab = leagueTab()) {
    const store = TestBed.inject(ScheduleTransformer);
    store.setEventData([{ GameNumber: Game, Loaded: true, LastCheck: 0 }]);
    const rows: GridRow[] = gamePair({ GameNumber: Game, Loaded: true });
    const flushes: number[] = [];
    // The methods reach the state through this, so they must be called on the board itself. With
    // near left empty no game comes first, and an answer is shown only once, after its last step.
    const board: PreviousLinesBoard & { fills: number; near: Set<number> } = {
      Tab: tab,
      SportTypeSelected: 0,
      setSportType(typeId) {
        this.SportTypeSelected = typeId;
      },
      ShowPrevious: false,
      rows,
      fills: 0,
      near: new Set<number>(),
      gamesNearView() {
        return this.near;
      },
      pushRows: () => undefined,
      // Fills every row waiting for its lines, as the grid's window would.
      getViewPortData() {
        // Counts every call, even one that finds no row waiting, so a count of 0 proves that the
        // board was not asked to fill at all.
        this.fills++;
        // A loaded row is passed over, so previous lines that arrive later show up only if the
        // class sets Loaded back to false first.
        for (const row of rows.filter((item) => !item.Loaded)) {
          getRowInitData(row, providers, store, this.ShowPrevious);
          row.Loaded = true;
        }
      },
    };
    const previous = new PreviousLines({
      api: {
        getLastLine: () => of(answer([])),
        getGameLastLine: () => of(answer([])),
        getGroupLastLine: () => of(answer([])),
        ...api,
      },
      store,
      processors: {
        processUpdateMessage: (message) => processUpdateMessage(message, providers, []),
        processContestMessage: (message) => processContestMessage(message, providers),
      },
      board,
      // When the rows go to the grid, by the fills before it.
      flushRows: () => flushes.push(board.fills),
    });
    const awayTexts = () => rows[0].SpreadPrevious.map((entry) => entry.Display);
    return { store, board, rows, previous, awayTexts, flushes };
  }

  it('switched on, fills the rows with the answer, also those filled while it was awaited', () => {
    const late = new Subject<ApiResponse<LiveUpdateMessage[]>>();
    const { board, rows, previous, awayTexts, flushes } = setup({ getGameLastLine: () => late });
    previous.setShowPrevious();
    // Fills the rows before the answer is there: they become loaded with empty previous lists, the
    // state from which the answer has to bring them back.
    board.getViewPortData();
    expect([board.ShowPrevious, rows[0].Loaded, awayTexts()]).toEqual([true, true, []]);
    late.next(answer([spread(120)]));
    expect(awayTexts()).toEqual(['+3+20']);
    expect(rows[0].SpreadPrevious[0].Updated).toBe(false);
    // The filled rows go to the grid with the answer.
    expect(flushes).toEqual([2]);
  });

  it('switched off, sends nothing and drops the answer still awaited', () => {
    const late = new Subject<ApiResponse<LiveUpdateMessage[]>>();
    const getGameLastLine = vi.fn(() => late);
    const { board, store, previous, rows } = setup({ getGameLastLine });
    previous.setShowPrevious();
    // The second flip sends null through the request stream, and switchMap then unsubscribes from
    // the answer still awaited.
    previous.setShowPrevious();
    late.next(answer([spread(120)]));
    expect(getGameLastLine).toHaveBeenCalledTimes(1);
    expect([board.ShowPrevious, rows[0].ShowPrevious, board.fills]).toEqual([false, false, 0]);
    expect(store.getRowPreviousData(Game, false, false, providers, 1)).toEqual([]);
  });

  describe('with a wide answer', () => {
    // One entry more than a step holds, so the last entry has to wait for a second step.
    const wide = () =>
      answer(Array.from({ length: SnapshotStepEntries + 1 }, (_, index) => spread(100 + index)));
    // The step after a turn runs only when the timers are run, which lets the tests look at the
    // state between two steps.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('takes it in steps, the page having its turn between, and shows the rows at the end', () => {
      const late = new Subject<ApiResponse<LiveUpdateMessage[]>>();
      const { previous, flushes, awayTexts } = setup({ getGameLastLine: () => late });
      previous.setShowPrevious();
      late.next(wide());
      expect(flushes).toEqual([]);
      vi.runAllTimers();
      expect(flushes).toEqual([1]);
      expect(awayTexts()[0]).toBeDefined();
    });

    it("takes in the games near the view first and shows them before the rest's steps", () => {
      const late = new Subject<ApiResponse<LiveUpdateMessage[]>>();
      const { board, previous, flushes, awayTexts } = setup({ getGameLastLine: () => late });
      board.near.add(Game);
      previous.setShowPrevious();
      // These fill a whole step by themselves. In the order sent, the line of the near game would
      // come in the second step; moved to the front, it ends a step of its own.
      const others = Array.from({ length: SnapshotStepEntries }, () =>
        lineMessage({ RemoteGameId: 999, Updated: false }),
      );
      late.next(answer([...others, spread(120)]));
      // No timer has run yet, so the near game was taken in, filled and flushed while the answer
      // was being delivered.
      expect([flushes, awayTexts()]).toEqual([[1], ['+3+20']]);
      vi.runAllTimers();
      expect(flushes).toEqual([1, 2]);
    });

    it('switched off between the steps, takes in no more', () => {
      const late = new Subject<ApiResponse<LiveUpdateMessage[]>>();
      const { store, previous, flushes } = setup({ getGameLastLine: () => late });
      previous.setShowPrevious();
      late.next(wide());
      // The first step has already put lines into the store. This flip clears them and closes the
      // subscription, so the step still scheduled returns without adding more.
      previous.setShowPrevious();
      vi.runAllTimers();
      expect(flushes).toEqual([]);
      expect(store.getRowPreviousData(Game, false, false, providers, 1)).toEqual([]);
    });
  });

  it('drops the answer for a tab that was left', () => {
    const late = new Subject<ApiResponse<LiveUpdateMessage[]>>();
    const { board, previous } = setup({ getGameLastLine: () => late });
    previous.setShowPrevious();
    // Unlike a flip, cancel leaves ShowPrevious and the rows as they are and only drops the
    // awaited answer.
    previous.cancel();
    late.next(answer([spread(120)]));
    expect(board.fills).toBe(0);
  });

  it('switched on again, empties the previous lines of the last time', () => {
    const { store, previous } = setup({ getGameLastLine: () => of(answer([spread(120)])) });
    previous.setShowPrevious();
    // The answer came at once, so the first call left a line in the store. This call switches the
    // mode off, and clearPrevious runs on every flip, whichever way it goes.
    previous.setShowPrevious();
    expect(store.getRowPreviousData(Game, false, false, providers, 1)).toEqual([]);
  });

  // The first case fails in the request itself, the other two throw while the answer is checked.
  // All end in the same inner catchError, which logs the error and keeps the outer request stream
  // alive for later flips.
  it.each([
    ['a failed request', throwError(() => 'Down')],
    ['an unsuccessful answer', of({ IsSuccessful: false, Payload: [] })],
    ['an answer without a list', of(answer(null))],
  ])('after %s stays in previous mode with empty lists', (_case, answer$) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { board, rows, previous } = setup({
      getGameLastLine: () => answer$ as never,
    });
    previous.setShowPrevious();
    expect([board.ShowPrevious, rows[0].ShowPrevious, rows[0].SpreadPrevious]).toEqual([
      true,
      true,
      [],
    ]);
    expect(error).toHaveBeenCalled();
  });

  it('keeps the first sub-sport selected that it asked for', () => {
    const getLastLine = vi.fn(() => of(answer([])));
    // Nothing is selected at first (0), so the first entry's id 3 goes into the request and is
    // written back to the board.
    const tab = leagueTab({ LeagueId: 5, SportTypes: [{ IdType: 3, Name: 'Props' }] });
    const { board, previous } = setup({ getLastLine }, tab);
    previous.setShowPrevious();
    expect(getLastLine).toHaveBeenCalledWith(5, 3);
    expect(board.SportTypeSelected).toBe(3);
  });

  it('gives a row first filled in previous mode its current lines when switched off', () => {
    const { board, store, rows, previous } = setup({});
    store.addSpreadChange({
      ...processUpdateMessage(spread(130), providers, [])[0],
    });
    // Must come before the mode goes on, since that is when the rows with current lines are
    // remembered. This row is not among them, so switching off leaves it unloaded and the last
    // fill gives it the current line.
    rows[0].Loaded = false;
    previous.setShowPrevious();
    board.getViewPortData();
    previous.setShowPrevious();
    board.getViewPortData();
    expect(rows[0].Spread.map((entry) => entry.Display)).toEqual(['+3+30']);
  });
});
