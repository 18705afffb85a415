/*
 * Puts a desktop bridge on window under BridgeName and takes it off again. Its settings live in a
 * Map that is returned too, so a test can seed values and read back what was written.
 */
import type { DesktopBridge, SettingsKey, SettingsValue } from '../../../../app/src/ipc-channels';
import { BridgeName } from '../../../../app/src/ipc-channels';

/** A desktop bridge over an in-memory settings store, put where the page looks for it. */
export function installFakeBridge(stored: Partial<Record<SettingsKey, SettingsValue>> = {}) {
  const store = new Map(Object.entries(stored) as [SettingsKey, SettingsValue][]);
  const bridge: DesktopBridge = {
    settings: {
      get: (key) => store.get(key),
      set: (key, value) => {
        store.set(key, value);
      },
      clear: () => store.clear(),
    },
    windows: {
      showGameEvents: () => undefined,
      showEventsHistory: () => undefined,
      // The outer call registers nothing and returns a function, so a caller can still
      // unsubscribe.
      onGameEventsClosed: () => () => undefined,
    },
    host: { platform: 'win32', arch: 'x64' },
  };
  (window as unknown as Record<string, unknown>)[BridgeName] = bridge;
  return { bridge, store };
}

export function removeFakeBridge(): void {
  delete (window as unknown as Record<string, unknown>)[BridgeName];
}
