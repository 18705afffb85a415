// Entry of the desktop application: the real Electron modules, handed to the start.
import { spawn } from 'node:child_process';

import {
  app,
  BrowserWindow,
  globalShortcut,
  ipcMain,
  Menu,
  net,
  protocol,
  safeStorage,
  screen,
  session,
  shell,
} from 'electron';
import Store from 'electron-store';

import type { ElectronHost } from './electron-host.js';
import { startMainProcess } from './start.main.js';

const host: ElectronHost = {
  app,
  BrowserWindow,
  ipcMain,
  screen,
  shell,
  globalShortcut,
  safeStorage,
  // Detached, because the application quits about a second after starting the updater, which has
  // to be able to outlive it.
  spawnDetached: (command, args) => spawn(command, args, { detached: true }),
  process,
  // A factory, so the store is opened when called and not while this module loads.
  openSettingsStore: () => new Store({ name: 'settings' }),
  Menu,
  protocol,
  net,
  session,
};

startMainProcess(host);
