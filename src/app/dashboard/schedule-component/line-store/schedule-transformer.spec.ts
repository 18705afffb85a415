/*
 * Exercises the schedule page's line store through its public calls: records go in singly or as a
 * snapshot, and the tests read them back as row cells, last changes, load states and marks. Each
 * test gets its store from TestBed and collects the league ids that snapshots publish. Records
 * come from the fixture builders, so a test states just the fields that matter to it. The row
 * reads and the clears start from lines stored by a nested setup, which runs after the outer one.
 */
import { TestBed } from '@angular/core/testing';
import { GameLoadData } from '../../../common/records/game-load-data';
import { NotificationService } from '../../../common/service/notification.service';
import { ScheduleTransformer } from './schedule-transformer';
import {
  contestRecord,
  lineRecord,
  moneyLineRecord,
  providerColumn,
} from './testing/schedule-transformer-fixtures';

/**
 * Provider 33 is left out on purpose: tests store lines for it to show that row reads skip
 * providers without a column.
 */
const columns = [providerColumn(7), providerColumn(92)];
/**
 * LastCheck 0 means no snapshot has checked the game yet. The store writes load state onto these
 * same objects, so a test can keep the array and inspect it afterwards.
 */
const games = (...numbers: number[]): GameLoadData[] =>
  numbers.map((n) => ({ GameNumber: n, Loaded: false, LastCheck: 0 }));

describe('ScheduleTransformer', () => {
  let store: ScheduleTransformer;
  let transforms: number[];

  beforeEach(() => {
    store = TestBed.inject(ScheduleTransformer);
    transforms = [];
    // Subscribing before the test body matters, because the tests compare the collected ids right
    // after the snapshot call returns.
    TestBed.inject(NotificationService)
      .onLeagueTransform()
      .subscribe((id) => transforms.push(id));
  });

  afterEach(() => {
    // Puts the real clock back after tests that freeze it; otherwise later tests would go on
    // reading the frozen time.
    vi.useRealTimers();
  });

  describe('leagues', () => {
    it('keeps the first money-line flag of a league and answers false for an unknown one', () => {
      store.setLeague(5, true);
      // The second call is ignored because the league already has an entry, so the flag stays
      // true.
      store.setLeague(5, false);
      expect([store.leagueLoaded(5), store.getLeagueShowMoneyLine(5)]).toEqual([true, true]);
      expect([store.leagueLoaded(6), store.getLeagueShowMoneyLine(6)]).toEqual([false, false]);
    });
  });

  describe('taking lines in', () => {
    it('writes the texts on the record it keeps, which is the object received', () => {
      const record = lineRecord({ Updated: true });
      store.addSpreadChange(record);
      // The price text is shortened here: -1½ at 135 reads "-1½+35", and the side text also loses
      // the sign of the points.
      expect([record.Display, record.DisplaySide]).toEqual(['-1½+35', '1½+35']);
      // No copy is made on the way in, so a change to the caller's object shows up in a later
      // read.
      record.Display = 'changed later';
      expect(store.getLastChange(100, 7, 1, 0, false, false)?.Display).toBe('changed later');
    });

    it('writes the texts of a dropped record too', () => {
      store.addTotalChange(lineRecord({ LineType: 4, UpdateStamp: 2000 }));
      // Stamp 1000 is older than the stored 2000, so this record is not kept, yet its texts are
      // still filled in.
      const late = lineRecord({
        LineType: 4,
        PointsDisplay: '45½o',
        Odds: -110,
        UpdateStamp: 1000,
      });
      store.addTotalChange(late);
      // The trailing letter is cut from the points and the -110 price adds nothing to the side
      // text.
      expect(late.DisplaySide).toBe('45½');
      expect(store.getLastChange(100, 7, 4, 0, false, false)?.Display).toBe('-1½+35');
    });

    // The table is built while the suite is being collected, before any setup has assigned the
    // store, so each row holds a function that receives the store later. Binding keeps `this` once
    // the method is detached.
    it.each([
      ['spread', 1, (s: ScheduleTransformer) => s.addSpreadChange.bind(s)],
      ['money line', 2, (s: ScheduleTransformer) => s.addMoneyLineChange.bind(s)],
      ['total', 4, (s: ScheduleTransformer) => s.addTotalChange.bind(s)],
    ])('keeps %s lines in their own list', (_kind, lineType, add) => {
      add(store)(lineRecord({ LineType: lineType }));
      // Asking for every kind shows both that the line reached its own list and that it did not
      // leak into the other two.
      const found = [1, 2, 4].map(
        (kind) => store.getLastChange(100, 7, kind, 0, false, false) !== undefined,
      );
      expect(found).toEqual([1, 2, 4].map((kind) => kind === lineType));
    });
  });

  describe('snapshots', () => {
    it("takes in the lines of the tab's games by kind and publishes the last league taken in", () => {
      store.setLeague(5, true);
      const tabGames = games(100, 101, 102);
      store.setEventData(tabGames);
      const spread = lineRecord({ GameNumber: 100 });
      const money = moneyLineRecord({ GameNumber: 101, LeagueId: 5 });
      // A record's league is noted before its list is looked up, so this kind 8 record still marks
      // game 101 loaded and makes 6 the league to publish.
      const teamTotal = lineRecord({ GameNumber: 101, LineType: 8, LeagueId: 6 });
      // Game 999 is not in the tab, so the record is skipped before its league 8 can count, even
      // though it comes last.
      const foreign = lineRecord({ GameNumber: 999, LeagueId: 8 });
      store.setLeagueSubscribedData([spread, money, teamTotal, foreign]);

      expect(store.getLastChange(100, 7, 1, 0, false, false)).toBeDefined();
      expect(store.getLastChange(101, 7, 2, 0, false, false)).toBeDefined();
      expect(store.getLastChange(999, 7, 1, 0, false, false)).toBeUndefined();
      // The flag of league 5 is written onto the received records themselves; both were built with
      // false.
      expect([spread.ShowMoneyLine, money.ShowMoneyLine]).toEqual([true, true]);
      // Game 102 had no record in the snapshot and stays unloaded.
      expect(tabGames.map((g) => g.Loaded)).toEqual([true, true, false]);
      expect(transforms).toEqual([6]);
    });

    it('stamps the games it did not cover and publishes 0 when it took nothing in', () => {
      // Freezes Date.now at 50 000 so that the stamp can be compared exactly.
      vi.useFakeTimers({ now: 50_000 });
      const tabGames = games(100, 101);
      store.setEventData(tabGames);
      store.setLeagueSubscribedData([lineRecord({ GameNumber: 999 })]);
      expect(tabGames).toEqual([
        { GameNumber: 100, Loaded: false, LastCheck: 50_000 },
        { GameNumber: 101, Loaded: false, LastCheck: 50_000 },
      ]);
      // The league id starts at 0 and is published even when no record belonged to the tab.
      expect(transforms).toEqual([0]);
    });

    it('replaces a stored live line by a later snapshot line and marks it', () => {
      store.setEventData(games(100));
      store.addSpreadChange(lineRecord({ UpdateStamp: 1000, Updated: false }));
      // The snapshot line arrives unmarked; the mark read below is set by the store when the later
      // stamp replaces the stored line. -120 is shortened to -20.
      const snapshot = lineRecord({ UpdateStamp: 2000, Odds: -120, Updated: false });
      store.setLeagueSubscribedData([snapshot]);
      expect(store.getLastChange(100, 7, 1, 0, false, false)).toMatchObject({
        Display: '-1½-20',
        Updated: true,
      });
    });

    it('takes in contest snapshots without touching the money-line flag', () => {
      store.setLeague(9, true);
      const tabGames = games(300);
      store.setEventData(tabGames);
      const price = contestRecord();
      // Game 301 is outside the tab, so its price is skipped while game 300 is loaded and supplies
      // league 9.
      store.setLeagueContestSubscribedData([price, contestRecord({ GameNumber: 301 })]);
      expect(store.getContestLastChange(300, 1, 7)?.Display).toBe('+450');
      expect(store.getContestLastChange(301, 1, 7)).toBeUndefined();
      expect(tabGames[0].Loaded).toBe(true);
      expect(transforms).toEqual([9]);
    });
  });

  describe('getGameLoadStatus', () => {
    // The wait is cut to whole seconds and must exceed 9: 9 999 ms gives 9 and is still waiting,
    // 10 000 ms gives 10 and counts as loaded. A LastCheck of 0 never starts the wait, however
    // late the clock.
    it.each([
      ['a game no snapshot checked', 0, 60_000, false],
      ['9 999 ms after the check', 50_000, 59_999, false],
      ['10 000 ms after the check', 50_000, 60_000, true],
    ])('reports %s', (_case, lastCheck, now, loaded) => {
      vi.useFakeTimers({ now });
      store.setEventData([{ GameNumber: 100, Loaded: false, LastCheck: lastCheck }]);
      expect(store.getGameLoadStatus(100)).toBe(loaded);
    });

    it('stays loaded once the wait is over and knows no game outside the tab', () => {
      vi.useFakeTimers({ now: 60_000 });
      const game: GameLoadData = { GameNumber: 100, Loaded: false, LastCheck: 50_000 };
      store.setEventData([game]);
      // Called for its side effect: ten seconds have passed, so it sets the game's Loaded flag.
      store.getGameLoadStatus(100);
      // Moves the check to the present, which makes the elapsed time 0; the answer can then be
      // true only because the flag was stored.
      game.LastCheck = 60_000;
      expect(store.getGameLoadStatus(100)).toBe(true);
      expect(store.getGameLoadStatus(101)).toBe(false);
    });
  });

  describe('row reads', () => {
    // The order of these calls is part of the setup, since row reads are expected in the order
    // stored. The first four are away lines of game 100, one of them from the unlisted provider
    // 33; the rest differ by side or game and must stay out of away reads.
    beforeEach(() => {
      store.addSpreadChange(lineRecord({ Period: 1, Updated: true }));
      store.addSpreadChange(lineRecord({ providerId: 33, Updated: true }));
      // Marked but priced 0, to show that a line without a price never reads as marked.
      store.addSpreadChange(lineRecord({ providerId: 92, Updated: true, Odds: 0 }));
      store.addSpreadChange(lineRecord({ Period: 0, Updated: false }));
      store.addSpreadChange(lineRecord({ IsHome: true, PointsDisplay: '+1½', Odds: -155 }));
      store.addSpreadChange(lineRecord({ IsDraw: true, Odds: 250 }));
      store.addSpreadChange(lineRecord({ GameNumber: 101 }));
    });

    it('returns every period and listed provider of the side in store order', () => {
      const cells = store.getRowData(100, false, false, columns, 1);
      // Period 1 comes first because it was stored first; neither the period nor the column order
      // sorts the cells.
      expect(cells.map((c) => [c.ProviderId, c.Period])).toEqual([
        [7, 1],
        [92, 0],
        [7, 0],
      ]);
      // -155 is shortened to -55, whereas the draw price of 250 below is written in full.
      expect(store.getRowData(100, true, false, columns, 1).map((c) => c.Display)).toEqual([
        '+1½-55',
      ]);
      expect(store.getRowData(100, false, true, columns, 1).map((c) => c.Display)).toEqual([
        '-1½+250',
      ]);
    });

    it('marks an entry only when the line has a price and is marked', () => {
      // The second entry is provider 92, stored as marked but with price 0; the third was stored
      // unmarked.
      expect(store.getRowData(100, false, false, columns, 1).map((c) => c.Updated)).toEqual([
        true,
        false,
        false,
      ]);
    });

    it('copies the fields a cell needs', () => {
      const [cell] = store.getRowData(100, false, false, columns, 1);
      // For a spread, DisplayBothML repeats the side text, although the record was built with an
      // empty one.
      expect(cell).toEqual({
        Provider: providerColumn(7),
        Period: 1,
        ProviderId: 7,
        Display: '-1½+35',
        DisplaySide: '1½+35',
        Updated: true,
        UpdateStamp: 1000,
        IsFavorite: true,
        LineType: 1,
        HoldCode: 0,
        DisplayBothML: '1½+35',
      });
    });

    // These kinds have no list to read, so the answer is an empty array rather than an error.
    it.each([0, 8, 16])('returns nothing for line kind %s', (lineType) => {
      expect(store.getRowData(100, false, false, columns, lineType)).toEqual([]);
    });

    it('reads previous lines separately, never marked', () => {
      // Stored as marked, yet read back unmarked, because previous lines never show a mark. The
      // shortened price keeps its leading zero: -105 reads "-05".
      store.addPreviousSpreadChange(lineRecord({ Updated: true, Odds: -105 }));
      expect(store.getRowPreviousData(100, false, false, columns, 1)).toEqual([
        expect.objectContaining({ Display: '-1½-05', Updated: false }),
      ]);
      // The current lines still number three, so the previous line went to a separate set.
      expect(store.getRowData(100, false, false, columns, 1)).toHaveLength(3);
    });
  });

  describe('both money lines', () => {
    it.each([
      ['the away row', false, false, '+130 / -150'],
      ['the home row', true, false, '-150 / +130'],
      ['the draw row', false, true, '+240'],
    ])('writes own side first on %s', (_case, isHome, isDraw, expected) => {
      // Every case stores all three sides, so the result depends on the row asked for. A draw has
      // no opposite side and shows its own price alone.
      store.addMoneyLineChange(moneyLineRecord({ Odds: 130 }));
      store.addMoneyLineChange(moneyLineRecord({ IsHome: true, Odds: -150 }));
      store.addMoneyLineChange(moneyLineRecord({ IsDraw: true, Odds: 240 }));
      const [cell] = store.getRowData(100, isHome, isDraw, columns, 2);
      expect(cell.DisplayBothML).toBe(expected);
      expect(store.getLastChange(100, 7, 2, 0, isHome, isDraw)?.DisplayBothML).toBe(expected);
    });

    it('writes the own side alone without the other, and nothing without a price', () => {
      store.addMoneyLineChange(moneyLineRecord({ Odds: 130 }));
      // The away price of provider 92 is 0 while its home price exists: without an own price the
      // text stays empty instead of showing the other side.
      store.addMoneyLineChange(moneyLineRecord({ providerId: 92, Odds: 0 }));
      store.addMoneyLineChange(moneyLineRecord({ providerId: 92, IsHome: true, Odds: -150 }));
      expect(store.getRowData(100, false, false, columns, 2).map((c) => c.DisplayBothML)).toEqual([
        '+130',
        '',
      ]);
    });

    it('pairs previous money lines among the previous lines', () => {
      // A current home price of -150 is stored as a decoy; pairing across the two sets would give
      // "+125 / -150".
      store.addMoneyLineChange(moneyLineRecord({ IsHome: true, Odds: -150 }));
      store.addPreviousMoneyLineChange(moneyLineRecord({ Odds: 125 }));
      store.addPreviousMoneyLineChange(moneyLineRecord({ IsHome: true, Odds: -145 }));
      expect(store.getRowPreviousData(100, false, false, columns, 2)[0].DisplayBothML).toBe(
        '+125 / -145',
      );
    });
  });

  describe('contestants', () => {
    it("reads the contestant's listed prices as money lines of the whole game", () => {
      store.addContestChange(contestRecord({ Odds: 100, Updated: true }));
      // This price and the next must not appear below: provider 33 has no column, and the other
      // belongs to contestant 2.
      store.addContestChange(contestRecord({ providerId: 33 }));
      store.addContestChange(contestRecord({ ContestantId: 2 }));
      store.addPreviousContestChange(contestRecord({ Odds: 300, Updated: true }));
      // Contest records are built without a period, line type, favourite flag or hold code; the
      // store supplies these fixed values so that a price fits the same cell shape as a line.
      const expected = {
        Provider: providerColumn(7),
        Period: 0,
        ProviderId: 7,
        Display: '+100',
        DisplaySide: '+100',
        Updated: true,
        UpdateStamp: 1000,
        IsFavorite: false,
        LineType: 2,
        HoldCode: 0,
        DisplayBothML: '',
      };
      expect(store.getRowContestantData(300, 1, columns)).toEqual([expected]);
      expect(store.getContestLastChange(300, 1, 7)).toEqual(expected);
      expect(store.getContestLastChange(300, 1, 92)).toBeUndefined();
      expect(store.getRowPreviousContestantData(300, 1, columns)).toEqual([
        { ...expected, Display: '+300', DisplaySide: '+300', Updated: false },
      ]);
    });
  });

  describe('clears', () => {
    // A function, because the marks must be read again after each clear. A line that vanished
    // would give undefined rather than false, so losing a line is not mistaken for clearing its
    // mark.
    const marks = () => ({
      away: store.getLastChange(100, 7, 1, 0, false, false)?.Updated,
      draw: store.getLastChange(100, 7, 1, 0, false, true)?.Updated,
      home: store.getLastChange(100, 7, 1, 0, true, false)?.Updated,
      half: store.getLastChange(100, 7, 1, 1, false, false)?.Updated,
      other: store.getLastChange(100, 92, 1, 0, false, false)?.Updated,
      money: store.getLastChange(100, 7, 2, 0, false, false)?.Updated,
      league: store.getLastChange(200, 7, 1, 0, false, false)?.Updated,
      contest: store.getContestLastChange(300, 1, 7)?.Updated,
    });

    // Every line starts marked and differs from the first in side, period, provider, kind or game,
    // so each clear shows which of these it compares.
    beforeEach(() => {
      store.addSpreadChange(lineRecord({ Updated: true }));
      store.addSpreadChange(lineRecord({ IsDraw: true, Updated: true }));
      store.addSpreadChange(lineRecord({ IsHome: true, Updated: true }));
      store.addSpreadChange(lineRecord({ Period: 1, Updated: true }));
      store.addSpreadChange(lineRecord({ providerId: 92, Updated: true }));
      store.addMoneyLineChange(moneyLineRecord({ Updated: true }));
      store.addSpreadChange(lineRecord({ GameNumber: 200, LeagueId: 6, Updated: true }));
      // League 5 replaces the builder's default so that clearing that league reaches the contest
      // price too.
      store.addContestChange(contestRecord({ LeagueId: 5, Updated: true }));
    });

    // Ties the names in the case table to the keys above, so a misspelt one fails type checking.
    type Mark = keyof ReturnType<typeof marks>;
    // The marks in game 100. The line of league 6 and the contest price are left out and added by
    // the cases that reach them.
    const sides: Mark[] = ['away', 'draw', 'home', 'half', 'other', 'money'];

    // Clearing the away side takes the draw with it, because only the home flag is compared and a
    // draw has it false. Clearing a period crosses providers and kinds but stays within one game.
    it.each<[string, (s: ScheduleTransformer) => void, Mark[]]>([
      ['clearLeagueUpdates', (s) => s.clearLeagueUpdates(5), [...sides, 'contest']],
      ['clearAll', (s) => s.clearAll(), [...sides, 'league', 'contest']],
      [
        'clearVisible of the away side',
        (s) => s.clearVisible(1, 100, 0, false, 7),
        ['away', 'draw'],
      ],
      ['clearVisible of the home side', (s) => s.clearVisible(1, 100, 0, true, 7), ['home']],
      ['clearVisible of a team total', (s) => s.clearVisible(8, 100, 0, false, 7), []],
      ['clearContestVisible', (s) => s.clearContestVisible(300, 7), ['contest']],
      [
        'clearGamePeriods',
        (s) => s.clearGamePeriods(100, 0),
        ['away', 'draw', 'home', 'other', 'money'],
      ],
    ])('%s clears only the marks named', (_case, clear, cleared) => {
      clear(store);
      // Covers every mark: those not named must still be true, so clearing too much fails as well
      // as clearing too little.
      const expected = Object.fromEntries(
        Object.keys(marks()).map((mark) => [mark, !cleared.includes(mark as Mark)]),
      );
      expect(marks()).toEqual(expected);
    });

    it('keeps only marked lines across a tab change, as copies, and forgets the games', () => {
      const unmarked = lineRecord({ GameNumber: 101 });
      store.addSpreadChange(unmarked);
      // The game starts as loaded, so a false status after the tab change shows that the game was
      // forgotten.
      store.setEventData([{ GameNumber: 100, Loaded: true, LastCheck: 0 }]);
      store.addPreviousSpreadChange(lineRecord());
      // Taken before the change and compared by content, since the store holds different objects
      // afterwards.
      const before = store.getRowData(100, false, false, columns, 1);

      store.clearNonUpdates();

      expect(store.getRowData(100, false, false, columns, 1)).toEqual(before);
      expect(store.getLastChange(101, 7, 1, 0, false, false)).toBeUndefined();
      expect(store.getGameLoadStatus(100)).toBe(false);
      expect(store.getRowPreviousData(100, false, false, columns, 1)).toHaveLength(1);
      expect(store.getContestLastChange(300, 1, 7)?.Updated).toBe(true);
    });

    it("stores copies at a tab change, so the feed's record no longer reaches the store", () => {
      const record = lineRecord({ GameNumber: 400, Updated: true });
      store.addSpreadChange(record);
      store.clearNonUpdates();
      // Until the tab change the store held this very object; from then on edits must not reach
      // it, including edits to the nested provider.
      record.Display = 'changed later';
      record.Provider.ProviderName = 'renamed';
      const cell = store.getLastChange(400, 7, 1, 0, false, false);
      expect([cell?.Display, cell?.Provider.ProviderName]).toEqual(['-1½+35', 'P7']);
    });

    it('deletes a game from every list, previous and contestant lists included', () => {
      store.addPreviousSpreadChange(lineRecord());
      // Uses game 100 instead of the default 300, so a delete by game number has a contestant
      // price to remove.
      store.addContestChange(contestRecord({ GameNumber: 100 }));
      store.deleteGameChanges(100);
      expect(store.getRowData(100, false, false, columns, 1)).toEqual([]);
      expect(store.getRowData(100, false, false, columns, 2)).toEqual([]);
      expect(store.getRowPreviousData(100, false, false, columns, 1)).toEqual([]);
      expect(store.getRowContestantData(100, 1, columns)).toEqual([]);
      expect(store.getLastChange(200, 7, 1, 0, false, false)).toBeDefined();
    });

    it('empties the previous lines only with clearPrevious', () => {
      store.addPreviousSpreadChange(lineRecord());
      store.addPreviousContestChange(contestRecord());
      store.clearPrevious();
      expect(store.getRowPreviousData(100, false, false, columns, 1)).toEqual([]);
      expect(store.getRowPreviousContestantData(300, 1, columns)).toEqual([]);
      // The three current away lines remain: provider 7 in periods 0 and 1, and provider 92.
      expect(store.getRowData(100, false, false, columns, 1)).toHaveLength(3);
    });

    // Unlike a tab change, this drops marked lines, previous lines and league flags as well.
    it('empties everything with clearData', () => {
      store.setLeague(5, true);
      store.setEventData(games(100));
      store.addPreviousSpreadChange(lineRecord());
      store.clearData();
      expect(store.leagueLoaded(5)).toBe(false);
      expect(store.getGameLoadStatus(100)).toBe(false);
      expect(store.getRowData(100, false, false, columns, 1)).toEqual([]);
      expect(store.getRowPreviousData(100, false, false, columns, 1)).toEqual([]);
      expect(store.getContestLastChange(300, 1, 7)).toBeUndefined();
    });
  });
});
