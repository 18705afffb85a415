import type { DemoWorld } from '../data/world';
import type { ProviderData } from '../records/schedule';

/** Minutes a quiet book's last line lies before the demo day's first providers answer. */
const STALE_MINUTES = 47;

/**
 * Two books the demo keeps quiet, so the heartbeat has a late provider and one that never sent a
 * line: Highland stopped a while ago, Silverline has no stamp at all.
 */
const QUIET: ReadonlyMap<number, 'stale' | 'none'> = new Map([
  [45, 'stale'],
  [88, 'none'],
]);

const staleStamps = new WeakMap<DemoWorld, string>();

/** The providers as the answer gives them, with the quiet books' stamps in place of the world's. */
export function providersWithQuietBooks(world: DemoWorld, now = new Date()): ProviderData[] {
  let stale = staleStamps.get(world);
  if (stale === undefined) {
    stale = new Date(now.getTime() - STALE_MINUTES * 60000).toISOString();
    staleStamps.set(world, stale);
  }
  const staleStamp = stale;
  return world.providers.map((provider) => {
    const quiet = QUIET.get(provider.ProviderId);
    if (quiet === undefined) return provider;
    const { LastUpdate: _fresh, ...rest } = provider;
    return quiet === 'stale' ? { ...rest, LastUpdate: staleStamp } : rest;
  });
}
