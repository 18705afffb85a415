/*
 * Browser tests of the toolbar: its mode toggles, the theme button, the font menus and the buttons
 * for the side windows. In the browser a choice is checked by its caption or mark and by the
 * string kept in `localStorage`. In the desktop shell, played by the fake bridge, it is checked by
 * the calls the bridge recorded.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { bridgeCalls, fakeDesktopBridge } from './frame-helpers';
import { login, openLeagueTab } from './login-helper';
import { injuryEntry } from './testing/injuries';

/**
 * Tests pick the toggles by position, from 0 for the view to 4 for the started games, because a
 * click changes the caption.
 */
const toggles = (page: Page) => page.locator('.toolbar-toggles button');
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(name), key);

test.use({ viewport: { width: 1400, height: 900 } });

test('the toggles show the mode in force and store it when clicked', async ({ page }) => {
  await login(page);
  await expect(toggles(page)).toHaveText([
    'REG VIEW',
    'TIME ORDER',
    'SUBSPORT',
    'LAST',
    'OPEN + STARTED',
  ]);

  // `all()` gives locators by position, so a changed caption does not lose a button.
  for (const button of await toggles(page).all()) {
    await button.click();
  }
  await expect(toggles(page)).toHaveText([
    'MAX VIEW',
    'ROT ORDER',
    'LEAGUE',
    'PREVIOUS',
    'OPEN FIRST',
  ]);
  // Four keys for five toggles: the LAST/PREVIOUS one is not among them. The sub-sport key turns
  // to false, as that mode was on at the start.
  expect(
    await Promise.all(
      ['IsMaxView', 'IsRotSort', 'IsSubSport', 'HideStarted'].map((key) => stored(page, key)),
    ),
  ).toEqual(['true', 'true', 'false', 'true']);

  // A second click goes back and writes 'false'; the key is not removed.
  await toggles(page).nth(1).click();
  await expect(toggles(page).nth(1)).toHaveText('TIME ORDER');
  expect(await stored(page, 'IsRotSort')).toBe('false');
});

test('the theme and the font menus store the choice and mark it current', async ({ page }) => {
  await login(page);
  const theme = page.locator('.theme-button');
  // The title names the mode a click leads to, not the one in force.
  await expect(theme).toHaveAttribute('title', 'Switch to Dark Mode');
  await theme.click();
  await expect(theme).toHaveAttribute('title', 'Switch to Light Mode');
  await expect(theme).toHaveClass(/btn-light/);
  await expect(page.getByRole('button', { name: 'NOTICES' })).toHaveClass(/btn-dark/);
  expect(await stored(page, 'theme_dark_token')).toBe('true');

  await openLeagueTab(page, 'NFL');
  await expect(page.locator('#myGrid .ag-row').first()).toBeVisible();
  await page.getByTitle('Select Font Size').click();
  const sizes = page.locator('.font-size-menu button');
  // Eleven sizes, from 12 + 0 = 12 to 12 + 10 = 22.
  await expect(sizes).toHaveText(Array.from({ length: 11 }, (_, index) => String(12 + index)));
  await expect(sizes.filter({ hasText: '13' })).toHaveClass(/active/);
  await sizes.filter({ hasText: '16' }).click();
  expect(await stored(page, 'font_size')).toBe('16');
  // Rows drawn at 13 px take the new row height, and the header its new height.
  const heights = (selector: string) =>
    page
      .locator(selector)
      .evaluateAll((elements) => [
        ...new Set(elements.map((element) => element.getBoundingClientRect().height)),
      ]);
  // The set drops equal heights, so a single value means that every rendered row has it. Polled,
  // because the grid redraws after the click.
  await expect.poll(() => heights('#myGrid .ag-row')).toEqual([22]);
  await expect.poll(() => heights('#myGrid .ag-header-row')).toEqual([30]);

  await page.getByTitle('Select Font Family').click();
  const families = page.locator('.font-family-menu button');
  await expect(families).toHaveText([
    'Default',
    'Barlow',
    'Titillium Web',
    'Roboto Slab',
    'JetBrains Mono',
  ]);
  await expect(families.filter({ hasText: 'Default' })).toHaveClass(/active/);
  await families.filter({ hasText: 'Roboto Slab' }).click();
  expect(await stored(page, 'font_family')).toBe('Roboto Slab');
  // The menu is opened again to see that the mark has moved to the new choice.
  await page.getByTitle('Select Font Family').click();
  await expect(families.filter({ hasText: 'Roboto Slab' })).toHaveClass(/active/);
});

test('in the desktop the toolbar writes the store and asks for the side windows', async ({
  page,
  control,
}) => {
  await fakeDesktopBridge(page);
  await login(page);
  // The start of the page may already have written to the store; only calls after this count
  // belong to the clicks.
  const before = (await bridgeCalls(page)).length;

  await toggles(page).first().click();
  // The previous-lines toggle is clicked too, yet the list below has no entry for it.
  await toggles(page).nth(3).click();
  await page.locator('.theme-button').click();
  await page.getByTitle('Select Font Size').click();
  await page.locator('.font-size-menu button').filter({ hasText: '18' }).click();
  await page.getByRole('button', { name: 'NOTICES' }).click();
  // A quarterback, whom the football filter keeps; sent again while the feed still connects.
  await expect.poll(() => control.pushInjuries([injuryEntry({ PlayerID: 12 })])).toBeGreaterThan(0);
  // Waits for the last call, so that the full list is compared only after the injury has reached
  // the page.
  await expect.poll(async () => (await bridgeCalls(page)).at(-1)).toEqual(['showGameEvents']);

  const calls = (await bridgeCalls(page)).slice(before);
  // The bridge gets numbers, 1 for a mode that is on, where `localStorage` holds the text 'true'.
  // Order and number of calls must match exactly.
  expect(calls).toEqual([
    ['set', 'IsMaxView', 1],
    ['set', 'IsDark', 1],
    ['set', 'FSize', 18],
    ['showEventsHistory'],
    ['showGameEvents'],
  ]);
});
