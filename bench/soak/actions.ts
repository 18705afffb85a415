import type { Locator, Page } from '@playwright/test';
import { delay } from '../pipeline/browser';
import { Actions, type Action } from './plan';
import { otherLeague, showTab, type SoakContext } from './soak-context';

export interface ActionResult {
  action: Action;
  /** Why it was skipped: the page has no such control (yet). */
  skipped: string | null;
  isDone: boolean;
}

const ControlTimeoutMs = 500;
const AfterClickMs = 300;

/** The toolbar's controls by their own texts and titles. */
const toolbarButton = (page: Page, name: RegExp) =>
  page.locator('app-toolbar').getByRole('button', { name });

const Controls = {
  clear: (page: Page) => toolbarButton(page, /^(CLEAR TAB|CLEAR VISIBLE|CLEAR ALL)$/),
  toggle: (page: Page) => toolbarButton(page, /^(ROT ORDER|TIME ORDER)$/),
  previous: (page: Page) => toolbarButton(page, /^(PREVIOUS|LAST)$/),
  fontMenu: (page: Page) => page.locator('app-toolbar [title="Select Font Family"]'),
  theme: (page: Page) =>
    page.locator(
      'app-toolbar [title="Switch to Dark Mode"], app-toolbar [title="Switch to Light Mode"]',
    ),
  gameTab: (page: Page) => page.locator('#nav-leagues .tab-item.game-tab .tab-select'),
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

async function click(control: Locator, times = 1): Promise<void> {
  for (let time = 0; time < times; time++) {
    await control.click();
    await delay(AfterClickMs);
  }
}

const done = (action: Action): ActionResult => ({ action, skipped: null, isDone: true });
const skipped = (action: Action, why: string): ActionResult => ({
  action,
  skipped: why,
  isDone: false,
});

/** Clicks a control twice (on and off, or a toggle and back); skipped when it is not there. */
async function twice(context: SoakContext, action: Action, find: (page: Page) => Locator) {
  const control = await present(find(context.page));
  if (!control) return skipped(action, 'no such control on the page');
  await click(control, 2);
  return done(action);
}

/** Does one user action between faults; a missing control is skipped and reported. */
export async function runAction(context: SoakContext, action: Action): Promise<ActionResult> {
  const { page } = context;
  switch (action) {
    case Actions.LeagueTab: {
      return { action, skipped: null, isDone: await showTab(context, otherLeague(context)) };
    }
    case Actions.GroupTab:
      return { action, skipped: null, isDone: await showTab(context, context.tabs.group) };
    case Actions.GameTab: {
      const control = await present(Controls.gameTab(page));
      if (!control) return skipped(action, 'no game tab in the strip');
      await click(control);
      return done(action);
    }
    case Actions.ToolbarClear: {
      const control = await present(Controls.clear(page));
      if (!control) return skipped(action, 'no such control on the page');
      await click(control);
      return done(action);
    }
    case Actions.ToolbarToggle:
      return twice(context, action, Controls.toggle);
    case Actions.PreviousLines:
      return twice(context, action, Controls.previous);
    case Actions.Theme:
      return twice(context, action, Controls.theme);
    case Actions.Font: {
      const menu = await present(Controls.fontMenu(page));
      if (!menu) return skipped(action, 'no such control on the page');
      for (const family of ['Barlow', 'Default']) {
        await click(menu);
        await page
          .getByRole('menuitem', { name: family })
          .or(page.getByText(family, { exact: true }))
          .first()
          .click();
        await delay(AfterClickMs);
      }
      return done(action);
    }
  }
}
