/*
 * These tests cover the two side windows as browser pop-ups: one shows pending injury events one
 * at a time, the other lists a day's history. The main page and the pop-up share browser storage,
 * so the tests write there from the main page and watch the pop-up, or act in the pop-up and read
 * the pending list back. Most game-events tests use a quiet page without login, while the hub and
 * history tests log in first. History requests are inspected or replaced through the control
 * fixture, which has to be set up before the pop-up opens.
 */
import { format } from 'date-fns';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { login } from './login-helper';
import { injuryEntry, openSideWindow, pendingIds } from './testing/injuries';

const A = injuryEntry({ PlayerID: 1, InjuryNotes: 'A notes', RegisterTime: '12/01/2026 09:00:01' });
/**
 * The empty Position and the different status are deliberate: they decide the player line and the
 * card's colour class checked below.
 */
const B = injuryEntry({
  PlayerID: 2,
  InjuryNotes: 'B notes',
  RegisterTime: '12/02/2026 10:20:02',
  Position: '',
  InjuryStatus: 'Out',
});
const C = injuryEntry({
  PlayerID: 3,
  InjuryNotes: 'Out with <b>ankle</b> sprain',
  RegisterTime: '12/03/2026 11:30:03',
  InjuryStatus: 'Probable',
});

async function storePending(page: Page, events: unknown[]): Promise<void> {
  // Replaces the whole list. The page must already be on the application's origin, or the pop-up
  // would not see the value.
  await page.evaluate((list) => localStorage.setItem('arrEvents', JSON.stringify(list)), events);
}

/** A page of the application that keeps the browser storage as it is (no login teardown). */
async function openQuietPage(page: Page): Promise<void> {
  await page.goto('./#/maintenance');
  await expect(page.getByRole('heading', { name: 'Service under maintenance' })).toBeVisible();
}

test.describe('game-events window', () => {
  test('shows the last stored event first and dismisses one event at a time', async ({ page }) => {
    await openQuietPage(page);
    await storePending(page, [A, B, C]);
    const popup = await openSideWindow(page, 'gameevents');
    const card = popup.locator('app-injury-card');
    const close = popup.getByRole('button', { name: 'Close', exact: true });

    await expect(card.locator('.injury-notes')).toHaveText('Out with <b>ankle</b> sprain');
    // With no b element in the card, the tags in the notes are shown as text and not rendered as
    // markup.
    await expect(card.locator('.injury-notes b')).toHaveCount(0);
    await expect(card.locator('.card')).toHaveClass(/injury-probable/);
    await expect(popup.getByRole('button', { name: 'Close All (3)' })).toBeVisible();

    // Removes the event on show, which is the last one stored: [1, 2, 3] becomes [1, 2], and B
    // comes up next.
    await close.click();
    await expect(card.locator('.injury-notes')).toHaveText('B notes');
    await expect(card.locator('.injury-date')).toHaveText('Dec 02nd');
    await expect(card.locator('.injury-time')).toHaveText('10:20:02');
    // B has no position, so the name ends without brackets; an event with one reads like "P3 (QB)"
    // in the history tests.
    await expect(card.locator('.injury-player')).toHaveText('Philadelphia\u00a0—\u00a0Jalen Hurts');
    await expect(card.locator('.card')).toHaveClass(/injury-out/);
    await expect(popup.getByRole('button', { name: 'Close All (2)' })).toBeVisible();
    expect(await pendingIds(page)).toEqual([1, 2]);

    // Escape does the same as Close: it dismisses B and leaves A.
    await popup.keyboard.press('Escape');
    await expect(card.locator('.injury-notes')).toHaveText('A notes');
    // With a single event left the button drops its count.
    await expect(popup.getByRole('button', { name: 'Close All', exact: true })).toBeVisible();

    // Start waiting before the click, or the window could close before anyone listens. Dismissing
    // the last event closes the window and removes the key, hence null and not an empty list.
    const closed = popup.waitForEvent('close');
    await close.click();
    await closed;
    expect(await pendingIds(page)).toBeNull();
  });

  test('Close All removes the pending list and closes the window', async ({ page }) => {
    await openQuietPage(page);
    await storePending(page, [A, B]);
    const popup = await openSideWindow(page, 'gameevents');
    const closed = popup.waitForEvent('close');
    await popup.getByRole('button', { name: 'Close All (2)' }).click();
    await closed;
    expect(await pendingIds(page)).toBeNull();
  });

  test('closing the pop-up by its frame drops the pending list', async ({ page }) => {
    await openQuietPage(page);
    await storePending(page, [A]);
    const popup = await openSideWindow(page, 'gameevents');
    // With this option the unload handlers run, but the call does not wait for the page to close,
    // so the list is polled.
    await popup.close({ runBeforeUnload: true });
    await expect.poll(() => pendingIds(page)).toBeNull();
  });

  test('shows the empty state without pending events', async ({ page }) => {
    await openQuietPage(page);
    const popup = await openSideWindow(page, 'gameevents');
    await expect(popup.getByText('∅')).toBeVisible();
    await expect(popup.getByText('No data to display.')).toBeVisible();
  });

  test('follows the main window theme at once', async ({ page }) => {
    await openQuietPage(page);
    const popup = await openSideWindow(page, 'gameevents');
    const root = popup.locator('html');

    // A storage event fires in the other windows of the same origin, not in the one that wrote, so
    // the write has to come from the main page.
    await page.evaluate(() => localStorage.setItem('theme_dark_token', 'true'));
    await expect(root).toHaveClass(/\bdark\b/);
    await page.evaluate(() => localStorage.setItem('theme_dark_token', 'false'));
    await expect(root).not.toHaveClass(/\bdark\b/);
  });

  test('an open pop-up shows each batch from the hub, and asking for it again drops none', async ({
    page,
    control,
  }) => {
    await login(page);
    const popup = await openSideWindow(page, 'gameevents');
    await expect(popup.getByText('No data to display.')).toBeVisible();
    // Travels in the same batch as player 5 but must never show up: the button below has no count
    // and the final list is [5, 6].
    const hockey = injuryEntry({ PlayerID: 9, LeagueId: 7, LeagueName: 'NHL', Position: 'C' });

    // The feed may still be connecting: a batch that reached nobody is sent again.
    await expect
      .poll(() =>
        control.pushInjuries([injuryEntry({ PlayerID: 5, InjuryNotes: 'First' }), hockey]),
      )
      .toBeGreaterThan(0);
    await expect(popup.locator('.injury-notes')).toHaveText('First');
    await expect(popup.getByRole('button', { name: 'Close All', exact: true })).toBeVisible();

    // One push is enough here, since the poll above has shown that the feed is connected.
    await control.pushInjuries([injuryEntry({ PlayerID: 6, InjuryNotes: 'Second' })]);
    await expect(popup.locator('.injury-notes')).toHaveText('Second');
    // What the main page does for every batch outside the shell: the same named pop-up again.
    await page.evaluate(() => {
      // Reusing the window name targets the pop-up that is already open instead of creating a
      // second one. Both events must still be pending afterwards.
      window.open(`${location.origin}/#/gameevents`, 'gameevents', 'width=700,height=240');
    });
    await expect(popup.getByRole('button', { name: 'Close All (2)' })).toBeVisible();
    expect(await pendingIds(page)).toEqual([5, 6]);
  });
});

test.describe('events-history window', () => {
  // Computed on each call in local time. The dashed form goes into the request path, and the
  // helper below swaps the dashes for slashes to match RegisterTime.
  const today = () => format(new Date(), 'MM-dd-yyyy');
  const at = (time: string) => `${today().replaceAll('-', '/')} ${time}`;

  // The league list is written after login and before the pop-up opens, because the pop-up reads
  // it to build its request. Null removes the key altogether.
  async function openHistory(page: Page, leagues: string | null) {
    await login(page);
    await page.evaluate((ids) => {
      if (ids === null) {
        localStorage.removeItem('Leagues');
      } else {
        localStorage.setItem('Leagues', ids);
      }
    }, leagues);
    return openSideWindow(page, 'eventshistory');
  }

  test("lists the day's kept events of the opened leagues, newest minute first", async ({
    page,
    control,
  }) => {
    const path = `/api/injuries/${today()}`;
    // The extra fields are spread last, so they win over the defaults. The last name carries the
    // id, which lets the card texts show which events were kept.
    const event = (PlayerID: number, time: string, fields: Record<string, unknown> = {}) =>
      injuryEntry({ PlayerID, LastName: `P${PlayerID}`, RegisterTime: at(time), ...fields });
    // Events 4 (position K), 5 (league 0), 7 (second on the depth chart) and 8 (NHL) must be
    // dropped, and the null group skipped. Event 2 stays although its position is in lower case.
    await control.override({
      method: 'POST',
      path,
      status: 200,
      body: {
        IsSuccessful: true,
        Payload: [
          [
            event(1, '10:05:59'),
            event(2, '10:05:01', { Position: 'wr', InjuryStatus: 'Out' }),
            event(3, '10:06:00'),
            event(4, '11:00:00', { Position: 'K' }),
            event(5, '11:00:00', { LeagueId: 0 }),
          ],
          null,
          [
            event(6, '09:00:00', { LeagueId: 3, LeagueName: 'NBA', DepthChartOrder: 1 }),
            event(7, '12:00:00', { LeagueId: 3, LeagueName: 'NBA', DepthChartOrder: 2 }),
            event(8, '12:00:00', { LeagueId: 7, LeagueName: 'NHL', DepthChartOrder: 1 }),
          ],
        ],
      },
    });

    const popup = await openHistory(page, '1,20,3');

    const cards = popup.locator('app-injury-card');
    // Minutes run from newest to oldest: P3 at 10:06, then P1 and P2, which share 10:05, then P6
    // at 09:00. The position is shown as it was sent, so "wr" stays in lower case.
    await expect(cards.locator('.injury-player')).toHaveText(
      ['P3 (QB)', 'P1 (QB)', 'P2 (wr)', 'P6 (QB)'].map(
        (p) => `Philadelphia\u00a0—\u00a0Jalen ${p}`,
      ),
    );
    await expect(cards.nth(2).locator('.status-line')).toHaveText('Injury status → Out');
    await expect(cards.nth(2).locator('.status-line b')).toHaveText('Out');
    await expect(cards.locator('.injury-time')).toHaveText([
      '10:06:00',
      '10:05:59',
      '10:05:01',
      '09:00:00',
    ]);
    const sent = (await control.requests()).filter(
      (request) => request.method === 'POST' && request.path === path,
    );
    // Exactly one request, whose body is the stored "1,20,3" split into strings; the ids are not
    // turned into numbers.
    expect(sent.map((request) => request.body)).toEqual([['1', '20', '3']]);
  });

  test("keeps the football positions and basketball starters of the server's day", async ({
    page,
  }) => {
    // Waits on the context, because the request comes from a pop-up that does not exist yet. It
    // has to start before the pop-up is opened.
    const answer = page
      .context()
      .waitForEvent('response', (response) => response.url().includes('/api/injuries/'));
    const popup = await openHistory(page, '1,3,7');
    const response = await answer;
    expect(response.url()).toMatch(new RegExp(`/api/injuries/${today()}$`));
    type Injury = Record<string, string | number>;
    const payload = ((await response.json()) as { Payload: (Injury[] | null)[] }).Payload;
    const all = payload.flatMap((entry) => entry ?? []);
    // Works out the expected cards from the actual answer: league 0 is dropped, football needs one
    // of four positions in either case, and basketball needs depth chart order 1.
    const kept = all.filter(
      (e) =>
        e['LeagueId'] !== 0 &&
        ((e['LeagueName'] === 'NFL' &&
          ['QB', 'RB', 'WR', 'TE'].includes(String(e['Position']).toUpperCase())) ||
          (e['LeagueName'] === 'NBA' && e['DepthChartOrder'] === 1)),
    );
    // Guards the test itself: without an event that must be dropped, an unfiltered list could pass
    // too.
    expect(all.some((e) => e['LeagueName'] === 'NHL' || e['LeagueId'] === 0)).toBe(true);

    const notes = popup.locator('app-injury-card .injury-notes');
    // Retries until the cards are drawn, which the text reads below do not do.
    await expect(notes).toHaveCount(kept.length);
    // Both sides are sorted because the window orders events by time, not as the answer does.
    expect((await notes.allTextContents()).sort()).toEqual(
      kept.map((e) => String(e['InjuryNotes'])).sort(),
    );
    // Cuts "10:05:59" to "10:05", so the order of events within one minute is left unchecked. At
    // this fixed width, text order equals time order.
    const minutes = (await popup.locator('.injury-time').allTextContents()).map((t) =>
      t.slice(0, 5),
    );
    expect(minutes).toEqual([...minutes].sort().reverse());
  });

  test('sends nothing without opened leagues', async ({ page, control }) => {
    const popup = await openHistory(page, null);
    // Waiting for the empty state first gives the window time to send a request, if it were going
    // to, before the log is read.
    await expect(popup.getByText('No data to display.')).toBeVisible();
    const asked = (await control.requests()).filter((r) => r.path.startsWith('/api/injuries/'));
    expect(asked).toEqual([]);
  });

  test('keeps the progress bar after a failed request', async ({ page, control }) => {
    await control.override({ method: 'POST', path: `/api/injuries/${today()}`, status: 500 });
    const failed = page
      .context()
      .waitForEvent('response', (response) => response.url().includes('/api/injuries/'));
    const popup = await openHistory(page, '1');
    expect((await failed).status()).toBe(500);
    await expect(popup.locator('.progress-bar-animated')).toBeVisible();
    // A failed request must not look like a day without events, so the empty text stays away while
    // the bar remains.
    await expect(popup.getByText('No data to display.')).toHaveCount(0);
  });
});
