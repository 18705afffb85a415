// The soak: the built page in Chromium against the local services, through a simulated day of
// line moves and game news with faults on a schedule and at random, and user actions between
// them. Prints one table and writes the figures to bench/results/. Run: npm run soak [-- --smoke]
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { Random } from '../../server/src/data/random';
import type { RunningServer } from '../../server/src/start-server';
import { ControlClient } from '../../server/src/testing/control-client';
import { startOrSay } from '../pipeline/bench-services';
import { logIn } from '../pipeline/board-page';
import {
  bundleScript,
  delay,
  heapAfterCollection,
  launchBrowser,
  probe,
  probedPage,
} from '../pipeline/browser';
import { Megabyte } from '../pipeline/figures';
import { runAction, type ActionResult } from './actions';
import { closeBroadcasts, watchBroadcasts } from './broadcasts';
import { checkCells, type CheckResult } from './check';
import { USAGE, UsageError, parseSoakArgs, type SoakOptions } from './command-line';
import { ErrorKinds, classifyError, type ConsoleError, type ErrorKind } from './console-errors';
import { DayLoad } from './day-load';
import { runFault, type FaultResult } from './faults';
import { footerVerdict, watchFooter } from './footer';
import { longTasksOutside, stalls } from './liveness';
import { averageRate, buildPlan } from './plan';
import type { SoakContext } from './soak-context';
import { showTab, TabSettleMs } from './soak-context';
import { domNodes, SoakViewport, watchErrors, watchScheduleLoads } from './soak-page';
import { brokenInvariants, formatSoak, type MemorySample, type SoakFigures } from './soak-report';
import { soakTabs } from './soak-tabs';
import { runMain } from '../pipeline/run-main';

const ResultsDir = resolve(__dirname, '../results');
/** The token's renewal falls due (fewer than 10 minutes left) 20 s after the login. */
const TokenLifetimeMs = 10 * 60_000 + 20_000;
const MinuteMs = 60_000;
/** Long enough for messages on their way and the 2 s row marks to end before a sample. */
const DrainMs = 2500;
/** A command's last re-layout may come a frame or two after its click returned. */
const CommandSettleMs = 500;

const stamp = () => new Date().toISOString().replace(/[:.]/g, '-');

/** Always on the main tab, so that the samples compare like with like. */
async function sampleMemory(
  context: SoakContext,
  minute: number,
  cdp: Parameters<typeof heapAfterCollection>[0],
) {
  // An open dialog's nodes would count as the board's.
  await closeBroadcasts(context.page, context.broadcasts);
  if (context.tab !== context.tabs.main) await showTab(context, context.tabs.main);
  // Sampled between messages: one taken while they arrive counts their garbage in flight.
  const start = Date.now();
  context.load.pause();
  await delay(DrainMs);
  const heapMb = (await heapAfterCollection(cdp)) / Megabyte;
  const nodes = await domNodes(context.page);
  context.load.resume();
  // The quiet spell and the forced collection are of the soak's own making.
  context.pauses.push({ start, end: Date.now() });
  console.log(`  minute ${minute}: heap ${heapMb.toFixed(1)} MB, ${nodes} DOM nodes`);
  return { minute, heapMb, domNodes: nodes } satisfies MemorySample;
}

async function runSoak(options: SoakOptions, server: RunningServer): Promise<SoakFigures> {
  const plan = buildPlan(options.seed, options.durationMs, options.isSmoke);
  const control = new ControlClient(`http://127.0.0.1:${server.controlPort}`);
  const browser = await launchBrowser();
  try {
    const probeScript = await bundleScript('../probe/page-probe.ts');
    const { page, cdp } = await probedPage(
      browser,
      probeScript,
      `http://localhost:${server.webPort}/`,
      SoakViewport,
    );
    const errors: ConsoleError[] = [];
    watchErrors(page, errors);
    const footerSeen = await watchFooter(page);
    const broadcasts = await watchBroadcasts(page);
    let renewals = 0;
    page.on('response', (response) => {
      if (
        response.request().method() === 'PUT' &&
        /\/api\/Identity$/.test(response.url()) &&
        response.ok()
      )
        renewals += 1;
    });
    const random = new Random(options.seed ^ 0x5eed);
    const load = new DayLoad(server, plan, random, control);
    const tabs = soakTabs(options.isSmoke);
    const context: SoakContext = {
      page,
      control,
      server,
      load,
      random,
      tabs,
      tab: tabs.main,
      tabLoads: [],
      pendingSchedules: 0,
      faults: [],
      pauses: [],
      commands: [],
      broadcasts,
    };

    // The page reloads the open tab by itself after the feed comes back: a tab load too.
    watchScheduleLoads(page, context, TabSettleMs);
    const loginStart = Date.now();
    await logIn(page);
    context.tabLoads.push({ start: loginStart, end: Date.now() });
    if (!(await showTab(context, tabs.main))) {
      throw new Error(`The board did not show ${tabs.main.name}.`);
    }
    const startedAt = Date.now();
    const since = performance.timeOrigin + performance.now();
    load.start();
    // The operator's first message of the day, so that even a short run meets its dialog.
    await load.broadcast();

    // The first check also draws every row once, so that the memory samples compare alike.
    const checks: CheckResult[] = [await checkCells(context, 'the start')];
    const memory = [await sampleMemory(context, 0, cdp)];
    const faults: FaultResult[] = [];
    const actions: ActionResult[] = [];
    for (const round of plan.rounds) {
      // Every scheduled fault comes once, whatever the length; the random ones fill the rest.
      if (!round.isScheduled && Date.now() - startedAt >= options.durationMs) break;
      const result = await runFault(context, round.fault);
      faults.push(result);
      console.log(`  ${result.isRecovered ? 'ok    ' : 'FAILED'} ${result.fault}: ${result.note}`);
      if (result.isRecovered) checks.push(await checkCells(context, result.fault));
      else if (await page.getByPlaceholder('Login ID').isVisible())
        await logIn(page).then(() => showTab(context, context.tab));
      for (const action of round.actions) {
        const start = Date.now();
        const done = await runAction(context, action);
        context.commands.push({ start, end: Date.now() + CommandSettleMs });
        actions.push(done);
        if (done.skipped) console.log(`  skipped ${action}: ${done.skipped}`);
      }
      const minute = Math.floor((Date.now() - startedAt) / MinuteMs);
      if (minute > memory[memory.length - 1].minute)
        memory.push(await sampleMemory(context, minute, cdp));
    }
    await delay(1000);
    checks.push(await checkCells(context, 'the end'));
    load.stop();
    memory.push(await sampleMemory(context, Math.round((Date.now() - startedAt) / MinuteMs), cdp));

    const excused = [...context.faults, ...context.tabLoads, ...context.pauses];
    const longTasks = await probe.longTasks(page, since);
    const counts: Record<ErrorKind, number> = {
      [ErrorKinds.Dropped]: 0,
      [ErrorKinds.FaultCaused]: 0,
      [ErrorKinds.Unexpected]: 0,
    };
    const unexpectedErrors: string[] = [];
    for (const error of errors) {
      const isDuringFault = [...context.faults, ...context.tabLoads].some(
        (span) => error.at >= span.start - 500 && error.at <= span.end + 500,
      );
      const kind = classifyError(error, isDuringFault);
      counts[kind] += 1;
      if (kind === ErrorKinds.Unexpected) {
        // When it came, and after which fault, so that a run with the same seed finds it again.
        const last = faults.filter((fault) => fault.startedAt <= error.at).at(-1);
        const at = ((error.at - startedAt) / 1000).toFixed(1);
        unexpectedErrors.push(`+${at} s, after ${last?.fault ?? 'no fault'}: ${error.text}`);
      }
    }
    const gaps = (await probe.gaps(page)).map(([start, end]) => ({ start, end }));
    const minutes = (Date.now() - startedAt) / MinuteMs;
    return {
      seed: options.seed,
      isSmoke: options.isSmoke,
      minutes,
      averageRate: averageRate(plan, options.durationMs),
      load: { ...load.counts },
      faults,
      actions,
      checks,
      memory,
      stalls: stalls(
        gaps.filter((gap) => gap.start >= since),
        excused,
      ),
      longTasks: longTasksOutside(longTasks, [...excused, ...context.commands]),
      commandLongTasks: longTasksOutside(longTasks, excused).filter(([start]) =>
        context.commands.some((span) => start >= span.start && start <= span.end),
      ),
      footer: footerVerdict(footerSeen, faults),
      broadcasts: { ...broadcasts },
      errors: counts,
      unexpectedErrors,
      renewals,
      renewalNote:
        renewals > 0
          ? 'renewed while the board ran'
          : minutes < 1.2
            ? 'due 20 s after login; the page checks once a minute, after this run'
            : 'due 20 s after login, never sent',
    };
  } finally {
    await browser.close();
  }
}

function writeResults(figures: SoakFigures): string {
  mkdirSync(ResultsDir, { recursive: true });
  const file = join(ResultsDir, `soak-${figures.isSmoke ? 'smoke-' : ''}${stamp()}.json`);
  writeFileSync(
    file,
    JSON.stringify(
      { at: new Date().toISOString(), ...figures, broken: brokenInvariants(figures) },
      null,
      2,
    ),
  );
  return file;
}

async function main(): Promise<number> {
  let options: SoakOptions;
  try {
    options = parseSoakArgs(process.argv.slice(2), Date.now());
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(`${error.message}\n\n${USAGE}`);
    return 2;
  }
  console.log(`soak seed ${options.seed} (repeat with --seed ${options.seed})`);
  const server = await startOrSay({ withControl: true, tokenLifetimeMs: TokenLifetimeMs });
  if (!server) return 1;
  try {
    const figures = await runSoak(options, server);
    console.log(`\n${formatSoak(figures)}`);
    console.log(`\nFigures written to ${writeResults(figures)}`);
    return brokenInvariants(figures).length === 0 ? 0 : 3;
  } finally {
    await server.close();
  }
}

runMain(main, 'The soak');
