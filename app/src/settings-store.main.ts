import type { ElectronHost, HostIpcEvent, KeyValueStore } from './electron-host.js';
import { IpcChannels, isSettingsKey, isSettingsValue, type SettingsValue } from './ipc-channels.js';
import { PasswordKey, readPassword, storePassword } from './password.main.js';

/** A store that keeps nothing, for a settings file that cannot be opened. */
const NoStore: KeyValueStore = Object.freeze({
  get: () => undefined,
  set: () => undefined,
  delete: () => undefined,
  clear: () => undefined,
});

/**
 * Opens the settings store in the user's application-data folder. A file that cannot be read
 * must not keep the application from starting: the page then gets the defaults.
 */
export function openSettingsStore(host: ElectronHost): KeyValueStore {
  try {
    return host.openSettingsStore();
  } catch (error) {
    console.warn('Settings store unavailable', error);
    return NoStore;
  }
}

/** Serves the main window's page, and only it, with the store's keys; anything else is refused. */
export function installSettingsHandlers(
  host: ElectronHost,
  store: KeyValueStore,
  isTrusted: (event: HostIpcEvent) => boolean,
): void {
  const { ipcMain, safeStorage } = host;

  const read = (event: HostIpcEvent, key: unknown): SettingsValue | null => {
    if (!isTrusted(event) || !isSettingsKey(key)) {
      console.warn('Settings read refused');
      return null;
    }
    const value = key === PasswordKey ? readPassword(store, safeStorage) : store.get(key);
    return isSettingsValue(value) ? value : null;
  };

  ipcMain.on(IpcChannels.settingsGet, (event, key) => {
    // The page waits for this answer, so a failing store still answers, with "none".
    event.returnValue = guarded('read', () => read(event, key), null);
  });

  ipcMain.on(IpcChannels.settingsSet, (event, key, value) => {
    if (!isTrusted(event) || !isSettingsKey(key) || !isSettingsValue(value)) {
      console.warn('Settings write refused');
      return;
    }
    guarded(
      'write',
      () =>
        key === PasswordKey
          ? storePassword(store, safeStorage, String(value))
          : store.set(key, value),
      undefined,
    );
  });

  ipcMain.on(IpcChannels.settingsClear, (event) => {
    if (!isTrusted(event)) {
      console.warn('Settings clear refused');
      return;
    }
    guarded('clear', () => store.clear(), undefined);
  });
}

/** A store that fails on disk loses that one change; an exception here would stop the process. */
function guarded<T>(action: string, run: () => T, fallback: T): T {
  try {
    return run();
  } catch (error) {
    console.warn(`Settings ${action} failed`, error);
    return fallback;
  }
}
