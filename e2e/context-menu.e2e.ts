/*
 * Works through the board's right-click menu: the items it offers on different cells, its
 * sub-menus, and what a choice does to the rows, to localStorage and to the server. Helpers open
 * the menu and choose entries, and requests are read back from the control client's log. The group
 * tests put their own games on the first tab before login, while the league tests use the demo
 * day's NBA. A menu and its sub-menu share one class, so the first match is the menu and the
 * second its sub-menu.
 */
import type { Locator, Page } from '@playwright/test';

import type { ControlClient, RequestRecord } from '../server/src/testing/control-client';
import { expect, test } from './fixtures';
import { login } from './login-helper';
import { firstTabShows, game } from './first-tab-games';

// The first tab's group "Big Games" holds NFL and NBA as member leagues.
const ExcludePath = '/api/schedule/groups/game-exclude/801';

const row = (page: Page, id: string) => page.locator(`#myGrid .ag-row[row-id="${id}"]`);
/**
 * Provider columns have a "~" in their id, as in 579~-1, while fixed columns such as Team have
 * none.
 */
const providerCells = (page: Page, id: string) => row(page, id).locator('.ag-cell[col-id*="~"]');
const menus = (page: Page) => page.locator('.board-menu');
const menuItems = (menu: Locator) => menu.locator('.board-menu-item');
const badge = (page: Page) => page.locator('.bottom-message');

/**
 * Reads the log once, in its own order, and returns an empty list when nothing matches. Callers
 * poll it when the request may still be on its way.
 */
async function posted(control: ControlClient, path: string): Promise<RequestRecord[]> {
  return (await control.requests()).filter(
    (request) => request.method === 'POST' && request.path === path,
  );
}

async function openMenu(cell: Locator): Promise<Locator> {
  await cell.click({ button: 'right' });
  const menu = cell.page().locator('.board-menu').first();
  await expect(menu).toBeVisible();
  return menu;
}

/** Opens a sub-menu and chooses one of its entries. */
async function choose(page: Page, menu: Locator, item: string, entry: string): Promise<void> {
  // The texts match as substrings, so "Game Highlight:" finds its item whatever else the item
  // shows. The second click waits until the sub-menu has appeared.
  await menuItems(menu).filter({ hasText: item }).click();
  await menus(page).nth(1).locator('.board-menu-item').filter({ hasText: entry }).click();
}

/**
 * A key that was never written reads as an empty list, the same as one whose entries were removed.
 */
const storedList = (page: Page, key: string) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem(name) ?? '[]') as unknown, key);

test.use({ viewport: { width: 1400, height: 900 } });

test.describe('on the group tab', () => {
  test.beforeEach(async ({ page, control }) => {
    // Two games, so each test can show that a choice made on 9001 leaves 9002 alone.
    await firstTabShows(control, [game(9001), game(9002)]);
    await login(page);
    await expect(row(page, '9001_1_0').first()).toBeVisible();
  });

  test('a right click offers the items of the cell; a header row offers none', async ({ page }) => {
    const menu = await openMenu(providerCells(page, '9001_1_0').first());
    await expect(menuItems(menu)).toHaveText([
      'Line History',
      'Event Info',
      'Delete Game',
      'Col Highlight:',
      'Game Highlight:',
    ]);
    await page.keyboard.press('Escape');
    await expect(menus(page)).toHaveCount(0);

    // A team cell belongs to no provider column, so the items for a line's history and for a
    // column's highlight drop out.
    const teams = await openMenu(row(page, '9001_2_0').locator('.ag-cell[col-id="Team"]'));
    await expect(menuItems(teams)).toHaveText(['Event Info', 'Delete Game', 'Game Highlight:']);
    // A click on the empty board below the games.
    await page.mouse.click(700, 860);
    await expect(menus(page)).toHaveCount(0);

    await row(page, 'H_1_9001').locator('.ag-cell').first().click({ button: 'right' });
    await expect(menus(page)).toHaveCount(0);
  });

  test('Event Info opens the game in its own tab, titled by away and home side', async ({
    page,
  }) => {
    // Opened from the home side's row, yet the title still begins with the away team: it does not
    // depend on the row clicked.
    const menu = await openMenu(row(page, '9001_2_0').locator('.ag-cell[col-id="Team"]'));
    await menuItems(menu).filter({ hasText: 'Event Info' }).click();
    await expect(page.locator('#nav-leagues .tab-item.active')).toContainText('Hawks/Bears');
  });

  test('a column and a game highlight show, are stored whole and survive a reload', async ({
    page,
  }) => {
    await choose(
      page,
      await openMenu(providerCells(page, '9001_1_0').first()),
      'Col Highlight:',
      'aero',
    );
    // The id is read from the cell that was clicked, so the test holds whichever provider column
    // comes first.
    const columnId = await providerCells(page, '9001_1_0').first().getAttribute('col-id');
    const column = (id: string) => row(page, id).locator(`.ag-cell[col-id="${columnId}"]`);
    // Chosen on the game's second row, while the check below expects the highlight on both rows.
    await choose(page, await openMenu(column('9001_2_0')), 'Game Highlight:', 'red');

    const check = async () => {
      // A column highlight runs through every game, so the rows of 9002 carry it as well.
      for (const id of ['9001_1_0', '9001_2_0', '9002_1_0', '9002_2_0']) {
        await expect(column(id)).toHaveClass(/\bhl hl-03\b/);
      }
      await expect(row(page, '9001_1_0').first()).toHaveClass(/\brow-hl-07\b/);
      await expect(row(page, '9001_2_0').first()).toHaveClass(/\brow-hl-07\b/);
      // A word boundary also falls before a hyphen, so this pattern rejects row-hl-07 and every
      // other numbered highlight, not just a bare row-hl.
      await expect(row(page, '9002_1_0').first()).not.toHaveClass(/\brow-hl\b/);
      // The two lists are stored differently: a column keeps its full class text, a game only the
      // number 7, from which the row's class row-hl-07 follows.
      expect(await storedList(page, 'colH')).toEqual([
        { ColumnId: columnId, CustomClass: 'hl hl-03' },
      ]);
      expect(await storedList(page, 'gameH')).toEqual([
        { GameNumber: 9001, GameClass: 7, GameDate: expect.stringMatching(/^\d\d-\d\d-\d{4}$/) },
      ]);
    };
    // The same check runs before and after the reload, so what is drawn again must come from the
    // stored lists.
    await check();
    await page.reload();
    await expect(row(page, '9001_1_0').first()).toBeVisible();
    await check();

    await choose(page, await openMenu(column('9001_1_0')), 'Game Highlight:', 'Clear');
    await expect(row(page, '9001_1_0').first()).not.toHaveClass(/\brow-hl\b/);
    // Clearing takes the entry out of the list instead of keeping it with no class.
    expect(await storedList(page, 'gameH')).toEqual([]);
  });

  test('Delete Game asks first, then takes the game off the group', async ({ page, control }) => {
    await (
      await openMenu(row(page, '9001_1_0').locator('.ag-cell[col-id="Team"]'))
    )
      .getByText('Delete Game')
      .click();
    // A locator is looked up anew at each use, so this one also serves for the second dialog
    // further down.
    const dialog = page.locator('ngb-modal-window');
    await expect(dialog.locator('.modal-title')).toHaveText('Confirm Delete');
    await expect(dialog.locator('.modal-body')).toHaveText('Are you sure to delete this Game?');
    await expect(dialog.locator('button')).toHaveText(['CANCEL', 'CONTINUE']);
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await expect(dialog).toHaveCount(0);
    // Cancelling must send nothing, which is read only after the dialog has closed.
    expect(await posted(control, ExcludePath)).toEqual([]);

    await (
      await openMenu(row(page, '9001_1_0').locator('.ag-cell[col-id="Team"]'))
    )
      .getByText('Delete Game')
      .click();
    await dialog.getByRole('button', { name: 'CONTINUE' }).click();
    await expect(row(page, '9001_1_0')).toHaveCount(0);
    await expect(badge(page)).toHaveText('Game deleted!');
    // The request names the game by its GameId 509001, not by the 9001 of the row id, and the
    // league by its tab's id 101, not by the feed's league number 1.
    await expect
      .poll(async () => (await posted(control, ExcludePath)).map((r) => r.body))
      .toEqual([{ Add: true, Games: [{ LeagueId: 101, GameId: 509001 }] }]);
    await expect(row(page, '9002_1_0').first()).toBeVisible();
  });

  test('a delete the server refuses puts the rows back, with no badge', async ({
    page,
    control,
  }) => {
    // Only the exclude request is refused; the schedule and the login still work, so the rows can
    // come back.
    await control.override({
      method: 'POST',
      path: ExcludePath,
      status: 500,
      body: { message: 'Down for a moment' },
    });
    await (
      await openMenu(row(page, '9001_2_0').locator('.ag-cell[col-id="Team"]'))
    )
      .getByText('Delete Game')
      .click();
    await page.getByRole('button', { name: 'CONTINUE' }).click();
    // The rows are visible before the delete as well, so the test first waits until the refused
    // request has reached the server.
    await expect.poll(async () => (await posted(control, ExcludePath)).length).toBe(1);
    await expect(row(page, '9001_1_0').first()).toBeVisible();
    await expect(row(page, '9001_2_0').first()).toBeVisible();
    await expect(badge(page)).toHaveCount(0);
  });
});

test('Send To adds the game to the chosen group and says so', async ({ page, control }) => {
  await login(page);
  await page
    .locator('#nav-leagues .tab-item')
    .filter({ hasText: 'NBA' })
    .locator('.tab-select')
    .click();
  const first = page.locator('#myGrid .ag-row:not(.row-header)').first();
  await expect(first).toBeVisible();
  const cell = first.locator('.ag-cell[col-id="Team"]');
  const menu = await openMenu(cell);
  await menuItems(menu).filter({ hasText: 'Send To:' }).click();
  // The sub-menu lists the groups by name; Weekend Specials is the one with id 803 in the request
  // path below.
  await expect(menus(page).nth(1).locator('.board-menu-item')).toHaveText([
    'Big Games',
    'Puck & Pitch',
    'Weekend Specials',
  ]);
  const groupLoads = async () =>
    (await control.requests()).filter((r) => r.path === '/api/schedule/leagues-groups').length;
  // Logging in has already loaded the groups, so the test compares with this count and expects
  // exactly one load more.
  const loadsBefore = await groupLoads();
  await menus(page).nth(1).getByText('Weekend Specials').click();
  await expect(badge(page)).toHaveText('Game added to: Weekend Specials');
  // The log is read once here, after the badge has shown. The league goes out as the tab's id 103,
  // and the game's id is left open because it depends on which NBA game stands first.
  const [sent] = await posted(control, '/api/schedule/groups/game-include/803');
  expect(sent.body).toEqual({
    Add: true,
    Games: [{ LeagueId: 103, GameId: expect.any(Number) }],
  });
  // The dashboard reads the groups again.
  await expect.poll(groupLoads).toBe(loadsBefore + 1);
});

// Both themes are combined with both font sizes, which gives four tests, each with its own name.
for (const [theme, fontSize] of [
  ['light', 13],
  ['dark', 18],
  ['dark', 13],
  ['light', 18],
] as const) {
  test(`the open menu and a sub-menu draw in the ${theme} theme at ${fontSize} px`, async ({
    page,
    control,
  }, testInfo) => {
    await firstTabShows(control, [game(9001)]);
    await login(page);
    // The function runs in the browser and cannot see the test's variables, so both values are
    // passed in as one tuple. localStorage holds only strings, hence "true" and "13", and the
    // reload makes the page start with them.
    await page.evaluate(
      ([isDark, size]) => {
        localStorage.setItem('theme_dark_token', String(isDark));
        localStorage.setItem('font_size', String(size));
      },
      [theme === 'dark', fontSize] as const,
    );
    await page.reload();
    const menu = await openMenu(providerCells(page, '9001_1_0').first());
    await menuItems(menu).filter({ hasText: 'Game Highlight:' }).click();
    const sub = menus(page).nth(1);
    // The count also waits for the sub-menu to be drawn, which the single measurement that follows
    // does not do.
    await expect(sub.locator('.color-sample')).toHaveCount(10);
    const swatch = await sub.locator('.color-sample').first().boundingBox();
    // A colour sample without content could shrink to nothing; a missing box gives undefined and
    // fails here too.
    expect(swatch?.width).toBeGreaterThan(4);
    expect(swatch?.height).toBeGreaterThan(4);
    expect(await menu.evaluate((element) => getComputedStyle(element).fontSize)).toBe(
      `${fontSize}px`,
    );
    // The picture is kept with the test's output and compared with nothing. Theme and size in its
    // name tell the four apart.
    await page.screenshot({ path: testInfo.outputPath(`menu-${theme}-${fontSize}.png`) });
  });
}

test.describe('on a league tab', () => {
  test.beforeEach(async ({ page }) => {
    await login(page);
    await page
      .locator('#nav-leagues .tab-item')
      .filter({ hasText: 'NBA' })
      .locator('.tab-select')
      .click();
    await expect(page.locator('#myGrid .ag-row:not(.row-header)').first()).toBeVisible();
  });

  test('a game the feed deletes under the open menu gets no request', async ({ page, control }) => {
    const first = page.locator('#myGrid .ag-row:not(.row-header)').first();
    // The part of the row id before the first "_" is the game number: 9001_1_0 gives 9001.
    const gameNumber = Number((await first.getAttribute('row-id'))?.split('_')[0]);
    const menu = await openMenu(first.locator('.ag-cell[col-id="Team"]'));
    await menuItems(menu).filter({ hasText: 'Send To:' }).click();
    // The deletion arrives while the sub-menu is open. The feed names NBA by its league number 3,
    // where the schedule requests use the tab's id 103.
    await control.send('onDeleted', [{ GameNum: gameNumber, IdLeague: 3 }]);
    // The rows must be gone before the entry is clicked, so that the choice surely meets a game
    // the board no longer has.
    await expect(page.locator(`#myGrid .ag-row[row-id^="${gameNumber}_"]`)).toHaveCount(0);
    await menus(page).nth(1).getByText('Weekend Specials').click();
    // The choice still closes the menu, but for a game that is gone it sends no request and shows
    // no badge.
    await expect(menus(page)).toHaveCount(0);
    expect(await posted(control, '/api/schedule/groups/game-include/803')).toEqual([]);
    await expect(badge(page)).toHaveCount(0);
  });
});

test('scrolling the board closes the menu', async ({ page, control }) => {
  // Forty games, numbered 9001 to 9040 with two rows each, are taller than the 900 px window, so
  // the board can really scroll.
  await firstTabShows(
    control,
    Array.from({ length: 40 }, (_, index) => game(9001 + index)),
  );
  await login(page);
  await openMenu(row(page, '9001_1_0').locator('.ag-cell[col-id="Team"]'));
  // Setting scrollTop on the grid's own vertical scroll element makes the browser fire a scroll
  // event, as dragging its bar would.
  await page.locator('#myGrid .ag-body-vertical-scroll-viewport').evaluate((body) => {
    body.scrollTop = 200;
  });
  await expect(menus(page)).toHaveCount(0);
});
