/*
 * Runs the app in a browser to see that its Content Security Policy leaves login, board and feed
 * working, yet refuses injected scripts and foreign connections. Refusals are gathered on two
 * sides: violation events in the page's window and console messages in the test process. Both
 * listeners must be in place before the first navigation, because an init script takes effect only
 * in documents loaded after it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { login } from './login-helper';

declare global {
  interface Window {
    cspViolations: string[];
    injected?: boolean;
  }
}

/** Records every refusal of the page's policy, from the first script on. */
async function watchPolicy(page: Page): Promise<string[]> {
  const consoleRefusals: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('Content Security Policy')) {
      consoleRefusals.push(message.text());
    }
  });
  // Runs again in each new document, so the list restarts empty after a full navigation, while the
  // console list lives on in the test.
  await page.addInitScript(() => {
    window.cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.cspViolations.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  return consoleRefusals;
}

const violations = (page: Page) => page.evaluate(() => window.cspViolations);

test('the app logs in, shows the board and follows the feed without breaking its policy', async ({
  page,
  control,
}) => {
  const consoleRefusals = await watchPolicy(page);

  await login(page);

  await expect(page.locator('#myGrid .ag-row:not(.row-header)').first()).toBeVisible();
  await expect.poll(() => control.connections()).toBe(1);
  expect(await violations(page)).toEqual([]);
  expect(consoleRefusals).toEqual([]);
});

test.describe('under the policy', () => {
  test.beforeEach(async ({ page }) => {
    await watchPolicy(page);
    await page.goto('./');
    await expect(page.locator('app-login')).toBeVisible();
  });

  // A parsed fragment's scripts run when inserted, as markup slipped into the page would.
  for (const [name, directive, markup] of [
    ['an injected inline script', 'script-src-elem', '<script>window.injected = true;</script>'],
    [
      'an inline event handler of injected markup',
      'script-src-attr',
      '<img src="assets/images/none.png" onerror="window.injected = true">',
    ],
    [
      'a script of another site',
      'script-src-elem',
      '<script src="https://example.com/steal.js"></script>',
    ],
  ]) {
    test(`${name} is refused`, async ({ page }) => {
      await page.evaluate((html) => {
        document.body.append(document.createRange().createContextualFragment(html));
      }, markup);

      await expect.poll(() => violations(page)).toContainEqual(expect.stringContaining(directive));
      // Read after the refusal was reported; the two inline markups set this flag if they run.
      expect(await page.evaluate(() => window.injected)).toBeUndefined();
    });
  }

  test('a connection to another address is refused', async ({ page }) => {
    // A refused fetch rejects just as a network failure does, so the violation below is what tells
    // them apart.
    const outcome = await page.evaluate(() =>
      fetch('https://example.com/collect').then(
        () => 'sent',
        () => 'refused',
      ),
    );

    expect(outcome).toBe('refused');
    // Exact equality also shows that loading the login page caused no violation.
    await expect.poll(() => violations(page)).toEqual(['connect-src https://example.com/collect']);
  });
});
