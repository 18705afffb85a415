/*
 * Checks how rows take their line lists from a real line store, and which displayed rows near the
 * visible window are picked for filling. The store comes from the test injector and holds lines of
 * providers 7 and 92, while the shared column list names provider 7 alone, so a result also shows
 * whether the provider filter worked. The fill functions write into the row they are given, so a
 * case builds its own rows and reads them back after the call. The window cases need no store and
 * run on a plain array of rows.
 */
import { TestBed } from '@angular/core/testing';
import { GameLoadData } from '../../../common/records/game-load-data';
import { GridRow } from './grid-row';
import {
  getAddedProviderData,
  getRowInitData,
  getViewPortData,
  rowsNearWindow,
  rowsToFill,
  viewportWindow,
} from './row-fill';
import { ScheduleTransformer } from '../line-store/schedule-transformer';
import {
  contestRecord,
  lineRecord,
  providerColumn,
} from '../line-store/testing/schedule-transformer-fixtures';
import { gamePair, gameRow } from '../testing/board-fixtures';

const Game = 100;
const shown = [providerColumn(7)];

/** A store holding a spread of both sides and a total of both sides, of providers 7 and 92. */
function storeWithLines(): ScheduleTransformer {
  const store = TestBed.inject(ScheduleTransformer);
  for (const providerId of [7, 92]) {
    for (const IsHome of [false, true]) {
      store.addSpreadChange(lineRecord({ providerId, IsHome, GameNumber: Game }));
      store.addTotalChange(
        lineRecord({ providerId, IsHome, GameNumber: Game, LineType: 4, Points: 45.5 }),
      );
    }
    // Previous lines are kept apart from the current ones, and only a spread is added here, so a
    // previous money line or total would come back empty.
    store.addPreviousSpreadChange(lineRecord({ providerId, GameNumber: Game, Odds: -120 }));
  }
  // A current price for contestant 3 with no previous one, which lets the contestant case tell the
  // two lists apart.
  store.addContestChange(contestRecord({ GameNumber: Game, ContestantId: 3 }));
  return store;
}

/**
 * Reduces a line list to its provider ids, in list order, so that both a wrong provider and a
 * duplicate entry show up.
 */
const sides = (list: { Provider: { ProviderId: number } }[]) =>
  list.map((entry) => entry.Provider.ProviderId);

describe('getRowInitData', () => {
  it("gives a team row its side's current lines and the other side's total", () => {
    const [away] = gamePair({ GameNumber: Game });
    const store = storeWithLines();
    getRowInitData(away, shown, store, false);
    // The money line is empty because the store was given spreads and totals only.
    expect([sides(away.Spread), sides(away.Totals), away.MoneyLine]).toEqual([[7], [7], []]);
    // The away row's other side is home, hence true as the second argument; 4 is the line type the
    // totals were stored under.
    expect(away.TotalsOther).toEqual(store.getRowData(Game, true, false, shown, 4));
    expect(away.SpreadPrevious).toEqual([]);
  });

  it('gives a team row only its previous lines while the board shows them', () => {
    const [away] = gamePair({ GameNumber: Game });
    getRowInitData(away, shown, storeWithLines(), true);
    expect([sides(away.SpreadPrevious), away.Spread]).toEqual([[7], []]);
  });

  it('gives a contestant both its current and previous prices', () => {
    const contestant = gameRow({ Type: 'C', GameNumber: Game, ContestantId: 3 });
    // The flag asks for previous lines, yet a contestant row fills both lists whatever its value.
    getRowInitData(contestant, shown, storeWithLines(), true);
    expect([sides(contestant.MoneyLine), contestant.MoneyLinePrevious]).toEqual([[7], []]);
  });

  it('gives a header nothing', () => {
    const header = gameRow({ Type: 'H', GameNumber: Game });
    getRowInitData(header, shown, storeWithLines(), false);
    expect(header.Spread).toEqual([]);
  });
});

describe('getAddedProviderData', () => {
  it("appends a newly shown provider's lines and keeps the others' entries", () => {
    const [away] = gamePair({ GameNumber: Game });
    const store = storeWithLines();
    getRowInitData(away, shown, store, false);
    const kept = away.Spread[0];
    getAddedProviderData(away, [providerColumn(92)], store);
    expect(sides(away.Spread)).toEqual([7, 92]);
    // Identity, not equality: the list is rebuilt in place from the entries it held, so provider
    // 7's object must be the same one.
    expect(away.Spread[0]).toBe(kept);
  });

  it('replaces an entry a live move put in before the column was shown', () => {
    const [away] = gamePair({ GameNumber: Game });
    const store = storeWithLines();
    // Stands for the live move: provider 92 is already in the list before its column is added.
    // Plain appending would give 92 twice.
    away.Spread = store.getRowData(Game, false, false, [providerColumn(92)], 1);
    getAddedProviderData(away, [providerColumn(92)], store);
    expect(sides(away.Spread)).toEqual([92]);
  });
});

describe('viewportWindow', () => {
  it.each([
    [0, 180, 18, 0, 10],
    [900, 180, 18, 50, 60],
    [910, 185, 18, 50, 60],
    [100, 180, 0, 0, 0],
  ])(
    'scrolled %s px with %s px in view and %s px rows: %s to %s',
    (top, height, rowHeight, first, last) => {
      // With 18 px rows, 910 px scrolled and 185 px in view give 50.6 and 60.8, cut to 50 and 60.
      // A row height of 0 would divide by zero and yields 0 to 0 instead.
      expect(viewportWindow(top, height, rowHeight)).toEqual({ first, last });
    },
  );
});

describe('rowsToFill and rowsNearWindow', () => {
  /** Displayed rows: a header and then team rows, the even ones already loaded. */
  const displayed: GridRow[] = [
    gameRow({ Type: 'H', GameNumber: 0 }),
    ...Array.from({ length: 40 }, (_, index) =>
      gameRow({ GameNumber: 1000 + index, RowId: 500 + index, Loaded: index % 2 === 0 }),
    ),
  ];
  const rowAt = (index: number) => displayed[index];

  it('takes the rows from 5 above to 10 below the window by displayed position', () => {
    // The scan covers positions 15 to 34, as the lower bound of 25 + 10 is exclusive. The header
    // shifts the team rows by one, so the odd positions are the loaded ones and drop out.
    const rows = rowsToFill({ first: 20, last: 25 }, rowAt);
    expect(rows.map((row) => displayed.indexOf(row))).toEqual([
      16, 18, 20, 22, 24, 26, 28, 30, 32, 34,
    ]);
  });

  it('starts at the top row and skips the header there; near the window, the loaded too', () => {
    const rows = rowsToFill({ first: 0, last: 2 }, rowAt);
    expect(rows.map((row) => displayed.indexOf(row))).toEqual([2, 4, 6, 8, 10]);
    const near = rowsNearWindow({ first: 0, last: 2 }, rowAt);
    expect(near.map((row) => displayed.indexOf(row))).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('stops where the grid has no more rows', () => {
    // The scan would run from 33 to 54, but the last row sits at 40; positions past it give
    // undefined and are skipped.
    expect(rowsToFill({ first: 38, last: 45 }, rowAt).map((row) => displayed.indexOf(row))).toEqual(
      [34, 36, 38, 40],
    );
  });
});

describe('getViewPortData', () => {
  // Only game 100 is marked as loaded; any other number is still waiting for its lines.
  const games = (...numbers: number[]): GameLoadData[] =>
    numbers.map((n) => ({ GameNumber: n, Loaded: n === Game, LastCheck: 0 }));

  it.each([
    ['current lines, as its game has loaded', Game, false, true],
    ['current lines, while its game waits', 555, false, false],
    ['previous lines', 555, true, true],
  ])('fills a row with %s', (_case, gameNumber, showPrevious, loaded) => {
    const store = storeWithLines();
    store.setEventData(games(Game, 555));
    const row = gameRow({ GameNumber: gameNumber });
    const rows = getViewPortData(
      { first: 0, last: 1 },
      (index) => (index === 0 ? row : undefined),
      {
        providers: shown,
        store,
        showPrevious,
      },
    );
    expect(rows).toEqual([row]);
    // Previous lines count as loaded at once, even for the waiting game 555. With current lines
    // the flag follows the game's load status, so a waiting row is filled again next time.
    expect(row.Loaded).toBe(loaded);
  });
});
