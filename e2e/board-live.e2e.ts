/*
 * Checks how an open NFL board follows what the server pushes: a line move, a final score, and
 * deletions, one of them while a schedule is still on its way. Each test starts logged in on the
 * NFL tab with the line of game 1004 drawn. The control client then sends a message or changes the
 * server's data, and the page is watched until its rows, classes or headers agree.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { login, openLeagueTab } from './login-helper';

// The demo day's NFL: game 1001 is final, 1002 and 1003 run, 1004 and 1005 start later today.
const League = 1;
const Game = 1004;
const Provider = 579;

const row = (page: Page, rowId: string) => page.locator(`.ag-row[row-id="${rowId}"]`);
const cell = (page: Page, rowId: string, colId: string) =>
  row(page, rowId).locator(`[col-id="${colId}"]`);

/** The title of the header that stands above a row on the board. */
function headerAbove(page: Page, rowId: string): Promise<string | undefined> {
  return page.locator('.ag-row').evaluateAll((rows, id) => {
    // The grid may keep row elements in another order than the one on screen, so they are sorted
    // by row-index first.
    const ordered = rows.sort(
      (a, b) => Number(a.getAttribute('row-index')) - Number(b.getAttribute('row-index')),
    );
    const at = ordered.findIndex((element) => element.getAttribute('row-id') === id);
    // The nearest header is the first one met going upwards: in H_a, 1003_1_0, H_b, 1004_1_0 the
    // last row has index 3, and the reversed slice starts at H_b. Math.max turns a missing row's
    // -1 into 0, as slice(0, -1) would keep nearly all rows.
    const header = ordered
      .slice(0, Math.max(at, 0))
      .reverse()
      .find((element) => element.getAttribute('row-id')?.startsWith('H_'));
    return at < 0 ? undefined : header?.textContent?.trim();
  }, rowId);
}

test.use({ viewport: { width: 1400, height: 1000 } });

test.beforeEach(async ({ page }) => {
  await login(page);
  await openLeagueTab(page, 'NFL');
  // The league's snapshot has filled the game's rows.
  await expect(cell(page, `${Game}_2_0`, `${Provider}~-1`)).not.toHaveText('');
});

test('a snapshot line shows without a mark; a pushed move marks exactly its cell', async ({
  page,
  control,
}) => {
  const moved = cell(page, `${Game}_2_0`, `${Provider}~-1`);
  await expect(moved).not.toHaveClass(/line-updated/);

  await control.send('onUpdate', [
    {
      RemoteGameId: Game,
      ProviderId: Provider,
      WagerType: 1,
      Period: 0,
      Points: -27.5,
      Away: -105,
      Home: -115,
      ExternalLeagueId: League,
      LastUpdate: new Date().toISOString(),
      SecondHalfRunning: false,
    },
  ]);

  // The home row shows the points without their sign and the Home price -115 without its hundred,
  // giving 27½ and -15.
  await expect(moved).toHaveText('27½-15');
  // The name must stand between spaces or ends, because a plain search would also accept
  // line-updated-30.
  await expect(moved).toHaveClass(/(^|\s)line-updated(\s|$)/);
  await expect(cell(page, `${Game}_2_0`, '92~-1')).not.toHaveClass(/line-updated/);
  await expect(cell(page, `${Game}_1_0`, `${Provider}~-1`)).not.toHaveClass(/line-updated/);
});

test('a final score moves a game under a Finals header', async ({ page, control }) => {
  expect(await headerAbove(page, `${Game}_1_0`)).not.toMatch(/ - Finals$/);
  await control.send('onScore', [
    {
      AwayScore: 21,
      HomeScore: 17,
      Description: 'FINAL',
      GameNum: Game,
      IdLeague: League,
      IsFinal: true,
      InSecondHalf: false,
    },
  ]);
  await expect(cell(page, `${Game}_1_0`, 'Score')).toHaveText('21');
  await expect(cell(page, `${Game}_2_0`, 'Score')).toHaveText('17');
  // headerAbove reads the page once and does not retry, so the move to the new section has to be
  // polled.
  await expect.poll(() => headerAbove(page, `${Game}_1_0`)).toMatch(/ - NFL - Finals$/);
});

test('a deletion removes the rows of its game', async ({ page, control }) => {
  // Both rows must be there first, or the later count of zero would pass on a board that never had
  // the game.
  await expect(page.locator('.ag-row[row-id^="1005_"]')).toHaveCount(2);
  await control.send('onDeleted', [{ GameNum: 1005, IdLeague: League }]);
  await expect(page.locator('.ag-row[row-id^="1005_"]')).toHaveCount(0);
  await expect(row(page, `${Game}_1_0`)).toHaveCount(1);
});

test('a game deleted between the schedule answer and the subscription leaves the board', async ({
  page,
  control,
}) => {
  await openLeagueTab(page, 'NBA');
  await expect(page.locator('.ag-row[row-id^="1005_"]')).toHaveCount(0);
  // The setup has already asked for NFL's schedule; only requests after this count belong to the
  // second opening.
  const before = (await control.requests()).length;
  // NFL's answer is made at once and then held, so it still lists the game deleted meanwhile.
  // League tabs ask by the tab's id: NFL's is 101.
  const schedule = '/api/schedule/eventbytype/101/';
  await control.delay({ method: 'GET', path: `${schedule}*`, ms: 1500, after: true, times: 1 });
  await openLeagueTab(page, 'NFL');
  await expect
    .poll(async () =>
      (await control.requests()).slice(before).some(({ path }) => path.startsWith(schedule)),
    )
    .toBe(true);
  await control.deleteGame(1005);
  // The rows of 1004 show that the held answer has arrived; before that, the absence of 1005 would
  // mean nothing.
  await expect(row(page, `${Game}_1_0`)).toHaveCount(1);
  await expect(page.locator('.ag-row[row-id^="1005_"]')).toHaveCount(0);
});
