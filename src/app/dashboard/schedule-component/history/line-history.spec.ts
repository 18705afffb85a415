/*
 * Checks how a history record is built from a clicked cell: the line type it opens with, the
 * periods it offers, and the names, logos and provider in its title. The functions under test are
 * pure, so the tests pass in rows, tabs and a small board object and compare the results, with no
 * Angular set-up. The first two groups test the helpers alone; the last tests the whole record
 * that combines them.
 */
import { LineTypes } from '../../../common/constants/constants';
import { PeriodData } from '../../../common/records/period-data';
import { providerColumn } from '../line-store/testing/schedule-transformer-fixtures';
import { GridRow } from '../rows/grid-row';
import { gameRow, groupTab, league, leagueTab } from '../testing/board-fixtures';
import {
  chooseHistoryLineType,
  createLineHistoryModalData,
  getHistoryPeriods,
  HistoryBoard,
} from './line-history';
import { gameTrio, lines } from './testing/history-fixtures';

type Flags = 'none' | 'moneyLine' | 'inverted';

// In views 0 and 5 the favourite flags decide. View 0, column '0', an inverted league and a spread
// that is no favourite give 4, although the money line is a favourite: such a side column looks at
// the spread. In views 1, 2 and 4 the flags play no part: column '0' gives 2, or 1 where the
// league shows money lines, and other columns give the view itself.
describe('chooseHistoryLineType', () => {
  // view, column kind, league flags, spread favourite, money-line favourite, row type, type
  it.each<[number, string, Flags, boolean | null, boolean | null, 'G' | 'C', number]>([
    [0, '-1', 'none', true, null, 'G', 1],
    [0, '-1', 'none', false, true, 'G', 4],
    [0, '-1', 'none', null, null, 'G', 4],
    [0, '-1', 'moneyLine', true, true, 'G', 2],
    [0, '-1', 'moneyLine', true, false, 'G', 4],
    [0, '-1', 'inverted', null, true, 'G', 2],
    [0, '1', 'none', true, true, 'G', 1],
    [0, '1', 'moneyLine', true, true, 'G', 2],
    [0, '0', 'none', true, true, 'G', 2],
    [0, '0', 'none', true, false, 'G', 4],
    [0, '0', 'moneyLine', true, true, 'G', 1],
    [0, '0', 'inverted', false, true, 'G', 4],
    [0, '-1', 'none', true, true, 'C', 2],
    [0, '-1', 'none', true, false, 'C', 4],
    [5, '-1', 'none', true, null, 'G', 1],
    [5, '-1', 'none', false, null, 'G', 4],
    [5, '0', 'none', null, true, 'G', 2],
    [5, '-1', 'moneyLine', null, true, 'G', 2],
    [1, '-1', 'none', false, false, 'G', 1],
    [1, '1', 'moneyLine', false, false, 'G', 1],
    [1, '0', 'none', true, true, 'G', 2],
    [1, '0', 'moneyLine', false, false, 'G', 1],
    [1, '0', 'inverted', false, false, 'G', 1],
    [2, '-1', 'none', true, false, 'G', 2],
    [2, '0', 'moneyLine', false, true, 'G', 1],
    [4, '-1', 'moneyLine', true, true, 'G', 4],
    [4, '0', 'none', true, true, 'G', 2],
    [2, '-1', 'none', false, false, 'C', 2],
  ])(
    'view %i, column %s, %s league, spread favourite %s, money-line favourite %s, row %s: type %i',
    (view, kind, flags, spreadFavourite, moneyLineFavourite, type, expected) => {
      // Either league flag alone makes the row count as showing money lines, so the table tries
      // them separately.
      const row = gameRow({
        Type: type,
        ShowMoneyLine: flags === 'moneyLine',
        ShowInverted: flags === 'inverted',
        Spread: lines(spreadFavourite),
        MoneyLine: lines(moneyLineFavourite),
      });
      expect(chooseHistoryLineType(view, kind, row)).toBe(expected);
    },
  );

  // The second spread entry is a favourite; a search through the list would give 1 instead of 4.
  it('looks only at the first entry of a list', () => {
    const row = gameRow({ Spread: [...lines(false), ...lines(true)] });
    expect(chooseHistoryLineType(0, '-1', row)).toBe(4);
  });
});

/**
 * The position becomes the period number: 'Game', '1st Half' gives 0 and 1.
 */
const periods = (...names: string[]): PeriodData[] =>
  names.map((name, index) => ({ PeriodNumber: index, PeriodDescription: name, ShortPeriod: name }));

describe('getHistoryPeriods', () => {
  const nfl = league({ LeagueId: 5, Periods: periods('Game', '1st Half') });
  const nba = league({ LeagueId: 7, Periods: periods('Game', '1st Q') });
  // A game tab takes its first league record without comparing ids, which is why the case with
  // clicked league 5 still expects the periods of league 7.
  const gameTab = (leagues = [nba]) =>
    leagueTab({ LeagueId: 7, GameData: { GameNumber: 1 } as never, LeaguesData: leagues });

  it.each([
    ['a group tab: the clicked game league', groupTab([nfl, nba]), 7, nba.Periods],
    ['a group tab without that league: none', groupTab([nfl]), 7, []],
    ['a game tab: its first league record', gameTab(), 5, nba.Periods],
    ['a game tab without a league record: none', gameTab([]), 7, []],
    ['a league tab: its own', leagueTab({ Periods: periods('Game') }), 7, periods('Game')],
  ])('%s', (_case, tab, leagueId, expected) => {
    // Compares by content, as the league-tab case builds its expected periods anew.
    expect(getHistoryPeriods(tab, { LeagueId: leagueId })).toEqual(expected);
  });
});

describe('createLineHistoryModalData', () => {
  // View 1 with column '-1' makes the record open with type 1. `fields` is spread last, so a test
  // can replace any part, such as the tab.
  const board = (rows: GridRow[], fields: Partial<HistoryBoard> = {}): HistoryBoard => ({
    settings: { LineTypeSelected: 1 },
    PeriodSelected: 2,
    Tab: leagueTab({ Periods: periods('Game', '1st Half', '2nd Half') }),
    // Returns the given rows for any game number.
    gameRows: () => rows,
    ...fields,
  });
  // Two columns share the provider id, and the one named 'Side' comes first. The title is expected
  // to say 'P579', so matching the id alone would not do: the lookup also requires TypeId -1.
  const providers = [providerColumn(579, 0, { ProviderName: 'Side' }), providerColumn(579)];

  it.each([
    ['away', 0],
    ['home', 1],
    ['draw', 2],
  ])('on the %s row names the away and home sides of the game', (_side, index) => {
    // The same names are expected from each of the three rows. The draw row has no side of its
    // own, so its case passes just because the away and home rows are found among the game's rows.
    const rows = gameTrio();
    const record = createLineHistoryModalData(rows[index], '579', '-1', board(rows), providers);
    expect(record).toMatchObject({
      TeamAway: 'Away FC',
      TeamHome: 'Home FC',
      LogoAway: 'lg5 l1',
      LogoHome: 'lg5 l2',
      LineTypes: [LineTypes.S, LineTypes.M, LineTypes.T],
      PeriodSelected: 2,
      LineSelected: 1,
      GameNumber: 1001,
      ProviderId: '579',
      IsLoading: true,
      HistoryData: null,
      ContestantId: 0,
      ModalHeader: {
        Provider: { Image: './assets/images/applogos/logo-579.svg', Name: 'P579' },
        Sides: [
          { Logo: 'lg5 l1', Name: 'Away FC' },
          { Logo: 'lg5 l2', Name: 'Home FC' },
        ],
      },
    });
    expect(record?.Periods.map((period) => period.PeriodDescription)).toEqual([
      'Game',
      '1st Half',
      '2nd Half',
    ]);
  });

  it('without the game rows names the sides from the clicked row', () => {
    // The home row's own team must land on the home side and its opponent on the away side, so the
    // fallback has to swap them according to IsHome.
    const [, home] = gameTrio();
    const record = createLineHistoryModalData(home, '579', '-1', board([]), providers);
    expect([record?.TeamAway, record?.TeamHome]).toEqual(['Away FC', 'Home FC']);
  });

  it('offers a contestant only the money line, under its own name', () => {
    const contestant = gameRow({ Type: 'C', ContestantId: 4, Team: 'Runner', Logo: '' });
    const record = createLineHistoryModalData(
      contestant,
      '579',
      '-1',
      board([contestant]),
      providers,
    );
    // The title has one side, and ContestantId keeps its 4 where a team row's record gets 0.
    expect(record).toMatchObject({
      LineTypes: [LineTypes.M],
      ContestantId: 4,
      Type: 'C',
      TeamAway: 'Runner',
      ModalHeader: { Sides: [{ Logo: '', Name: 'Runner' }] },
    });
  });

  it('leaves the provider out of the title when it is not one of the board', () => {
    const rows = gameTrio();
    // No column has the id 92, so the title's provider is null while the rest of the record is
    // still made.
    const record = createLineHistoryModalData(rows[0], '92', '-1', board(rows), providers);
    expect(record?.ModalHeader.Provider).toBeNull();
  });

  it('makes nothing while no tab is open', () => {
    const rows = gameTrio();
    expect(
      createLineHistoryModalData(rows[0], '579', '-1', board(rows, { Tab: null }), providers),
    ).toBeNull();
  });
});
