/*
 * Drives the settings handlers with fake IPC messages in a started app, then checks the answer and
 * what the fake store holds. Reads and writes go through the page's channels, while direct use of
 * `fake.store` plants or inspects raw values behind the handlers. The groups for refusals and
 * failures silence `console.warn`, which the handlers call in those cases, and the outer
 * `afterEach` restores it.
 */
import { IpcChannels } from './ipc-channels.js';
import { openSettingsStore } from './settings-store.main.js';
import { createFakeElectron } from './testing/fake-electron.js';
import { startFakeApp } from './testing/start-fake-app.js';

async function started() {
  const { fake, main } = await startFakeApp();
  const contents = main!.webContents;
  return {
    fake,
    // The listener answers by assigning `returnValue` on the event, so the result is there as soon
    // as `sendIpc` returns.
    get: (key: unknown) => fake.sendIpc(IpcChannels.settingsGet, contents, [key]).returnValue,
    set: (key: unknown, value: unknown) =>
      fake.sendIpc(IpcChannels.settingsSet, contents, [key, value]),
    clear: () => fake.sendIpc(IpcChannels.settingsClear, contents),
  };
}

describe('settings store', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Zero is falsy and '0' looks like a number: both must come back with value and type unchanged,
  // not be taken for a missing setting.
  it.each([
    ['uid', 'bob'],
    ['FSize', 0],
    ['SavedView', '0'],
    ['gameH', '[{"GameNumber":1}]'],
  ])('keeps %s as it was written', async (key, value) => {
    const { fake, get, set } = await started();

    set(key, value);

    expect(fake.store.get(key)).toBe(value);
    expect(get(key)).toBe(value);
  });

  it('answers a key it does not hold with none', async () => {
    const { get } = await started();

    // The store yields undefined for a missing key; the read handler turns that into null.
    expect(get('IsDark')).toBeNull();
  });

  it('keeps the password protected and gives the page its plain text', async () => {
    const { fake, get, set } = await started();

    set('pwd', 's3cret');

    // What is stored is an object around base64 text, so it is serialised to search the whole of
    // it for the plain password.
    expect(JSON.stringify(fake.store.get('pwd'))).not.toContain('s3cret');
    expect(get('pwd')).toBe('s3cret');
  });

  it('empties the whole store on clear', async () => {
    const { fake, set, clear } = await started();
    set('uid', 'bob');
    set('IsMaxView', 1);

    clear();

    expect(fake.store.data.size).toBe(0);
  });

  describe('a message the page could not have sent', () => {
    beforeEach(() => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    // `uid` and `FSize` are accepted keys in the cases above, so in their rows only the value can
    // cause the refusal.
    it.each([
      ['an unknown key', '__proto__', 'x'],
      ['a value of another type', 'uid', { toString: 'x' }],
      ['a number that is not finite', 'FSize', Number.NaN],
    ])('is refused: %s', async (_case, key, value) => {
      const { fake, set } = await started();

      set(key, value);

      expect(fake.store.data.size).toBe(0);
    });

    it('gets none for an unknown key, and still an answer', async () => {
      const { fake, get } = await started();
      // Planted past the handlers, so a null answer means the key was refused and not just absent.
      fake.store.set('other', 'x');

      expect(get('other')).toBeNull();
    });
  });

  describe('a request from a foreign sender', () => {
    beforeEach(() => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    it('reads nothing, writes nothing and clears nothing', async () => {
      const { fake } = await started();
      fake.store.set('uid', 'bob');
      // The first window is the main one, so the sender is right and only the frame address passed
      // below is foreign.
      const side = fake.windows[0].webContents;

      const read = fake.sendIpc(IpcChannels.settingsGet, side, ['uid'], 'https://evil.example/');
      fake.sendIpc(IpcChannels.settingsSet, side, ['uid', 'eve'], 'https://evil.example/');
      fake.sendIpc(IpcChannels.settingsClear, side, [], 'https://evil.example/');

      expect(read.returnValue).toBeNull();
      expect(fake.store.get('uid')).toBe('bob');
    });
  });

  describe('a store that fails', () => {
    beforeEach(() => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    it('that cannot be opened leaves a store that keeps nothing', () => {
      const { host } = createFakeElectron();
      const store = openSettingsStore({
        ...host,
        openSettingsStore: () => {
          throw new SyntaxError('Unexpected token in JSON');
        },
      });

      store.set('uid', 'bob');

      expect(store.get('uid')).toBeUndefined();
    });

    it('on disk still answers a read and survives a write', async () => {
      const { fake, get, set } = await started();
      // A plain string here makes the read store it again in protected form, so the failing `set`
      // breaks the read too and the answer falls back to null.
      fake.store.set('pwd', 'old-plain');
      vi.spyOn(fake.store, 'set').mockImplementation(() => {
        throw new Error('EACCES');
      });

      expect(() => set('uid', 'bob')).not.toThrow();
      expect(get('pwd')).toBeNull();
    });
  });
});
