import { chromium } from '@playwright/test';
import type { RunningServer } from '../../server/src/start-server';
import type { BenchTab } from './bench-services';
import { logIn, settledView } from './board-page';
import { Viewport } from './browser';
import { runTabChanges } from './command-scenario';
import { DebuggableBrowser } from './detached-page';
import type { CommandFigures, SnapshotFigures } from './figures';
import { runSnapshot } from './snapshot-scenario';

/** What runs with no DevTools client attached: the tabs opened and the tab changes timed. */
export interface DetachedPlan {
  openings: readonly { tab: BenchTab; repeats: number }[];
  tabChanges: readonly { tab: BenchTab; runs: number }[];
  /** The tab each opening and change starts from. */
  other: BenchTab;
}

/**
 * Runs the plan in a browser of its own, with Playwright gone while it runs (see
 * `DebuggableBrowser`): Playwright logs the page in and leaves it. Runs before the bench's main
 * page logs in, as a later login would end that page's session.
 */
export async function runDetached(
  server: RunningServer,
  probeScript: string,
  plan: DetachedPlan,
  report: (figures: SnapshotFigures | CommandFigures) => void,
): Promise<void> {
  const host = await DebuggableBrowser.launch();
  try {
    const attached = await chromium.connectOverCDP(host.endpoint);
    const context = attached.contexts()[0];
    await context.addInitScript({ content: probeScript });
    const page = context.pages()[0] ?? (await context.newPage());
    await page.setViewportSize(Viewport);
    await logIn(page, `http://localhost:${server.webPort}/`);
    // Leaves the browser and its page as they are.
    await attached.close();
    const detached = await host.detachedPage();
    try {
      for (const { tab, repeats } of plan.openings) {
        await detached.selectTab(tab.name);
        await settledView(detached, tab.gameIds);
        const snapshot = server.world.snapshot(tab.games);
        report(await runSnapshot(detached, tab, plan.other, snapshot, repeats));
      }
      for (const { tab, runs } of plan.tabChanges) {
        report(await runTabChanges(detached, tab, plan.other, runs));
      }
    } finally {
      detached.close();
    }
  } finally {
    await host.close();
  }
}
