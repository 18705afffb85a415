import { startFakeApp } from './testing/start-fake-app.js';
import { IpcChannels } from './ipc-channels.js';

const pageUrl = 'file:///opt/brisvane/dist/UI-Brisvane/browser/index.html';

describe('main window', () => {
  it('covers the work area from its origin and loads the page without a route', async () => {
    const { main } = await startFakeApp({ workArea: { x: 64, y: 40, width: 1600, height: 860 } });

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

    expect(fake.windows.map((w) => w.isDestroyed())).toEqual([true, true, true]);
  });
});
