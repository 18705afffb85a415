/**
 * Whether an arriving line replaces the stored one of its key.
 *
 * A stamp that is not a valid time loses to any valid one and never replaces anything. A line
 * stamped ahead of the page's clock (a provider's clock fault, a record dated years ahead) cannot
 * be ordered against the moves that follow it and would hold its line still until the end of the
 * session, so a stored line that came ahead of the clock, or whose stamp lies ahead of it (the
 * page's clock was set back), loses to any valid one. Otherwise only a later stamp replaces, so
 * older lines never replace newer ones.
 */
export function replacesStamp(
  incoming: number,
  stored: number,
  now: number,
  storedCameAhead: boolean,
): boolean {
  if (!Number.isFinite(incoming)) {
    return false;
  }
  return storedCameAhead || !Number.isFinite(stored) || stored > now || incoming > stored;
}
