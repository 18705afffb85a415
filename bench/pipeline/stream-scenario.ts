import type { CDPSession, Page } from '@playwright/test';
import { Viewport, delay, mainThreadMs, probe, waitUntil } from './browser';
import type { StreamFigures } from './figures';
import { runFeed, type FeedSink, type MoveSource } from './line-feed';
import { SentLog } from './sent-log';
import { framesPerSecond, largest, percentile } from './stats';

/** A page that takes moves: the board through the hub, or the bare grid through its socket. */
export interface StreamTarget {
  kind: StreamFigures['kind'];
  /** Games of the tab on show. */
  games: number;
  page: Page;
  cdp: CDPSession;
  sink: FeedSink;
}

/** How long a page may take to catch up once the sending stopped. */
const DrainTimeoutMs = 30_000;
/** The grid's asynchronous transactions wait 50 ms; give the last batch time to reach the cells. */
const LastBatchMs = 300;
const QuietBeforeMs = 500;

/** Sends `rate` moves a second for `seconds` and measures how the page keeps up. */
export async function runStream(
  target: StreamTarget,
  next: MoveSource,
  rate: number,
  seconds: number,
  pair: number | null = null,
): Promise<StreamFigures> {
  const { page, cdp } = target;
  // The pointer rests over the grid on both pages: the browser hit-tests it after each layout.
  await page.mouse.move(Viewport.width / 2, Viewport.height / 2);
  await delay(QuietBeforeMs);
  const log = new SentLog();
  const before = await probe.counters(page);
  const busyBefore = await mainThreadMs(cdp);
  const since = await probe.start(page);
  const feed = await runFeed({ rate, durationMs: seconds * 1000, next, sink: target.sink, log });
  await waitUntil(
    async () => (await probe.counters(page)).handledUpdates - before.handledUpdates >= feed.sent,
    DrainTimeoutMs,
  );
  await delay(LastBatchMs);
  const report = await probe.stop(page, since);
  const busyMs = (await mainThreadMs(cdp)) - busyBefore;

  const applied = report.handledUpdates - before.handledUpdates;
  const lastAt = Math.max(report.lastHandledAt, feed.endedAt);
  const latencies = log.latencies(report.changes);
  return {
    kind: target.kind,
    games: target.games,
    pair,
    rate,
    seconds,
    sent: feed.sent,
    applied,
    appliedPerSecond: applied / ((lastAt - feed.startedAt) / 1000),
    drainMs: Math.max(0, report.lastHandledAt - feed.endedAt),
    latencyP50Ms: percentile(latencies, 50),
    latencyP99Ms: percentile(latencies, 99),
    latencySamples: latencies.length,
    longestTaskMs: largest(report.longTasks.map(([, duration]) => duration)),
    fps: framesPerSecond(report.frameTimes, feed.startedAt, feed.endedAt),
    costPerMessageMs: applied > 0 ? busyMs / applied : 0,
  };
}
