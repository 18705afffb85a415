import { format } from 'date-fns';
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { footer } from './frame-helpers';
import { login } from './login-helper';
import { injuryEntry, openSideWindow } from './testing/injuries';
import {
  HostileTexts,
  LongText,
  expectCutWithEllipsis,
  expectNoSidewaysOverflow,
  expectSafePage,
  expectShownAsText,
  watchDialogs,
} from './testing/hostile-texts';

// The board's row height at the default font size of 13 px.
const ROW_HEIGHT = 18;

test.use({ viewport: { width: 1400, height: 900 } });

let dialogs: string[] = [];

test.beforeEach(async ({ page, control }) => {
  dialogs = watchDialogs(page);
  await control.fillTexts(HostileTexts);
});

const tabs = (page: Page) => page.locator('#nav-leagues .tab-item');
const rows = (page: Page) => page.locator('.ag-row');
const teamCells = (page: Page) => page.locator('.ag-cell[col-id="Team"] .team-cell');

/**
 * Opens the tab whose caption is `caption`; groups come first and may share a league's name,
 * so `last` picks the league.
 */
async function openTab(page: Page, caption: string, last = true): Promise<Locator> {
  const captionsNow = async () => (await tabs(page).allTextContents()).map((text) => text.trim());
  await expect.poll(captionsNow).toContain(caption);
  const captions = await captionsNow();
  const tab = tabs(page).nth(last ? captions.lastIndexOf(caption) : captions.indexOf(caption));
  await tab.locator('.tab-select').click();
  await expect(tab).toHaveClass(/active/);
  await expect(rows(page).first()).toBeVisible();
  return tab;
}

/** Every rendered row keeps the board's row height, whatever its texts. */
async function expectRowsHold(page: Page): Promise<void> {
  const heights = await page
    .locator('.ag-row')
    .evaluateAll((list) => list.map((row) => row.getBoundingClientRect().height));
  expect(heights.length).toBeGreaterThan(0);
  expect(new Set(heights)).toEqual(new Set([ROW_HEIGHT]));
}

/** Opens every notice of the broadcast dialog: each message's markup is shown sanitised. */
async function expectEveryNoticeSafe(page: Page, count: number): Promise<void> {
  const broadcast = page.locator('.Broadcast-Modal');
  await expect(broadcast.locator('.notice')).toHaveCount(count);
  for (const notice of await broadcast.locator('.notice').all()) {
    await notice.locator('.notice-header').click();
    await expect(notice.locator('.notice-message')).toBeVisible();
    await expectSafePage(page, dialogs);
  }
  // The preview of the long message is one line, cut at its end.
  await expectNoSidewaysOverflow(broadcast.locator('.modal-content'));
}

async function expectBoardSafe(page: Page): Promise<void> {
  await expectRowsHold(page);
  await expectSafePage(page, dialogs);
}

test('the board, its tab strip and toolbar show hostile names as text and keep their size', async ({
  page,
}) => {
  // One walk over every tab kind and view.
  test.slow();
  await login(page);
  await expect(rows(page).first()).toBeVisible();
  await expectSafePage(page, dialogs);

  // Group tabs, then league tabs: every caption is a server name, shown as it came.
  const captions = await expectShownAsText(tabs(page).locator('.tab-caption'), 6);
  expect(captions).toContain(LongText);
  const longTab = tabs(page).nth(captions.lastIndexOf(LongText));
  await expectCutWithEllipsis(longTab.locator('.tab-caption'), '.tab-item');

  // A league tab: its header rows, Detail texts, teams and sub-sports.
  const league = await openTab(page, LongText);
  await expect(league).toHaveClass(/active/);
  const teams = await expectShownAsText(teamCells(page), 4);
  expect(teams).toContain(LongText);
  await expectCutWithEllipsis(teamCells(page).nth(teams.indexOf(LongText)), '.ag-cell');
  const header = page.locator('.ag-cell.header-cell[col-id="EventDetail"]').first();
  // "day - sub-sport": the title runs on across the board and the board's edge cuts it.
  const title = (await header.textContent()) ?? '';
  expect(HostileTexts.filter((text) => title.includes(` - ${text}`))).not.toEqual([]);
  // A running game's Detail shows its part of the server's score description, cut to the column.
  const detail = page
    .locator('.ag-cell[col-id="EventDetail"]:not(.header-cell)')
    .filter({ hasText: /.{12}/ })
    .first();
  await expectCutWithEllipsis(detail, '.ag-cell');
  await expectBoardSafe(page);

  const subSport = page.locator('.sub-sport-select');
  await subSport.click();
  await expectShownAsText(page.locator('.ng-dropdown-panel .ng-option-label'), 2);
  await expectSafePage(page, dialogs);
  await page.keyboard.press('Escape');

  // Max view shows the short names and mascots instead.
  await page.getByRole('button', { name: 'REG VIEW' }).click();
  await expect(page.getByRole('button', { name: 'MAX VIEW' })).toBeVisible();
  await expectShownAsText(teamCells(page), 4);
  await expectBoardSafe(page);
  await page.getByRole('button', { name: 'MAX VIEW' }).click();

  // The baseball league, whose rows name the pitchers, and the golf league of contestants.
  for (const caption of [HostileTexts[2], HostileTexts[5]]) {
    await openTab(page, caption);
    await expect(teamCells(page).first()).not.toHaveText('');
    await expectBoardSafe(page);
  }

  // A group tab mixes leagues.
  await openTab(page, captions[0], false);
  await expectShownAsText(teamCells(page), 2);
  await expectBoardSafe(page);
});

test('the baseball board with pitchers shown keeps them as text', async ({ page }) => {
  await login(page);
  await page.evaluate(() => localStorage.setItem('ShowPitchers', 'true'));
  await page.reload();
  await openTab(page, HostileTexts[2]);
  // "Team - P. Name": both parts are server texts, the pitcher's cut to its initial and word.
  const withPitcher = async () =>
    (await teamCells(page).allTextContents()).some((text) =>
      HostileTexts.some((name) => text.trim().startsWith(`${name} - `)),
    );
  await expect.poll(withPitcher).toBe(true);
  await expectBoardSafe(page);
});

test('the dialogs of the board and the frame show hostile texts as text', async ({
  page,
  control,
}) => {
  // One walk over every dialog.
  test.slow();
  await login(page);
  await expect(rows(page).first()).toBeVisible();

  await page.getByRole('button', { name: 'Provider Settings' }).click();
  const settings = page.locator('.Settings-Modal');
  // The side and first-half columns are named after their provider.
  await expectShownAsText(settings.locator('.provider-item'), 3, / (ML|1H)$/);
  await expectSafePage(page, dialogs);
  await expectNoSidewaysOverflow(settings.locator('.modal-content'));
  await settings.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Custom Tabs' }).click();
  const tabsDialog = page.locator('#Tabs-Modal');
  await expectShownAsText(tabsDialog.locator('.league-item'), 6);
  await expectSafePage(page, dialogs);
  await expectNoSidewaysOverflow(page.locator('.Tabs-Modal-Window .modal-content'));
  await tabsDialog.locator('.nav-link', { hasText: 'Manage Tabs' }).click();
  const groups = await expectShownAsText(tabsDialog.locator('.group-name'), 2);
  expect(groups[0]).toBe(LongText);
  await expectCutWithEllipsis(tabsDialog.locator('.group-name').first(), '.group-row');
  await expectSafePage(page, dialogs);
  await tabsDialog.getByRole('button', { name: 'CANCEL' }).click();

  // Live messages of every kind open the dialog; the envelope lists the day's from the service.
  for (const [index, text] of HostileTexts.entries()) {
    await control.broadcastMessage(900 + index, text);
  }
  const broadcast = page.locator('.Broadcast-Modal');
  await expectEveryNoticeSafe(page, HostileTexts.length);
  await broadcast.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Broadcast Messages' }).click();
  await expectEveryNoticeSafe(page, 3);
  await broadcast.getByRole('button', { name: 'Close' }).click();

  await footer(page).getByText('v1.1.12', { exact: true }).click();
  const versions = page.locator('.Version-Modal');
  await expect(versions.locator('.version-card').first()).toBeVisible();
  for (const header of await versions.locator('.version-header').all()) {
    if ((await header.getAttribute('aria-expanded')) === 'false') await header.click();
  }
  await expectShownAsText(versions.locator('li'), 4);
  await expect(versions.locator('.version-header').first()).toContainText(LongText);
  await expectSafePage(page, dialogs);
  await expectNoSidewaysOverflow(versions.locator('.modal-content'));
  await versions.getByRole('button', { name: 'CLOSE', exact: true }).click();

  await page.locator('.feed-state').click();
  const heartbeat = page.locator('.Heartbeat-Modal');
  const names = heartbeat.locator('.heartbeat-row > span:first-child');
  await expect(names.first()).toBeVisible();
  expect(
    (await names.allTextContents()).filter((text) => !HostileTexts.includes(text.trimEnd())),
  ).toEqual([]);
  await expectSafePage(page, dialogs);
  await expectNoSidewaysOverflow(heartbeat.locator('.modal-content'));
});

test('a hostile newest version leaves the footer without a script address', async ({
  page,
  control,
}) => {
  for (const version of HostileTexts) {
    await control.setVersion(version);
    await login(page);
    await expect(rows(page).first()).toBeVisible();
    await expectSafePage(page, dialogs);
  }
});

test('the side windows show hostile injury names and notes as text', async ({ page, control }) => {
  await login(page);
  const popup = await openSideWindow(page, 'gameevents');
  // Of today, and of a league whose news the page keeps: it picks them by the league's name.
  const now = format(new Date(), 'MM/dd/yyyy HH:mm:ss');
  const batch = HostileTexts.map((text, index) =>
    injuryEntry({
      PlayerID: 100 + index,
      FirstName: text,
      LastName: text,
      Team: text,
      InjuryNotes: text,
      RegisterTime: now,
    }),
  );
  await expect.poll(() => control.pushInjuries(batch)).toBeGreaterThan(0);
  const card = popup.locator('app-injury-card');
  let closed: string | null = null;
  for (let shown = 0; shown < HostileTexts.length; shown += 1) {
    // The closed card may still be leaving: read the next one alone.
    await expect
      .poll(async () => {
        const texts = await card.locator('.injury-notes').allTextContents();
        return texts.length === 1 && texts[0].trim() !== closed;
      })
      .toBe(true);
    const [notes] = await expectShownAsText(card.locator('.injury-notes'));
    // Team, first and last name are that same text.
    await expect(card.locator('.injury-player')).toContainText(`${notes}\u00a0—\u00a0${notes}`);
    await expectSafePage(popup, dialogs);
    await expectNoSidewaysOverflow(popup.locator('body'));
    if (shown < HostileTexts.length - 1) {
      closed = notes;
      await popup.getByRole('button', { name: 'Close', exact: true }).click();
    }
  }
  await popup.close();

  await page.evaluate(() => localStorage.setItem('Leagues', '1,3'));
  const history = await openSideWindow(page, 'eventshistory');
  const notes = history.locator('app-injury-card .injury-notes');
  await expectShownAsText(notes, 2);
  await expectSafePage(history, dialogs);
  await expectNoSidewaysOverflow(history.locator('body'));
  await expectSafePage(page, dialogs);
});
