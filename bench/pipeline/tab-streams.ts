/*
 * Drives line moves at the open board page and, at the plan's comparison rate, at a bare grid
 * opened in the same browser. runTabStreams shares one mover and one board target among its runs
 * and passes each target, with a source of moves, to runStream, whose figures go to `report`. In a
 * pair, the board run's moves are recorded and then replayed to the bare grid. moveEveryLine sends
 * one fast sweep through the same kind of board sink and returns once the page has counted it.
 */
import type { Browser, CDPSession, Page } from '@playwright/test';
import { Random } from '../../server/src/data/random';
import type { RunningServer } from '../../server/src/start-server';
import {
  BaselineSizes,
  baselineColumns,
  baselineRows,
  type BaselineLayout,
} from '../baseline/baseline-layout';
import { startBaselineServer } from '../baseline/baseline-server';
import { gridSize, settledView } from './board-page';
import { BenchHost, BenchUser, type BenchTab } from './bench-services';
import { bundleScript, probe, probedPage, waitUntil } from './browser';
import type { BenchPlan } from './command-line';
import type { Figures } from './figures';
import { interleavedRuns } from './interleave';
import { LineMover, recording, replay, runFeed, type FeedSink, type Move } from './line-feed';
import { traced } from './results';
import { runStream, type StreamTarget } from './stream-scenario';

const MoveSeed = 7;
/** Lines on screen move this fast before a command that needs marks or previous lines. */
const MarkRate = 4000;
const MarkTimeoutMs = 30_000;

/** The board page with its tab open, and what the runs on it need. */
export interface TabBench {
  server: RunningServer;
  browser: Browser;
  page: Page;
  cdp: CDPSession;
  probeScript: string;
  tab: BenchTab;
  plan: BenchPlan;
  report: (figures: Figures) => void;
}

export function boardSink(server: RunningServer): FeedSink {
  return (game, message) => server.feed.publish(game.event, 'onUpdate', [message]);
}

export function tabMover(server: RunningServer, tab: BenchTab): LineMover {
  const mover = new LineMover(server.world, new Random(MoveSeed));
  mover.follow(tab.games);
  return mover;
}

/** The bare grid with the tab's columns, sizes and rows, open beside the board. */
async function openBare(bench: TabBench) {
  const { server, browser, page, probeScript, tab } = bench;
  // The size comes from the live board page, so that page must already show its grid. The rows are
  // taken from the world at this moment, before runTabStreams sends its first move.
  const layout: BaselineLayout = {
    ...(await gridSize(page)),
    ...BaselineSizes,
    columns: baselineColumns(server.world.user(BenchUser)?.settings ?? []),
    rows: baselineRows(tab.games, server.world.snapshot(tab.games)),
  };
  const bare = await startBaselineServer(
    BenchHost,
    await bundleScript('../baseline/baseline-page.ts'),
    layout,
  );
  const opened = await probedPage(browser, probeScript);
  await opened.page.goto(bare.url);
  await opened.page.waitForSelector('body[data-ready]');
  await settledView(opened.page, tab.gameIds);
  const target: StreamTarget = {
    kind: 'baseline',
    games: tab.games.length,
    ...opened,
    sink: (_game, message) => bare.send(message),
  };
  return {
    target,
    close: async () => {
      await opened.page.context().close();
      await bare.close();
    },
  };
}

/**
 * The line-move runs on the tab: `plan.runs` at each rate; at the bare grid's rate as many
 * board and bare pairs, interleaved, each bare run taking its board run's moves.
 */
export async function runTabStreams(bench: TabBench, rates: readonly number[]): Promise<void> {
  const { plan, page, browser } = bench;
  const mover = tabMover(bench.server, bench.tab);
  // One mover serves all the board runs, so each run goes on from where the one before left the
  // lines.
  const next = (at: number) => mover.next(at);
  const board: StreamTarget = {
    kind: 'sustained',
    games: bench.tab.games.length,
    page,
    cdp: bench.cdp,
    sink: boardSink(bench.server),
  };
  // With rates 1000 and 2000 and a comparison rate of 2000 this is true; with a null comparison
  // rate no bare page or server is started.
  const pairRate = plan.baselineRate !== null && rates.includes(plan.baselineRate);
  const bare = pairRate ? await openBare(bench) : null;
  try {
    for (const rate of rates) {
      if (!bare || rate !== plan.baselineRate) {
        for (let run = 0; run < plan.runs; run += 1) {
          bench.report(await runStream(board, next, rate, plan.seconds));
        }
        continue;
      }
      // Both sides share this list: a board run starts a new one and fills it, and the bare run
      // after it reads it. The board side of a pair therefore has to come first, or the bare grid
      // would get the moves of an earlier pair or none.
      let moves: Move[] = [];
      for (const { side, pair } of interleavedRuns(plan.runs)) {
        const target = side === 'board' ? board : bare.target;
        if (side === 'board') moves = [];
        const source = side === 'board' ? recording(next, moves) : replay(moves);
        const name = `${side}-${bench.tab.games.length}-${rate}`;
        // At most the first pair is traced, both its sides, and only at the trace rate.
        const isTraced = rate === plan.traceRate && pair === 0;
        bench.report(
          await traced(browser, target.page, name, isTraced, () =>
            runStream(target, source, rate, plan.seconds, pair),
          ),
        );
      }
    }
  } finally {
    // Runs even when a run throws, so the bare page and its server don't outlive the streams.
    await bare?.close();
  }
}

/** Moves every line of some games once, fast, and waits until the board handled them all. */
export async function moveEveryLine(
  bench: Pick<TabBench, 'server' | 'page' | 'tab'>,
  mover: LineMover,
  gameIds: ReadonlySet<number>,
): Promise<void> {
  // The page's counter is a running total that is not reset between windows, so only the
  // difference from this reading belongs to the sweep.
  const before = (await probe.counters(bench.page)).handledUpdates;
  const sweep = mover.sweep(bench.tab.games.filter((game) => gameIds.has(game.event.EventId)));
  // The duration follows from the number of moves: 1000 lines at 4000 a second take 250 ms.
  const feed = await runFeed({
    rate: MarkRate,
    durationMs: (sweep.count * 1000) / MarkRate,
    next: sweep.next,
    sink: boardSink(bench.server),
    log: null,
  });
  await waitUntil(
    async () => (await probe.counters(bench.page)).handledUpdates - before >= feed.sent,
    MarkTimeoutMs,
  );
}
