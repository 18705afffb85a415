import { CombinedData } from '../../../common/records/combined-data';
import { GridRow } from '../rows/grid-row';
import { BoardFilters, finalRows, halfRows } from './filter-toggles';
import { setFilteredGames } from '../rows/game-order';
import { isLeagueTab } from '../load/schedule-load';

/** A view button of the filter bar. */
export interface TypeFilterItem {
  readonly Id: number;
  readonly Name: string;
}

/** The line-type view buttons, in their order on the bar. */
export const TypeFilter: readonly TypeFilterItem[] = Object.freeze([
  Object.freeze({ Id: 0, Name: 'Sides & Totals' }),
  Object.freeze({ Id: 1, Name: 'Spread' }),
  Object.freeze({ Id: 2, Name: 'Money Line' }),
  Object.freeze({ Id: 4, Name: 'Totals' }),
  Object.freeze({ Id: 5, Name: 'Both ML & Totals' }),
]);

export const NoFilters: Readonly<BoardFilters> = Object.freeze({
  ShowFinals: false,
  ShowHalves: false,
});

/**
 * The rows the grid shows under the filter that is on. A re-sort keeps the filter, so the
 * pressed button always matches what the grid shows.
 */
export function shownRows(filters: BoardFilters, gridData: readonly GridRow[]): GridRow[] {
  if (filters.ShowFinals) {
    return finalRows(gridData);
  }
  if (filters.ShowHalves) {
    return halfRows(gridData);
  }
  return setFilteredGames(gridData);
}

/** The sub-sport select stands only on a league tab that has finished loading. */
export function isSubSportShown(tab: CombinedData | null, isLoading: boolean): boolean {
  return !isLoading && tab !== null && isLeagueTab(tab) && Array.isArray(tab.SportTypes);
}

/** With one sport type or none there is nothing to choose. */
export function isSubSportReadonly(tab: CombinedData | null): boolean {
  return (tab?.SportTypes?.length ?? 0) <= 1;
}
