import { join } from 'node:path';

import type { BrowserWindowConstructorOptions, Rectangle } from 'electron';

import type { ElectronHost, HostIpcEvent, HostWindow } from './electron-host.js';
import { guardNavigation, isAppPage } from './navigation.main.js';
import { guardPage } from './page-guard.main.js';
import { PageOrigin } from './page-scheme.main.js';

/** Where the built page, the bundled preload and the icon sit inside the application folder. */
const AppFiles = Object.freeze({
  pageFolder: ['dist', 'UI-Brisvane', 'browser'],
  page: 'index.html',
  preload: ['dist', 'preload.cjs'],
  icon: ['resources', 'web-app-manifest-512x512.png'],
} as const);

export type SideWindowKind = 'gameEvents' | 'eventsHistory';

/** Every window gets these, whatever else it asks for. */
const IsolatedPage = Object.freeze({
  contextIsolation: true,
  sandbox: true,
  nodeIntegration: false,
} as const);

/** The three windows of the application and the rules every one of them follows. */
export class AppWindows {
  readonly pageUrl = `${PageOrigin}/${AppFiles.page}`;
  /** The only folder the page's scheme serves. */
  readonly pageFolder: string;
  readonly iconPath: string;
  private readonly preloadPath: string;
  private mainWindow: HostWindow | undefined;
  private readonly sideWindows = new Map<SideWindowKind, HostWindow>();

  constructor(private readonly host: ElectronHost) {
    const appPath = host.app.getAppPath();
    this.pageFolder = join(appPath, ...AppFiles.pageFolder);
    this.iconPath = join(appPath, ...AppFiles.icon);
    this.preloadPath = join(appPath, ...AppFiles.preload);
  }

  get main(): HostWindow | undefined {
    return this.mainWindow;
  }

  /** The primary display's usable area; a task bar at the top or left moves its origin. */
  workArea(): Rectangle {
    return this.host.screen.getPrimaryDisplay().workArea;
  }

  /** The main window over the whole work area, the only one whose page gets the bridge. */
  openMain(): HostWindow {
    const { x, y, width, height } = this.workArea();
    const window = this.create({
      x,
      y,
      width,
      height,
      icon: this.iconPath,
      webPreferences: { preload: this.preloadPath },
    });
    window.setMenuBarVisibility(false);
    window.on('closed', () => {
      this.mainWindow = undefined;
      for (const side of [...this.sideWindows.values()]) {
        side.close();
      }
    });
    this.mainWindow = window;
    this.load(window, this.pageUrl);
    return window;
  }

  side(kind: SideWindowKind): HostWindow | undefined {
    return this.sideWindows.get(kind);
  }

  /** A side window without the bridge, forgotten once it has closed. */
  openSide(kind: SideWindowKind, options: BrowserWindowConstructorOptions): HostWindow {
    const window = this.create({ ...options, icon: this.iconPath });
    window.on('closed', () => {
      if (this.sideWindows.get(kind) === window) {
        this.sideWindows.delete(kind);
      }
    });
    this.sideWindows.set(kind, window);
    return window;
  }

  /** Only the main window's own page may ask anything of this process. */
  isFromMainPage(event: HostIpcEvent): boolean {
    const main = this.mainWindow;
    return (
      main !== undefined &&
      !main.isDestroyed() &&
      event.sender === main.webContents &&
      event.senderFrame !== null &&
      isAppPage(event.senderFrame.url, this.pageUrl)
    );
  }

  load(window: HostWindow, url: string): void {
    window.loadURL(url).catch((error: unknown) => {
      // A load cut short by the next request or by closing the window; nothing to recover.
      console.warn(`Page not loaded: ${url}`, error);
    });
  }

  private create(options: BrowserWindowConstructorOptions): HostWindow {
    // Developer tools only when run from the sources, never in an installed build.
    const devTools = !this.host.app.isPackaged;
    const window = new this.host.BrowserWindow({
      ...options,
      webPreferences: { ...options.webPreferences, ...IsolatedPage, devTools },
    });
    guardNavigation(window.webContents, this.pageUrl, this.host.shell);
    guardPage(window.webContents, devTools);
    return window;
  }
}
