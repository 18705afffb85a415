import type { Locator, Page } from '@playwright/test';
import { login } from '../../e2e/login-helper';
import type { VisibleCell } from '../probe/probe-report';
import { BenchUser } from './bench-services';
import { probe, waitUntil, type Evaluator } from './browser';

const LoadTimeoutMs = 30_000;
/** The view counts as settled once its cells stayed the same this long. */
const SettledMs = 400;

function filledCount(cells: readonly VisibleCell[]): number {
  return cells.filter(([, , text]) => text.trim() !== '').length;
}

/** Logs in through the page as the bench user; from `url` on a page without a base address. */
export async function logIn(page: Page, url?: string): Promise<void> {
  await login(page, BenchUser, BenchUser, url);
}

/** A tab's button in the strip, by its caption. */
function tabButton(page: Page, name: string): Locator {
  return page
    .locator('#nav-leagues .tab-item')
    .filter({ hasText: new RegExp(`^\\s*${name}\\s*$`) })
    .locator('.tab-select');
}

/** Clicks a tab in the strip. */
export async function selectTab(page: Page, name: string): Promise<void> {
  await tabButton(page, name).click();
}

/**
 * Waits until the grid shows the rows of the tab's games with lines in their cells, `answers`
 * league answers were handled since the probe's window began, and nothing has changed for a
 * moment; resolves to the visible cells. (Answers of leagues below the view change nothing on
 * screen, so the cells alone could settle before the last of them.)
 */
export async function settledView(
  page: Evaluator,
  leagueGameIds: ReadonlySet<number>,
  answers = 0,
): Promise<VisibleCell[]> {
  let last: VisibleCell[] = [];
  let stableSince = Date.now();
  const isSettled = await waitUntil(async () => {
    const cells = await probe.visibleCells(page);
    const isOurs = cells.some(([rowId]) => leagueGameIds.has(Number.parseInt(rowId, 10)));
    const isAnswered = answers === 0 || (await probe.counters(page)).answers >= answers;
    if (
      !isOurs ||
      !isAnswered ||
      filledCount(cells) === 0 ||
      JSON.stringify(cells) !== JSON.stringify(last)
    ) {
      last = cells;
      stableSince = Date.now();
      return false;
    }
    return Date.now() - stableSince >= SettledMs;
  }, LoadTimeoutMs);
  if (!isSettled) {
    throw new Error('The board did not show the lines of the tab in time.');
  }
  return last;
}

/** Size of the grid as laid out, so that the bare page can match it. */
export async function gridSize(page: Page): Promise<{ width: number; height: number }> {
  const box = await page.locator('.ag-root-wrapper').first().boundingBox();
  if (!box) throw new Error('The board has no grid on screen.');
  return { width: Math.round(box.width), height: Math.round(box.height) };
}
