import { GridRow, GridRowType } from '../rows/grid-row';

/** Line-type views the board offers; the first is "Sides & Totals". */
export const LineTypeViews: readonly number[] = Object.freeze([0, 1, 2, 4, 5]);

/** A click on the active view returns to "Sides & Totals"; any other selects that view. */
export function nextLineTypeView(active: number, clicked: number): number {
  return clicked === active ? LineTypeViews[0] : clicked;
}

/** Reads "SavedView" (JSON text of a view number); absent or unknown views give 0. */
export function parseSavedView(stored: string | null | undefined): number {
  if (!stored) {
    return LineTypeViews[0];
  }
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    // Not JSON: nothing this page wrote; start from the first view.
    return LineTypeViews[0];
  }
  return typeof value === 'number' && LineTypeViews.includes(value) ? value : LineTypeViews[0];
}

/**
 * Team rows take the view and are returned for the grid; contestant rows keep the view they
 * were built with until the next load.
 */
export function applyLineTypeView(rows: readonly GridRow[], view: number): GridRow[] {
  const teamRows = rows.filter((row) => row.Type === GridRowType.Team);
  for (const row of teamRows) {
    row.LineTypeSelected = view;
  }
  return teamRows;
}
