// A stand-in for the Electron host of `electron-host.ts`, recording what the main process does
// and letting tests fire the platform's events by hand.
import { EventEmitter } from 'node:events';
import { fileURLToPath } from 'node:url';

import type { BrowserWindowConstructorOptions, Rectangle } from 'electron';

import type {
  ElectronHost,
  HostIpcEvent,
  HostSession,
  InputEvent,
  HostIpcListener,
  HostWebContents,
  HostWindow,
  KeyValueStore,
  NavigationEvent,
  SchemeHandler,
  SpawnedProcess,
} from '../electron-host.js';

/**
 * Stands for a window's page: it records what is sent to it and emits the page events that the
 * main process listens for. `url` and `destroyed` are open fields, because the owning fake window
 * sets them on load and close and tests change `url` to mimic a page that moved.
 */
export class FakeWebContents extends EventEmitter implements HostWebContents {
  readonly sent: unknown[][] = [];
  url = '';
  reloads = 0;
  devToolsToggles = 0;
  destroyed = false;
  private windowOpenHandler?: (details: { url: string }) => { action: 'deny' };

  send(channel: string, ...args: unknown[]): void {
    // Throws as Electron does for a destroyed object, so code that forgets to ask `isDestroyed`
    // first fails in a test.
    if (this.destroyed) {
      throw new Error('Object has been destroyed');
    }
    this.sent.push([channel, ...args]);
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  getURL(): string {
    return this.url;
  }

  reload(): void {
    this.reloads += 1;
  }

  toggleDevTools(): void {
    this.devToolsToggles += 1;
  }

  /** As for real: the process ends and 'render-process-gone' follows. */
  forcefullyCrashRenderer(): void {
    this.emit('render-process-gone', {}, { reason: 'killed' });
  }

  /** A key press reaching the page; returns whether it was kept from the page. */
  press(input: Partial<InputEvent> & { key: string }): boolean {
    // `emit` runs its listeners synchronously, so a `preventDefault` call made in one has already
    // set this flag when the method returns.
    let refused = false;
    const event = {
      preventDefault: () => {
        refused = true;
      },
    };
    this.emit('before-input-event', event, {
      type: 'keyDown',
      code: '',
      control: false,
      meta: false,
      shift: false,
      ...input,
    });
    return refused;
  }

  setWindowOpenHandler(handler: (details: { url: string }) => { action: 'deny' }): void {
    this.windowOpenHandler = handler;
  }

  /** A scripted `window.open` or a link aimed at a new window; undefined when unguarded. */
  requestWindow(url: string): { action: 'deny' } | undefined {
    return this.windowOpenHandler?.({ url });
  }

  /** Starts a navigation; returns whether it was refused. */
  navigate(url: string): boolean {
    let refused = false;
    const event: NavigationEvent = {
      url,
      preventDefault: () => {
        refused = true;
      },
    };
    this.emit('will-navigate', event);
    return refused;
  }
}

/**
 * Stands for a browser window and keeps its constructor options, loads and focus calls for tests
 * to inspect. It owns one `FakeWebContents` for its whole life, and closing the window destroys
 * both.
 */
export class FakeWindow extends EventEmitter implements HostWindow {
  readonly webContents = new FakeWebContents();
  readonly loads: string[] = [];
  focusCount = 0;
  menuBarVisible = true;
  private destroyed = false;

  constructor(readonly options: BrowserWindowConstructorOptions) {
    super();
  }

  loadURL(url: string): Promise<void> {
    this.loads.push(url);
    // The page shows the address at once, without a load event, so `getURL` already returns it
    // before the promise settles.
    this.webContents.url = url;
    return Promise.resolve();
  }

  focus(): void {
    this.focusCount += 1;
  }

  /** Closing by the frame or by code: the window and its page go away, then 'closed'. */
  close(): void {
    // A second close does nothing, so 'closed' is emitted at most once per window.
    if (this.destroyed) {
      return;
    }
    // Both flags are set before the event, so a 'closed' listener finds the window and its page
    // already destroyed.
    this.destroyed = true;
    this.webContents.destroyed = true;
    this.emit('closed');
  }

  isDestroyed(): boolean {
    return this.destroyed;
  }

  setMenuBarVisibility(visible: boolean): void {
    this.menuBarVisible = visible;
  }
}

/**
 * Keeps settings in memory only; `data` is open so that tests can count entries. Values are held
 * by reference and not serialised, so anything can be stored.
 */
export class FakeStore implements KeyValueStore {
  readonly data = new Map<string, unknown>();

  get(key: string): unknown {
    return this.data.get(key);
  }

  set(key: string, value: unknown): void {
    this.data.set(key, value);
  }

  delete(key: string): void {
    this.data.delete(key);
  }

  clear(): void {
    this.data.clear();
  }
}

export interface FakeElectronOptions {
  argv?: readonly string[];
  execPath?: string;
  platform?: NodeJS.Platform;
  workArea?: Rectangle;
  encryptionAvailable?: boolean;
  /** Linux's secret store; absent as on the other systems. */
  storageBackend?: string;
  appPath?: string;
  /** False as when run from the sources; an installed build by default. */
  packaged?: boolean;
}

/**
 * Marks text that went through the fake encryption, which lets `decryptString` reject anything
 * else.
 */
const EncryptedPrefix = 'enc:';

/** The main window's page address. */
export const FakePageUrl = 'app://brisvane/index.html';
/** The page's folder in the fake host's default app folder. */
export const FakePageFolder = '/opt/brisvane/dist/UI-Brisvane/browser';

/** The session's permission handlers, asked as a page would ask. */
class FakeSession implements HostSession {
  private requestHandler?: Parameters<HostSession['setPermissionRequestHandler']>[0];
  private checkHandler?: Parameters<HostSession['setPermissionCheckHandler']>[0];

  setPermissionRequestHandler(handler: NonNullable<typeof this.requestHandler>): void {
    this.requestHandler = handler;
  }

  setPermissionCheckHandler(handler: NonNullable<typeof this.checkHandler>): void {
    this.checkHandler = handler;
  }

  /** Granted or not; unanswered, or without a handler, as Electron's default: granted. */
  request(permission: string): boolean {
    // Holds the result while the handler runs; an answer given after the handler returns comes too
    // late and the permission counts as granted.
    let granted = true;
    this.requestHandler?.({}, permission, (answer) => {
      granted = answer;
    });
    return granted;
  }

  check(permission: string): boolean {
    // Only a missing handler leads to true; `??` lets an explicit false through.
    return this.checkHandler?.({}, permission) ?? true;
  }
}

/**
 * Builds a fake host together with the handles a test needs to look into it and to fire events.
 * The host's methods and the returned helpers close over the same local maps, lists and flags, so
 * what the main process does is visible at once, and each call starts with fresh state.
 */
export function createFakeElectron(options: FakeElectronOptions = {}) {
  const windows: FakeWindow[] = [];
  const ipcListeners = new Map<string, HostIpcListener>();
  const shortcuts = new Map<string, () => void>();
  const spawned: { command: string; args: readonly string[] }[] = [];
  const opened: string[] = [];
  const store = new FakeStore();
  const appEvents = new EventEmitter();
  let quits = 0;
  let spawnFailure: 'throws' | 'emits' | undefined;
  const backend = options.storageBackend;
  // Turns true once `whenReady` resolves and decides which of the two protocol calls is allowed.
  let ready = false;
  const menus: null[] = [];
  const privilegedSchemes: unknown[] = [];
  const schemeHandlers = new Map<string, SchemeHandler>();
  /** The files `net.fetch` finds, by path. */
  const files = new Map<string, string>();
  const session = new FakeSession();

  const host = {
    app: Object.assign(appEvents, {
      whenReady: () =>
        Promise.resolve().then(() => {
          // Set inside the promise, so it already holds when the caller's own `then` runs, but not
          // yet during the synchronous part of the start.
          ready = true;
        }),
      quit: () => {
        // Only counts: the windows stay open and the process goes on, so a test can still inspect
        // everything after a quit.
        quits += 1;
      },
      getAppPath: () => options.appPath ?? '/opt/brisvane',
      isPackaged: options.packaged ?? true,
    }),
    BrowserWindow: class extends FakeWindow {
      constructor(windowOptions: BrowserWindowConstructorOptions) {
        super(windowOptions);
        // Windows are listed in the order they are created and are not removed on close, so an
        // index stays valid for the whole test.
        windows.push(this);
      }
    },
    ipcMain: {
      on: (channel: string, listener: HostIpcListener) => {
        // Holds one listener per channel: a second registration replaces the first, whereas
        // Electron's emitter would call both.
        ipcListeners.set(channel, listener);
      },
    },
    screen: {
      getPrimaryDisplay: () => ({
        workArea: options.workArea ?? { x: 0, y: 0, width: 1920, height: 1040 },
      }),
    },
    shell: {
      openExternal: (url: string) => {
        opened.push(url);
        return Promise.resolve();
      },
    },
    globalShortcut: {
      register: (accelerator: string, callback: () => void) => {
        // Registration succeeds every time, and a repeated one replaces the callback without
        // adding an entry.
        shortcuts.set(accelerator, callback);
        return true;
      },
      unregister: (accelerator: string) => {
        shortcuts.delete(accelerator);
      },
      isRegistered: (accelerator: string) => shortcuts.has(accelerator),
    },
    safeStorage: {
      isEncryptionAvailable: () => options.encryptionAvailable ?? true,
      // Reversing the bytes keeps the plain text from showing up as it was: "ab" becomes "enc:ab"
      // and then "ba:cne".
      encryptString: (plain: string) => Buffer.from(EncryptedPrefix + plain).reverse(),
      decryptString: (encrypted: Buffer) => {
        // `reverse` works in place, so it runs on a copy and the caller's buffer stays as it was.
        const text = Buffer.from(encrypted).reverse().toString();
        if (!text.startsWith(EncryptedPrefix)) {
          throw new Error('Error while decrypting the ciphertext provided to safeStorage');
        }
        return text.slice(EncryptedPrefix.length);
      },
      ...(backend === undefined ? {} : { getSelectedStorageBackend: () => backend }),
    },
    spawnDetached: (command: string, args: readonly string[]): SpawnedProcess => {
      // Recorded before any failure, so a test sees the attempt even when the spawn throws.
      spawned.push({ command, args });
      if (spawnFailure === 'throws') {
        throw new Error('spawn EACCES');
      }
      // Node's emitter, so that an 'error' nobody listens to throws as it would for real.
      const child = Object.assign(new EventEmitter(), { unref: () => undefined });
      if (spawnFailure === 'emits') {
        // Delayed by a microtask, because the caller can attach its 'error' listener only after it
        // has received the child.
        queueMicrotask(() => child.emit('error', new Error('spawn ENOENT')));
      }
      return child;
    },
    process: {
      argv: options.argv ?? ['/opt/brisvane/app/Brisvane.exe'],
      execPath: options.execPath ?? '/opt/brisvane/app-1.0.0/Brisvane.exe',
      platform: options.platform ?? 'win32',
    },
    // Hands out the same store that is returned to the test, so values planted there are seen by
    // the handlers.
    openSettingsStore: (): KeyValueStore => store,
    Menu: {
      setApplicationMenu: (menu: null) => {
        menus.push(menu);
      },
    },
    // Electron refuses both calls on the wrong side of "ready".
    protocol: {
      registerSchemesAsPrivileged: (schemes: unknown[]) => {
        if (ready) {
          throw new Error('registerSchemesAsPrivileged should be called before app is ready');
        }
        privilegedSchemes.push(...schemes);
      },
      handle: (scheme: string, handler: SchemeHandler) => {
        if (!ready) {
          throw new Error('protocol.handle should be called after app is ready');
        }
        schemeHandlers.set(scheme, handler);
      },
    },
    net: {
      fetch: (url: string) => {
        // The request carries a file URL while `files` is keyed by path, so the URL is converted
        // before the lookup.
        const text = files.get(fileURLToPath(url));
        return text === undefined
          ? Promise.reject(new Error('net::ERR_FILE_NOT_FOUND'))
          : Promise.resolve(new Response(text));
      },
    },
    session: { defaultSession: session },
  } satisfies ElectronHost;

  return {
    host: host as ElectronHost,
    windows,
    store,
    spawned,
    opened,
    shortcuts,
    menus,
    privilegedSchemes,
    files,
    session,
    /** Asks the page's scheme for `url`, as a window loading it would. */
    requestScheme(url: string): Promise<Response> {
      // `URL.protocol` ends with a colon but schemes are registered without one, so "app:" is cut
      // to "app".
      const handler = schemeHandlers.get(new URL(url).protocol.slice(0, -1));
      if (handler === undefined) {
        throw new Error(`No handler for ${url}`);
      }
      return handler({ url });
    },
    // A getter, because a plain property would copy the count at creation and stay at 0.
    get quits() {
      return quits;
    },
    failSpawn(how: 'throws' | 'emits') {
      // Stays in force for each later spawn of this fake; a test calls it before the code that
      // spawns.
      spawnFailure = how;
    },
    emitApp(event: string) {
      appEvents.emit(event);
    },
    hasIpcListener(channel: string) {
      return ipcListeners.has(channel);
    },
    /** Sends an IPC message as `sender` would; returns the event to read `returnValue`. */
    sendIpc(
      channel: string,
      sender: FakeWebContents,
      args: unknown[] = [],
      frameUrl: string = sender.url,
    ): HostIpcEvent {
      const listener = ipcListeners.get(channel);
      if (listener === undefined) {
        // Fails loudly, so a mistyped channel or a missing handler cannot pass for a request that
        // was ignored.
        throw new Error(`No listener for ${channel}`);
      }
      const event: HostIpcEvent = {
        sender,
        senderFrame: { url: frameUrl },
        returnValue: undefined,
      };
      // Runs the listener synchronously, so a `returnValue` it assigns before returning is already
      // on the event handed back.
      listener(event, ...args);
      return event;
    },
  };
}
