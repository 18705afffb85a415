/*
 * Checks which update marks each kind of clear removes from the rows and which calls it makes on
 * the line store. Row fixtures start with every current entry marked, so a case can name exactly
 * what was cleared and expect all the rest to survive. A recording store turns each call into
 * text, which pins the arguments and the order of the calls as well.
 */
import { GridRow, GridRowType } from '../rows/grid-row';
import { line } from '../cells/testing/cell-fixtures';
import { gameRow, groupTab, league, leagueTab } from '../testing/board-fixtures';
import { clearGrid, clearTabStore, clearVisibleCell } from './mark-clears';
import { recordingClearStore } from './testing/clear-store-fake';

/**
 * Options are spread last, so a caller may still override the mark.
 */
const marked = (name: string, options: Parameters<typeof line>[1] = {}) =>
  line(name, { Updated: true, ...options });

/** A team row whose every list holds a marked entry of provider 579 for periods 0, 1 and 2. */
function markedRow(fields: Partial<GridRow> = {}): GridRow {
  // Entry names join list letter and period, so S2 is the spread of period 2. Each call builds new
  // entries, so clearing one list cannot unmark another.
  const lists = (kind: string) => [0, 1, 2].map((period) => marked(`${kind}${period}`, { period }));
  return gameRow({
    Spread: lists('S'),
    MoneyLine: lists('M'),
    Totals: lists('T'),
    TotalsOther: lists('O'),
    SpreadPrevious: [marked('prev')],
    ScoreUpdated: true,
    EventDetailUpdated: true,
    EventTimeUpdated: true,
    EventDetailRowUpdated: true,
    ...fields,
  });
}

/** The names of the entries still marked, over the four current lists. */
function stillMarked(row: GridRow): string[] {
  // SpreadPrevious is left out on purpose: its mark is not expected to go, and the clearGrid test
  // checks it directly.
  return [...row.Spread, ...row.MoneyLine, ...row.Totals, ...row.TotalsOther]
    .filter((entry) => entry.Updated)
    .map((entry) => entry.Display);
}

/**
 * Same order as stillMarked joins the lists, since the comparison with toEqual depends on order.
 */
const All = ['S0', 'S1', 'S2', 'M0', 'M1', 'M2', 'T0', 'T1', 'T2', 'O0', 'O1', 'O2'];
/**
 * The expected survivors: without('S0', 'T0', 'O0') leaves the nine other names.
 */
const without = (...names: string[]) => All.filter((name) => !names.includes(name));

describe('clearGrid', () => {
  it('clears every list and fixed flag of every row, hidden ones too, and returns the marked rows', () => {
    const hidden = markedRow({ IsVisible: false });
    // Has no mark, so it must be missing from the returned rows even though clearGrid visits it.
    const clean = gameRow({ GameNumber: 1002 });
    const header = gameRow({ Type: GridRowType.Header, ScoreUpdated: true });
    const changed = clearGrid([header, hidden, clean]);
    expect(changed).toEqual([hidden]);
    expect(stillMarked(hidden)).toEqual([]);
    expect([
      hidden.ScoreUpdated,
      hidden.EventDetailUpdated,
      hidden.EventTimeUpdated,
      hidden.EventDetailRowUpdated,
    ]).toEqual([false, false, false, false]);
    // The previous lines and header rows are not the board's marks.
    expect(hidden.SpreadPrevious[0].Updated).toBe(true);
    expect(header.ScoreUpdated).toBe(true);
  });
});

// The three branches of clearTabStore. The game tab also carries a league, yet only its periods
// may be cleared, so the game check has to win over the league fallback.
describe('clearTabStore', () => {
  it.each([
    ['a league tab clears its league', leagueTab(), ['clearLeagueUpdates(5)']],
    [
      'a group tab clears only its listed leagues',
      groupTab([league({ LeagueId: 7 }), league({ LeagueId: 9 })]),
      ['clearLeagueUpdates(7)', 'clearLeagueUpdates(9)'],
    ],
    [
      'a game tab clears periods 0, 1 and 3 of its game',
      leagueTab({
        GameData: {
          GameNumber: 1001,
          Id: 'ev-1001',
          LeagueId: 5,
          Team1: 'A',
          Team2: 'B',
          Team1Logo: '',
          Team2Logo: '',
          HasLogo: false,
          IsNew: false,
        },
      }),
      ['clearGamePeriods(1001,0)', 'clearGamePeriods(1001,1)', 'clearGamePeriods(1001,3)'],
    ],
  ])('%s', (_, tab, calls) => {
    const store = recordingClearStore();
    clearTabStore(tab, store);
    expect(store.calls).toEqual(calls);
  });
});

describe('clearVisibleCell', () => {
  // The kind picks the column: -1 is the main one, 0 the side one and 1 the first half.
  const main = { providerId: 579, kind: -1 };
  const side = { providerId: 579, kind: 0 };
  const firstHalf = { providerId: 579, kind: 1 };

  // Store calls are clearVisible(lineType, game, period, isHome, provider).
  it.each([
    [
      'view 0, spread league',
      {},
      main,
      ['S0', 'T0', 'O0'],
      ['1,1001,0,false,579', '4,1001,0,false,579'],
    ],
    [
      'view 5 clears what view 0 does',
      { LineTypeSelected: 5 },
      main,
      ['S0', 'T0', 'O0'],
      ['1,1001,0,false,579', '4,1001,0,false,579'],
    ],
    [
      'view 0, money-line league',
      { ShowMoneyLine: true },
      main,
      ['M0', 'T0', 'O0'],
      ['2,1001,0,false,579', '4,1001,0,false,579'],
    ],
    [
      'view 0, inverted league',
      { ShowInverted: true },
      main,
      ['M0', 'T0', 'O0'],
      ['2,1001,0,false,579', '4,1001,0,false,579'],
    ],
    ['view 1', { LineTypeSelected: 1 }, main, ['S0'], ['1,1001,0,false,579']],
    ['view 2', { LineTypeSelected: 2 }, main, ['M0'], ['2,1001,0,false,579']],
    ['view 4', { LineTypeSelected: 4, IsHome: true }, main, ['T0', 'O0'], ['4,1001,0,true,579']],
    [
      'a second half in the main column',
      { SecondHalfActive: true },
      main,
      ['S2', 'T2', 'O2'],
      ['1,1001,2,false,579', '4,1001,2,false,579'],
    ],
    [
      'the first-half column, also in a second half',
      { SecondHalfActive: true },
      firstHalf,
      ['S1', 'T1', 'O1'],
      ['1,1001,1,false,579', '4,1001,1,false,579'],
    ],
    [
      'the side column of a spread league',
      { LineTypeSelected: 1 },
      side,
      ['M0'],
      ['2,1001,0,false,579'],
    ],
    [
      'the side column of a money-line league',
      { ShowMoneyLine: true },
      side,
      ['S0'],
      ['1,1001,0,false,579'],
    ],
    [
      'the side column in a second half',
      { SecondHalfActive: true },
      side,
      ['M2'],
      ['2,1001,2,false,579'],
    ],
    [
      'another provider',
      {},
      { providerId: 92, kind: -1 },
      [],
      ['1,1001,0,false,92', '4,1001,0,false,92'],
    ],
  ])('%s', (_, fields, key, cleared, visibleCalls) => {
    // The case's fields come after PeriodDisplay and can replace it. With SecondHalfActive the
    // expected period is 2 although PeriodDisplay stays 0.
    const row = markedRow({ PeriodDisplay: 0, ...fields });
    const store = recordingClearStore();
    // The result reports a change in the row only. For provider 92 no entry matches, so it is
    // false, yet the store calls are still expected.
    expect(clearVisibleCell(row, key, store)).toBe(cleared.length > 0);
    // Comparing the survivors catches a clear that reaches too far, such as into another period,
    // as well as one that misses an entry.
    expect(stillMarked(row)).toEqual(without(...cleared));
    expect(store.calls).toEqual(visibleCalls.map((args) => `clearVisible(${args})`));
  });

  // Contestant rows take a path of their own: only the main column clears anything, and the store
  // is told through clearContestVisible instead of clearVisible.
  it.each([
    [
      'main column: the whole-game price and the store contestants',
      main,
      ['M0'],
      ['clearContestVisible(1001,579)'],
    ],
    ['side column: nothing', side, [], []],
    ['first-half column: nothing', firstHalf, [], []],
  ])('a contestant row, %s', (_, key, cleared, calls) => {
    // PeriodDisplay is 2 to show that it has no influence: the entry cleared is M0, because a
    // contestant's price is looked up under period 0.
    const row = markedRow({ Type: GridRowType.Contestant, PeriodDisplay: 2 });
    const store = recordingClearStore();
    clearVisibleCell(row, key, store);
    expect(stillMarked(row)).toEqual(without(...cleared));
    expect(store.calls).toEqual(calls);
  });
});
