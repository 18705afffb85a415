/*
 * Drives the built page in a real browser through its hash routes: landing and empty routes, the
 * two side-window routes, the maintenance page and the login background. Each test gets its own
 * page from the fixtures, and the control fixture changes what the data service answers. Tests
 * navigate or act first, then wait for the URL and the visible component, because routing finishes
 * some time after the navigation itself.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { submitLogin } from './login-helper';

/**
 * Reads the computed colour, which browsers report in rgb() form whatever notation the stylesheet
 * uses, so the tests compare exact strings.
 */
const background = (page: Page) =>
  page.locator('app-login-layout').evaluate((layout) => getComputedStyle(layout).backgroundColor);

test('a fresh page lands on the login route titled Brisvane', async ({ page }) => {
  await page.goto('./');
  await expect(page).toHaveTitle('Brisvane');
  await expect(page).toHaveURL(/#\/login$/);
});

test('an empty route is sent to the login page', async ({ page }) => {
  await page.goto('./#/');
  await expect(page).toHaveURL(/#\/login$/);
  await expect(page.locator('app-login-layout app-login')).toBeVisible();
});

test.describe('side windows', () => {
  for (const route of ['gameevents', 'eventshistory']) {
    // The route name doubles as the component's tag: gameevents must render app-gameevents inside
    // app-dialog-layout.
    test(`"#/${route}" shows its view in the dialog layout without a login page`, async ({
      page,
    }) => {
      await page.goto(`./#/${route}`);

      await expect(page.locator(`app-dialog-layout app-${route}`)).toBeVisible();
      // Checked only after the view is visible; on a page still blank, a count of zero would pass
      // at once.
      await expect(page.locator('app-login')).toHaveCount(0);
      await expect(page).toHaveURL(new RegExp(`#/${route}$`));
    });
  }

  test('a side window never reaches the login page, so the shared storage stays', async ({
    page,
  }) => {
    await page.goto('./#/gameevents');
    await expect(page.locator('app-gameevents')).toBeVisible();
    await page.evaluate(() => {
      localStorage.setItem('access_token', 'main-window-token');
      localStorage.setItem('arrEvents', '[]');
    });

    // Changing only the hash keeps the document loaded, so the running router must turn the
    // navigation away by itself.
    await page.evaluate(() => (location.hash = '#/login'));

    await expect(page).toHaveURL(/#\/gameevents$/);
    await expect(page.locator('app-gameevents')).toBeVisible();
    await expect(page.locator('app-login')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('access_token'))).toBe(
      'main-window-token',
    );
    expect(await page.evaluate(() => localStorage.getItem('arrEvents'))).toBe('[]');
  });
});

test('the maintenance page leads back to the login page', async ({ page }) => {
  await page.goto('./#/maintenance');
  await expect(page.getByRole('heading', { name: 'Service under maintenance' })).toBeVisible();

  await page.getByRole('link', { name: 'Back to Login' }).click();

  await expect(page).toHaveURL(/#\/login$/);
});

test('a 403 of the data service shows the maintenance page', async ({ page, control }) => {
  // Set before the login, so the providers request that follows it already meets the 403.
  await control.override({ method: 'GET', path: '/api/schedule/providers', status: 403 });
  await page.goto('./');

  await submitLogin(page, 'demo', 'demo');

  await expect(page).toHaveURL(/#\/maintenance$/);
  await expect(page.getByRole('heading', { name: 'Service under maintenance' })).toBeVisible();
});

test('the login layout is black only while the board left the dark class on', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('app-login')).toBeVisible();
  expect(await background(page)).toBe('rgb(201, 209, 217)');

  await page.evaluate(() => document.documentElement.classList.add('dark'));

  expect(await background(page)).toBe('rgb(0, 0, 0)');
});
