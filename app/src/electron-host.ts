// The slice of Electron (and of Node's process and child processes) that the main process
// touches. `main.ts` hands in the real modules; tests hand in `testing/fake-electron.ts`.
import type { BrowserWindowConstructorOptions, Rectangle } from 'electron';

export interface NavigationEvent {
  readonly url: string;
  preventDefault(): void;
}

/** A key press as the page is about to get it. */
export interface InputEvent {
  readonly type: string;
  readonly key: string;
  /** The physical key, whatever the keyboard layout makes of it. */
  readonly code: string;
  readonly control: boolean;
  readonly meta: boolean;
  readonly shift: boolean;
}

export interface HostWebContents {
  send(channel: string, ...args: unknown[]): void;
  isDestroyed(): boolean;
  getURL(): string;
  reload(): void;
  toggleDevTools(): void;
  /** Ends a hung page's process, so that the next reload starts a new one. */
  forcefullyCrashRenderer(): void;
  setWindowOpenHandler(handler: (details: { url: string }) => { action: 'deny' }): void;
  on(event: 'will-navigate', listener: (event: NavigationEvent) => void): this;
  on(
    event: 'before-input-event',
    listener: (event: { preventDefault(): void }, input: InputEvent) => void,
  ): this;
  on(
    event: 'render-process-gone',
    listener: (event: unknown, details: { readonly reason: string }) => void,
  ): this;
  on(event: 'unresponsive', listener: () => void): this;
}

export interface HostWindow {
  readonly webContents: HostWebContents;
  loadURL(url: string): Promise<void>;
  focus(): void;
  close(): void;
  isDestroyed(): boolean;
  setMenuBarVisibility(visible: boolean): void;
  on(event: 'closed', listener: () => void): this;
}

export interface HostIpcEvent {
  readonly sender: HostWebContents;
  readonly senderFrame: { readonly url: string } | null;
  returnValue: unknown;
}

export type HostIpcListener = (event: HostIpcEvent, ...args: unknown[]) => void;

export interface HostApp {
  on(event: 'window-all-closed', listener: () => void): this;
  on(event: 'activate', listener: () => void): this;
  on(event: 'browser-window-focus', listener: () => void): this;
  on(event: 'browser-window-blur', listener: () => void): this;
  whenReady(): Promise<void>;
  quit(): void;
  getAppPath(): string;
  /** False when run from the sources (`electron app`), true in an installed build. */
  readonly isPackaged: boolean;
}

/** Answers one request of a page to the application's own scheme. */
export type SchemeHandler = (request: { readonly url: string }) => Promise<Response>;

export interface HostProtocol {
  registerSchemesAsPrivileged(
    schemes: {
      scheme: string;
      privileges: { standard: boolean; secure: boolean; supportFetchAPI: boolean };
    }[],
  ): void;
  handle(scheme: string, handler: SchemeHandler): void;
}

export interface HostSession {
  setPermissionRequestHandler(
    handler: (contents: unknown, permission: string, callback: (granted: boolean) => void) => void,
  ): void;
  setPermissionCheckHandler(handler: (contents: unknown, permission: string) => boolean): void;
}

export interface SpawnedProcess {
  on(event: 'error', listener: (error: Error) => void): unknown;
  unref(): void;
}

/** The settings store as the main process uses it; electron-store fits it. */
export interface KeyValueStore {
  get(key: string): unknown;
  set(key: string, value: unknown): void;
  delete(key: string): void;
  clear(): void;
}

export interface ElectronHost {
  readonly app: HostApp;
  readonly BrowserWindow: new (options: BrowserWindowConstructorOptions) => HostWindow;
  readonly ipcMain: { on(channel: string, listener: HostIpcListener): unknown };
  readonly screen: { getPrimaryDisplay(): { readonly workArea: Rectangle } };
  readonly shell: { openExternal(url: string): Promise<void> };
  readonly globalShortcut: {
    register(accelerator: string, callback: () => void): boolean;
    unregister(accelerator: string): void;
    isRegistered(accelerator: string): boolean;
  };
  readonly safeStorage: {
    isEncryptionAvailable(): boolean;
    encryptString(plainText: string): Buffer;
    decryptString(encrypted: Buffer): string;
    /** Linux only: which secret store protects the key; "basic_text" is a key known to all. */
    getSelectedStorageBackend?(): string;
  };
  /** Starts a program detached from this process. */
  readonly spawnDetached: (command: string, args: readonly string[]) => SpawnedProcess;
  readonly process: {
    readonly argv: readonly string[];
    readonly execPath: string;
    readonly platform: NodeJS.Platform;
  };
  readonly openSettingsStore: () => KeyValueStore;
  readonly Menu: { setApplicationMenu(menu: null): void };
  readonly protocol: HostProtocol;
  /** Fetches the page's files (`file:` addresses) for the scheme handler. */
  readonly net: { fetch(url: string): Promise<Response> };
  readonly session: { readonly defaultSession: HostSession };
}
