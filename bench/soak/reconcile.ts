import type { VisibleCell } from '../probe/probe-report';
import { parseRowId } from './expected-cells';

export interface Mismatch {
  rowId: string;
  colId: string;
  seen: string;
  /** Null when the server no longer has the row's game: the row should be gone. */
  expected: string | null;
}

export interface Reconciliation {
  cells: number;
  mismatches: Mismatch[];
  /** Games the server lists for the tab that the board does not show. */
  missingGames: number[];
}

/** Compares every cell the board showed with what the server's lines give for it. */
export function reconcile(
  seen: readonly VisibleCell[],
  expectedText: (rowId: string, colId: string) => string | null,
  tabGames: readonly number[] | null,
): Reconciliation {
  const mismatches: Mismatch[] = [];
  const shownGames = new Set<number>();
  for (const [rowId, colId, text] of seen) {
    const id = parseRowId(rowId);
    if (!id) continue;
    shownGames.add(id.gameNumber);
    const expected = expectedText(rowId, colId);
    if (expected === null || expected.trim() !== text.trim()) {
      mismatches.push({ rowId, colId, seen: text, expected });
    }
  }
  const missingGames = (tabGames ?? []).filter((game) => !shownGames.has(game));
  return { cells: seen.length, mismatches, missingGames };
}
