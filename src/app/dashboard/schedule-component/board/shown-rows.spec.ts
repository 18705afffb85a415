/*
 * Covers what the filter bar offers, which rows each filter lets through, and when the sub-sport
 * select is shown or read-only. The row cases share one small board in which hidden, live and
 * header rows each tell the filters apart.
 */
import { GridRow, GridRowType } from '../rows/grid-row';
import { isSubSportReadonly, isSubSportShown, shownRows, TypeFilter } from './shown-rows';
import { gameRow, groupTab, league, leagueTab } from '../testing/board-fixtures';

/**
 * Hidden, so it appears under the finals filter and nowhere else.
 */
const finalRow = gameRow({ GameNumber: 1, IsFinal: true, IsVisible: false });
const liveFinal = gameRow({ GameNumber: 2, IsFinal: true, IsLive: true });
/**
 * No header on this board has SecondHalfActive, so the halftime filter returns this row alone.
 */
const halfRow = gameRow({ GameNumber: 3, SecondHalfActive: true, IsVisible: false });
const finalsHeader = gameRow({ Type: GridRowType.Header, IsFinal: true });
const upcoming = gameRow({ GameNumber: 4 });
const board: GridRow[] = [finalsHeader, finalRow, liveFinal, halfRow, upcoming];

describe('board filter bar', () => {
  it('offers the five line-type views in order', () => {
    expect(TypeFilter.map((view) => `${view.Id} ${view.Name}`)).toEqual([
      '0 Sides & Totals',
      '1 Spread',
      '2 Money Line',
      '4 Totals',
      '5 Both ML & Totals',
    ]);
  });

  // One board under three filter states. The live final shows only without a filter, since
  // finalRows rejects live games.
  it.each([
    ['no filter', { ShowFinals: false, ShowHalves: false }, [finalsHeader, liveFinal, upcoming]],
    ['Finals', { ShowFinals: true, ShowHalves: false }, [finalsHeader, finalRow]],
    ['Halftimes', { ShowFinals: false, ShowHalves: true }, [halfRow]],
  ])('shows the rows of %s, hidden ones included under a filter', (_name, filters, rows) => {
    expect(shownRows(filters, board)).toEqual(rows);
  });

  const sportTypes = [
    { IdType: 1, Name: 'Main' },
    { IdType: 2, Name: 'Props' },
  ];
  // The empty object stands in for a game because the case needs GameData to be present, not its
  // fields. The sport types are filled in so that their absence cannot be what hides the select.
  const gameTab = leagueTab({
    GameData: {} as NonNullable<ReturnType<typeof leagueTab>['GameData']>,
    SportTypes: sportTypes,
  });
  it.each([
    ['a loaded league tab', leagueTab({ SportTypes: sportTypes }), false, true],
    ['a league tab while it loads', leagueTab({ SportTypes: sportTypes }), true, false],
    ['a group tab', groupTab([league()]), false, false],
    ['a game tab', gameTab, false, false],
    ['no tab', null, false, false],
  ])('shows the sub-sport select on %s: %s', (_name, tab, isLoading, expected) => {
    expect(isSubSportShown(tab, isLoading)).toBe(expected);
  });

  // The limit lies between one and two types: a length of 1 is still read-only, 2 makes the select
  // usable.
  it.each([
    [[], true],
    [[{ IdType: 1, Name: 'Main' }], true],
    [sportTypes, false],
  ])('makes the sub-sport select read-only for %j: %s', (types, expected) => {
    expect(isSubSportReadonly(leagueTab({ SportTypes: types }))).toBe(expected);
  });
});
