import type { Page } from '@playwright/test';

import type { ControlClient } from '../server/src/testing/control-client';

/** What a fake desktop bridge recorded: store writes and side-window requests, in order. */
export type BridgeCall = [string, ...unknown[]];

/**
 * Makes the page believe it runs in the desktop shell: a bridge with an empty store that records
 * every call in `window.bridgeCalls`.
 */
export async function fakeDesktopBridge(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const calls: unknown[][] = [];
    const store = new Map<string, unknown>();
    Object.assign(window, {
      bridgeCalls: calls,
      brisvane: {
        settings: {
          get: (key: string) => store.get(key),
          set: (key: string, value: unknown) => {
            calls.push(['set', key, value]);
            store.set(key, value);
          },
          clear: () => store.clear(),
        },
        windows: {
          showGameEvents: () => calls.push(['showGameEvents']),
          showEventsHistory: () => calls.push(['showEventsHistory']),
          onGameEventsClosed: () => () => undefined,
        },
        host: { platform: 'linux', arch: 'x64' },
      },
    });
  });
}

export function bridgeCalls(page: Page): Promise<BridgeCall[]> {
  return page.evaluate(() => (window as unknown as { bridgeCalls: BridgeCall[] }).bridgeCalls);
}

/** The bodies of the read marks the data service received, oldest first. */
export async function readMarks(control: ControlClient): Promise<unknown[]> {
  return (await control.requests())
    .filter(
      (request) =>
        request.service === 'data' &&
        request.method === 'POST' &&
        /^\/api\/message\/?$/.test(request.path),
    )
    .map((request) => request.body);
}

export const footer = (page: Page) => page.locator('.main-footer');
