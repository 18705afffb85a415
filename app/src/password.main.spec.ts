/*
 * Checks how the remembered password is kept under `pwd` in the settings store. Tests write
 * through `storePassword` or seed the store directly, read through `readPassword`, then inspect
 * the raw entry. With usable encryption the entry is an object and a plain text found there is
 * converted on reading; without it, nothing may stay in the store.
 */
import { readPassword, storePassword } from './password.main.js';
import { createFakeElectron, type FakeElectronOptions } from './testing/fake-electron.js';

function setUp(options: FakeElectronOptions = {}) {
  const fake = createFakeElectron(options);
  // The store is handed out as well, so tests can plant and inspect the raw entry behind the two
  // functions.
  return { store: fake.store, safeStorage: fake.host.safeStorage };
}

describe('remembered password', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('is stored protected and read back as plain text', () => {
    const { store, safeStorage } = setUp();

    storePassword(store, safeStorage, 's3cret');

    // Serializing the whole entry finds the plain text in whatever field it might sit.
    expect(JSON.stringify(store.get('pwd'))).not.toContain('s3cret');
    expect(readPassword(store, safeStorage)).toBe('s3cret');
  });

  it('left readable by an older version is returned once and stored again protected', () => {
    const { store, safeStorage } = setUp();
    store.set('pwd', 'old-plain');

    expect(readPassword(store, safeStorage)).toBe('old-plain');
    // Reading has a side effect here: the string entry has been replaced by an object, so the next
    // read has to decrypt.
    expect(typeof store.get('pwd')).toBe('object');
    expect(JSON.stringify(store.get('pwd'))).not.toContain('old-plain');
    expect(readPassword(store, safeStorage)).toBe('old-plain');
  });

  // An unusable entry has to come back as `undefined` and not as an exception.
  it.each([
    ['nothing stored', undefined],
    ['a protected form that does not decrypt', { protected: 'bm90IG91cnM=' }],
    ['a value of another shape', 42],
  ])('reads as none with %s', (_case, stored) => {
    const { store, safeStorage } = setUp();
    store.set('pwd', stored);

    expect(readPassword(store, safeStorage)).toBeUndefined();
  });

  it('is kept protected by a Linux secret store', () => {
    const { store, safeStorage } = setUp({ storageBackend: 'gnome_libsecret' });

    storePassword(store, safeStorage, 's3cret');

    expect(readPassword(store, safeStorage)).toBe('s3cret');
  });

  // The `basic_text` backend must be treated like missing encryption, because its key protects
  // nothing.
  describe.each<[string, FakeElectronOptions]>([
    ['no encryption at all', { encryptionAvailable: false }],
    ["Linux's fallback key known to all", { storageBackend: 'basic_text' }],
  ])('with %s', (_case, options) => {
    beforeEach(() => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    });

    it('is not kept at all rather than kept readable', () => {
      const { store, safeStorage } = setUp(options);
      // Planting an earlier password shows that storing deletes the old entry; merely skipping the
      // write would leave it behind.
      store.set('pwd', 'earlier');

      storePassword(store, safeStorage, 's3cret');

      // Asks for the key itself, since `get` could not tell a deleted entry from one holding
      // `undefined`.
      expect(store.data.has('pwd')).toBe(false);
    });

    it('left readable by an older version is read once, then deleted rather than kept', () => {
      const { store, safeStorage } = setUp(options);
      store.set('pwd', 'old-plain');

      // The order matters: this first read returns the password and deletes it, so the second one
      // finds nothing.
      expect(readPassword(store, safeStorage)).toBe('old-plain');
      expect(store.data.has('pwd')).toBe(false);
      expect(readPassword(store, safeStorage)).toBeUndefined();
    });
  });
});
