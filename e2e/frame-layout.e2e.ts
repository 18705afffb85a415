/*
 * Browser tests of the frame around the board: the footer's feed state, the heartbeat dialog, the
 * logout notice, the version history, the link to a newer version and the page's layout. The tests
 * act on two ends, the page through Playwright and the local services through the `control`
 * fixture, and then check what the page shows. Whatever must be in force when the page loads, such
 * as a refused hub, a newer version or the fake bridge, is set before `login`.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { fakeDesktopBridge, footer } from './frame-helpers';
import { login } from './login-helper';

const heartbeat = (page: Page) => page.locator('.Heartbeat-Modal');

// The height matters below: the layout test expects the footer to end at 900, and the clicks
// beside a dialog aim at 450, half of it.
test.use({ viewport: { width: 1400, height: 900 } });

test('the footer is offline until the feed connects, and again when it drops', async ({
  page,
  control,
}) => {
  // Single waits below run up to 25 s, so the test gets more time than Playwright's default of 30
  // s.
  test.setTimeout(60_000);
  // Refused before the login, so that the first connection of the page already fails.
  await control.refuse(60_000);
  await login(page);
  await expect(footer(page)).toHaveClass(/is-offline/);
  await expect(page.locator('.feed-state .bi')).toHaveClass(/text-danger/);

  // A new dashboard start opens the feed again, now that the hub takes connections.
  await control.refuse(0);
  await page.getByRole('button', { name: 'REFRESH' }).click();
  await expect(footer(page)).not.toHaveClass(/is-offline/, { timeout: 15_000 });
  await page.locator('.feed-state').click();
  await expect(heartbeat(page).locator('.modal-header')).not.toHaveClass(/text-bg-danger/);
  await expect(heartbeat(page).locator('.heartbeat-row').first()).toBeVisible();

  // Refusing comes before dropping: otherwise the page could connect again at once and the offline
  // state might pass unseen.
  await control.refuse(60_000);
  await control.drop();
  await expect(footer(page)).toHaveClass(/is-offline/, { timeout: 15_000 });
  await expect(heartbeat(page).locator('.modal-header')).toHaveClass(/text-bg-danger/);
  await expect(heartbeat(page).getByText('Attempting reconnection #1')).toBeVisible({
    timeout: 15_000,
  });
  // During a reconnection the spinner takes the place of the provider rows.
  await expect(heartbeat(page).locator('.spinner-border')).toBeVisible();
  await expect(heartbeat(page).locator('.heartbeat-row')).toHaveCount(0);

  // No REFRESH this time: the page has to come back by its own retries, hence the longest wait.
  await control.refuse(0);
  await expect(footer(page)).not.toHaveClass(/is-offline/, { timeout: 25_000 });
});

test('the heartbeat lists every provider and marks the late one', async ({ page }) => {
  await login(page);
  await expect(footer(page)).not.toHaveClass(/is-offline/);
  // The demo has a book 47 minutes behind, so the icon warns.
  await expect(page.locator('.feed-state')).toHaveAttribute('data-state', 'delayed');

  await page.locator('.feed-state').click();
  const rows = heartbeat(page).locator('.heartbeat-row');
  await expect(heartbeat(page).locator('.modal-title')).toHaveText('Heartbeat');
  await expect(rows).toHaveCount(12);
  // Name, date and time are joined by no-break spaces, as in "House 01/05/26 1:04:05 PM".
  await expect(rows.filter({ hasText: 'House' }).first()).toHaveText(
    /^House\u00a0\d\d\/\d\d\/\d\d\u00a0\d{1,2}:\d\d:\d\d [AP]M$/,
  );
  // A provider without a time shows N/A for both date and time and does not count as late.
  await expect(rows.filter({ hasText: 'Silverline' })).toHaveText('Silverline\u00a0N/A\u00a0N/A');
  await expect(rows.filter({ hasText: 'Silverline' })).not.toHaveClass(/text-bg-warning/);
  // An array makes the check exact in number too: one late row, and it is Highland's.
  await expect(heartbeat(page).locator('.heartbeat-row.text-bg-warning')).toHaveText([/^Highland/]);

  await page.keyboard.press('Escape');
  await expect(heartbeat(page)).toHaveCount(0);
});

test('a newer login shows a notice that only OK ends, and OK leads to the login page', async ({
  page,
  control,
}) => {
  await login(page);
  await expect(footer(page)).not.toHaveClass(/is-offline/);
  await control.newLoginNotice('Your account has been logged in from another device.');

  const notice = page.locator('.LogOut-Modal');
  await expect(notice.locator('.modal-header')).toHaveText('You have been logged out!');
  await expect(notice.locator('.modal-body')).toHaveText(
    'Your account has been logged in from another device.',
  );
  // Neither Escape nor a click at the window's left edge, beside the dialog, may close it.
  await page.keyboard.press('Escape');
  await page.mouse.click(10, 450);
  await expect(notice).toBeVisible();

  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(page).toHaveURL(/#\/login$/);
  await expect(notice).toHaveCount(0);
});

test('the version history opens with the latest entry unfolded', async ({ page }) => {
  await login(page);
  await footer(page).getByText('v1.1.12', { exact: true }).click();

  const dialog = page.locator('.Version-Modal');
  await expect(dialog.locator('.modal-title')).toHaveText('Version History');
  const cards = dialog.locator('.version-card');
  await expect(cards.first().locator('.version-header')).toHaveText(
    '11/18/25 - v.1.1.12 - Hold colours',
  );
  await expect(cards.first().locator('li')).toHaveText([
    'Money lines are coloured by their hold.',
    'Faster start of the board.',
    'Fixes in the line history.',
  ]);
  // A folded card holds no list items at all; they appear once its header is clicked.
  await expect(cards.nth(1).locator('li')).toHaveCount(0);
  await cards.nth(1).locator('.version-header').click();
  await expect(cards.nth(1).locator('li')).toHaveCount(2);

  await dialog.getByRole('button', { name: 'CLOSE', exact: true }).click();
  await expect(dialog).toHaveCount(0);
});

test('the desktop shows a newer version as a link to the product site', async ({
  page,
  control,
}) => {
  // An init script runs only in documents loaded after it was added, so the bridge has to come
  // before the login.
  await fakeDesktopBridge(page);
  await control.setVersion('1.2.0');
  await login(page);

  const link = footer(page).getByRole('link', { name: 'New Version Available! (v1.2.0)' });
  await expect(link).toBeVisible({ timeout: 10_000 });
  await expect(link).toHaveAttribute('target', '_blank');
  await expect(link).toHaveAttribute('href', /^https:\/\//);
});

test('the board fills the window between the bars above it and the footer', async ({ page }) => {
  await login(page);
  await expect(page.locator('.ag-row').first()).toBeVisible();
  await expect
    .poll(async () => {
      // A bar that is not laid out yet gives null, which never equals 0, so the poll goes on. A
      // grid from 100 with a height of 770 and a footer at 870 gives 0: no gap and no overlap.
      const grid = await page.locator('.grid-wrapper').boundingBox();
      const bar = await footer(page).boundingBox();
      return grid && bar ? Math.round(grid.y + grid.height - bar.y) : null;
    })
    .toBe(0);
  const bar = await footer(page).boundingBox();
  expect(Math.round((bar?.y ?? 0) + (bar?.height ?? 0))).toBe(900);
});
