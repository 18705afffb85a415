// Runs sandboxed, so it can require nothing of ours: the build bundles this file into one script.
import { contextBridge, ipcRenderer } from 'electron';

import { createDesktopBridge } from './desktop-bridge.js';
import { BridgeName } from './ipc-channels.js';

contextBridge.exposeInMainWorld(
  BridgeName,
  createDesktopBridge(ipcRenderer, { platform: process.platform, arch: process.arch }),
);
