// The live-pipeline benchmark: the built page in Chromium against the local services, logged in
// on the benchmark leagues. Prints a table and writes the figures to bench/results/. It asserts
// nothing. Run: npm run bench [-- --smoke | --scenarios scale,commands | --long | --trace]
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { join } from 'node:path';
import type { Browser } from '@playwright/test';
import type { RunningServer } from '../../server/src/start-server';
import {
  BenchLeague,
  OtherLeague,
  groupTab,
  leagueTab,
  startOrSay,
  type BenchTab,
} from './bench-services';
import { logIn, selectTab, settledView } from './board-page';
import { bundleScript, launchBrowser, probedPage } from './browser';
import { USAGE, UsageError, parseBenchArgs, type BenchPlan } from './command-line';
import { pickCommands } from './command-plan';
import { runCommands } from './command-scenario';
import type { Figures } from './figures';
import { runMemory } from './memory-scenario';
import { runDetached, type DetachedPlan } from './detached-runs';
import { describeRun, formatTable, formatTargets, reportRows } from './report';
import { ResultsDir, stamp } from './results';
import { runMain } from './run-main';
import { boardSink, moveEveryLine, runTabStreams, tabMover, type TabBench } from './tab-streams';

/**
 * Runs the chosen scenarios one after another and returns their figures in the order they were
 * reported. The detached part has to finish before the main page logs in; after that the scenarios
 * share one page, so each puts its own tab in front first.
 */
async function runPlan(
  plan: BenchPlan,
  server: RunningServer,
  browser: Browser,
): Promise<Figures[]> {
  const probeScript = await bundleScript('../probe/page-probe.ts');
  const small = leagueTab(server.world, BenchLeague);
  const large = groupTab(server.world);
  const other = leagueTab(server.world, OtherLeague);
  const figures: Figures[] = [];
  // Printing each figure as it arrives shows progress during a long run, and leaves something on
  // the console if a later scenario throws.
  const report = (latest: Figures) => {
    figures.push(latest);
    console.log(describeRun(latest));
  };
  const boardOf = (size: 'small' | 'large') => (size === 'small' ? small : large);
  const picked = plan.scenarios.includes('commands') ? pickCommands(plan.commands.names) : [];
  // Tab changes run apart, with the openings; the other commands on the main page.
  const commands = picked.filter((scenario) => scenario.control.kind !== 'tab');
  // The lengths differ only when the filter above dropped a tab command, so tab changes are timed
  // only if one was picked. They then run on each board the plan names.
  const tabChanges = picked.length > commands.length ? plan.commands.boards : [];
  // An opening whose scenario was not asked for gets 0 repeats and is filtered out, so a plan with
  // only the scale scenario opens just the large tab here.
  const detached: DetachedPlan = {
    openings: [
      { tab: small, repeats: plan.scenarios.includes('board') ? plan.snapshotRepeats : 0 },
      { tab: large, repeats: plan.scenarios.includes('scale') ? plan.scale.snapshotRepeats : 0 },
    ].filter((opening) => opening.repeats > 0),
    tabChanges: tabChanges.map((size) => ({ tab: boardOf(size), runs: plan.commands.runs })),
    other,
  };
  // Skipped when the plan is empty, which saves launching a second browser and logging in there.
  if (detached.openings.length > 0 || detached.tabChanges.length > 0) {
    await runDetached(server, probeScript, detached, report);
  }

  const { page, cdp } = await probedPage(
    browser,
    probeScript,
    `http://localhost:${server.webPort}/`,
  );
  await logIn(page);
  // Opens a tab and waits until its games have settled, so that a scenario does not start while
  // the view is still filling. The scenario before may have left the page on another tab.
  const onTab = async (tab: BenchTab): Promise<TabBench> => {
    await selectTab(page, tab.name);
    await settledView(page, tab.gameIds);
    return { server, browser, page, cdp, probeScript, tab, plan, report };
  };
  if (plan.scenarios.includes('board')) await runTabStreams(await onTab(small), plan.rates);
  if (plan.scenarios.includes('scale')) {
    console.log(`  ${large.name}: ${large.games.length} games`);
    await runTabStreams(await onTab(large), plan.scale.rates);
  }
  if (commands.length > 0) {
    for (const size of plan.commands.boards) {
      const bench = await onTab(boardOf(size));
      // One mover serves all commands of this board; moveLines hands it on with the game ids that
      // a command asks for.
      const mover = tabMover(server, bench.tab);
      await runCommands(
        {
          page,
          tab: bench.tab,
          moveLines: (gameIds) => moveEveryLine(bench, mover, gameIds),
        },
        commands,
        plan.commands.runs,
        report,
      );
    }
  }

  if (plan.memory) {
    console.log(`  memory run: ${plan.memory.minutes} minutes`);
    // runMemory expects the first of its tabs to be open, as its first minute moves that tab's
    // lines. It then opens tabs[minute % 2]: the other tab after minute 1, the small one after
    // minute 2.
    await onTab(small);
    report(
      await runMemory({
        page,
        cdp,
        sink: boardSink(server),
        mover: tabMover(server, small),
        tabs: [small, other],
        ...plan.memory,
      }),
    );
  }
  return figures;
}

/**
 * Writes the raw figures together with the plan, the machine and the derived table, so that a
 * result can be read later without running again. Returns the path for the closing message.
 */
function writeResults(plan: BenchPlan, figures: Figures[], chromium: string): string {
  mkdirSync(ResultsDir, { recursive: true });
  const file = join(ResultsDir, `pipeline-${plan.isSmoke ? 'smoke-' : ''}${stamp()}.json`);
  // The model falls back to an empty string because the list of CPUs can be empty on some systems.
  const machine = {
    cpus: cpus().length,
    cpu: cpus()[0]?.model ?? '',
    node: process.version,
    chromium,
  };
  const rows = reportRows(figures);
  writeFileSync(
    file,
    JSON.stringify(
      {
        at: new Date().toISOString(),
        machine,
        plan,
        figures,
        table: rows.map((row) => row.cells),
        targets: rows.flatMap((row) => row.checks),
      },
      null,
      2,
    ),
  );
  return file;
}

/**
 * Returns 2 for bad arguments, 1 when the server did not start and 0 once the plan has run, even
 * if a figure misses its target.
 */
async function main(): Promise<number> {
  let plan: BenchPlan;
  try {
    // Arguments are parsed before anything is started, so a typing error costs no server or
    // browser. Errors other than UsageError are passed on.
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
    const rows = reportRows(figures);
    console.log(`\n${formatTable(rows)}\n\n${formatTargets(rows.flatMap((row) => row.checks))}`);
    // The file is written only after the whole plan is through; a scenario that throws leaves no
    // results file.
    console.log(`\nFigures written to ${writeResults(plan, figures, browser.version())}`);
    return 0;
  } finally {
    // Runs after a failure too, so neither the browser nor the server outlives the bench. The page
    // goes before the server it talks to.
    await browser.close();
    await server.close();
  }
}

runMain(main, 'The bench');
