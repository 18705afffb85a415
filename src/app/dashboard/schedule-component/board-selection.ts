import { GridRow, GridRowType } from '../dashboard-response/grid-row';
import { getRowNodeId } from './board-rows';

/** Only team rows can be selected; headers and contestants cannot. */
export function isRowSelectable(row: GridRow | undefined): boolean {
  return row?.Type === GridRowType.Team;
}

/**
 * The grid ids of the rows that follow a row's selection: every other team row of its game,
 * period copies included, so a game is always selected whole.
 */
export function gameSelectionIds(row: GridRow, gameRows: readonly GridRow[]): string[] {
  if (!isRowSelectable(row)) {
    return [];
  }
  return gameRows
    .filter((other) => other !== row && isRowSelectable(other))
    .map((other) => getRowNodeId(other));
}
