import { GridRow } from '../rows/grid-row';

/** The board's two row filters; at most one is on. */
export interface BoardFilters {
  ShowFinals: boolean;
  ShowHalves: boolean;
}

/** "Finals" pressed: it toggles and turns "Halftimes" off. */
export function setFinals(filters: BoardFilters): BoardFilters {
  return { ShowFinals: !filters.ShowFinals, ShowHalves: false };
}

/** "Halftimes" pressed: it toggles and turns "Finals" off. */
export function setHalves(filters: BoardFilters): BoardFilters {
  return { ShowFinals: false, ShowHalves: !filters.ShowHalves };
}

/** The rows of "Finals": final games that are not live, hidden ones and their headers included. */
export function finalRows(gridData: readonly GridRow[]): GridRow[] {
  return gridData.filter((row) => row.IsFinal && !row.IsLive);
}

/** The rows of "Halftimes": games in their second half, hidden ones and their headers included. */
export function halfRows(gridData: readonly GridRow[]): GridRow[] {
  return gridData.filter((row) => row.SecondHalfActive);
}
