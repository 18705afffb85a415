/*
 * Runs the whole start against the fake host and then fires application events by hand. The cases
 * follow the start's branches: an installer event ends it early, otherwise the handlers are
 * installed and the main window opens, and later events quit the app or open that window again.
 */
import { IpcChannels } from './ipc-channels.js';
import { startFakeApp } from './testing/start-fake-app.js';

describe('startMainProcess', () => {
  it('answers an installer event and starts nothing else', async () => {
    const { fake } = await startFakeApp({ argv: ['Brisvane.exe', '--squirrel-obsolete'] });

    expect(fake.quits).toBe(1);
    expect(fake.windows).toEqual([]);
    // Handlers are installed only after the installer check, so a missing listener shows that the
    // start returned there.
    expect(fake.hasIpcListener(IpcChannels.showGameEvents)).toBe(false);
    expect(fake.hasIpcListener(IpcChannels.settingsGet)).toBe(false);
  });

  it('opens the main window once the platform is ready', async () => {
    const { fake } = await startFakeApp({ argv: ['Brisvane.exe'] });

    expect(fake.windows).toHaveLength(1);
    expect(fake.hasIpcListener(IpcChannels.showGameEvents)).toBe(true);
  });

  it.each([
    ['win32', 1],
    ['linux', 1],
    ['darwin', 0],
  ] as const)('on %s quits %i times when all windows have closed', async (platform, quits) => {
    const { fake, main } = await startFakeApp({ platform });

    main!.close();
    // Closing a fake window does not raise this application event, so the test fires it.
    fake.emitApp('window-all-closed');

    expect(fake.quits).toBe(quits);
  });

  it('opens the main window again on activation after it was closed', async () => {
    const { fake, main } = await startFakeApp({ platform: 'darwin' });
    fake.emitApp('activate');
    // Activation with the main window still open must not add a second one.
    expect(fake.windows).toHaveLength(1);

    main!.close();
    fake.emitApp('activate');

    expect(fake.windows).toHaveLength(2);
    expect(fake.windows[1].isDestroyed()).toBe(false);
  });

  it('answers the side-window requests of a re-opened main window', async () => {
    const { fake, main } = await startFakeApp({ platform: 'darwin' });
    main!.close();
    fake.emitApp('activate');

    // The sender check has to follow the new main window; comparing with the first one would
    // refuse this request.
    fake.sendIpc(IpcChannels.showEventsHistory, fake.windows[1].webContents);

    expect(fake.windows).toHaveLength(3);
  });
});
