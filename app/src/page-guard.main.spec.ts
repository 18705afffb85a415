/*
 * Starts the application on a fake Electron and puts the main window and both side windows through
 * the same checks. `page` opens the wanted window and returns its contents; the tests then press
 * keys or emit process events on them and count reloads and developer tools toggles. Going through
 * the real start also shows that the guard is attached to every kind of window, which a direct
 * call to `guardPage` would not.
 */
import { IpcChannels } from './ipc-channels.js';
import type { FakeElectronOptions } from './testing/fake-electron.js';
import { startFakeApp } from './testing/start-fake-app.js';

/** The main window's page, or with `request` the side window it opens. */
async function page(request?: string, options: FakeElectronOptions = {}) {
  const { fake, main } = await startFakeApp(options);
  if (request !== undefined) {
    // Side windows are opened by a message from the main window's page, so its contents are passed
    // as the sender.
    fake.sendIpc(request, main!.webContents);
  }
  // The newest window is the side window if one was requested, otherwise the main window.
  return { fake, contents: fake.windows.at(-1)!.webContents };
}

const windows = [
  ['the main window', undefined],
  ['the game-events window', IpcChannels.showGameEvents],
  ['the events-history window', IpcChannels.showEventsHistory],
] as const;

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the application menu', () => {
  it('is removed once the platform is ready', async () => {
    const { fake } = await startFakeApp();

    expect(fake.menus).toEqual([null]);
  });
});

describe.each(windows)('%s', (_name, request) => {
  // With Shift the key arrives as `R`, hence the lower-casing in `isReloadKey`. On the Cyrillic
  // layout the key is not `r` at all, and only the physical `KeyR` gives it away.
  it.each([
    ['Ctrl+R', { key: 'r', control: true }],
    ['Ctrl+Shift+R', { key: 'R', control: true, shift: true }],
    ['Cmd+R', { key: 'r', meta: true }],
    ['Ctrl+R on a Cyrillic layout', { key: 'к', code: 'KeyR', control: true }],
    ['F5', { key: 'F5' }],
    ['Ctrl+F5', { key: 'F5', control: true }],
  ])('keeps %s from reloading the page', async (_keys, input) => {
    const { contents } = await page(request);

    // `press` answers whether the key was kept from the page.
    expect(contents.press(input)).toBe(true);
  });

  it.each([
    ['a plain r', { key: 'r' }],
    ['Ctrl+C', { key: 'c', control: true }],
    ['Escape', { key: 'Escape' }],
  ])('lets %s through', async (_keys, input) => {
    const { contents } = await page(request);

    expect(contents.press(input)).toBe(false);
  });

  // A packaged build turns the tools off twice: in the window's options and in the guard, which
  // then ignores F12.
  it.each([
    ['an installed build', true, false, 0],
    ['a run from the sources', false, true, 1],
  ])('in %s has developer tools %s', async (_build, packaged, devTools, toggles) => {
    const { fake, contents } = await page(request, { packaged });

    contents.press({ key: 'F12' });

    expect(fake.windows.at(-1)!.options.webPreferences?.devTools).toBe(devTools);
    expect(contents.devToolsToggles).toBe(toggles);
  });

  describe('a page that stops', () => {
    beforeEach(() => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
    });

    it.each(['crashed', 'oom', 'killed', 'abnormal-exit'])(
      'is loaded again when its process is gone (%s)',
      async (reason) => {
        const { contents } = await page(request);

        contents.emit('render-process-gone', {}, { reason });

        expect(contents.reloads).toBe(1);
      },
    );

    it('is restarted once when it hangs', async () => {
      const { contents } = await page(request);

      // The hang itself does not reload: the guard ends the process, and the `render-process-gone`
      // that follows does. A reload in both listeners would make this count 2.
      contents.emit('unresponsive');

      expect(contents.reloads).toBe(1);
    });

    // The two rows meet different conditions: the first is skipped for its reason, the second
    // because the contents are already destroyed, although `crashed` would otherwise reload.
    it.each([
      ['ended cleanly', 'clean-exit', false],
      ['went with its window', 'crashed', true],
    ])('is left alone when its process %s', async (_case, reason, windowGone) => {
      const { contents } = await page(request);
      contents.destroyed = windowGone;

      contents.emit('render-process-gone', {}, { reason });

      expect(contents.reloads).toBe(0);
    });
  });
});
