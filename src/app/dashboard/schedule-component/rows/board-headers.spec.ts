/*
 * Checks header titles on single rows first, then the header rows that CreateHeaders inserts into
 * a list. Rows come from shared fixtures with just the fields a case depends on overridden, so the
 * expected titles also rest on the fixtures' default league and start day. Both functions are
 * called directly, with no board or grid behind them.
 */
import { GridRow } from './grid-row';
import { CreateHeaders, HeaderContext, headerTitle } from './board-headers';
import { gamePair, gameRow } from '../testing/board-fixtures';

const context: HeaderContext = { HideStarted: false, LineTypeSelected: 2, MaxView: true };
const DAY = 'Thursday, August 22, 2024';

describe('headerTitle', () => {
  it.each([
    ['upcoming', {}, false, ''],
    ['final', { IsFinal: true, IsLive: true, Closed: true }, true, ' - Finals'],
    ['live', { IsLive: true, Closed: true }, false, ' - Live'],
    ['live and started', { IsLive: true, Closed: true }, true, ' - Live - Started'],
    ['second half', { SecondHalfActive: true, Closed: true }, true, ' - 2nd Halves'],
    ['started', { Closed: true }, true, ' - Started'],
    ['started with started games kept in place', { Closed: true }, false, ''],
    ['contest', { Type: 'C', ContestHeader: 'Winner', IsFinal: true }, false, ' - Winner'],
  ] as [string, Partial<GridRow>, boolean, string][])(
    'titles a %s row',
    (_case, fields, hideStarted, suffix) => {
      // No day is passed, so headerTitle formats the row's own EventDate; CreateHeaders hands in a
      // day it has already formatted.
      expect(headerTitle(gameRow(fields), false, hideStarted)).toBe(`${DAY} - NFL${suffix}`);
    },
  );

  it('names the sub-sport when titling by sub-sport', () => {
    const row = gameRow({ SubSport: 'Preseason' });

    expect(headerTitle(row, true, false)).toBe(`${DAY} - Preseason`);
    expect(headerTitle(row, false, false)).toBe(`${DAY} - NFL`);
  });
});

describe('CreateHeaders', () => {
  // Reduces a list to header titles and game numbers, so one array shows both where each header
  // sits and that the rows kept their order.
  const titles = (rows: GridRow[]) =>
    rows.map((row) => (row.Type === 'H' ? `H:${row.Score}` : row.GameNumber));

  it('puts a header above each visible row whose title changes', () => {
    // Game 2 opens a second-half group, game 1 changes the title back to the plain league, game 3
    // repeats that title and gets no header, and game 4 starts a day later.
    const rows = [
      ...gamePair({ GameNumber: 2, SecondHalfActive: true }),
      ...gamePair({ GameNumber: 1 }),
      ...gamePair({ GameNumber: 3 }),
      ...gamePair({ GameNumber: 4, EventDate: '2024-08-23T13:00:00' }),
    ];

    expect(titles(CreateHeaders(rows, true, context))).toEqual([
      `H:${DAY} - NFL - 2nd Halves`,
      2,
      2,
      `H:${DAY} - NFL`,
      1,
      1,
      3,
      3,
      'H:Friday, August 23, 2024 - NFL',
      4,
      4,
    ]);
  });

  it('lets hidden rows neither get a header nor split a group', () => {
    // Were game 2 visible, its live title would need a header and game 3 would need the league
    // header again: three headers instead of one.
    const rows = [
      ...gamePair({ GameNumber: 1 }),
      ...gamePair({ GameNumber: 2, IsLive: true, IsVisible: false }),
      ...gamePair({ GameNumber: 3 }),
    ];

    expect(titles(CreateHeaders(rows, true, context))).toEqual([
      `H:${DAY} - NFL`,
      1,
      1,
      2,
      2,
      3,
      3,
    ]);
  });

  it('drops no rows and keeps the given list as it is', () => {
    const rows = gamePair();

    const result = CreateHeaders(rows, true, context);

    expect(rows).toHaveLength(2);
    expect(result.slice(1)).toEqual(rows);
  });

  it('builds the header from the row it heads and the board', () => {
    const headed = gameRow({
      GameNumber: 1001,
      Id: 'ev-1',
      Team: 'Away Team',
      IdType: 3,
      IsLive: true,
      IsFinal: false,
      SecondHalfActive: false,
      PeriodDisplay: 1,
      LeagueId: 5,
      Closed: true,
      Rotation: 101,
    });

    const [header] = CreateHeaders([headed], false, context);

    // Rotation holds the headed row's GameNumber, 1001, not its Rotation of 101. Id, Team, IdType
    // and Closed are set on the headed row but expected blank here, because a header starts from a
    // blank row and takes over selected fields.
    expect(header).toMatchObject({
      Type: 'H',
      GameNumber: 0,
      Rotation: 1001,
      EventDate: headed.EventDate,
      EventTime: '7:05 p',
      IsLive: true,
      IsFinal: false,
      PeriodDisplay: 1,
      LeagueId: 5,
      LeagueName: 'NFL',
      Score: `${DAY} - NFL - Live`,
      EventDetail: `${DAY} - NFL - Live`,
      RowClass: 'big-title',
      LineTypeSelected: 2,
      IsMaxView: true,
      IsVisible: true,
      Loaded: true,
      TeamIndex: 1,
      TeamCount: 0,
      Id: '',
      Team: '',
      IdType: 0,
      Closed: false,
      Mascot: '',
      SubSport: '',
    });
  });
});
