/**
 * A big answer's entries with those of `first`'s games ahead, and how many those are, so that
 * the games on screen can be taken in and shown before the rest. Only the order is read here:
 * every entry is read when it is taken in.
 */
export function gamesFirst(
  entries: readonly unknown[],
  first: ReadonlySet<number>,
): { entries: unknown[]; firstCount: number } {
  if (first.size === 0) {
    return { entries: [...entries], firstCount: 0 };
  }
  const ahead: unknown[] = [];
  const rest: unknown[] = [];
  for (const entry of entries) {
    const game = (entry as { RemoteGameId?: unknown } | null)?.RemoteGameId;
    (typeof game === 'number' && first.has(game) ? ahead : rest).push(entry);
  }
  return { entries: [...ahead, ...rest], firstCount: ahead.length };
}

/** Where a step from `start` ends: the first games end a step of their own. */
export function stepEnd(start: number, firstCount: number, stepEntries: number): number {
  return start < firstCount ? Math.min(firstCount, start + stepEntries) : start + stepEntries;
}
