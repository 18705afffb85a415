import { GridRow } from '../dashboard-response/grid-row';
import { setFilteredGames } from './game-order';

/** The board's two row filters; at most one is on. */
export interface BoardFilters {
  ShowFinals: boolean;
  ShowHalves: boolean;
}

/** The filters after a press, and the rows the grid is to show. */
export interface FilterResult {
  filters: BoardFilters;
  rows: GridRow[];
}

/** "Finals": final games that are not live, hidden ones and their headers included. */
export function setFinals(filters: BoardFilters, gridData: readonly GridRow[]): FilterResult {
  const ShowFinals = !filters.ShowFinals;
  return {
    filters: { ShowFinals, ShowHalves: false },
    rows: ShowFinals
      ? gridData.filter((row) => row.IsFinal && !row.IsLive)
      : setFilteredGames(gridData),
  };
}

/** "Halftimes": games in their second half, hidden ones and their headers included. */
export function setHalves(filters: BoardFilters, gridData: readonly GridRow[]): FilterResult {
  const ShowHalves = !filters.ShowHalves;
  return {
    filters: { ShowFinals: false, ShowHalves },
    rows: ShowHalves ? gridData.filter((row) => row.SecondHalfActive) : setFilteredGames(gridData),
  };
}
