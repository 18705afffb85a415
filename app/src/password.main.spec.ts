import { readPassword, storePassword } from './password.main.js';
import { createFakeElectron } from './testing/fake-electron.js';

function setUp(encryptionAvailable = true) {
  const fake = createFakeElectron({ encryptionAvailable });
  return { store: fake.store, safeStorage: fake.host.safeStorage };
}

describe('remembered password', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('is stored protected and read back as plain text', () => {
    const { store, safeStorage } = setUp();

    storePassword(store, safeStorage, 's3cret');

    expect(JSON.stringify(store.get('pwd'))).not.toContain('s3cret');
    expect(readPassword(store, safeStorage)).toBe('s3cret');
  });

  it('left readable by an older version is returned once and stored again protected', () => {
    const { store, safeStorage } = setUp();
    store.set('pwd', 'old-plain');

    expect(readPassword(store, safeStorage)).toBe('old-plain');
    expect(typeof store.get('pwd')).toBe('object');
    expect(JSON.stringify(store.get('pwd'))).not.toContain('old-plain');
    expect(readPassword(store, safeStorage)).toBe('old-plain');
  });

  it.each([
    ['nothing stored', undefined],
    ['a protected form that does not decrypt', { protected: 'bm90IG91cnM=' }],
    ['a value of another shape', 42],
  ])('reads as none with %s', (_case, stored) => {
    const { store, safeStorage } = setUp();
    store.set('pwd', stored);

    expect(readPassword(store, safeStorage)).toBeUndefined();
  });

  describe('without the system protection', () => {
    it('is not kept at all rather than kept readable', () => {
      const { store, safeStorage } = setUp(false);
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      store.set('pwd', 'earlier');

      storePassword(store, safeStorage, 's3cret');

      expect(store.data.has('pwd')).toBe(false);
    });
  });
});
