/*
 * Drives an NFL board in the browser through its commands: key 7 to clear update marks, a click on
 * a rotation to copy a game number, and a stored setting that changes the header's width. Before
 * each test the page logs in and opens the NFL tab, so that pushed messages land on rows already
 * filled. The mark tests first raise marks through the control client, then press a key and count
 * what is left.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { login, openLeagueTab } from './login-helper';
import type { ControlClient } from '../server/src/testing/control-client';

// The demo day's NFL: 1002 and 1003 run, 1004 and 1005 start later today.
const League = 1;
const Provider = 579;
/**
 * Class selectors match whole names, so .line-updated does not catch an element that has only
 * line-updated-30; each kind must be listed.
 */
const Marks = '.line-updated, .line-updated-30, .cell-updated';

const cell = (page: Page, rowId: string, colId: string) =>
  page.locator(`.ag-row[row-id="${rowId}"] [col-id="${colId}"]`);

/** A spread move of a game's main line, stamped `ageMs` ago (snapshot lines are older still). */
function moveLine(control: ControlClient, game: number, ageMs: number): Promise<number> {
  return control.send('onUpdate', [
    {
      RemoteGameId: game,
      ProviderId: Provider,
      WagerType: 1,
      Period: 0,
      Points: -3.5,
      Away: -105,
      Home: -115,
      ExternalLeagueId: League,
      LastUpdate: new Date(Date.now() - ageMs).toISOString(),
      SecondHalfRunning: false,
    },
  ]);
}

/** A fresh move, one older than 30 s and a new score: one mark of each kind. */
async function markEveryKind(page: Page, control: ControlClient): Promise<void> {
  // Each move goes to its own game, so the two marks sit in different cells and neither can
  // replace the other.
  await moveLine(control, 1004, 0);
  await moveLine(control, 1005, 40_000);
  await control.send('onScore', [
    {
      AwayScore: 10,
      HomeScore: 7,
      Description: '3rd Qtr',
      GameNum: 1002,
      IdLeague: League,
      IsFinal: false,
      InSecondHalf: true,
    },
  ]);
  // Waiting for all three kinds matters: without it the key could be pressed before the marks are
  // drawn, and a later count of zero would prove nothing.
  await expect(page.locator('.line-updated')).not.toHaveCount(0);
  await expect(page.locator('.line-updated-30')).not.toHaveCount(0);
  await expect(page.locator('.cell-updated')).not.toHaveCount(0);
}

test.use({ viewport: { width: 1400, height: 1000 } });

test.beforeEach(async ({ page }) => {
  await login(page);
  await openLeagueTab(page, 'NFL');
  // The league's snapshot has filled the game's rows.
  await expect(cell(page, '1004_2_0', `${Provider}~-1`)).not.toHaveText('');
});

test('key 7 of the main row clears every mark on the board', async ({ page, control }) => {
  await markEveryKind(page, control);
  await page.keyboard.press('7');
  await expect(page.locator(Marks)).toHaveCount(0);
});

test('key 7 of the number pad clears every mark on the board', async ({ page, control }) => {
  // The event made below has to bubble, or a listener on the document would not see it; location 3
  // is the DOM's value for the number pad.
  await markEveryKind(page, control);
  // With Num Lock on the pad's key gives "7"; the browser's own input has no Num Lock state.
  await page.evaluate(() =>
    document.body.dispatchEvent(
      new KeyboardEvent('keydown', { key: '7', code: 'Numpad7', location: 3, bubbles: true }),
    ),
  );
  await expect(page.locator(Marks)).toHaveCount(0);
});

test('a "7" typed into a text field keeps the marks', async ({ page, control }) => {
  await markEveryKind(page, control);
  const marks = await page.locator(Marks).count();
  // The period select's search box.
  await page.locator('.period-select input').focus();
  await page.keyboard.press('7');
  await page.keyboard.press('Escape');
  await expect(page.locator(Marks)).toHaveCount(marks);
});

test('a click on a rotation copies the game number, not the rotation', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The wait starts before the click and is awaited after it, since a console message that has
  // already passed is not replayed.
  const logged = page.waitForEvent('console', (message) =>
    message.text().startsWith('Text copied to clipboard:'),
  );
  const rotation = cell(page, '1004_1_0', 'Rotation');
  // If the rotation were also 1004, the copied text could not tell the two numbers apart.
  await expect(rotation).not.toHaveText('1004');
  await rotation.click();
  expect((await logged).text()).toBe('Text copied to clipboard: 1004');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('1004');
});

test.describe('in max view', () => {
  test('a header title spans the fixed columns shown', async ({ page }) => {
    await page.evaluate(() => localStorage.setItem('IsMaxView', 'true'));
    await page.reload();
    await openLeagueTab(page, 'NFL');
    await expect(page.getByRole('columnheader', { name: 'Detail' })).toHaveCount(0);
    const title = page.locator('.ag-row.row-header [col-id="Score"]').first();
    await expect(title).toContainText(' - NFL');
    const fixedWidth = await page
      .locator('.ag-header-cell')
      .evaluateAll((cells) =>
        cells
          .filter((cell) =>
            ['Score', 'EventTime', 'Rotation', 'Team'].includes(cell.getAttribute('col-id') ?? ''),
          )
          .reduce((sum, cell) => sum + cell.getBoundingClientRect().width, 0),
      );
    const box = await title.boundingBox();
    // With no header cells the sum would be 0, and a title without a box also counts as 0, so the
    // comparison below needs this lower bound.
    expect(fixedWidth).toBeGreaterThan(100);
    expect(Math.round(box?.width ?? 0)).toBe(Math.round(fixedWidth));
  });
});
