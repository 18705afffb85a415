import { basename, dirname, join } from 'node:path';

import type { ElectronHost } from './electron-host.js';

const QuitAfterUpdaterMs = 1000;

/** Updater arguments per installer event; `null` quits without running it. */
const UpdaterArgs: Readonly<Record<string, string | null>> = Object.freeze({
  '--squirrel-install': '--createShortcut',
  '--squirrel-updated': '--createShortcut',
  '--squirrel-uninstall': '--removeShortcut',
  '--squirrel-obsolete': null,
});

/**
 * Answers an installer event given as the first argument and quits. Returns whether one was
 * handled; if so, the caller must start nothing else.
 */
export function handleInstallerEvent(host: ElectronHost): boolean {
  const { argv, execPath } = host.process;
  const event = argv.length > 1 ? argv[1] : undefined;
  if (event === undefined || !Object.hasOwn(UpdaterArgs, event)) {
    return false;
  }
  const updaterArg = UpdaterArgs[event];
  if (updaterArg === null) {
    host.app.quit();
    return true;
  }
  runUpdater(host, [updaterArg, basename(execPath)]);
  setTimeout(() => host.app.quit(), QuitAfterUpdaterMs);
  return true;
}

function runUpdater(host: ElectronHost, args: readonly string[]): void {
  const updater = join(dirname(dirname(host.process.execPath)), 'Update.exe');
  try {
    const child = host.spawnDetached(updater, args);
    // A missing updater reports here, after the spawn; the shortcuts are just not made.
    child.on('error', () => undefined);
    child.unref();
  } catch {
    // The updater could not be started at all; quitting on time matters more.
  }
}
