import type { Locator, Page } from '@playwright/test';
import { delay } from '../pipeline/browser';
import { closeBroadcasts } from './broadcasts';
import { coverOf } from './cover';
import { Actions, type Action } from './plan';
import { otherLeague, showTab, TabSettleMs, type SoakContext } from './soak-context';
import { Previous, previousOff } from './previous';

export interface ActionResult {
  action: Action;
  /** Why it was skipped: the page has no such control (yet). */
  skipped: string | null;
  isDone: boolean;
}

/** A control may be busy a moment after a tab load or a fault. */
const ControlTimeoutMs = 3000;
const AfterClickMs = 300;
/** Long enough for the previous lines to come and show before the mode is switched off. */
const PreviousShownMs = 1500;
const GameTabTimeoutMs = 10_000;
const GameTabShownMs = 1000;
const MenuAttempts = 3;
const MenuTimeoutMs = 3000;
const CloseAttempts = 3;

/** "OPEN + STARTED" holds a character that a pattern would read as its own. */
const escaped = (label: string) => label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A toolbar button whose text is one of `labels` (a toggle names the mode in force). */
const toolbarButton = (page: Page, group: string, labels: readonly string[]) =>
  page
    .locator(`app-toolbar .${group} button`)
    .filter({ hasText: new RegExp(`^\\s*(${labels.map(escaped).join('|')})\\s*$`) });

const Clears = ['CLEAR TAB', 'CLEAR ALL', 'CLEAR VISIBLE'] as const;
/** The toggles but previous lines, which has an action of its own. */
const Toggles: readonly (readonly [string, string])[] = [
  ['REG VIEW', 'MAX VIEW'],
  ['TIME ORDER', 'ROT ORDER'],
  ['LEAGUE', 'SUBSPORT'],
  ['OPEN + STARTED', 'OPEN FIRST'],
];
const FontFamilies = ['Barlow', 'Default'] as const;
/** Another size, then the default one again. */
const FontSizes = ['16', '13'] as const;

const GameTabClose = '#nav-leagues .tab-item.btn-event-info .tab-close';

const Controls = {
  clear: (page: Page, label: string) => toolbarButton(page, 'toolbar-clears', [label]),
  toggle: (page: Page, labels: readonly string[]) => toolbarButton(page, 'toolbar-toggles', labels),
  previous: (page: Page) => toolbarButton(page, 'toolbar-toggles', [Previous.Off, Previous.On]),
  fontMenu: (page: Page, title: string) => page.locator(`app-toolbar [title="${title}"]`),
  theme: (page: Page) => page.locator('app-toolbar .theme-button'),
  teamCell: (page: Page) => page.locator('#myGrid .ag-row .ag-cell[col-id="Team"]'),
  eventInfo: (page: Page) =>
    page.locator('.board-menu .board-menu-item').filter({ hasText: 'Event Info' }),
  activeGameTab: (page: Page) => page.locator('#nav-leagues .tab-item.btn-event-info.active'),
  closeGameTab: (page: Page) => page.locator(GameTabClose),
} as const;

async function present(control: Locator): Promise<Locator | null> {
  const first = control.first();
  try {
    await first.waitFor({ state: 'visible', timeout: ControlTimeoutMs });
    return first;
  } catch {
    return null;
  }
}

async function click(control: Locator, times = 1, afterMs = AfterClickMs): Promise<void> {
  for (let time = 0; time < times; time++) {
    await control.click();
    await delay(afterMs);
  }
}

const done = (action: Action): ActionResult => ({ action, skipped: null, isDone: true });
const skipped = (action: Action, why: string): ActionResult => ({
  action,
  skipped: why,
  isDone: false,
});
const NoControl = 'no such control on the page';

/** Clicks a control twice (on and off, or a toggle and back); skipped when it is not there. */
async function twice(action: Action, control: Locator, afterMs?: number) {
  const found = await present(control);
  if (!found) return skipped(action, NoControl);
  await click(found, 2, afterMs);
  return done(action);
}

/**
 * Opens a menu and clicks one of its items. A dialog closed meanwhile (its close button is a
 * click outside the menu) closes the menu too: it is opened again.
 */
async function pick(open: () => Promise<void>, item: Locator): Promise<boolean> {
  for (let attempt = 0; attempt < MenuAttempts; attempt++) {
    if (!(await item.isVisible())) await open();
    try {
      await item.click({ timeout: MenuTimeoutMs });
      await delay(AfterClickMs);
      return true;
    } catch {
      // The menu was gone before its item was clicked.
    }
  }
  return false;
}

/** Picks from each entry's menu in turn, by the entry's text. */
async function pickFromMenu(page: Page, title: string, entries: readonly string[]) {
  const menu = await present(Controls.fontMenu(page, title));
  if (!menu) return false;
  for (const entry of entries) {
    const item = page.locator('[ngbdropdownmenu].show button').filter({ hasText: entry }).first();
    if (!(await pick(() => click(menu), item))) return false;
  }
  return true;
}

/**
 * A team cell's context menu opens the game in a tab of its own; back on the tab, the user
 * closes the game's tab again.
 */
async function gameTab(context: SoakContext, action: Action): Promise<ActionResult> {
  const { page } = context;
  const start = Date.now();
  const cell = await present(Controls.teamCell(page));
  if (!cell) return skipped(action, 'no team row on the board');
  if (!(await pick(() => cell.click({ button: 'right' }), Controls.eventInfo(page).first()))) {
    await page.keyboard.press('Escape');
    return skipped(action, 'no "Event Info" in the context menu');
  }
  const isOpen = await Controls.activeGameTab(page)
    .waitFor({ timeout: GameTabTimeoutMs })
    .then(
      () => true,
      () => false,
    );
  await delay(GameTabShownMs);
  context.tabLoads.push({ start, end: Date.now() + TabSettleMs });
  const isBack = await showTab(context, context.tab);
  const isClosed = await closeGameTabs(page);
  return { action, skipped: null, isDone: isOpen && isBack && isClosed };
}

/**
 * Closes every game tab by its close button. A click that can't be made is printed with what
 * stood at the button (a broadcast dialog is closed by its handler, anything else is the page's).
 */
async function closeGameTabs(page: Page): Promise<boolean> {
  const close = Controls.closeGameTab(page);
  let misses = 0;
  while ((await close.count()) > 0 && misses < CloseAttempts) {
    try {
      await close.first().click({ timeout: ControlTimeoutMs });
    } catch {
      misses++;
      const cover = await page.evaluate<string | null>(
        coverOf(`document.querySelector('${GameTabClose}')`),
      );
      console.log(`  a game tab's close button took no click: ${cover ?? 'nothing over it'}`);
    }
  }
  return (await close.count()) === 0;
}

/** Does one user action between faults; a missing control is skipped and reported. */
export async function runAction(context: SoakContext, action: Action): Promise<ActionResult> {
  const { page, random } = context;
  await closeBroadcasts(page, context.broadcasts);
  switch (action) {
    case Actions.LeagueTab:
      return { action, skipped: null, isDone: await showTab(context, otherLeague(context)) };
    case Actions.GroupTab:
      return { action, skipped: null, isDone: await showTab(context, context.tabs.group) };
    case Actions.GameTab:
      return gameTab(context, action);
    case Actions.ToolbarClear: {
      const control = await present(Controls.clear(page, random.pick(Clears)));
      if (!control) return skipped(action, NoControl);
      await click(control);
      return done(action);
    }
    case Actions.ToolbarToggle:
      return twice(action, Controls.toggle(page, random.pick(Toggles)));
    case Actions.PreviousLines: {
      const result = await twice(action, Controls.previous(page), PreviousShownMs);
      return result.isDone && !(await previousOff(page))
        ? skipped(action, 'previous lines stayed on')
        : result;
    }
    case Actions.Theme:
      return twice(action, Controls.theme(page));
    case Actions.Font: {
      const isDone =
        (await pickFromMenu(page, 'Select Font Family', FontFamilies)) &&
        (await pickFromMenu(page, 'Select Font Size', FontSizes));
      return isDone ? done(action) : skipped(action, 'a font menu or its entry was not there');
    }
  }
}
