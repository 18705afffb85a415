/*
 * Checks how page addresses turn into files and what the scheme answers. The first part calls
 * `pageFile` directly with a folder; the second starts the application on a fake Electron, fills
 * its file map and sends requests through the registered handler. An address that `pageFile`
 * refuses gives 403, while one that names an absent file inside the folder gives 404.
 */
import { pageFile } from './page-scheme.main.js';
import { FakePageFolder, FakePageUrl } from './testing/fake-electron.js';
import { startFakeApp } from './testing/start-fake-app.js';

const folder = FakePageFolder;

describe('pageFile', () => {
  // Only the path counts, so `?v=2#x` is gone from the file name, and `%20` is decoded to a space.
  it.each([
    ['app://brisvane/index.html', `${folder}/index.html`],
    ['app://brisvane/media/roboto%20400.woff2', `${folder}/media/roboto 400.woff2`],
    ['app://brisvane/assets/images/favicon.svg?v=2#x', `${folder}/assets/images/favicon.svg`],
    ['app://brisvane/a/../main.js', `${folder}/main.js`],
    // The address parser folds climbing segments, escaped or not, before the folder is joined.
    ['app://brisvane/../../etc/passwd', `${folder}/etc/passwd`],
    ['app://brisvane/%2e%2e/%2e%2e/etc/passwd', `${folder}/etc/passwd`],
  ])('%s is %s', (url, file) => {
    expect(pageFile(url, folder)).toBe(file);
  });

  // Escaped separators and NUL are refused before decoding, since `..%2f` is no climbing segment
  // to the address parser but would become one once decoded. A plain backslash survives parsing
  // under this scheme and is caught after decoding. The bare `/` resolves to the folder itself,
  // which is not a file.
  it.each([
    ['an escaped slash', 'app://brisvane/..%2f..%2fetc/passwd'],
    ['an escaped backslash', 'app://brisvane/..%5c..%5cWindows%5cwin.ini'],
    ['a backslash', 'app://brisvane/..\\..\\secret'],
    ['an escaped NUL', 'app://brisvane/index.html%00.png'],
    ['a broken escape', 'app://brisvane/%E0%A4%A'],
    ['the folder itself', 'app://brisvane/'],
    ['another host', 'app://elsewhere/index.html'],
    ['another scheme', 'file:///opt/brisvane/dist/UI-Brisvane/browser/index.html'],
    ['no address', 'index.html'],
  ])('refuses %s: %s', (_case, url) => {
    const file = pageFile(url, folder);

    expect(file).toBeUndefined();
  });
});

describe('the page scheme', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // Files are added after the start, which works because the handler looks them up per request.
  async function served() {
    const { fake } = await startFakeApp();
    fake.files.set(`${folder}/index.html`, '<app-root></app-root>');
    fake.files.set('/opt/brisvane/resources/secret.txt', 'not for the page');
    return fake;
  }

  it('is registered as a standard, secure scheme before ready and loads the main page', async () => {
    const { fake, main } = await startFakeApp();

    // The whole list is compared, so giving privileges to a further scheme would fail here.
    expect(fake.privilegedSchemes).toEqual([
      { scheme: 'app', privileges: { standard: true, secure: true, supportFetchAPI: true } },
    ]);
    expect(main?.loads).toEqual([FakePageUrl]);
  });

  it('serves a file of the page folder', async () => {
    const fake = await served();

    const response = await fake.requestScheme(FakePageUrl);

    expect(response.status).toBe(200);
    expect(await response.text()).toBe('<app-root></app-root>');
  });

  // Plain `../..` is folded away by the parser, leaving `resources/secret.txt` inside the page
  // folder, where no such file exists: 404. With `%2f` nothing is folded and `pageFile` refuses
  // the address: 403.
  it.each([
    ['climbing out', 'app://brisvane/../../resources/secret.txt', 404],
    ['climbing by escaped slashes', 'app://brisvane/..%2f..%2fresources%2fsecret.txt', 403],
    ['missing from the build', 'app://brisvane/nothing.js', 404],
  ])('answers a request %s (%s) with %i', async (_case, url, status) => {
    const fake = await served();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    const response = await fake.requestScheme(url);

    expect(response.status).toBe(status);
    // The body stays empty on refusal, so the page learns nothing beyond the status.
    expect(await response.text()).toBe('');
  });
});
