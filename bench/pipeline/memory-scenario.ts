import type { CDPSession, Page } from '@playwright/test';
import type { GameState } from '../../server/src/data/game-state';
import { selectTab, settledView } from './board-page';
import { heapAfterCollection, probe } from './browser';
import { Megabyte, type MemoryFigures } from './figures';
import { runFeed, type FeedSink, type LineMover } from './line-feed';
import type { TabUnderTest } from './snapshot-scenario';

export interface MemoryRun {
  page: Page;
  cdp: CDPSession;
  sink: FeedSink;
  mover: LineMover;
  /** The tabs to alternate between, the first one open at the start; their games. */
  tabs: readonly [TabUnderTest & { games: GameState[] }, TabUnderTest & { games: GameState[] }];
  rate: number;
  minutes: number;
}

const MinuteMs = 60_000;

/**
 * The heap after a forced collection at the start and after each minute of moves at `rate`,
 * with a tab change at the end of every minute. An even number of minutes ends on the first tab.
 */
export async function runMemory(run: MemoryRun): Promise<MemoryFigures> {
  const { page, cdp, mover, tabs } = run;
  const before = await probe.counters(page);
  const heapMb = [(await heapAfterCollection(cdp)) / Megabyte];
  let sent = 0;
  mover.follow(tabs[0].games);
  for (let minute = 1; minute <= run.minutes; minute += 1) {
    const feed = await runFeed({
      rate: run.rate,
      durationMs: MinuteMs,
      next: (at) => mover.next(at),
      sink: run.sink,
      log: null,
    });
    sent += feed.sent;
    const tab = tabs[minute % 2];
    await selectTab(page, tab.name);
    await settledView(page, tab.gameIds);
    mover.follow(tab.games);
    heapMb.push((await heapAfterCollection(cdp)) / Megabyte);
    console.log(`  minute ${minute}: heap ${heapMb[minute].toFixed(1)} MB`);
  }
  const after = await probe.counters(page);
  return {
    kind: 'memory',
    rate: run.rate,
    minutes: run.minutes,
    tabChanges: run.minutes,
    sent,
    applied: after.handledUpdates - before.handledUpdates,
    heapMb,
    growthMb: heapMb[heapMb.length - 1] - heapMb[0],
  };
}
