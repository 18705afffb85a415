import { expect, test } from '@playwright/test';

test('a fresh page lands on the login route titled Brisvane', async ({ page }) => {
  await page.goto('./');
  await expect(page).toHaveTitle('Brisvane');
  await expect(page).toHaveURL(/#\/login$/);
});
