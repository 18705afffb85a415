/*
 * Covers what the board shows in its different states on the first tab: loading, empty, dark,
 * filtered, and with team names or games that need care. Tests that need their own games or
 * answers put them in place before login, since the page asks for the first tab's schedule as it
 * starts. They then read the grid by row id, which begins with the game number. Helpers that read
 * the page only once are polled.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { login } from './login-helper';
import { FirstTabSchedule, firstTabShows, game, hoursFromNow } from './first-tab-games';

const overlay = (page: Page) => page.locator('#myGrid .ag-overlay');
const row = (page: Page, id: string) => page.locator(`#myGrid .ag-row[row-id="${id}"]`);
const gameRows = (page: Page) => page.locator('#myGrid .ag-row:not(.row-header)');
const headers = (page: Page) => page.locator('#myGrid .ag-row.row-header');
/**
 * Without exact, a name also matches any button whose label merely contains it.
 */
const filterButton = (page: Page, name: 'Halftimes' | 'Finals') =>
  page.locator('.filter-toolbar').getByRole('button', { name, exact: true });

/**
 * Three games for the filters: this one belongs to Finals, the next to Halftimes, and the upcoming
 * one to neither, so each filter has something to hide.
 */
const finalGame = game(9001, {
  EventDate: hoursFromNow(-4),
  Score: { AwayScore: 7, HomeScore: 17, Description: 'FINAL', IsFinal: true },
});
const secondHalfGame = game(9002, {
  EventDate: hoursFromNow(-1),
  SecondHalfRunning: true,
  Score: { AwayScore: 21, HomeScore: 3, Description: '3rd Qtr - 11:58', IsFinal: false },
});
const upcomingGame = game(9003);

test('the loading text stands until the schedule arrives, then the rows', async ({ page }) => {
  // The promise's executor runs at once, so release is already the real resolver when the route is
  // registered. Until it is called the schedule request stays held, which keeps the loading text
  // on screen long enough to be read.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${FirstTabSchedule}`, async (route) => {
    await held;
    await route.continue();
  });
  await login(page);
  await expect(overlay(page)).toHaveText('Please wait while your data is loading...');
  release();
  await expect(gameRows(page).first()).toBeVisible();
  await expect(overlay(page)).toBeHidden();
});

// A good answer without games and a server error must end in the same text, so neither leaves the
// loading message standing.
for (const [name, answer] of [
  ['an empty schedule', { status: 200, body: { IsSuccessful: true, Payload: [] } }],
  ['a failed schedule request', { status: 500, body: { message: 'Down for a moment' } }],
] as const) {
  test(`${name} shows "No Games Available"`, async ({ page, control }) => {
    await control.override({ method: 'GET', path: FirstTabSchedule, ...answer });
    await login(page);
    await expect(overlay(page)).toHaveText('No Games Available');
    await expect(gameRows(page)).toHaveCount(0);
  });
}

test('the dark theme darkens the page root and the grid', async ({ page }) => {
  await login(page);
  await expect(page.locator('html')).not.toHaveClass(/\bdark\b/);
  // The theme is kept in localStorage, which survives the reload; the page then starts with it.
  await page.evaluate(() => localStorage.setItem('theme_dark_token', 'true'));
  await page.reload();
  await expect(page.locator('html')).toHaveClass(/\bdark\b/);
  await expect(gameRows(page).first()).toBeVisible();
  const background = await page
    .locator('#myGrid .ag-root-wrapper')
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  // A colour such as rgb(30, 30, 30) gives 30, 30 and 30, whose sum of 90 is under the limit of
  // 288. If no number is found the sum is NaN, and the comparison fails.
  const [red, green, blue] = (background.match(/\d+/g) ?? []).map(Number);
  expect(red + green + blue).toBeLessThan(3 * 96);
  await expect(filterButton(page, 'Finals')).toHaveClass(/btn-outline-light/);
});

test.describe('markup in a team name', () => {
  test('shows as text and runs nothing', async ({ page, control }) => {
    // Inserted as HTML, the image would fail to load and run its onerror code, which sets a flag
    // on the window. Shown as text, it creates no element and the flag stays undefined.
    const markup = '<img src="x" onerror="window.__boardXss = 1">Evil <b>Bold</b>';
    await firstTabShows(control, [game(9004, { Team1: markup })]);
    await login(page);
    const teamCell = row(page, '9004_1_0').locator('.ag-cell[col-id="Team"]');
    await expect(teamCell).toHaveText(markup);
    await expect(teamCell.locator('img, b')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as { __boardXss?: number }).__boardXss),
    ).toBeUndefined();
  });
});

test('Finals and Halftimes show their games, at most one at a time', async ({ page, control }) => {
  await firstTabShows(control, [upcomingGame, secondHalfGame, finalGame]);
  await login(page);
  // The two rows of a game, 9001_1_0 and 9001_2_0, both reduce to 9001 and the Set keeps one.
  // Sorting makes the result independent of the sections the games stand in.
  const shownGames = async () =>
    [
      ...new Set(
        (await gameRows(page).evaluateAll((rows) => rows.map((r) => r.getAttribute('row-id')))).map(
          (id) => id?.split('_')[0],
        ),
      ),
    ].sort();
  await expect.poll(shownGames).toEqual(['9001', '9002', '9003']);

  await filterButton(page, 'Finals').click();
  await expect.poll(shownGames).toEqual(['9001']);
  await expect(headers(page)).toHaveCount(1);
  await expect(headers(page)).toContainText(' - Finals');
  await expect(filterButton(page, 'Finals')).toHaveAttribute('aria-pressed', 'true');

  await filterButton(page, 'Halftimes').click();
  await expect.poll(shownGames).toEqual(['9002']);
  await expect(headers(page)).toContainText(' - 2nd Halves');
  await expect(filterButton(page, 'Halftimes')).toHaveAttribute('aria-pressed', 'true');
  await expect(filterButton(page, 'Finals')).toHaveAttribute('aria-pressed', 'false');

  // A second click on the active filter turns it off, and all three games return.
  await filterButton(page, 'Halftimes').click();
  await expect.poll(shownGames).toEqual(['9001', '9002', '9003']);
  await expect(filterButton(page, 'Halftimes')).toHaveAttribute('aria-pressed', 'false');
});

test('a game the board cannot read is left out alone, and the next tab still loads', async ({
  page,
  control,
}) => {
  // The game without a first team cannot be shown, while a null Circle must not cost a game its
  // rows. Both are sent with a normal game to show that one bad entry does not stop the others.
  await firstTabShows(control, [
    upcomingGame,
    game(9004, { Team1: null }),
    game(9005, { Circle: null }),
  ]);
  await login(page);
  await expect(row(page, '9003_1_0')).toBeVisible();
  await expect(row(page, '9005_1_0')).toBeVisible();
  await expect(row(page, '9004_1_0')).toHaveCount(0);

  await page
    .locator('#nav-leagues .tab-item')
    .filter({ hasText: 'NHL' })
    .locator('.tab-select')
    .click();
  // The old tab's row must be gone first; otherwise the next check could be met by a row left from
  // before.
  await expect(row(page, '9003_1_0')).toHaveCount(0);
  await expect(gameRows(page).first()).toBeVisible();
});
