import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/testing/control-client';
import { expect, test } from './fixtures';
import { footer } from './frame-helpers';
import { login, submitLogin } from './login-helper';
import {
  bridgeCalls,
  installBridgeStandIn,
  storageAtStoreWrites,
} from './testing/desktop-bridge-stand-in';
import { injuryEntry, pendingIds } from './testing/injuries';

const Environments = ['desktop', 'browser'] as const;
type Environment = (typeof Environments)[number];

async function start(page: Page, environment: Environment): Promise<void> {
  if (environment === 'desktop') {
    await installBridgeStandIn(page);
  }
  await login(page);
}

test.use({ viewport: { width: 1400, height: 900 } });

test.describe('the toolbar in the desktop and in a browser', () => {
  const toggles = (page: Page) => page.locator('.toolbar-toggles button');

  async function clickEachToggle(page: Page): Promise<void> {
    // Takes the buttons in page order, which must match the order of the toggles in the expected
    // store writes.
    for (const button of await toggles(page).all()) {
      await button.click();
    }
  }

  /** Every toggle flipped (previous lines too), theme, size and family, then toggles and theme back. */
  async function useEveryOption(page: Page): Promise<void> {
    await clickEachToggle(page);
    await page.locator('.theme-button').click();
    await page.getByTitle('Select Font Size').click();
    await page.locator('.font-size-menu button').filter({ hasText: '18' }).click();
    await page.getByTitle('Select Font Family').click();
    await page.locator('.font-family-menu button').filter({ hasText: 'Titillium Web' }).click();
    // The second round brings the toggles back to where they began, so both directions of each are
    // written. Font size and family are not reset and keep their new values.
    await clickEachToggle(page);
    await page.locator('.theme-button').click();
  }

  // Store key and value, then the browser key and the text it must hold by the time of that write.
  const StoreWrites: readonly (readonly [string, string | number, string, string])[] = [
    ['IsMaxView', 1, 'IsMaxView', 'true'],
    ['IsRotSort', 1, 'IsRotSort', 'true'],
    ['IsSubSport', 0, 'IsSubSport', 'false'],
    ['HideStarted', 1, 'HideStarted', 'true'],
    ['IsDark', 1, 'theme_dark_token', 'true'],
    ['FSize', 18, 'font_size', '18'],
    ['FFamily', 'Titillium Web', 'font_family', 'Titillium Web'],
    ['IsMaxView', 0, 'IsMaxView', 'false'],
    ['IsRotSort', 0, 'IsRotSort', 'false'],
    ['IsSubSport', 1, 'IsSubSport', 'true'],
    ['HideStarted', 0, 'HideStarted', 'false'],
    ['IsDark', 0, 'theme_dark_token', 'false'],
  ];

  for (const environment of Environments) {
    test(`${environment}: each option lands in browser storage, and in the store only in the desktop`, async ({
      page,
    }) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await start(page, environment);
      // Calls made while the app starts are counted here and cut off later, leaving those caused
      // by the options.
      const before = environment === 'desktop' ? (await bridgeCalls(page)).length : 0;

      await useEveryOption(page);

      // These are the last values written per key, the same in both environments: toggles and
      // theme are back at their start, the fonts stay changed.
      expect(
        await page.evaluate(() =>
          [
            'IsMaxView',
            'IsRotSort',
            'IsSubSport',
            'HideStarted',
            'theme_dark_token',
            'font_size',
            'font_family',
          ].map((key) => localStorage.getItem(key)),
        ),
      ).toEqual(['false', 'false', 'true', 'false', 'false', '18', 'Titillium Web']);
      expect(errors).toEqual([]);
      if (environment === 'browser') {
        expect(await page.evaluate(() => 'brisvane' in window)).toBe(false);
        return;
      }
      // Equality covers number and order: four toggles, theme, size, family, four toggles and
      // theme give 12 writes.
      expect((await bridgeCalls(page)).slice(before)).toEqual(
        StoreWrites.map(([key, value]) => ({ call: 'settings.set', key, value })),
      );
      // Takes the last 12 storage snapshots, one per expected write, so that both lists line up by
      // index.
      const seen = (await storageAtStoreWrites(page)).slice(-StoreWrites.length);
      // Each snapshot must already hold the new text under its browser key, which proves that
      // browser storage is written before the store. For the second write, the snapshot's
      // IsRotSort has to be "true".
      expect(seen.map((storage, index) => storage[StoreWrites[index][2]])).toEqual(
        StoreWrites.map(([, , , text]) => text),
      );
    });
  }
});

test.describe('the side windows', () => {
  const Notes = 'Hamstring, did not practice.';

  /** One kept injury on the hub; sent again while the page's feed is still connecting. */
  async function injuryOnTheHub(control: ControlClient): Promise<void> {
    await expect
      .poll(() => control.pushInjuries([injuryEntry({ PlayerID: 31, InjuryNotes: Notes })]))
      .toBeGreaterThan(0);
  }

  test('in the desktop NOTICES and an injury ask the shell for the windows, and no pop-up opens', async ({
    page,
    control,
  }) => {
    await start(page, 'desktop');
    const opened: string[] = [];
    // Attached after the login, so the main page is not counted, only pages opened later.
    page.context().on('page', (other) => opened.push(other.url()));
    // Keeps the window requests and leaves out other bridge calls such as settings.set.
    const windowRequests = async () =>
      (await bridgeCalls(page))
        .map((entry) => entry.call)
        .filter((call) => call.startsWith('show'));

    await page.getByRole('button', { name: 'NOTICES' }).click();
    // Waiting here before the injury is pushed fixes the order of the two calls expected next.
    await expect.poll(windowRequests).toEqual(['showEventsHistory']);
    await injuryOnTheHub(control);
    await expect.poll(windowRequests).toEqual(['showEventsHistory', 'showGameEvents']);

    // The shell's window reads the event from the shared storage.
    expect(await pendingIds(page)).toEqual([31]);
    expect(opened).toEqual([]);
  });

  test('in a browser NOTICES and an injury open the named pop-ups of the page', async ({
    page,
    control,
  }) => {
    await start(page, 'browser');
    const sideWindow = async (open: () => Promise<void>, route: string) => {
      // The wait starts together with the action, since a pop-up opened before anyone listens
      // would be missed.
      const [popup] = await Promise.all([page.waitForEvent('popup'), open()]);
      await expect(popup).toHaveURL(new URL(`/#/${route}`, page.url()).href);
      // The window name matters because opening a window under a name already in use reuses that
      // window instead of adding another.
      expect(await popup.evaluate(() => window.name)).toBe(route);
      return popup;
    };

    await sideWindow(() => page.getByRole('button', { name: 'NOTICES' }).click(), 'eventshistory');
    // No click is involved here: the message from the hub makes the page open the window.
    const events = await sideWindow(() => injuryOnTheHub(control), 'gameevents');
    await expect(events.locator('.injury-notes')).toHaveText(Notes);
  });
});

test.describe('the version check', () => {
  const CheckDelayMs = 5000;
  // The check is looked for 100 ms before and 100 ms after its due time, so it must fall between
  // the two.
  const Margin = 100;
  const pageNow = (page: Page) => page.evaluate(() => Date.now());

  /** The page's (faked) time at which the main layout joined the page. */
  async function recordLayoutStart(page: Page): Promise<void> {
    await page.addInitScript(() => {
      // Observes the document itself, as its elements may not exist yet when the init script runs.
      // Disconnecting at the first sight keeps a later change from overwriting the recorded time.
      new MutationObserver((_, observer) => {
        if (document.querySelector('app-main-layout')) {
          Object.assign(window, { layoutStartedAt: Date.now() });
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    });
  }

  /**
   * How many version checks the data service has seen. A request of the page's own, answered
   * first, makes sure that any check sent before has arrived.
   */
  async function versionChecks(page: Page, control: ControlClient): Promise<number> {
    // Needs a logged-in page, because the token comes from its storage. The path requested here
    // differs from the one counted below, so this request does not add to the result.
    await page.evaluate(async () => {
      await fetch('http://localhost:5002/api/version', {
        headers: { Authorization: `Bearer ${localStorage.getItem('access_token')}` },
      });
    });
    return (await control.requests()).filter(
      (request) => request.method === 'GET' && request.path === '/api/version/last',
    ).length;
  }

  for (const [environment, checks] of [
    ['desktop', 1],
    ['browser', 0],
  ] as const) {
    test(`${environment}: ${checks} check ${CheckDelayMs} ms after the main layout starts`, async ({
      page,
      control,
    }) => {
      await control.setVersion('1.2.0');
      // Installed before the page loads, so the app's timers are created on the fake clock. Time
      // keeps running normally until it is paused.
      await page.clock.install();
      await recordLayoutStart(page);
      if (environment === 'desktop') {
        await installBridgeStandIn(page);
      }
      await page.goto('./');
      // The layout starts between the press of LOGIN and its first sight in the page.
      const beforeLogin = await pageNow(page);
      // The login is submitted on the page already open, so that the page's time could be read
      // just before it.
      await submitLogin(page, 'demo', 'demo');
      await expect(page).toHaveURL(/#\/dashboard$/);
      const layoutSeen = () =>
        page.evaluate(() => (window as unknown as { layoutStartedAt?: number }).layoutStartedAt);
      await expect.poll(layoutSeen).toBeDefined();

      // The layout cannot start before beforeLogin, so at this moment the check is still at least
      // 100 ms away. Login has to finish within these 4900 ms, as the clock cannot be moved back.
      await page.clock.pauseAt(beforeLogin + CheckDelayMs - Margin);
      expect(await versionChecks(page, control)).toBe(0);
      // With beforeLogin 10000 and the layout at 10300, the clock stands at 14900 and runs 500 ms
      // to 15400, 100 ms past the check due at 15300.
      await page.clock.runFor(
        Number(await layoutSeen()) + CheckDelayMs + Margin - (await pageNow(page)),
      );
      expect(await versionChecks(page, control)).toBe(checks);
      // Lets the app's timers go on, so the answer can reach the footer.
      await page.clock.resume();

      // The count doubles as the expectation: one notice in the desktop, none in a browser, though
      // the server offers the same version to both.
      await expect(footer(page).getByText('New Version Available! (v1.2.0)')).toHaveCount(checks);
    });
  }
});
