/*
 * Exercises the board's ordering from flat rows to the finished list. Most cases build two-row
 * games, pass them shuffled through `sortGames` with a context that overrides a few defaults, and
 * reduce the result to game numbers and header marks. League tabs and custom group tabs are
 * covered apart because they take different ordering paths. The last suites call the sorting and
 * visibility helpers directly.
 */
import { GridRow } from './grid-row';
import {
  OrderContext,
  setFilteredGames,
  sortByRotation,
  sortGameRows,
  sortGames,
} from './game-order';
import { gameRow, groupTab, league, leagueTab } from '../testing/board-fixtures';

const D1 = '2024-08-22';
const D2 = '2024-08-23';

/** The away and home rows of a game, numbered by the away rotation. */
function game(gameNumber: number, rotation: number, fields: Partial<GridRow> = {}): GridRow[] {
  // Overrides in `fields` replace the number and date, but rotation, side and the home row's
  // TeamIndex are set after the spread, so overriding those has no effect on the home row.
  const base = { GameNumber: gameNumber, EventDate: `${D1}T19:00:00`, ...fields };
  return [
    gameRow({ ...base, Rotation: rotation }),
    gameRow({ ...base, Rotation: rotation + 1, IsHome: true, TeamIndex: 2 }),
  ];
}

function context(fields: Partial<OrderContext> = {}): OrderContext {
  return {
    Tab: leagueTab(),
    RotSort: false,
    HideStarted: false,
    SubSport: true,
    LineTypeSelected: 0,
    MaxView: false,
    ...fields,
  };
}

/** Game numbers in board order, each once; headers as "H". */
function order(rows: GridRow[]): (number | string)[] {
  // Only neighbouring repeats collapse, so a game whose rows were torn apart by another game or a
  // header would show up twice and fail the comparison.
  return rows
    .map((row) => (row.Type === 'H' ? 'H' : row.GameNumber))
    .filter((entry, i, all) => entry === 'H' || entry !== all[i - 1]);
}

describe('sortGames on a league tab', () => {
  const S = 1,
    U1 = 2,
    U2 = 3,
    U3 = 4,
    L = 5,
    F = 6;
  // The rotations work against the block order: the live game has 97 and the final 99, yet both
  // must follow the upcoming games. U3 starts at 18:30 with rotation 107, so it leads the upcoming
  // games by time and ends them by rotation. U1 and U2 share 19:00, which leaves rotation to
  // decide.
  const board = () => [
    ...game(F, 99, { IsFinal: true, Closed: true }),
    ...game(L, 97, { IsLive: true }),
    ...game(U1, 103),
    ...game(U2, 101),
    ...game(U3, 107, { EventDate: `${D1}T18:30:00` }),
    ...game(S, 105, { SecondHalfActive: true, Closed: true }),
  ];
  const games = (rows: GridRow[]) => order(rows).filter((entry) => entry !== 'H');

  it.each([
    ['by start time', false, [S, U3, U2, U1, L, F]],
    ['by rotation', true, [S, U2, U1, U3, L, F]],
  ])('orders the blocks %s', (_case, rotSort, expected) => {
    expect(games(sortGames(board(), context({ RotSort: rotSort })))).toEqual(expected);
  });

  // 19:00:10 and 19:00:50 both cut to 19:00, so rotation 201 goes before 203. 18:59:59 cuts to
  // 18:59 and leads despite rotation 205.
  it('orders games starting in the same minute by rotation', () => {
    const rows = [
      ...game(1, 203, { EventDate: `${D1}T19:00:10` }),
      ...game(2, 201, { EventDate: `${D1}T19:00:50` }),
      ...game(3, 205, { EventDate: `${D1}T18:59:59` }),
    ];

    expect(games(sortGames(rows, context()))).toEqual([3, 2, 1]);
  });

  // Game 2 starts two hours before game 1 but has the higher rotation, 309 against 301, so it
  // comes second. Game 3 has 305 and still comes last, because the day outranks the rotation.
  it('orders second halves by rotation whatever the order setting', () => {
    const rows = [
      ...game(1, 301, { SecondHalfActive: true, EventDate: `${D1}T20:00:00` }),
      ...game(2, 309, { SecondHalfActive: true, EventDate: `${D1}T18:00:00` }),
      ...game(3, 305, { SecondHalfActive: true, EventDate: `${D2}T10:00:00` }),
    ];

    expect(games(sortGames(rows, context()))).toEqual([1, 2, 3]);
  });

  // Closed counts as started only when HideStarted is set. Game 4 is closed too, but the final
  // check runs first, so it stays in the finals block in both cases.
  it.each([
    ['in place with started games kept in place', false, [1, 2, 3, 4]],
    ['behind the live games with started games set apart', true, [2, 3, 1, 4]],
  ])('keeps a started upcoming game %s', (_case, hideStarted, expected) => {
    const rows = [
      ...game(1, 101, { Closed: true }),
      ...game(2, 103, { EventDate: `${D1}T20:00:00` }),
      ...game(3, 105, { IsLive: true }),
      ...game(4, 107, { IsFinal: true, Closed: true }),
    ];

    expect(games(sortGames(rows, context({ HideStarted: hideStarted })))).toEqual(expected);
  });

  // Games 1 and 2 land in the same started block, ordered by rotation 101 and 103, yet each gets
  // its own header because one is live and the other is not.
  it('sets a started live game apart and titles started games', () => {
    const rows = [
      ...game(1, 101, { IsLive: true, Closed: true }),
      ...game(2, 103, { Closed: true }),
      ...game(3, 105, { IsLive: true }),
    ];

    const result = sortGames(rows, context({ HideStarted: true }));

    expect(order(result)).toEqual(['H', 3, 'H', 1, 'H', 2]);
    expect(result.filter((row) => row.Type === 'H').map((row) => row.Score)).toEqual([
      'Thursday, August 22, 2024 - NFL - Live',
      'Thursday, August 22, 2024 - NFL - Live - Started',
      'Thursday, August 22, 2024 - NFL - Started',
    ]);
  });

  it('heads a second half and the upcoming games once each', () => {
    const B = game(2, 103, { SecondHalfActive: true });
    const rows = [...game(1, 101), ...B, ...game(3, 105, { EventDate: `${D1}T20:00:00` })];

    const result = sortGames(rows, context({ SubSport: false }));

    expect(order(result)).toEqual(['H', 2, 'H', 1, 3]);
    expect(result[0].Score).toBe('Thursday, August 22, 2024 - NFL - 2nd Halves');
    // Index 3 is the second header: the first header and the two rows of game 2 fill 0 to 2.
    expect(result[3].Score).toBe('Thursday, August 22, 2024 - NFL');
  });

  // Old headers are skipped when the rows are split into blocks, so sorting an already sorted
  // board does not pile them up. The new header takes RowId 0, and shading starts with the second
  // game, here game 2 with rotation 103.
  it('throws old headers away and numbers and shades the new order', () => {
    const stale = gameRow({ Type: 'H', GameNumber: 0, Rotation: 7 });
    const rows = [stale, ...game(2, 103), ...game(1, 101)];

    const result = sortGames(rows, context());

    expect(result).not.toContain(stale);
    expect(result.map((row) => [row.RowId, row.RowClass])).toEqual([
      [0, 'big-title'],
      [1, ''],
      [2, ''],
      [3, 'group-odd'],
      [4, 'group-odd'],
    ]);
  });

  it("keeps a game tab's period copies behind the game's own rows", () => {
    // Period copies keep the GameNumber of the original rows, so they are gathered into the same
    // game in input order. The sort moves whole games, which is why the copies stay behind rows
    // 0/1 and 0/2.
    const copy = (period: number) =>
      game(1, 101).map((row) => ({ ...row, GridView: period, PeriodDisplay: period }));
    const rows = [...game(1, 101), ...copy(1), ...copy(3)];

    const result = sortGames(rows, context({ Tab: leagueTab({ GameData: null, LeagueId: 5 }) }));

    expect(result.slice(1).map((row) => [row.GridView, row.TeamIndex])).toEqual([
      [0, 1],
      [0, 2],
      [1, 1],
      [1, 2],
      [3, 1],
      [3, 2],
    ]);
  });
});

describe('sortGames on a custom group tab', () => {
  const A = 10;
  const B = 20;
  const tab = groupTab([league({ Id: 'a', LeagueId: A }), league({ Id: 'b', LeagueId: B })]);
  // The counter is shared by the tests of this suite, so each one resets it before building rows;
  // the expected numbers are then the positions of the `of` calls.
  let next = 0;
  /** A game of a league on a day in a state; its number names all three. */
  const of = (leagueId: number, day: string, state: Partial<GridRow>, rotation = 100) =>
    game(++next, rotation, { LeagueId: leagueId, EventDate: `${day}T19:00:00`, ...state });

  it("orders by block, then day, then the group's league order", () => {
    next = 0;
    const half = { SecondHalfActive: true };
    const live = { IsLive: true };
    const started = { Closed: true };
    const final = { IsFinal: true, Closed: true };
    const rows = [
      ...of(B, D2, final), // 1
      ...of(A, D2, final), // 2
      ...of(B, D1, final), // 3
      ...of(B, D2, started), // 4
      ...of(A, D2, started), // 5
      ...of(B, D1, started), // 6
      ...of(A, D1, started), // 7
      ...of(B, D2, live), // 8
      ...of(B, D2, {}), // 9
      ...of(A, D2, live), // 10
      ...of(A, D2, {}), // 11
      ...of(B, D1, live), // 12
      ...of(B, D1, {}), // 13
      ...of(A, D1, live), // 14
      ...of(A, D1, {}), // 15
      ...of(B, D2, half), // 16
      ...of(A, D2, half), // 17
      ...of(B, D1, half), // 18
      ...of(A, D1, half), // 19
    ];

    const result = sortGames(rows, context({ Tab: tab, HideStarted: true }));

    // Upcoming and live games alternate per day and league: 15 and 14 are league A on the first
    // day, 13 and 12 league B. Started games follow by day and league. Finals go by league first,
    // so 2 comes before 3 and 1 although 3 is a day earlier; within league B the start time puts 3
    // before 1.
    expect(order(result).filter((entry) => entry !== 'H')).toEqual([
      19, 18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4, 2, 3, 1,
    ]);
  });

  // The day list is built from second halves as well as upcoming games. Were it taken from
  // upcoming games alone, the second day would be missing and game 2 would drop off the board.
  it('keeps a second half on a day without upcoming games', () => {
    next = 0;
    const rows = [...of(A, D1, {}), ...of(B, D2, { SecondHalfActive: true })];

    expect(order(sortGames(rows, context({ Tab: tab })))).toEqual(['H', 2, 'H', 1]);
  });

  // Rows are picked by the league ids of the group, so league 99 is not asked for. Game 3 also
  // shows that finals are picked by league without a day.
  it('takes games of leagues outside the group off the board', () => {
    next = 0;
    const rows = [...of(A, D1, {}), ...of(99, D1, {}), ...of(B, D1, { IsFinal: true })];

    expect(order(sortGames(rows, context({ Tab: tab }))).filter((e) => e !== 'H')).toEqual([1, 3]);
  });

  // Game 1 has the lower rotation, 101, but starts at 20:00, after game 2 at 18:00, so the two
  // settings give opposite orders.
  it("orders a league's games of one day by start time, or by rotation", () => {
    next = 0;
    const rows = [
      ...of(A, D1, { EventDate: `${D1}T20:00:00` }, 101),
      ...of(A, D1, { EventDate: `${D1}T18:00:00` }, 103),
    ];

    expect(order(sortGames(rows, context({ Tab: tab })))).toEqual(['H', 2, 1]);
    expect(order(sortGames(rows, context({ Tab: tab, RotSort: true })))).toEqual(['H', 1, 2]);
  });
});

describe('sortGameRows', () => {
  it("gathers a game's rows in their order, in order of first appearance on ties", () => {
    const rows = [...game(1, 101), ...game(2, 101)];

    // The rows arrive interleaved, away rows first. Both games tie on minute and rotation, so the
    // stable sort keeps the order in which they were first met.
    const result = sortGameRows([rows[0], rows[2], rows[1], rows[3]], false);

    expect(
      result.map((entry) => [entry.GameNumber, entry.RowData.map((r) => r.TeamIndex)]),
    ).toEqual([
      [1, [1, 2]],
      [2, [1, 2]],
    ]);
    // The home row carries rotation 102, so 101 shows that the game takes its values from its
    // first row.
    expect(result[0]).toMatchObject({ Rotation: 101, EventDate: `${D1}T19:00:00` });
  });
});

describe('sortByRotation', () => {
  // Rotation 909 on the first day still precedes 101 on the next. Game 5 guards the comparison of
  // days as times: as "MM-dd-yyyy" text, 12-31-2023 would sort behind 08-22-2024.
  it("puts the next day's games after all of the current day's", () => {
    const rows = [
      ...game(1, 501, { EventDate: `${D2}T09:00:00` }),
      ...game(2, 909, { EventDate: `${D1}T23:00:00` }),
      ...game(3, 101, { EventDate: `${D2}T08:00:00` }),
      ...game(4, 303, { EventDate: `${D1}T08:00:00` }),
      ...game(5, 700, { EventDate: '2023-12-31T08:00:00' }),
    ];

    expect(sortByRotation(rows).map((entry) => entry.GameNumber)).toEqual([5, 4, 2, 3, 1]);
  });
});

describe('setFilteredGames', () => {
  it('gives the grid the visible rows', () => {
    const hidden = gameRow({ IsVisible: false });
    const shown = gameRow({ GameNumber: 2 });

    expect(setFilteredGames([hidden, shown])).toEqual([shown]);
  });
});
