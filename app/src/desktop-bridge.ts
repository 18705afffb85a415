import {
  IpcChannels,
  isSettingsValue,
  type SettingsKey,
  type SettingsValue,
} from './ipc-channels.js';

/** The part of the renderer's IPC that the bridge uses; Electron's `ipcRenderer` fits it. */
export interface RendererIpc {
  send(channel: string, ...args: unknown[]): void;
  sendSync(channel: string, ...args: unknown[]): unknown;
  on(channel: string, listener: RendererListener): unknown;
  removeListener(channel: string, listener: RendererListener): unknown;
}

export type RendererListener = (event: unknown, ...args: unknown[]) => void;

export interface HostInfo {
  readonly platform: string;
  readonly arch: string;
}

/**
 * The one object the preload exposes to the main window's page. Kept free of Electron imports so
 * that the page can take its type from here without pulling Node's typings into its build.
 */
export function createDesktopBridge(ipc: RendererIpc, host: HostInfo) {
  return {
    settings: {
      // Synchronous on purpose: the page reads its settings while it builds its first view.
      get(key: SettingsKey): SettingsValue | undefined {
        const value = ipc.sendSync(IpcChannels.settingsGet, key);
        return isSettingsValue(value) ? value : undefined;
      },
      set(key: SettingsKey, value: SettingsValue): void {
        ipc.send(IpcChannels.settingsSet, key, value);
      },
      clear(): void {
        ipc.send(IpcChannels.settingsClear);
      },
    },
    windows: {
      showGameEvents(): void {
        ipc.send(IpcChannels.showGameEvents);
      },
      showEventsHistory(): void {
        ipc.send(IpcChannels.showEventsHistory);
      },
      /** Returns the function that removes exactly this listener. */
      onGameEventsClosed(listener: () => void): () => void {
        // The IPC event stays here: handing it to the page would hand over `ipcRenderer` too.
        const handler: RendererListener = (_event, closed) => {
          if (closed === true) {
            listener();
          }
        };
        ipc.on(IpcChannels.gameEventsClosed, handler);
        return () => {
          ipc.removeListener(IpcChannels.gameEventsClosed, handler);
        };
      },
    },
    host: { platform: host.platform, arch: host.arch },
  };
}

export type DesktopBridge = ReturnType<typeof createDesktopBridge>;
