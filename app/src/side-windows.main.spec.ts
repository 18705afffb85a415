/*
 * Sends the side-window requests as the main page would and checks which windows the fake host
 * created, what they loaded and what was sent back. `fake.windows` lists windows in order of
 * creation and keeps closed ones, so index 0 is the main window and the first side window is index
 * 1. The later groups cover the closing reply, and requests with extra arguments or from senders
 * that must be ignored.
 */
import { IpcChannels } from './ipc-channels.js';
import { FakePageUrl, FakeWebContents } from './testing/fake-electron.js';
import { startFakeApp } from './testing/start-fake-app.js';

const pageUrl = FakePageUrl;
/**
 * The offset of 30 at the top shows that placement follows the work area: y is 30 + 100 = 130, and
 * the history window's x is 0 + 1920 - 710 = 1210.
 */
const workArea = { x: 0, y: 30, width: 1920, height: 1010 };

async function started() {
  const { fake, main } = await startFakeApp({ workArea });
  // No frame address is given, so `sendIpc` uses the main page's current one and the request
  // passes the sender check.
  const request = (channel: string, ...args: unknown[]) =>
    fake.sendIpc(channel, main!.webContents, args);
  return { fake, main: main!, request };
}

describe('side windows', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each([
    [
      IpcChannels.showGameEvents,
      `${pageUrl}#/gameevents`,
      { x: 0, y: 130, width: 700, height: 240, alwaysOnTop: true },
    ],
    [
      IpcChannels.showEventsHistory,
      `${pageUrl}#/eventshistory`,
      { x: 1210, y: 130, width: 700, height: 800, alwaysOnTop: false },
    ],
  ])('%s opens a fixed window on %s', async (channel, url, placement) => {
    const { fake, request } = await started();

    request(channel);

    const side = fake.windows[1];
    expect(side.options).toMatchObject({
      ...placement,
      resizable: false,
      skipTaskbar: true,
      autoHideMenuBar: true,
      webPreferences: { contextIsolation: true, sandbox: true, nodeIntegration: false },
    });
    // `toMatchObject` ignores additional properties, so the absence of a preload script needs its
    // own check.
    expect(side.options.webPreferences?.preload).toBeUndefined();
    expect(side.loads).toEqual([url]);
  });

  it('reuses one window, focused and reloaded at every further request', async () => {
    const { fake, request } = await started();

    request(IpcChannels.showGameEvents);
    request(IpcChannels.showGameEvents);
    request(IpcChannels.showGameEvents);

    expect(fake.windows).toHaveLength(2);
    const side = fake.windows[1];
    // The first request opens and loads the window; the two after it each focus and reload it,
    // hence two and two with a single load.
    expect(side.focusCount).toBe(2);
    expect(side.loads).toHaveLength(1);
    expect(side.webContents.reloads).toBe(2);
  });

  it('loads the route again when the open window has moved elsewhere', async () => {
    const { fake, request } = await started();
    request(IpcChannels.showEventsHistory);
    const side = fake.windows[1];
    // Sets the address directly, so `loads` gains no entry and the second one below can only come
    // from the repeated request.
    side.webContents.url = `${pageUrl}#/login`;

    request(IpcChannels.showEventsHistory);

    expect(side.loads).toEqual([`${pageUrl}#/eventshistory`, `${pageUrl}#/eventshistory`]);
  });

  it('opens a new window after the old one has closed', async () => {
    const { fake, request } = await started();
    request(IpcChannels.showGameEvents);
    fake.windows[1].close();

    request(IpcChannels.showGameEvents);

    expect(fake.windows).toHaveLength(3);
    expect(fake.windows[2].loads).toEqual([`${pageUrl}#/gameevents`]);
  });

  describe('closing reply', () => {
    it('is sent once when the game-events window closes, however many requests it served', async () => {
      const { fake, main, request } = await started();
      request(IpcChannels.showGameEvents);
      request(IpcChannels.showGameEvents);

      fake.windows[1].close();

      // The listener is attached when the window is opened, not at each request, so two requests
      // still give one reply.
      expect(main.webContents.sent).toEqual([[IpcChannels.gameEventsClosed, true]]);
    });

    it('is not sent for the events-history window', async () => {
      const { fake, main, request } = await started();
      request(IpcChannels.showEventsHistory);

      fake.windows[1].close();

      expect(main.webContents.sent).toEqual([]);
    });

    it('is not sent when the main window has closed first', async () => {
      const { main, request } = await started();
      request(IpcChannels.showGameEvents);

      // Sending to a destroyed page throws in the fake, and the emitter passes a listener's
      // exception on to `close`, so a missing check would surface here.
      expect(() => main.close()).not.toThrow();
      expect(main.webContents.sent).toEqual([]);
    });
  });

  describe('a request that names its own route', () => {
    it('still loads only the fixed route', async () => {
      const { fake, request } = await started();

      // The handler takes only the event, so these additional arguments never reach the address
      // that is loaded.
      request(IpcChannels.showGameEvents, 'https://evil.example/');
      request(IpcChannels.showEventsHistory, '#/../../etc/passwd');

      expect(fake.windows[1].loads).toEqual([`${pageUrl}#/gameevents`]);
      expect(fake.windows[2].loads).toEqual([`${pageUrl}#/eventshistory`]);
    });
  });

  describe('a request from a foreign sender', () => {
    beforeEach(() => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    it('is ignored when it comes from a side window', async () => {
      const { fake, request } = await started();
      request(IpcChannels.showEventsHistory);
      const side = fake.windows[1];

      fake.sendIpc(IpcChannels.showGameEvents, side.webContents);

      expect(fake.windows).toHaveLength(2);
    });

    it('is ignored when it comes from another web contents', async () => {
      const { fake } = await started();

      // The page address is right here, so only the identity of the sender can lead to the
      // refusal.
      fake.sendIpc(IpcChannels.showGameEvents, new FakeWebContents(), [], pageUrl);

      expect(fake.windows).toHaveLength(1);
    });

    it("is ignored when the main window's frame shows another address", async () => {
      const { fake, main } = await started();

      // The reverse of the case before: the right web contents, but a frame at another address.
      fake.sendIpc(IpcChannels.showGameEvents, main.webContents, [], 'https://evil.example/');

      expect(fake.windows).toHaveLength(1);
    });
  });
});
