/*
 * Checks the tab strip and the board of the dashboard after a login to the demo data. The expected
 * board is not written down but computed from the schedule answer the page itself received, then
 * compared with the row ids read from the grid. The data service's request log shows which
 * schedules were asked for and in what order. The helpers for minute, day and start order restate
 * the board's sorting rules, so a change of those rules has to be made here too.
 */
import type { Page } from '@playwright/test';

import type { ScheduleEvent } from '../src/app/common/records/schedule-event';
import type { ControlClient } from '../server/src/testing/control-client';
import { expect, test } from './fixtures';
import { login } from './login-helper';

// The demo day's groups by their Order, then its leagues in the server's order.
const DemoTabs = [
  'Big Games',
  'Puck & Pitch',
  'Weekend Specials',
  'NFL',
  'NBA',
  'MLB',
  'NHL',
  'Soccer',
  'Golf',
];

const tabs = (page: Page) => page.locator('#nav-leagues .tab-item');
const activeTab = (page: Page) => page.locator('#nav-leagues .tab-item.active');
const tab = (page: Page, name: string) => tabs(page).filter({ hasText: name });

/** The data service's GET paths, oldest first. */
async function requested(control: ControlClient): Promise<string[]> {
  return (await control.requests())
    .filter((request) => request.service === 'data' && request.method === 'GET')
    .map((request) => request.path);
}

/** The board's row ids from top to bottom; pinned and scrolling parts of a row count once. */
function boardRowIds(page: Page): Promise<string[]> {
  return page.locator('.ag-row').evaluateAll((rows) => {
    // Keyed by row index, so parts of one row overwrite each other with the same id. The numeric
    // sort is needed because the order of rows in the DOM need not be their order on screen.
    const byIndex = new Map(
      rows.map((row) => [Number(row.getAttribute('row-index')), row.getAttribute('row-id') ?? '']),
    );
    return [...byIndex.entries()].sort(([a], [b]) => a - b).map(([, id]) => id);
  });
}

/**
 * Seconds are dropped: starts at 19:00:10 and 19:00:40 tie, and the lower RotNum1 then comes
 * first.
 */
const minuteOf = (event: ScheduleEvent) => Math.floor(Date.parse(event.EventDate) / 60_000);
const dayOf = (event: ScheduleEvent) => new Date(event.EventDate).toDateString();
const byStart = (a: ScheduleEvent, b: ScheduleEvent) =>
  minuteOf(a) - minuteOf(b) || a.RotNum1 - b.RotNum1;

test.use({ viewport: { width: 1400, height: 1000 } });

test.beforeEach(async ({ page }) => {
  await login(page);
});

test('the strip shows the demo groups and leagues with the first tab active and loaded', async ({
  page,
  control,
}) => {
  await expect(tabs(page)).toHaveText(DemoTabs);
  await expect(activeTab(page)).toHaveText(['Big Games']);
  await expect(tab(page, 'Big Games').locator('.bi-star-fill')).toHaveCount(1);
  await expect(tab(page, 'NFL').locator('.logos.leagues.ll1')).toHaveCount(1);
  // Providers first, so the board has its columns before the first tab reaches it.
  const start = [
    '/api/schedule/providers',
    '/api/schedule/leagues-groups',
    '/api/schedule/groups/801',
  ];
  // Unrelated paths are filtered out, so other requests in between do not disturb the comparison.
  await expect
    .poll(async () => [
      // In the order of first request: the tab's schedule is read again once the hub follows it.
      ...new Set((await requested(control)).filter((path) => start.includes(path))),
    ])
    .toEqual(start);
});

test('a click on another tab selects it and requests its schedule', async ({ page, control }) => {
  await expect(activeTab(page)).toHaveText(['Big Games']);
  await tab(page, 'NHL').locator('.tab-select').click();
  await expect(activeTab(page)).toHaveText(['NHL']);
  await expect.poll(() => requested(control)).toContain('/api/schedule/eventbytype/107/1/true');
});

test('a league tab shows its games under day headers by start minute and rotation, finals last', async ({
  page,
}) => {
  // Registered before the click, so a quick answer is not missed.
  const answer = page.waitForResponse((response) =>
    response.url().endsWith('/api/schedule/eventbytype/107/1/true'),
  );
  await tab(page, 'NHL').locator('.tab-select').click();
  const payload = ((await (await answer).json()) as { Payload: ScheduleEvent[] }).Payload;
  const events = payload.filter((event) => event.Visible);
  // A game without a Score counts as open.
  const open = events.filter((event) => !event.Score?.IsFinal).sort(byStart);
  const finals = events.filter((event) => event.Score?.IsFinal).sort(byStart);
  // Guards against an empty proof: sorting needs two open games, and the header check at the end
  // reads the first final.
  expect(open.length).toBeGreaterThan(1);
  expect(finals.length).toBeGreaterThan(0);
  const games = [...open, ...finals];
  const expectedTeamRows = games.flatMap((event) => [
    `${event.EventId}_1_0`,
    `${event.EventId}_2_0`,
  ]);
  // Open games and finals are counted apart, so a day with both gets two headers: open games on
  // Saturday and Sunday plus finals on Saturday make three.
  const headerCount = new Set(open.map(dayOf)).size + new Set(finals.map(dayOf)).size;

  // Polls until the grid has drawn the games; the headers are examined only after that.
  await expect
    .poll(async () => (await boardRowIds(page)).filter((id) => !id.startsWith('H_')))
    .toEqual(expectedTeamRows);
  const ids = await boardRowIds(page);
  expect(ids.filter((id) => id.startsWith('H_'))).toHaveLength(headerCount);
  // A header opens each run of games and is named after the game below it.
  expect(ids[0]).toMatch(/^H_/);
  ids.forEach((id, index) => {
    if (id.startsWith('H_')) {
      // If no game's first row follows the header, next is undefined and the id comparison fails.
      const next = games.find((event) => ids[index + 1] === `${event.EventId}_1_0`);
      expect(id).toBe(`H_7_${next?.EventId}`);
    }
  });
  const finalsHeader = page.locator(`.ag-row[row-id="H_7_${finals[0].EventId}"]`).first();
  await expect(finalsHeader).toContainText(' - Finals');
});
