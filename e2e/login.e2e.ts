/*
 * These tests drive the login page in a real browser: first start, form checks, wrong password,
 * unreachable service, good login, the session takeover and password recovery. An outer hook loads
 * the start page before each test, so the bodies begin at the login card. The helpers act on or
 * read that page, while request bodies are gathered by a listener that has to be attached before
 * the click it should observe. Failures are produced either by wrong input, by aborting the
 * request in the browser, or by overriding a service reply through the control fixture.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { login, submitLogin } from './login-helper';

/**
 * Both patterns are anchored at the end, so a longer path or a query string would not match. The
 * recovery pattern needs the trailing slash.
 */
const IdentityUrl = /:5001\/api\/Identity$/;
const RecoveryUrl = /:5001\/api\/signup\/pass-recovery\/$/;

/** Bodies of the login requests the page sends, in order. */
function loginBodies(page: Page): unknown[] {
  // The array is returned while still empty and the listener goes on filling it, so call this
  // before the action and read the result after it.
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    // Checking the method keeps a preflight OPTIONS request to the same address out of the list.
    if (request.method() === 'POST' && IdentityUrl.test(request.url())) {
      bodies.push(request.postDataJSON());
    }
  });
  return bodies;
}

/**
 * Copies the storage into a plain object at the moment of the call. Nothing here retries, so wait
 * for a visible sign of the expected state first.
 */
const storage = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));

/** Waits for the recovery card: until it is drawn, the login card's field is still there. */
async function showRecovery(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Forgot Password?' }).click();
  await expect(page.getByRole('button', { name: 'RECOVER PASSWORD' })).toBeVisible();
}

async function submitRecovery(page: Page, user: string): Promise<void> {
  await showRecovery(page);
  await page.getByPlaceholder('Login ID').fill(user);
  await page.getByRole('button', { name: 'RECOVER PASSWORD' }).click();
}

test.beforeEach(async ({ page }) => {
  await page.goto('./');
});

test('a fresh page ends at the login route titled Brisvane, with the version shown', async ({
  page,
}) => {
  await expect(page).toHaveURL(/#\/login$/);
  await expect(page).toHaveTitle('Brisvane');
  await expect(page.getByRole('img', { name: 'Brisvane' })).toBeVisible();
  await expect(page.getByText('v.1.1.12')).toBeVisible();
  await expect(page.getByPlaceholder('Login ID')).toBeFocused();
});

test('after the start browser storage holds only isDesktop "0"', async ({ page }) => {
  await expect(page.getByPlaceholder('Login ID')).toBeVisible();
  // The whole object is compared, so one extra key left by the start would fail the test.
  expect(await storage(page)).toEqual({ isDesktop: '0' });
  await expect(page.getByText('Remember me')).toHaveCount(0);
});

test('an empty submit shows both required texts and sends nothing', async ({ page }) => {
  const bodies = loginBodies(page);

  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();

  await expect(page.getByText('Username is required')).toBeVisible();
  await expect(page.getByText('Password is required')).toBeVisible();
  await expect(page.getByPlaceholder('Login ID')).toHaveAttribute('aria-invalid', 'true');
  // This check runs once, which is why it follows the two visible messages: by then the click has
  // been handled.
  expect(bodies).toEqual([]);

  await page.getByPlaceholder('Login ID').fill('demo');
  // Filling one field clears that field's message and leaves the other, so the messages are
  // tracked per field.
  await expect(page.getByText('Username is required')).toHaveCount(0);
  await expect(page.getByText('Password is required')).toBeVisible();
});

test('a wrong password shows the login service message and keeps the typed values', async ({
  page,
}) => {
  await submitLogin(page, 'demo', 'wrong');

  await expect(page.getByRole('alert')).toHaveText('Invalid user name or password.');
  await expect(page.getByPlaceholder('Login ID')).toHaveValue('demo');
  await expect(page).toHaveURL(/#\/login$/);
});

test('an unreachable login service shows the connection failure', async ({ page }) => {
  // Aborting gives the page a network error with no status or body, unlike the wrong password
  // above, which gets an answer from the service. The route has to be in place before the submit.
  await page.route(IdentityUrl, (route) => route.abort());

  await submitLogin(page, 'demo', 'demo');

  await expect(page.getByRole('alert')).toHaveText('Connection failed. Please try again later.');
  await expect(page.getByRole('button', { name: 'LOGIN', exact: true })).toBeEnabled();
});

test('a good login stores the token and reaches the dashboard', async ({ page }) => {
  // The listener belongs to the page object, so it survives the second navigation that the login
  // helper makes.
  const bodies = loginBodies(page);

  await login(page);

  await expect(page.locator('app-main-layout')).toBeVisible();
  const stored = await storage(page);
  expect(stored['access_token']).toBeTruthy();
  // A missing expiry becomes an empty string, which parses to NaN; NaN is not greater than the
  // current time, so the test fails as it should.
  expect(Date.parse(stored['access_expire'] ?? '')).toBeGreaterThan(Date.now());
  expect(bodies).toEqual([
    { Username: 'demo', Password: 'demo', CheckSession: true, Version: '1.1.12' },
  ]);
});

test.describe('a user with another open session', () => {
  // Runs after the outer hook. The first login request goes out here, before the tests attach
  // their listeners, so the list in the next test holds just the request sent by the continue
  // button.
  test.beforeEach(async ({ page }) => {
    await submitLogin(page, 'busy', 'busy');
    await expect(page.getByRole('heading', { name: 'SESSION VERIFICATION' })).toBeVisible();
  });

  test('continues with CheckSession false and logs in', async ({ page }) => {
    const bodies = loginBodies(page);
    await expect(page.getByText('You have an active Bris Vane app open right now.')).toBeVisible();

    await page.getByRole('button', { name: 'CONTINUE TO BRIS VANE' }).click();

    await expect(page).toHaveURL(/#\/dashboard$/);
    expect(bodies).toEqual([
      { Username: 'busy', Password: 'busy', CheckSession: false, Version: '1.1.12' },
    ]);
  });

  test('cancels back to an empty login card with storage wiped', async ({ page }) => {
    await page.getByRole('button', { name: 'CANCEL' }).click();

    await expect(page.getByPlaceholder('Login ID')).toHaveValue('');
    await expect(page.getByPlaceholder('Password')).toHaveValue('');
    await expect(page.getByText('Username is required')).toHaveCount(0);
    // Even isDesktop, which the start had written, is gone. The field checks above give the page
    // time to finish the wipe before this single read.
    expect(await storage(page)).toEqual({});
  });
});

test.describe('password recovery', () => {
  test('reports a sent email', async ({ page }) => {
    await submitRecovery(page, 'demo');

    await expect(page.getByRole('alert')).toHaveText('An email with your password has been sent.');
    await expect(page.getByText('v.1.1.12')).toBeVisible();
  });

  test('shows the service message for an unknown login id', async ({ page }) => {
    await submitRecovery(page, 'nobody');

    await expect(page.getByRole('alert')).toHaveText(
      'We could not find an account with that login ID.',
    );
  });

  test('asks to contact Customer Service when the service fails', async ({ page, control }) => {
    // The service answers here, but with status 500; the next test cuts the connection instead.
    // Both must end in the same text.
    await control.override({ method: 'POST', path: '/api/signup/pass-recovery', status: 500 });

    await submitRecovery(page, 'demo');

    await expect(page.getByRole('alert')).toHaveText(
      'We are unable to recover your password. Please contact Customer Service.',
    );
  });

  test('asks to contact Customer Service when the service is unreachable', async ({ page }) => {
    await page.route(RecoveryUrl, (route) => route.abort());

    await submitRecovery(page, 'demo');

    await expect(page.getByRole('alert')).toHaveText(
      'We are unable to recover your password. Please contact Customer Service.',
    );
  });

  test('an empty submit shows the required text', async ({ page }) => {
    await showRecovery(page);
    await page.getByRole('button', { name: 'RECOVER PASSWORD' }).click();

    await expect(page.getByText('Username is required')).toBeVisible();
  });

  test('switching cards keeps what was typed and hides the alerts', async ({ page }) => {
    // A failed login puts an alert on the login card first, so there is something for the switch
    // to hide.
    await submitLogin(page, 'demo', 'wrong');
    await expect(page.getByRole('alert')).toBeVisible();

    await showRecovery(page);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await page.getByRole('link', { name: 'Back to Login' }).click();

    await expect(page.getByPlaceholder('Login ID')).toHaveValue('demo');
    await expect(page.getByPlaceholder('Password')).toHaveValue('wrong');
    // The alert must not return with the login card, although the typed values do.
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});
