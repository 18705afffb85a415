import type { Page, Request } from '@playwright/test';
import type { VisibleCell } from '../probe/probe-report';
import { selectTab } from '../pipeline/board-page';
import { delay, probe, waitUntil } from '../pipeline/browser';
import type { ConsoleError } from './console-errors';
import type { Span } from './liveness';

/** Wide enough for every provider column at once, so that only rows need scrolling. */
export const SoakViewport = Object.freeze({ width: 4400, height: 1080 });

const TabTimeoutMs = 30_000;
const StepSettledMs = 250;
const StepTimeoutMs = 5000;

/** Every console error and uncaught exception of the page, as they come. */
export function watchErrors(page: Page, into: ConsoleError[]): void {
  page.on('console', (message) => {
    if (message.type() === 'error')
      into.push({ at: Date.now(), text: message.text(), isUncaught: false });
  });
  page.on('pageerror', (error) =>
    into.push({ at: Date.now(), text: error.message, isUncaught: true }),
  );
}

/** A tab's schedule: league, sub-sport or group. */
const ScheduleRequest = /\/api\/schedule\/(eventsbygame|eventbytype|groups)\//;

/** What the schedule loads of the page leave for the soak. */
export interface ScheduleLoads {
  tabLoads: Span[];
  /** Schedule requests of the page not answered yet. */
  pendingSchedules: number;
}

/**
 * Every schedule load of the page, from its request until `settleMs` after its answer: the
 * soak's own tab changes, and those the page makes by itself, as when the feed comes back.
 */
export function watchScheduleLoads(page: Page, into: ScheduleLoads, settleMs: number): void {
  const started = new Map<Request, number>();
  page.on('request', (request) => {
    if (ScheduleRequest.test(request.url())) {
      started.set(request, Date.now());
      into.pendingSchedules = started.size;
    }
  });
  const ended = (request: Request) => {
    const start = started.get(request);
    if (start === undefined) return;
    started.delete(request);
    into.pendingSchedules = started.size;
    into.tabLoads.push({ start, end: Date.now() + settleMs });
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
}

/** True once the grid shows rows of these games with lines in some cells. */
export async function showsTab(page: Page, gameIds: ReadonlySet<number>, timeoutMs = TabTimeoutMs) {
  return waitUntil(
    async () => {
      const cells = await probe.visibleCells(page);
      return cells.some(
        ([rowId, , text]) => gameIds.has(Number.parseInt(rowId, 10)) && text.trim() !== '',
      );
    },
    timeoutMs,
    100,
  );
}

/** Opens a tab by its caption and waits for its lines; false when they did not come. */
export async function openTab(
  page: Page,
  name: string,
  gameIds: ReadonlySet<number>,
  timeoutMs = TabTimeoutMs,
) {
  await selectTab(page, name);
  return showsTab(page, gameIds, timeoutMs);
}

export async function isOnLogin(page: Page): Promise<boolean> {
  return page.getByPlaceholder('Login ID').isVisible();
}

export async function domNodes(page: Page): Promise<number> {
  return page.evaluate<number>(`document.getElementsByTagName('*').length`);
}

async function scrollGrid(
  page: Page,
  top: number,
): Promise<{ top: number; height: number; view: number }> {
  return page.evaluate(`(() => {
    const body = document.querySelector('.ag-grid-viewport');
    if (!body) return { top: 0, height: 0, view: 0 };
    body.scrollTop = ${top};
    body.dispatchEvent(new Event('scroll'));
    return { top: body.scrollTop, height: body.scrollHeight, view: body.clientHeight };
  })()`);
}

async function steadyCells(page: Page): Promise<VisibleCell[]> {
  let last = '';
  let since = Date.now();
  let cells: VisibleCell[] = [];
  await waitUntil(async () => {
    cells = await probe.visibleCells(page);
    const text = JSON.stringify(cells);
    if (text !== last) {
      last = text;
      since = Date.now();
      return false;
    }
    return Date.now() - since >= StepSettledMs;
  }, StepTimeoutMs);
  return cells;
}

/**
 * Every provider cell of the open tab: the grid is scrolled from top to bottom (it draws only
 * the rows in view) and back; a cell seen twice counts once.
 */
export async function allCells(page: Page): Promise<VisibleCell[]> {
  const cells = new Map<string, VisibleCell>();
  let top = 0;
  for (;;) {
    const at = await scrollGrid(page, top);
    for (const cell of await steadyCells(page)) cells.set(`${cell[0]}|${cell[1]}`, cell);
    if (at.view === 0 || at.top + at.view >= at.height) break;
    top = at.top + Math.max(1, Math.floor(at.view * 0.8));
  }
  await scrollGrid(page, 0);
  await delay(100);
  return [...cells.values()];
}
