/*
 * Browser tests of the broadcast messages: the dialog that live messages open, the unread badge,
 * the read marks sent to the data service, and how message markup is drawn. Each test starts
 * logged in with the feed connected, because most messages are pushed live through `control`. What
 * the page reports back is read with `readMarks`, whose list grows through a test, so later checks
 * repeat the earlier marks.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { footer, readMarks } from './frame-helpers';
import { login } from './login-helper';

const dialog = (page: Page) => page.locator('.Broadcast-Modal');
const notices = (page: Page) => dialog(page).locator('.notice');
const badge = (page: Page) => page.locator('.unread-badge');

test.use({ viewport: { width: 1400, height: 900 } });

test.beforeEach(async ({ page }) => {
  await login(page);
  await expect(footer(page)).not.toHaveClass(/is-offline/);
});

test('live messages open the dialog, and reading them sends their ids', async ({
  page,
  control,
}) => {
  await control.broadcastMessage(41, '**Limits** are *raised* for the NBA.');
  await expect(dialog(page).locator('.modal-title')).toHaveText('Broadcast Message');
  await expect(badge(page)).toHaveText('1');
  await expect(notices(page).first()).toHaveClass(/is-new/);
  await expect(notices(page).first().locator('.notice-preview strong')).toHaveText('Limits');

  await control.broadcastMessage(42, 'Second note');
  // The empty message is not counted: title and badge stay at 2 after three were sent.
  await control.broadcastMessage(43, '');
  await expect(dialog(page).locator('.modal-title')).toHaveText('Broadcast Messages (2)');
  await expect(badge(page)).toHaveText('2');

  // The list keeps the order of arrival, so the first notice is still 41. Opening it clears its
  // new mark and takes the badge from 2 to 1.
  await notices(page).first().locator('.notice-header').click();
  await expect(notices(page).first().locator('.notice-message')).toHaveText(
    'Limits are raised for the NBA.',
  );
  await expect(notices(page).first()).not.toHaveClass(/is-new/);
  await expect(badge(page)).toHaveText('1');
  // Folding and unfolding a notice that is already read must not send its id a second time.
  await notices(page).first().locator('.notice-header').click();
  await notices(page).first().locator('.notice-header').click();
  await expect.poll(() => readMarks(control)).toEqual([[41]]);

  const markAll = dialog(page).getByRole('button', { name: 'Mark All as Read' });
  await markAll.click();
  await expect(markAll).toBeDisabled();
  await expect(markAll).toHaveClass(/btn-success/);
  await expect(badge(page)).toHaveCount(0);
  // Only the id still unread goes out, so 41 is not repeated. The exact list would also show a
  // late second mark for 41.
  await expect.poll(() => readMarks(control)).toEqual([[41], [42]]);

  await page.keyboard.press('Escape');
  await page.mouse.click(10, 450);
  await expect(dialog(page)).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await expect(dialog(page)).toHaveCount(0);
});

test("the envelope shows the day's list with the server's read state", async ({
  page,
  control,
}) => {
  // Nothing was pushed here: the list holds the three messages of the demo day, two of them
  // unread.
  await page.getByRole('button', { name: 'Broadcast Messages' }).click();
  await expect(dialog(page).locator('.modal-title')).toHaveText('Broadcast Messages (3)');
  await expect(notices(page)).toHaveCount(3);
  await expect(dialog(page).locator('.notice.is-new')).toHaveCount(2);
  await expect(badge(page)).toHaveText('2');
  // Matches a date such as "Jan 5th, 2026 1:04:05 PM".
  await expect(notices(page).nth(0).locator('.notice-date')).toHaveText(
    /^[A-Z][a-z]{2} \d{1,2}(st|nd|rd|th), \d{4} \d{1,2}:\d\d:\d\d [AP]M$/,
  );

  await notices(page).nth(1).locator('.notice-header').click();
  await expect(notices(page).nth(1).locator('.notice-message li')).toHaveText([
    'sides 5,000',
    'totals 3,000',
  ]);
  await dialog(page).getByRole('button', { name: 'Mark All as Read' }).click();
  // The marks name the two unread messages; the one the server already held as read is left out.
  await expect.poll(() => readMarks(control)).toEqual([[2], [3]]);

  // Opening the dialog anew shows whether the read state outlasts the closed one.
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Broadcast Messages' }).click();
  await expect(dialog(page).locator('.notice.is-new')).toHaveCount(0);
});

test('a link in a message opens outside and the board stays', async ({ page, control }) => {
  // Routed on the context, since a route on `page` would not cover the popup, which is a page of
  // its own. The answer comes from the test, so no network is needed.
  await page
    .context()
    .route('https://example.com/**', (route) => route.fulfill({ body: 'House rules' }));
  await control.broadcastMessage(51, 'See the [house rules](https://example.com/rules).');
  await notices(page).first().locator('.notice-header').click();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const popup = page.waitForEvent('popup');
  await notices(page).first().locator('.notice-message a').click();
  const opened = await popup;
  expect(opened.url()).toBe('https://example.com/rules');
  // Without an opener the linked page has no handle on the board's window.
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  await expect(page).toHaveURL(/#\/dashboard$/);
});

test.describe('a message holding a script, an onerror image and a javascript: link', () => {
  // Blank lines part the three pieces, so Markdown takes them as separate blocks. Each piece would
  // set its own flag on `window` if it ran.
  const hostile = [
    'Hello <script>window.ranScript = true</script>',
    '<img src="x" onerror="window.ranImage = true">',
    '[click](javascript:window.ranLink=true) <a href="javascript:window.ranLink=true">raw</a>',
  ].join('\n\n');

  test('runs nothing and keeps none of them', async ({ page, control }) => {
    await control.broadcastMessage(61, hostile);
    await notices(page).first().locator('.notice-header').click();
    const message = notices(page).first().locator('.notice-message');
    // Waits until the message is drawn; the zero counts below would also hold for a dialog that is
    // still empty.
    await expect(message).toContainText('Hello');

    await expect(dialog(page).locator('script')).toHaveCount(0);
    await expect(dialog(page).locator('[onerror]')).toHaveCount(0);
    await expect(dialog(page).locator('a[href^="javascript:"]')).toHaveCount(0);
    // Clicks whatever links the sanitised message still has; with none left, the loop does
    // nothing.
    for (const link of await message.locator('a').all()) {
      await link.click();
    }
    await expect(page).toHaveURL(/#\/dashboard$/);
    // An unset flag reads as undefined, so all three must be undefined.
    expect(
      await page.evaluate(() => {
        const ran = window as unknown as Record<string, unknown>;
        return [ran['ranScript'], ran['ranImage'], ran['ranLink']];
      }),
    ).toEqual([undefined, undefined, undefined]);
  });
});
