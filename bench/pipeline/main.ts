// The live-pipeline benchmark: the built page in Chromium against the local services, logged in
// on the benchmark league. Prints a table and writes the figures to bench/results/. It asserts
// nothing. Run: npm run bench [-- --smoke | --long | --trace]
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { Random } from '../../server/src/data/random';
import type { RunningServer } from '../../server/src/start-server';
import {
  BaselineSizes,
  baselineColumns,
  baselineRows,
  type BaselineLayout,
} from '../baseline/baseline-layout';
import { startBaselineServer } from '../baseline/baseline-server';
import {
  BenchHost,
  BenchLeague,
  BenchUser,
  OtherLeague,
  leagueGames,
  startOrSay,
} from './bench-services';
import { gridSize, logIn, selectTab, settledView } from './board-page';
import { bundleScript, launchBrowser, probedPage } from './browser';
import { USAGE, UsageError, parseBenchArgs, type BenchPlan } from './command-line';
import type { Figures } from './figures';
import { LineMover, recording, replay, type Move } from './line-feed';
import { runMemory } from './memory-scenario';
import { checkTargets, formatTable, formatTargets } from './report';
import { runSnapshot } from './snapshot-scenario';
import { runStream, type StreamTarget } from './stream-scenario';
import { runMain } from './run-main';

const ResultsDir = resolve(__dirname, '../results');
const MoveSeed = 7;
const TraceCategories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
];

const stamp = () => new Date().toISOString().replace(/[:.]/g, '-');

/** Runs `scenario`, under a Chromium performance trace of `page` when `isTraced`. */
async function traced<T>(
  browser: Browser,
  page: Page,
  name: string,
  isTraced: boolean,
  scenario: () => Promise<T>,
): Promise<T> {
  if (!isTraced) return scenario();
  const path = join(ResultsDir, `trace-${name}-${stamp()}.json`);
  console.log(`  tracing into ${path}`);
  await browser.startTracing(page, { path, categories: TraceCategories });
  try {
    return await scenario();
  } finally {
    await browser.stopTracing();
  }
}

function tabOf(server: RunningServer, league: { name: string; leagueId: number; idType: number }) {
  const games = leagueGames(server.world, league);
  return { name: league.name, games, gameIds: new Set(games.map((game) => game.event.EventId)) };
}

async function runBaseline(
  browser: Browser,
  probeScript: string,
  layout: BaselineLayout,
  moves: readonly Move[],
  plan: BenchPlan & { baselineRate: number },
  gameIds: ReadonlySet<number>,
): Promise<Figures> {
  const script = await bundleScript('../baseline/baseline-page.ts');
  const bare = await startBaselineServer(BenchHost, script, layout);
  const { page, cdp } = await probedPage(browser, probeScript);
  try {
    await page.goto(bare.url);
    await page.waitForSelector('body[data-ready]');
    await settledView(page, gameIds);
    const target: StreamTarget = {
      kind: 'baseline',
      page,
      cdp,
      sink: (_game, message) => bare.send(message),
    };
    const rate = plan.baselineRate;
    return await traced(browser, page, `bare-${rate}`, rate === plan.traceRate, () =>
      runStream(target, replay(moves), rate, plan.seconds),
    );
  } finally {
    await page.context().close();
    await bare.close();
  }
}

async function runPlan(
  plan: BenchPlan,
  server: RunningServer,
  browser: Browser,
): Promise<Figures[]> {
  const probeScript = await bundleScript('../probe/page-probe.ts');
  const bench = tabOf(server, BenchLeague);
  const other = tabOf(server, OtherLeague);
  const { page, cdp } = await probedPage(
    browser,
    probeScript,
    `http://localhost:${server.webPort}/`,
  );
  await logIn(page);
  await selectTab(page, bench.name);
  await settledView(page, bench.gameIds);

  const figures: Figures[] = [];
  const report = (latest: Figures) => {
    figures.push(latest);
    console.log(formatTable([latest]).split('\n')[2]);
  };
  if (plan.snapshotRepeats > 0) {
    const snapshot = server.world.snapshot(bench.games);
    report(await runSnapshot(page, bench, other, snapshot, plan.snapshotRepeats));
  }

  const mover = new LineMover(server.world, new Random(MoveSeed));
  mover.follow(bench.games);
  const moves: Move[] = [];
  const board: StreamTarget = {
    kind: 'sustained',
    page,
    cdp,
    sink: (game, message) => server.feed.publish(game.event, 'onUpdate', [message]),
  };
  for (const rate of plan.rates) {
    const next = (at: number) => mover.next(at);
    const source = rate === plan.baselineRate ? recording(next, moves) : next;
    report(
      await traced(browser, page, `board-${rate}`, rate === plan.traceRate, () =>
        runStream(board, source, rate, plan.seconds),
      ),
    );
  }

  const baselineRate = plan.baselineRate;
  if (baselineRate !== null) {
    const layout: BaselineLayout = {
      ...(await gridSize(page)),
      ...BaselineSizes,
      columns: baselineColumns(server.world.user(BenchUser)?.settings ?? []),
      rows: baselineRows(bench.games, server.world.snapshot(bench.games)),
    };
    report(
      await runBaseline(
        browser,
        probeScript,
        layout,
        moves,
        { ...plan, baselineRate },
        bench.gameIds,
      ),
    );
  }

  if (plan.memory) {
    console.log(`  memory run: ${plan.memory.minutes} minutes`);
    report(
      await runMemory({
        page,
        cdp,
        sink: board.sink,
        mover,
        tabs: [bench, other],
        ...plan.memory,
      }),
    );
  }
  return figures;
}

function writeResults(plan: BenchPlan, figures: Figures[], chromium: string): string {
  mkdirSync(ResultsDir, { recursive: true });
  const file = join(ResultsDir, `pipeline-${plan.isSmoke ? 'smoke-' : ''}${stamp()}.json`);
  const machine = {
    cpus: cpus().length,
    cpu: cpus()[0]?.model ?? '',
    node: process.version,
    chromium,
  };
  writeFileSync(
    file,
    JSON.stringify(
      { at: new Date().toISOString(), machine, plan, figures, targets: checkTargets(figures) },
      null,
      2,
    ),
  );
  return file;
}

async function main(): Promise<number> {
  let plan: BenchPlan;
  try {
    plan = parseBenchArgs(process.argv.slice(2));
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(`${error.message}\n\n${USAGE}`);
    return 2;
  }
  const server = await startOrSay();
  if (!server) return 1;
  const browser = await launchBrowser();
  try {
    const figures = await runPlan(plan, server, browser);
    console.log(`\n${formatTable(figures)}\n\n${formatTargets(checkTargets(figures))}`);
    console.log(`\nFigures written to ${writeResults(plan, figures, browser.version())}`);
    return 0;
  } finally {
    await browser.close();
    await server.close();
  }
}

runMain(main, 'The bench');
