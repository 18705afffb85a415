import type { ElectronHost } from './electron-host.js';

/** The reload keys, each with the line it writes instead of reloading. */
const ReloadShortcuts = Object.freeze({
  'CommandOrControl+R': 'CommandOrControl+R is pressed: Shortcut Disabled',
  F5: 'F5 is pressed: Shortcut Disabled',
} as const);

/**
 * Takes the reload keys while a window of the application has focus, so they never reload a
 * page, and gives them back to other programs as soon as it loses focus.
 */
export function installReloadShortcutGuard(host: ElectronHost): void {
  const { app, globalShortcut } = host;
  app.on('browser-window-focus', () => {
    for (const [accelerator, line] of Object.entries(ReloadShortcuts)) {
      if (!globalShortcut.isRegistered(accelerator)) {
        globalShortcut.register(accelerator, () => console.log(line));
      }
    }
  });
  app.on('browser-window-blur', () => {
    for (const accelerator of Object.keys(ReloadShortcuts)) {
      globalShortcut.unregister(accelerator);
    }
  });
}
