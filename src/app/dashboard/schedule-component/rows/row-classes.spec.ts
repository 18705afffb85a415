/*
 * Checks which CSS classes the board's rows and fixed cells receive, and how a game is closed once
 * its start has passed. The rule objects are evaluated directly, without a grid, against a fixed
 * clock. Evaluating the cell rules can also report a started game through the `closeGame`
 * callback, so those tests look at classes and reported games together. The last suite runs the
 * real `closeGame` on a fake board that records its pushes and re-sorts.
 */
import type { CellClassRules, RowClassRules } from 'ag-grid-community';

import { GridRow } from './grid-row';
import { BoardIndex } from '../board/board-index';
import {
  ClassRules,
  closeGame,
  ClosingBoard,
  createDetailClassRules,
  createRowClassRules,
  StartedGameBoard,
} from './row-classes';
import { at, gamePair, gameRow } from '../testing/board-fixtures';

const NOW = at('2024-08-22T19:00:00');

function classesOf<P>(rules: ClassRules<P>, params: P): string[] {
  // Runs every rule as the grid would and returns the matching names in the order the rules are
  // declared, so expected lists must follow that order.
  return Object.keys(rules).filter((name) => rules[name](params));
}

function rowClasses(row: GridRow, now = NOW): string[] {
  return classesOf(
    createRowClassRules(() => now),
    { data: row },
  );
}

describe('row class rules', () => {
  it("fit the grid's rule types", () => {
    // The type annotations are the real check here: a rule that no longer fits the grid's types
    // fails at compile time. The expectations below only cover the names.
    const rowRules: RowClassRules<GridRow> = createRowClassRules(() => NOW);
    const cellRules: CellClassRules<GridRow> = createDetailClassRules({
      now: () => NOW,
      closeGame: () => undefined,
    });

    expect(Object.keys(rowRules)).toContain('row-new');
    expect(Object.keys(cellRules)).toEqual(['cell-started', 'header-cell', 'cell-updated']);
  });

  it.each([
    ['away row of a two-way game', gameRow(), ['row-initial', 'border-bottom-0']],
    ['home row of a two-way game', gameRow({ IsHome: true, TeamIndex: 2 }), []],
    ['away row of a three-way game', gameRow({ TeamCount: 3 }), ['row-initial', 'border-bottom-0']],
    [
      'home row of a three-way game',
      gameRow({ TeamCount: 3, IsHome: true, TeamIndex: 2 }),
      ['border-bottom-0'],
    ],
    ['draw row', gameRow({ TeamCount: 3, IsDraw: true, TeamIndex: 3 }), []],
    [
      'first contestant of three',
      gameRow({ Type: 'C', TeamCount: 3, TeamIndex: 0 }),
      ['row-initial', 'border-bottom-0'],
    ],
    [
      'last contestant of three',
      gameRow({ Type: 'C', TeamCount: 3, TeamIndex: 2 }),
      ['row-initial'],
    ],
    ['shaded home row', gameRow({ IsHome: true, RowClass: 'group-odd' }), ['group-odd']],
    ['started home row', gameRow({ IsHome: true, Closed: true }), ['row-closed']],
    [
      'final home row',
      gameRow({ IsHome: true, Closed: true, IsFinal: true, SecondHalfActive: true }),
      ['row-final'],
    ],
    ['final row not yet closed', gameRow({ IsHome: true, IsFinal: true }), []],
    [
      'home row in its second half',
      gameRow({ IsHome: true, SecondHalfActive: true }),
      ['row-secondhalf'],
    ],
    ['highlighted home row', gameRow({ IsHome: true, GameClass: 3 }), ['row-hl', 'row-hl-03']],
    ['home row with colour 10', gameRow({ IsHome: true, GameClass: 10 }), ['row-hl', 'row-hl-10']],
    [
      'home row in max view with previous lines',
      gameRow({ IsHome: true, IsMaxView: true, ShowPrevious: true }),
      ['row-max-view', 'row-previous'],
    ],
    [
      'header row',
      gameRow({ Type: 'H', RowClass: 'big-title', TeamCount: 0, IsMaxView: true }),
      ['row-header', 'row-max-view'],
    ],
    [
      'second-half header',
      gameRow({ Type: 'H', RowClass: 'big-title', TeamCount: 0, SecondHalfActive: true }),
      ['row-header', 'row-secondhalf'],
    ],
  ])('%s gets %j', (_case, row, expected) => {
    // The lists are exact, so an unexpected class fails as well. Among three rows,
    // 'border-bottom-0' goes to all but the last: a home row with TeamIndex 2 has it, while a
    // contestant with TeamIndex 2 does not, as contestants count from 0. 'row-final' needs Closed
    // as well as IsFinal, and then stands in place of 'row-closed' and 'row-secondhalf'.
    expect(rowClasses(row)).toEqual(expected);
  });

  it.each([
    ['just added', 0, true],
    ['1.9 s ago', 1_900, true],
    ['2 s ago', 2_000, false],
  ])('marks a row added %s as new: %s', (_case, age, isNew) => {
    // IsNew holds the time the row was added, so subtracting the age from the clock sets it. The
    // mark ends at exactly 2,000 ms.
    const row = gameRow({ IsHome: true, IsNew: NOW - age });

    expect(rowClasses(row).includes('row-new')).toBe(isNew);
  });

  // The parameters carry no `data`, so each rule has to cope with its absence rather than read a
  // field of it.
  it('gives no classes to a row the grid has not filled', () => {
    expect(
      classesOf(
        createRowClassRules(() => NOW),
        {},
      ),
    ).toEqual([]);
  });
});

describe('fixed cell class rules', () => {
  function fixedCell(row: GridRow, column = 'EventTime', now = NOW) {
    // Collects the games reported as started while the rules run, so a test sees a side effect of
    // evaluating them and also how often it happened.
    const board: StartedGameBoard & { closed: number[] } = {
      closed: [],
      now: () => now,
      closeGame: (gameNumber) => board.closed.push(gameNumber),
    };
    const classes = classesOf(createDetailClassRules(board), {
      data: row,
      colDef: { colId: column },
    });
    return { classes, closed: board.closed };
  }

  // The class appears within five minutes of the start, but the game is reported only once the
  // start is a full second past: at 0.5 s the list is still empty. One evaluation of all rules
  // reports game 1001 a single time.
  it.each([
    ['5 min 1 s ahead', 5 * 60_000 + 1_000, [], []],
    ['4 min 59 s ahead', 4 * 60_000 + 59_000, ['cell-started'], []],
    ['0.5 s past', -500, ['cell-started'], []],
    ['1 s past', -1_000, ['cell-started'], [1001]],
  ])('a start %s', (_case, ahead, classes, closed) => {
    // The ISO text ends in Z, so the start is read as UTC and the distance to the clock holds in
    // whatever time zone the tests run.
    const start = new Date(NOW + ahead).toISOString();

    expect(fixedCell(gameRow({ EventDate: start }))).toEqual({ classes, closed });
  });

  it('leaves a closed game alone', () => {
    const row = gameRow({ EventDate: '2024-08-22T18:00:00', Closed: true });

    expect(fixedCell(row)).toEqual({ classes: [], closed: [] });
  });

  // The header has a past start and an update mark, either of which would count on a game row, yet
  // it gets 'header-cell' alone.
  it('marks header cells and never starts them', () => {
    const header = gameRow({ Type: 'H', EventDate: '2024-08-22T18:00:00', EventTimeUpdated: true });

    expect(fixedCell(header)).toEqual({ classes: ['header-cell'], closed: [] });
  });

  // Each column answers to its own mark. EventDetail follows EventDetailRowUpdated and not
  // EventDetailUpdated, which lights the EventTime column instead, and only in max view. Rotation
  // and Team ignore all the marks.
  it.each([
    ['EventDetail', { EventDetailRowUpdated: true }, true],
    ['EventDetail', { EventDetailUpdated: true }, false],
    ['Score', { ScoreUpdated: true }, true],
    ['EventTime', { EventTimeUpdated: true }, true],
    ['EventTime', { EventDetailUpdated: true }, false],
    ['EventTime', { EventDetailUpdated: true, IsMaxView: true }, true],
    [
      'Rotation',
      { ScoreUpdated: true, EventTimeUpdated: true, EventDetailRowUpdated: true },
      false,
    ],
    ['Team', { ScoreUpdated: true, EventTimeUpdated: true, EventDetailRowUpdated: true }, false],
  ])('column %s with %j is updated: %s', (column, marks, updated) => {
    // A start one day ahead of the clock keeps the started rule out of these cases.
    const row = gameRow({ EventDate: '2024-08-23T19:00:00', ...marks });

    expect(fixedCell(row, column).classes.includes('cell-updated')).toBe(updated);
  });
});

describe('closeGame', () => {
  function board(rows: GridRow[], hideStarted: boolean) {
    // The board finds a game's rows through its row index, as the real board does.
    const index = new BoardIndex(rows);
    // `satisfies` checks the fake against the board's contract while `pushed` and `sorts` keep
    // their own types for the expectations.
    const fake = {
      HideStarted: hideStarted,
      pushed: [] as GridRow[],
      sorts: [] as number[],
      gameRows: (gameNumber: number) => index.gameRows(gameNumber),
      pushRows: (changed: readonly GridRow[]) => fake.pushed.push(...changed),
      // Records the delay instead of starting a timer, so the tests need not wait.
      sortGamesLater: (delay: number) => fake.sorts.push(delay),
    } satisfies ClosingBoard & Record<string, unknown>;
    return fake;
  }

  it.each([
    [false, []],
    [true, [1000]],
  ])("closes and pushes the game's rows; hide-started %s re-orders after %j ms", (hide, sorts) => {
    // The header shares number 1001 with the game, yet it must stay open and must not be pushed.
    const header = gameRow({ Type: 'H', GameNumber: 1001 });
    const rows = [header, ...gamePair({ GameNumber: 1001 }), ...gamePair({ GameNumber: 1002 })];
    const fake = board(rows, hide);

    closeGame(fake, 1001);

    expect(rows.map((row) => row.Closed)).toEqual([false, true, true, false, false]);
    expect(fake.pushed).toEqual([rows[1], rows[2]]);
    expect(fake.sorts).toEqual(sorts);
  });

  // HideStarted is on, so the empty `sorts` shows that a game without rows does not trigger a
  // re-order either.
  it('does nothing for a game without rows', () => {
    const fake = board([], true);

    closeGame(fake, 1001);

    expect(fake).toMatchObject({ pushed: [], sorts: [] });
  });
});
