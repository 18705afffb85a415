import type { Locator, Page } from '@playwright/test';
import { selectTab, settledView } from './board-page';
import type { BenchTab } from './bench-services';
import { delay, probe, waitUntil } from './browser';
import type { CommandControl, CommandScenario, CommandStep } from './command-plan';
import { commandRecords, TabChange } from './command-plan';
import type { CommandFigures } from './figures';
import { viewFilledAt } from './snapshot-fill';
import type { TabPage } from './snapshot-scenario';

/** The board under test and how to move the lines it shows. */
export interface CommandBoard {
  page: Page;
  tab: BenchTab;
  /** Moves every line of these games once and waits until the page handled the moves. */
  moveLines: (gameIds: ReadonlySet<number>) => Promise<void>;
}

const ResultTimeoutMs = 5_000;
const ControlTimeoutMs = 2_000;
/** The grid applies its transactions in batches 50 ms apart; let the last ones land. */
const MarksSettleMs = 300;
const CloseMs = 300;
const NotOnPage = 'skipped (not on the page)';
/** The grid's scroller of its rows. */
const GridViewport = '#myGrid .ag-grid-viewport';
const ScrolledMs = 1000;

/** Scrolls the board half way down and lets the rows come into view take their lines. */
async function scrollToMiddle(page: Page): Promise<void> {
  await page
    .locator(GridViewport)
    .evaluate((viewport) => (viewport.scrollTop = viewport.scrollHeight / 2));
  await delay(ScrolledMs);
}

/** A provider cell in the middle of the visible part of the board. */
async function providerCell(page: Page): Promise<Locator | null> {
  const cells = await probe.visibleCells(page);
  const cell = cells[Math.floor(cells.length / 3)];
  if (!cell) return null;
  const [rowId, colId] = cell;
  return page.locator(`.ag-row[row-id="${rowId}"] .ag-cell[col-id="${colId}"]`);
}

/** A shown text on the page, or only inside the toolbar's drop-down menus (a score may read "16"). */
const shownText = (page: Page, text: string, inMenus = false) =>
  (inMenus ? page.locator('.dropdown-menu, [role="menu"], [role="listbox"]') : page)
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first();

function controlLocator(page: Page, control: CommandControl): Locator {
  switch (control.kind) {
    case 'button':
      return page.getByRole('button', { name: control.label });
    case 'css':
      return page.locator(control.selector);
    case 'menu':
      return page.locator(`button[title="${control.title}"]`);
    default:
      return page.locator('body');
  }
}

/** The control that gives the input, or null when the page has none. */
async function findControl(page: Page, control: CommandControl): Promise<Locator | null> {
  if (control.kind === 'cell' || control.kind === 'cell-menu') return providerCell(page);
  const found = controlLocator(page, control);
  return (await found.count()) > 0 ? found.first() : null;
}

/** Works the control once, arming the watch just before the timed input; false when it can't. */
async function give(
  page: Page,
  control: CommandControl,
  locator: Locator,
  index: number,
  arm: () => Promise<void>,
): Promise<boolean> {
  switch (control.kind) {
    case 'menu': {
      await locator.click();
      const entry = shownText(page, control.entries[index % control.entries.length], true);
      if (!(await waitUntil(() => entry.isVisible(), ControlTimeoutMs))) return false;
      await arm();
      await entry.click();
      return true;
    }
    case 'cell':
      await arm();
      await locator.click({ button: 'right' });
      return true;
    case 'cell-menu': {
      await locator.click({ button: 'right' });
      const item = shownText(page, control.item);
      if (!(await waitUntil(() => item.isVisible(), ControlTimeoutMs))) return false;
      await arm();
      await item.click();
      return true;
    }
    default:
      await arm();
      await locator.click();
      return true;
  }
}

/** Closes what a step left open: menus and dialogs close on Escape. */
async function closeAfter(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await delay(CloseMs);
}

async function awaitShown(page: Page): Promise<number | null> {
  let timed: number | null = null;
  await waitUntil(async () => {
    const { inputAt, shownAt } = await probe.commandResult(page);
    if (inputAt !== null && shownAt !== null) timed = shownAt - inputAt;
    return timed !== null;
  }, ResultTimeoutMs);
  return timed;
}

/** A tab change: from the click on the tab to the filled view, as the snapshot is timed. */
async function timeTabChange(
  page: TabPage,
  tab: BenchTab,
  other: BenchTab,
): Promise<number | null> {
  await page.selectTab(other.name);
  await settledView(page, other.gameIds);
  const since = await probe.start(page);
  await probe.armCommand(page, 'none');
  await page.selectTab(tab.name);
  const visible = await settledView(page, tab.gameIds, tab.answers);
  const report = await probe.stop(page, since);
  const { inputAt } = await probe.commandResult(page);
  const filled = inputAt === null ? null : viewFilledAt(inputAt, report, visible);
  return inputAt === null || filled === null ? null : filled - inputAt;
}

async function timeStep(
  board: CommandBoard,
  scenario: CommandScenario,
  step: CommandStep,
  index: number,
): Promise<number | null | 'missing'> {
  const { page } = board;
  const locator = await findControl(page, scenario.control);
  if (!locator) return 'missing';
  if (step.needsMoves) {
    const cells = await probe.visibleCells(page);
    await board.moveLines(new Set(cells.map(([rowId]) => Number.parseInt(rowId, 10))));
    // The marks must be on screen before the watch starts, or a clear would show at once.
    await page
      .locator('.ag-cell.line-updated')
      .first()
      .waitFor({ timeout: ResultTimeoutMs })
      .catch(() => undefined);
    await delay(MarksSettleMs);
  }
  const arm = () => probe.armCommand(page, step.condition, step.param);
  if (!(await give(page, scenario.control, locator, index, arm))) return 'missing';
  const timed = await awaitShown(page);
  if (step.closes || timed === null) await closeAfter(page);
  return timed;
}

/**
 * Times `runs` changes to `tab` from `other`. They run apart from the other commands, in the
 * browser of the tab openings: a tab change brings league answers of megabytes, and a DevTools
 * client attached would copy each on the page's main thread (see `DebuggableBrowser`).
 */
export async function runTabChanges(
  page: TabPage,
  tab: BenchTab,
  other: BenchTab,
  runs: number,
): Promise<CommandFigures> {
  const runsMs: (number | null)[] = [];
  for (let run = 0; run < runs; run += 1) runsMs.push(await timeTabChange(page, tab, other));
  return { kind: 'command', games: tab.gameIds.size, name: TabChange, runsMs, skipped: null };
}

/**
 * Runs each scenario `runs` times on the board, each run all its steps in turn. A scenario whose
 * control is missing is reported as skipped; a run whose result never shows counts as such.
 */
export async function runCommands(
  board: CommandBoard,
  scenarios: readonly CommandScenario[],
  runs: number,
  report: (figures: CommandFigures) => void,
): Promise<void> {
  const games = board.tab.gameIds.size;
  for (const scenario of scenarios) {
    if (scenario.control.kind === 'tab') throw new Error('A tab change runs apart: runTabChanges.');
    await selectTab(board.page, board.tab.name);
    await settledView(board.page, board.tab.gameIds);
    if (scenario.fromMiddle) await scrollToMiddle(board.page);
    const times = new Map(
      commandRecords([scenario]).map((record) => [record, [] as (number | null)[]]),
    );
    let skipped: string | null = null;
    for (let run = 0; run < runs && skipped === null; run += 1) {
      for (const [index, step] of scenario.steps.entries()) {
        const timed = await timeStep(board, scenario, step, index);
        // The context menu is its own control: a right click that opens none finds none.
        if (timed === 'missing' || (scenario.control.kind === 'cell' && timed === null)) {
          skipped = NotOnPage;
          break;
        }
        times.get(step.record)?.push(timed);
      }
    }
    for (const [name, runsMs] of times) {
      report({ kind: 'command', games, name, runsMs: skipped ? [] : runsMs, skipped });
    }
  }
}
