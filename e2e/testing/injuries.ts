import { expect, type Page } from '@playwright/test';

/** One entry of an "onInjuries" message or of the day's answer; the rest of its fields empty. */
export function injuryEntry(fields: Record<string, unknown>): Record<string, unknown> {
  return {
    Active: true,
    CurrentStatus: 'Active',
    FirstName: 'Jalen',
    InjuryNotes: 'Knee, limited in practice.',
    InjuryStatus: 'Questionable',
    LastName: 'Hurts',
    LeagueId: 1,
    LeagueName: 'NFL',
    PlayerID: 70100,
    Position: 'QB',
    RegisterTime: '12/01/2026 09:00:00',
    Team: 'Philadelphia',
    DepthChartOrder: 1,
    ...fields,
  };
}

/** The pending list as the main page sees it, by player id; null when the key is gone. */
export function pendingIds(page: Page): Promise<number[] | null> {
  return page.evaluate(() => {
    const stored = localStorage.getItem('arrEvents');
    return stored === null
      ? null
      : (JSON.parse(stored) as { PlayerID: number }[]).map((event) => event.PlayerID);
  });
}

/**
 * Opens a side window as the main page does outside the desktop shell: a named pop-up of the
 * page's own origin.
 */
export async function openSideWindow(page: Page, route: 'gameevents' | 'eventshistory') {
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.evaluate((name) => {
      window.open(`${location.origin}/#/${name}`, name, 'width=700,height=240');
    }, route),
  ]);
  await expect(popup.locator(`app-${route}`)).toBeVisible();
  return popup;
}
