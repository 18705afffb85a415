import type { Page } from '@playwright/test';

import { BridgeName, type SettingsKey, type SettingsValue } from '../../app/src/ipc-channels';

/** What the stand-in bridge saw the page do, oldest first. */
export type BridgeCall =
  | { readonly call: 'settings.set'; readonly key: SettingsKey; readonly value: SettingsValue }
  | { readonly call: 'settings.clear' | 'showGameEvents' | 'showEventsHistory' };

/**
 * In place of the desktop shell's preload (Electron can't run here): the same object under the
 * same window name, put there before the page's own scripts run, over an in-memory store.
 * `window.__bridge` lets the test read the calls, the browser storage as each store write found
 * it, and send the main process's closing reply.
 */
export async function installBridgeStandIn(
  page: Page,
  stored: Partial<Record<SettingsKey, SettingsValue>> = {},
): Promise<void> {
  await page.addInitScript(
    ({ name, initial }) => {
      const store = new Map(Object.entries(initial));
      const calls: unknown[] = [];
      const storageAtSets: Record<string, string>[] = [];
      const closedListeners = new Set<() => void>();
      Object.assign(window, {
        [name]: {
          settings: {
            get: (key: string) => store.get(key),
            set: (key: string, value: unknown) => {
              store.set(key, value as never);
              calls.push({ call: 'settings.set', key, value });
              storageAtSets.push({ ...localStorage });
            },
            clear: () => {
              store.clear();
              calls.push({ call: 'settings.clear' });
            },
          },
          windows: {
            showGameEvents: () => calls.push({ call: 'showGameEvents' }),
            showEventsHistory: () => calls.push({ call: 'showEventsHistory' }),
            onGameEventsClosed: (listener: () => void) => {
              closedListeners.add(listener);
              return () => closedListeners.delete(listener);
            },
          },
          host: { platform: 'win32', arch: 'x64' },
        },
        __bridge: {
          calls,
          storageAtSets,
          replyGameEventsClosed: () => closedListeners.forEach((listener) => listener()),
        },
      });
    },
    { name: BridgeName, initial: stored },
  );
}

interface StandInHandle {
  readonly calls: BridgeCall[];
  readonly storageAtSets: Record<string, string>[];
  replyGameEventsClosed(): void;
}

export function bridgeCalls(page: Page): Promise<BridgeCall[]> {
  return page.evaluate(() => (window as unknown as { __bridge: StandInHandle }).__bridge.calls);
}

/** The page's browser storage at each `settings.set`, in the order of those calls. */
export function storageAtStoreWrites(page: Page): Promise<Record<string, string>[]> {
  return page.evaluate(
    () => (window as unknown as { __bridge: StandInHandle }).__bridge.storageAtSets,
  );
}

/** The main process's reply that the game-events window has closed. */
export async function replyGameEventsClosed(page: Page): Promise<void> {
  await page.evaluate(() =>
    (window as unknown as { __bridge: StandInHandle }).__bridge.replyGameEventsClosed(),
  );
}
