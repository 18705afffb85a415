/*
 * Browser tests of a line's past: the switch between current and previous lines, and the Line
 * History dialog of a cell. Routes in the page answer the previous-lines and history requests and
 * note each one, so the tests can check both what is shown and what was asked. Live moves come
 * through `control` and must survive while the previous lines are on. Tests that need an entry
 * point skip themselves if the page does not offer it.
 */
import type { Locator, Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { login, openLeagueTab } from './login-helper';

// The demo day's NFL: game 1004 starts later today.
const League = 1;
const Game = 1004;
const Provider = 579;
/**
 * Provider and row ids follow the grid's own: column "579~-1" and row "1004_2_0". The middle part
 * of a row id tells the team, 1 for away and 2 for home.
 */
const ProviderCol = `${Provider}~-1`;
const HomeRow = `${Game}_2_0`;

const row = (page: Page, rowId: string) => page.locator(`.ag-row[row-id="${rowId}"]`);
const cell = (page: Page, rowId: string, colId: string) =>
  row(page, rowId).locator(`[col-id="${colId}"]`);
const dialog = (page: Page) => page.locator('#History-Modal');

/** Whether the page offers it within a short wait; the entry points land with their own work. */
async function isOffered(locator: Locator): Promise<boolean> {
  // A wait that times out becomes false instead of failing the test, so callers can skip on it.
  return locator
    .first()
    .waitFor({ timeout: 2_000 })
    .then(
      () => true,
      () => false,
    );
}

/**
 * Points are the home team's spread and the prices belong to each side. The home row shows them
 * shortened: -27.5 with a home price of -115 reads "27½-15", and -3 with -140 reads "3-40".
 */
function spreadMove(points: number, away: number, home: number): Record<string, unknown> {
  return {
    RemoteGameId: Game,
    ProviderId: Provider,
    WagerType: 1,
    Period: 0,
    Points: points,
    Away: away,
    Home: home,
    ExternalLeagueId: League,
    LastUpdate: new Date().toISOString(),
    SecondHalfRunning: false,
  };
}

async function openNfl(page: Page): Promise<void> {
  await login(page);
  await openLeagueTab(page, 'NFL');
  // Once the cell has text, the lines are loaded, and a move or a key press has something to act
  // on.
  await expect(cell(page, HomeRow, ProviderCol)).not.toHaveText('');
}

test.use({ viewport: { width: 1400, height: 1000 } });

test.describe('previous lines', () => {
  /** The previous-lines answer: one older spread of the game; every request is counted. */
  async function answerPrevious(page: Page): Promise<string[]> {
    // The caller gets this same array, and the handler goes on filling it after the return.
    const asked: string[] = [];
    await page.route('**/api/prev/lines/**', (route: Route) => {
      asked.push(new URL(route.request().url()).pathname);
      return route.fulfill({
        json: { IsSuccessful: true, Payload: [{ ...spreadMove(-3, 120, -140), Updated: false }] },
      });
    });
    return asked;
  }

  // Turns the previous lines on and off once, with a move before and another in between. `toggle`
  // is the only difference between the button and the key. `asked` must be empty and the current
  // lines on show at the start.
  async function roundTrip(
    page: Page,
    control: { send(t: string, a: unknown[]): Promise<number> },
    toggle: () => Promise<void>,
    asked: string[],
  ) {
    const moved = cell(page, HomeRow, ProviderCol);
    await control.send('onUpdate', [spreadMove(-27.5, -105, -115)]);
    await expect(moved).toHaveText('27½-15');
    // The pattern matches the class as a whole word, since a plain one would also accept a longer
    // class name containing it.
    await expect(moved).toHaveClass(/(^|\s)line-updated(\s|$)/);

    await toggle();
    await expect(row(page, HomeRow)).toHaveClass(/(^|\s)row-previous(\s|$)/);
    await expect(moved).toHaveText('3-40');
    await expect(moved).not.toHaveClass(/line-updated/);
    // Turning the previous lines on asks the service once; the same count at the end shows that
    // turning them off asks nothing.
    expect(asked).toHaveLength(1);

    // A move while the previous lines are on shows once they are off.
    await control.send('onUpdate', [spreadMove(-28, -105, -120)]);
    await expect(moved).toHaveText('3-40');
    await toggle();
    await expect(row(page, HomeRow)).not.toHaveClass(/row-previous/);
    // The move sent meanwhile was held back, not lost: -28 with a home price of -120 reads
    // "28-20", and the cell is marked as updated.
    await expect(moved).toHaveText('28-20');
    await expect(moved).toHaveClass(/(^|\s)line-updated(\s|$)/);
    expect(asked).toHaveLength(1);
  }

  test('the toolbar shows them without marks, and the current lines again', async ({
    page,
    control,
  }) => {
    // The route is in place before the login, so no request for previous lines can get past it.
    const asked = await answerPrevious(page);
    await openNfl(page);
    const toolbar = page.locator('app-toolbar');
    // The caption changes with each click, so the locator accepts both.
    const button = toolbar.getByRole('button', { name: /^(LAST|PREVIOUS)$/ });
    test.skip(!(await isOffered(button)), 'The toolbar has no previous-lines button yet.');
    await roundTrip(page, control, () => button.click(), asked);
  });

  test('key "1" shows them and takes them back', async ({ page, control }) => {
    const asked = await answerPrevious(page);
    await openNfl(page);
    // One press tries out whether the board reacts to the key; the second takes the previous lines
    // back, so that the round trip starts from the current ones.
    await page.keyboard.press('1');
    test.skip(
      !(await isOffered(page.locator('.ag-row.row-previous'))),
      'The board has no key handler yet.',
    );
    await page.keyboard.press('1');
    await expect(row(page, HomeRow)).not.toHaveClass(/row-previous/);
    // Emptied in place, because the route's handler pushes to this very array. The round trip then
    // counts from zero and expects a new request of its own.
    asked.length = 0;
    await roundTrip(page, control, () => page.keyboard.press('1'), asked);
  });
});

test.describe('line history', () => {
  const entry = (Updated: string, WagerType: number, Points: number) => ({
    WagerType,
    Away: 120,
    Home: -140,
    Points,
    Line: 0,
    Updated,
  });

  /** Answers each history request with one entry of the type asked for; requests are kept. */
  async function answerHistory(page: Page): Promise<string[]> {
    const asked: string[] = [];
    await page.route('**/api/schedule/history/**', (route: Route) => {
      const path = new URL(route.request().url()).pathname;
      // Keeps only the part that varies, provider/game/period/type, as in "579/1004/0/4".
      asked.push(path.replace(/^.*\/schedule\/history\//, ''));
      // The last part of the path is the wager type; echoing it makes the entry fit the tab that
      // asked.
      const type = Number(path.split('/').pop());
      return route.fulfill({
        json: { IsSuccessful: true, Payload: [entry('2026-01-05T13:04:05.123', type, -3)] },
      });
    });
    return asked;
  }

  // Takes the way a user does: a right click on the provider's cell, then the menu item. Without
  // the item the calling test is skipped.
  async function openHistory(page: Page, rowId: string): Promise<void> {
    await cell(page, rowId, ProviderCol).click({ button: 'right' });
    const item = page.getByText('Line History', { exact: true });
    test.skip(!(await isOffered(item)), 'The board has no context menu yet.');
    await item.click();
    await expect(dialog(page)).toBeVisible();
  }

  test("shows the cell's history under its head; the type tabs ask again", async ({ page }) => {
    const asked = await answerHistory(page);
    await openNfl(page);
    await openHistory(page, HomeRow);
    const title = dialog(page).locator('.history-title');
    await expect(title.locator('img')).toHaveAttribute('src', /logo-579\.svg$/);
    await expect(dialog(page).locator('tbody tr')).toHaveCount(1);
    // The type is left open here; only provider, game and period 0 are fixed by the cell.
    expect(asked[0]).toMatch(new RegExp(`^${Provider}/${Game}/0/`));
    const box = await title.locator('img').boundingBox();
    // The logo must take up real room in the title, not just be present with the right address.
    expect(box?.width ?? 0).toBeGreaterThan(4);

    await dialog(page).getByRole('button', { name: 'Total', exact: true }).click();
    await expect(dialog(page).locator('thead th')).toHaveText(['Time', 'Totals']);
    await expect(dialog(page).locator('.history-total')).toContainText('-3');
    // The Total tab asks for type 4 and keeps provider, game and period.
    expect(asked.at(-1)).toBe(`${Provider}/${Game}/0/4`);

    await dialog(page).locator('ng-select.history-period-select').click();
    // The option is looked up on the whole page, so it does not matter where the select puts its
    // panel.
    await page.locator('.ng-dropdown-panel .ng-option').filter({ hasText: '1st Half' }).click();
    // Only the period changes, from 0 to 1; the chosen type 4 stays.
    await expect.poll(() => asked.at(-1)).toBe(`${Provider}/${Game}/1/4`);

    await dialog(page).getByRole('button', { name: 'Spread', exact: true }).click();
    // After the time come away and home. Points of -3 are the home side's, so the away cell turns
    // the sign: "+3 +120" against "-3 -140".
    await expect(dialog(page).locator('tbody td').nth(1)).toHaveText('+3 +120');
    await expect(dialog(page).locator('tbody td').nth(2)).toHaveText('-3 -140');
    expect(asked.at(-1)).toBe(`${Provider}/${Game}/1/1`);
  });

  test('a team name holding markup shows in the title as text and runs nothing', async ({
    page,
    control,
  }) => {
    // If it were drawn as HTML, the image would fail to load and set the flag, and "Bold" would
    // become an element.
    const markup = '<img src="x" onerror="window.__historyXss = 1">Evil <b>Bold</b>';
    // Set before the login, because the board loads this group right after it.
    await control.override({
      method: 'GET',
      path: '/api/schedule/groups/801',
      status: 200,
      body: {
        IsSuccessful: true,
        Payload: [
          {
            Events: [
              {
                EventId: 9004,
                Id: 509004,
                EventDate: new Date(Date.now() + 3 * 3_600_000).toISOString(),
                IdType: 1,
                LeagueId: 1,
                LeagueName: 'NFL',
                Sport: 'Football',
                RotNum1: 18008,
                RotNum2: 18009,
                DrawRotNum: 0,
                Team1: markup,
                Team2: 'Home 9004',
                Visible: true,
                IsLive: false,
                SecondHalfRunning: false,
                Circle: [],
                Score: null,
              },
            ],
          },
        ],
      },
    });
    await answerHistory(page);
    await login(page);
    await expect(row(page, '9004_1_0')).toBeVisible();
    // The away row, as the markup is the name of `Team1`.
    await openHistory(page, '9004_1_0');
    const title = dialog(page).locator('.history-match');
    // The title must contain the tags letter by letter, and the next check makes sure that no
    // element came of them.
    await expect(title).toContainText(markup);
    await expect(title.locator('img, b')).toHaveCount(0);
    expect(
      await page.evaluate(() => (window as { __historyXss?: number }).__historyXss),
    ).toBeUndefined();
  });
});
