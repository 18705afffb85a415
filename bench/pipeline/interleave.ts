import { median } from './stats';

/** Which page takes a run: the board, or the bare grid given the board's moves of that pair. */
export type RunSide = 'board' | 'bare';

/** Board, bare, board, bare …: each pair's runs stand side by side in time on a noisy machine. */
export function interleavedRuns(pairs: number): { side: RunSide; pair: number }[] {
  return Array.from({ length: pairs }, (_, pair) => [
    { side: 'board' as const, pair },
    { side: 'bare' as const, pair },
  ]).flat();
}

/**
 * Each pair's cost on the board over its cost on the bare grid, in pair order; pairs that lack a
 * side or whose bare run cost nothing are left out.
 */
export function pairRatios(
  runs: readonly { side: RunSide; pair: number; cost: number }[],
): number[] {
  const pairs = [...new Set(runs.map((run) => run.pair))].sort((a, b) => a - b);
  return pairs.flatMap((pair) => {
    const board = runs.find((run) => run.pair === pair && run.side === 'board');
    const bare = runs.find((run) => run.pair === pair && run.side === 'bare');
    return board && bare && bare.cost > 0 ? [board.cost / bare.cost] : [];
  });
}

/** The median of the pairs' ratios: one slow moment spoils one pair, not the figure. */
export function interleavedRatio(
  runs: readonly { side: RunSide; pair: number; cost: number }[],
): number | null {
  return median(pairRatios(runs));
}
