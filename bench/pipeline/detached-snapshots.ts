import { chromium } from '@playwright/test';
import type { RunningServer } from '../../server/src/start-server';
import type { BenchTab } from './bench-services';
import { logIn, settledView } from './board-page';
import { Viewport } from './browser';
import { DebuggableBrowser } from './detached-page';
import type { SnapshotFigures } from './figures';
import { runSnapshot } from './snapshot-scenario';

export interface Opening {
  tab: BenchTab;
  repeats: number;
}

/**
 * The tab openings timed in a browser of their own, with Playwright gone while they run (see
 * `DebuggableBrowser`): Playwright logs the page in and leaves it. Runs before the bench's main
 * page logs in, as a later login would end that page's session.
 */
export async function runDetachedSnapshots(
  server: RunningServer,
  probeScript: string,
  openings: readonly Opening[],
  other: BenchTab,
): Promise<SnapshotFigures[]> {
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
      const figures: SnapshotFigures[] = [];
      for (const { tab, repeats } of openings) {
        await detached.selectTab(tab.name);
        await settledView(detached, tab.gameIds);
        const snapshot = server.world.snapshot(tab.games);
        figures.push(await runSnapshot(detached, tab, other, snapshot, repeats));
      }
      return figures;
    } finally {
      detached.close();
    }
  } finally {
    await host.close();
  }
}
