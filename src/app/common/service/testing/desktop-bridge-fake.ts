import type {
  DesktopBridge,
  SettingsKey,
  SettingsValue,
} from '../../../../../app/src/ipc-channels';
import { BridgeName } from '../../../../../app/src/ipc-channels';

/** A desktop bridge over an in-memory settings store, put where the page looks for it. */
export function installFakeBridge(stored: Partial<Record<SettingsKey, SettingsValue>> = {}) {
  const store = new Map(Object.entries(stored) as [SettingsKey, SettingsValue][]);
  const closedListeners = new Set<() => void>();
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
      onGameEventsClosed: (listener) => {
        // A fresh wrapper per registration keeps the same listener, registered twice, as two
        // entries, so each unsubscribe removes just its own.
        const own = () => listener();
        closedListeners.add(own);
        return () => closedListeners.delete(own);
      },
    },
    host: { platform: 'win32', arch: 'x64' },
  };
  (window as unknown as Record<string, unknown>)[BridgeName] = bridge;
  /** The main process's reply that the game-events window has closed. */
  const replyClosed = () => [...closedListeners].forEach((listener) => listener());
  return { bridge, store, replyClosed, closedListeners };
}

export function removeFakeBridge(): void {
  // The window outlives a single test, so a bridge left here would be found by the next one.
  delete (window as unknown as Record<string, unknown>)[BridgeName];
}
