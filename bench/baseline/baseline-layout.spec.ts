/*
 * Checks how provider line messages become the bare page's grid data: the column a line falls in,
 * the two texts it writes, the order of rows and the order of columns. Small builders supply a
 * line and a game, and each test overrides only the fields it depends on.
 */
import type { GameState } from '../../server/src/data/game-state';
import type { LiveUpdateMessage } from '../../server/src/records/feed';
import { baselineChange, baselineColumns, baselineField, baselineRows } from './baseline-layout';

const line = (fields: Partial<LiveUpdateMessage>): LiveUpdateMessage => ({
  RemoteGameId: 20001,
  ProviderId: 579,
  Points: -3,
  Away: -105,
  Home: -115,
  ...fields,
});

describe('baselineField', () => {
  // Kind 1 is the spread, 2 the money line and 4 the total. Period 0 has two columns, period 1
  // shares one for spread and total, and the rest get a p…w… field.
  it.each([
    [0, 1, '579~-1'],
    [0, 4, '579~-1'],
    [0, 2, '579~0'],
    [1, 1, '579~1'],
    [1, 2, '579~p1w2'],
    [3, 4, '579~p3w4'],
  ])('puts period %i, kind %i into %s', (Period, WagerType, field) => {
    expect(baselineField(line({ Period, WagerType }))).toBe(field);
  });
});

describe('baselineChange', () => {
  // Spread points belong to the home side, so -3 gives away +3. A total keeps its number on both
  // sides, with o for away and u for home.
  it.each([
    [1, -3, '+3-105', '-3-115'],
    [2, 0, '-105', '-115'],
    [4, 45.5, '45½o-105', '45½u-115'],
  ])('writes kind %i at %d points as %s and %s', (WagerType, Points, away, home) => {
    expect(baselineChange(line({ Period: 0, WagerType, Points }))).toMatchObject({
      a: away,
      h: home,
    });
  });
});

function game(EventId: number, EventDate: string, RotNum1: number): GameState {
  return {
    event: {
      EventId,
      EventDate,
      RotNum1,
      RotNum2: RotNum1 + 1,
      Team1: 'A',
      Team2: 'B',
      LeagueId: 90,
    },
  } as GameState;
}

describe('baselineRows', () => {
  it('puts a header above each day and the snapshot lines into both rows of a game', () => {
    const rows = baselineRows(
      [
        game(2, '2026-12-31T20:00', 3),
        game(1, '2026-12-31T19:00', 1),
        game(3, '2027-01-01T19:00', 5),
      ],
      [line({ RemoteGameId: 1, Period: 0, WagerType: 2 })],
    );
    // Game 2 is passed first but starts later than game 1. A header takes its id from the day's
    // first game, so rotation 5 gives H_90_5.
    expect(rows.map((row) => row['id'])).toEqual([
      'H_90_1',
      '1_1_0',
      '1_2_0',
      '2_1_0',
      '2_2_0',
      'H_90_5',
      '3_1_0',
      '3_2_0',
    ]);
    // Index 0 is the header, so game 1's rows are 1 and 2.
    expect([rows[1]['579~0'], rows[2]['579~0']]).toEqual(['-105', '-115']);
  });
});

describe('baselineColumns', () => {
  it('puts the fixed columns first, then the provider columns in their saved order', () => {
    const columns = baselineColumns([
      {
        ProviderId: 4,
        Order: 3,
        Width: 90,
        ProviderOptions: [{ Option: 1, Order: 4, Selected: true, Width: 80 }],
      },
      {
        ProviderId: 579,
        Order: 0,
        Width: 96,
        ProviderOptions: [{ Option: 0, Order: 1, Selected: true, Width: 96 }],
      },
    ]);
    // Saved orders 0, 1, 3 and 4 decide the sequence, not the order of the input.
    expect(columns.filter((column) => !column.pinned).map((column) => column.colId)).toEqual([
      '579~-1',
      '579~0',
      '4~-1',
      '4~1',
    ]);
    expect(columns.filter((column) => column.pinned)).toHaveLength(5);
  });
});
