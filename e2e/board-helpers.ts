import type { Page } from '@playwright/test';

/** Opens a league's tab from the strip. */
export async function openLeagueTab(page: Page, league: string): Promise<void> {
  await page
    .locator('#nav-leagues .tab-item')
    .filter({ hasText: league })
    .locator('.tab-select')
    .click();
}
