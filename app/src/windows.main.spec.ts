/*
 * Starts the main process on a fake Electron host and checks the windows it opens. Each test calls
 * startFakeApp for a fresh host, drives it through IPC messages or page contents, then reads back
 * what the fake windows recorded. Side windows appear only after the main page's contents have
 * sent their request.
 */
import { startFakeApp } from './testing/start-fake-app.js';
import { FakePageUrl } from './testing/fake-electron.js';
import { IpcChannels } from './ipc-channels.js';

const pageUrl = FakePageUrl;

describe('main window', () => {
  it('covers the work area from its origin and loads the page without a route', async () => {
    const { main } = await startFakeApp({ workArea: { x: 64, y: 40, width: 1600, height: 860 } });

    // The origin 64, 40 is not zero, so a window placed at the screen corner would fail here.
    expect(main?.options).toMatchObject({
      x: 64,
      y: 40,
      width: 1600,
      height: 860,
      icon: '/opt/brisvane/resources/web-app-manifest-512x512.png',
      webPreferences: { preload: '/opt/brisvane/dist/preload.cjs' },
    });
    expect(main?.menuBarVisible).toBe(false);
    expect(main?.loads).toEqual([pageUrl]);
  });

  it('keeps its page isolated from Node', async () => {
    const { main } = await startFakeApp();

    expect(main?.options.webPreferences).toMatchObject({
      contextIsolation: true,
      sandbox: true,
      nodeIntegration: false,
    });
  });

  it('takes both side windows with it when it closes', async () => {
    const { fake, main } = await startFakeApp();
    fake.sendIpc(IpcChannels.showGameEvents, main!.webContents);
    fake.sendIpc(IpcChannels.showEventsHistory, main!.webContents);

    main!.close();

    // Three entries also prove that both side windows had opened before the close.
    expect(fake.windows.map((w) => w.isDestroyed())).toEqual([true, true, true]);
  });
});

describe('every window', () => {
  it.each([
    ['the main window', undefined],
    ['the game-events window', IpcChannels.showGameEvents],
    ['the events-history window', IpcChannels.showEventsHistory],
  ])('%s opens no window and never leaves the page', async (_name, request) => {
    const { fake, main } = await startFakeApp();
    if (request) {
      fake.sendIpc(request, main!.webContents);
    }
    // The newest window is the one under test; without a request that is the main window.
    const contents = fake.windows.at(-1)!.webContents;

    expect(contents.requestWindow('https://example.com/')).toEqual({ action: 'deny' });
    // True means the navigation was stopped; a route change within the page gives false.
    expect(contents.navigate('https://example.com/')).toBe(true);
    expect(contents.navigate(`${pageUrl}#/login`)).toBe(false);
    expect(fake.windows).toHaveLength(request ? 2 : 1);
  });
});
