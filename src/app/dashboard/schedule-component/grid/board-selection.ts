import type { GridApi, IRowNode } from 'ag-grid-community';
import { GridRow, GridRowType } from '../rows/grid-row';
import { getRowNodeId } from '../rows/board-rows';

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

/** When a row's selection changes, the other rows of its game take the same selection. */
export function selectWholeGame(
  api: Pick<GridApi<GridRow>, 'getRowNode' | 'setNodesSelected'>,
  node: IRowNode<GridRow>,
  gameRows: readonly GridRow[],
): void {
  const row = node.data;
  if (!row) {
    return;
  }
  const selected = node.isSelected() === true;
  const followers = gameSelectionIds(row, gameRows)
    .map((rowId) => api.getRowNode(rowId))
    .filter((other): other is IRowNode<GridRow> => !!other && other.isSelected() !== selected);
  if (followers.length > 0) {
    api.setNodesSelected({ nodes: followers, newValue: selected });
  }
}
