/*
 * Checks which addresses count as the application's page, which go to the system browser and which
 * are dropped. The first two groups call `isAppPage` and `openInBrowser` directly; the last
 * attaches `guardNavigation` to fake contents and triggers window requests and navigations.
 * `fake.opened` lists what reached the shell, so an empty list means the link went nowhere.
 */
import { guardNavigation, isAppPage, openInBrowser } from './navigation.main.js';
import { createFakeElectron, FakePageUrl, FakeWebContents } from './testing/fake-electron.js';

const pageUrl = FakePageUrl;

// Several tests silence `console.warn`; without this the silence would carry over into later
// tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('isAppPage', () => {
  it.each([
    [pageUrl, true],
    [`${pageUrl}#/gameevents`, true],
    [`${pageUrl}?x=1#/login`, true],
    ['file:///opt/brisvane/dist/UI-Brisvane/browser/index.html', false],
    ['app://brisvane/other.html', false],
    ['app://elsewhere/index.html', false],
    ['https://brisvane/index.html', false],
    ['not an address', false],
  ])('%s → %s', (url, expected) => {
    expect(isAppPage(url, pageUrl)).toBe(expected);
  });
});

describe('openInBrowser', () => {
  it.each(['https://example.com/news', 'http://example.com/'])(
    'hands %s to the system browser',
    (url) => {
      const fake = createFakeElectron();

      openInBrowser(fake.host.shell, url);

      expect(fake.opened).toEqual([url]);
    },
  );

  describe('a link of another scheme', () => {
    // `garbage` does not parse as an address at all; the others parse, but their scheme is neither
    // `http:` nor `https:`.
    it.each([
      'javascript:alert(1)',
      'file:///etc/passwd',
      'smb://host/share',
      'ms-msdt:/id PCWDiagnostic',
      'garbage',
    ])('%s is dropped', (url) => {
      const fake = createFakeElectron();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      openInBrowser(fake.host.shell, url);

      expect(fake.opened).toEqual([]);
    });
  });
});

describe('guardNavigation', () => {
  function guarded() {
    const fake = createFakeElectron();
    const contents = new FakeWebContents();
    guardNavigation(contents, pageUrl, fake.host.shell);
    return { fake, contents };
  }

  it('denies every new window and opens a web address in the system browser', () => {
    const { fake, contents } = guarded();

    // The answer is `deny` even for a web address, because the link leaves through the shell and
    // not through a new application window.
    expect(contents.requestWindow('https://example.com/')).toEqual({ action: 'deny' });
    expect(fake.opened).toEqual(['https://example.com/']);
  });

  it('lets the page move between its own routes', () => {
    const { fake, contents } = guarded();

    // `navigate` answers whether the navigation was prevented, so `false` means the page may go
    // there.
    expect(contents.navigate(`${pageUrl}#/dashboard`)).toBe(false);
    expect(fake.opened).toEqual([]);
  });

  describe('a link in a message that would replace the application', () => {
    it('is refused and opened in the system browser', () => {
      const { fake, contents } = guarded();

      expect(contents.navigate('https://example.com/promo')).toBe(true);
      expect(fake.opened).toEqual(['https://example.com/promo']);
    });

    it.each(['file:///', 'javascript:alert(1)'])('%s is refused and goes nowhere', (url) => {
      const { fake, contents } = guarded();
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);

      // Refusing and opening are separate steps: the navigation is prevented first, then
      // `openInBrowser` drops the address because of its scheme.
      expect(contents.navigate(url)).toBe(true);
      expect(fake.opened).toEqual([]);
    });
  });
});
