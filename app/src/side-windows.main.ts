import type { BrowserWindowConstructorOptions, Rectangle } from 'electron';

import type { ElectronHost, HostWebContents, HostWindow } from './electron-host.js';
import { IpcChannels, SideWindowRoutes } from './ipc-channels.js';
import type { AppWindows, SideWindowKind } from './windows.main.js';

interface SideWindowSpec {
  readonly channel: string;
  readonly route: string;
  readonly repliesOnClose: boolean;
  readonly options: (workArea: Rectangle) => BrowserWindowConstructorOptions;
}

const Fixed = Object.freeze({
  resizable: false,
  skipTaskbar: true,
  autoHideMenuBar: true,
} as const);

const SideWindowSpecs: Readonly<Record<SideWindowKind, SideWindowSpec>> = Object.freeze({
  gameEvents: {
    channel: IpcChannels.showGameEvents,
    route: SideWindowRoutes.gameEvents,
    repliesOnClose: true,
    options: (area) => ({
      ...Fixed,
      x: area.x,
      y: area.y + 100,
      width: 700,
      height: 240,
      alwaysOnTop: true,
    }),
  },
  eventsHistory: {
    channel: IpcChannels.showEventsHistory,
    route: SideWindowRoutes.eventsHistory,
    repliesOnClose: false,
    options: (area) => ({
      ...Fixed,
      x: area.x + area.width - 710,
      y: area.y + 100,
      width: 700,
      height: 800,
      alwaysOnTop: false,
    }),
  },
});

/**
 * Answers the main page's requests for the side windows. The request only names the window;
 * the route comes from the table, so no text of the page decides what a window loads.
 */
export function installSideWindowRequests(host: ElectronHost, windows: AppWindows): void {
  for (const kind of ['gameEvents', 'eventsHistory'] as const) {
    const spec = SideWindowSpecs[kind];
    host.ipcMain.on(spec.channel, (event) => {
      if (!windows.isFromMainPage(event)) {
        console.warn(`Request "${spec.channel}" refused: not from the main window's page`);
        return;
      }
      showSideWindow(windows, kind, spec, event.sender);
    });
  }
}

function showSideWindow(
  windows: AppWindows,
  kind: SideWindowKind,
  spec: SideWindowSpec,
  requester: HostWebContents,
): void {
  const target = windows.pageUrl + spec.route;
  const open = windows.side(kind);
  if (open) {
    open.focus();
    reload(windows, open, target);
    return;
  }
  const window = windows.openSide(kind, spec.options(windows.workArea()));
  if (spec.repliesOnClose) {
    window.on('closed', () => {
      // The main window takes the side windows with it; its page is gone by then.
      if (!requester.isDestroyed()) {
        requester.send(IpcChannels.gameEventsClosed, true);
      }
    });
  }
  windows.load(window, target);
}

/** Loading the address a window already shows only moves to its fragment, so reload instead. */
function reload(windows: AppWindows, window: HostWindow, target: string): void {
  if (window.webContents.getURL() === target) {
    window.webContents.reload();
  } else {
    windows.load(window, target);
  }
}
