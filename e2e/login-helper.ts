import { expect, type Page } from '@playwright/test';

/**
 * Logs in from a fresh page and waits for "#/dashboard". A user with another open session
 * takes it over.
 */
export async function login(
  page: Page,
  user = 'demo',
  password = 'demo',
  url = './',
): Promise<void> {
  await page.goto(url);
  await submitLogin(page, user, password);
  const takeOver = page.getByRole('button', { name: 'CONTINUE TO BRIS VANE' });
  await expect(
    page.getByText('SESSION VERIFICATION').or(page.locator('app-main-layout')),
  ).toBeVisible();
  if (await takeOver.isVisible()) {
    await takeOver.click();
  }
  await expect(page).toHaveURL(/#\/dashboard$/);
}

/** Fills the login card and presses LOGIN. */
export async function submitLogin(page: Page, user: string, password: string): Promise<void> {
  await page.getByPlaceholder('Login ID').fill(user);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

/** Opens a league's tab of the tab strip. */
export async function openLeagueTab(page: Page, name: string): Promise<void> {
  await page
    .locator('#nav-leagues .tab-item')
    .filter({ hasText: name })
    .locator('.tab-select')
    .click();
}
