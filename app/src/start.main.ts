import type { ElectronHost } from './electron-host.js';
import { handleInstallerEvent } from './installer-events.main.js';
import { registerPageScheme, servePageFiles } from './page-scheme.main.js';
import { denyAllPermissions } from './permissions.main.js';
import { openSettingsStore, installSettingsHandlers } from './settings-store.main.js';
import { installReloadShortcutGuard } from './shortcuts.main.js';
import { installSideWindowRequests } from './side-windows.main.js';
import { AppWindows } from './windows.main.js';

/** The program's start on the desktop: installer events, else the handlers and the main window. */
export function startMainProcess(host: ElectronHost): void {
  const store = openSettingsStore(host);
  if (handleInstallerEvent(host)) {
    return;
  }
  const { app } = host;
  registerPageScheme(host);
  const windows = new AppWindows(host);
  installSettingsHandlers(host, store, (event) => windows.isFromMainPage(event));
  installSideWindowRequests(host, windows);
  installReloadShortcutGuard(host);

  app.on('window-all-closed', () => {
    // On macOS an application stays running without windows until the user quits it.
    if (host.process.platform !== 'darwin') {
      app.quit();
    }
  });

  app
    .whenReady()
    .then(() => {
      // The default menu's accelerators would reload the page and open the developer tools.
      host.Menu.setApplicationMenu(null);
      denyAllPermissions(host.session.defaultSession);
      servePageFiles(host, windows.pageFolder);
      windows.openMain();
      app.on('activate', () => {
        if (windows.main === undefined) {
          windows.openMain();
        }
      });
    })
    .catch((error: unknown) => {
      // Without its main window the application has nothing to show.
      console.error('Main window not opened', error);
      app.quit();
    });
}
