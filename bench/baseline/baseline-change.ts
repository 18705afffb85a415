// Kept apart from baseline-layout.ts so that the bare page's bundle takes only this.
import type { BaselineChange, BaselineRow } from './baseline-layout';

export const baselineRowId = (game: number, side: 1 | 2) => `${game}_${side}_0`;

/** Writes a change into its game's two rows; the rows, or null when the game has none. */
export function applyBaselineChange(
  rows: ReadonlyMap<string, BaselineRow>,
  change: BaselineChange,
): [away: BaselineRow, home: BaselineRow] | null {
  const away = rows.get(baselineRowId(change.g, 1));
  const home = rows.get(baselineRowId(change.g, 2));
  if (!away || !home) return null;
  away[change.f] = change.a;
  home[change.f] = change.h;
  return [away, home];
}
