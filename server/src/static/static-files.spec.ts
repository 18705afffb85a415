/*
 * Runs the static page code against a real temporary folder, since resolveFile depends on real
 * paths and links. The page folder and a file beside it are built once and shared by the tests,
 * which only read them: through resolveFile, through requests injected into the app, and through
 * the folder check.
 */
import { mkdtemp, mkdir, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { checkPageFolder, createStaticApp, resolveFile } from './static-files';

let root: string;
let outside: string;

beforeAll(async () => {
  const base = await mkdtemp(join(tmpdir(), 'brisvane-static-'));
  root = join(base, 'page');
  outside = join(base, 'secret.txt');
  await mkdir(join(root, 'assets'), { recursive: true });
  await writeFile(join(root, 'index.html'), '<title>Brisvane</title>');
  await writeFile(join(root, 'assets', 'logo-4.svg'), '<svg/>');
  await writeFile(outside, 'secret');
  // The link lies inside the page folder but its real path does not, so only the check after
  // realpath can refuse it.
  await symlink(outside, join(root, 'link.txt'));
});

afterAll(async () => {
  await rm(join(root, '..'), { recursive: true, force: true });
});

describe('resolveFile', () => {
  it.each([
    ['/', 'index.html'],
    ['/index.html?v=2', 'index.html'],
    ['/assets/logo-4.svg', 'assets/logo-4.svg'],
    ['/assets/logo%2D4.svg', 'assets/logo-4.svg'],
  ])('serves %s', async (path, file) => {
    expect(await resolveFile(root, path)).toBe(join(root, file));
  });

  // The climbs end at the outside file, which exists, so null comes from the folder check and not
  // from a missing file: the encoded separators decode to /assets/../../secret.txt, one level
  // above the page folder.
  it.each([
    ['a missing file', '/nothing.js'],
    ['a climb out of the folder', '/../secret.txt'],
    ['an encoded climb', '/%2e%2e/secret.txt'],
    ['an encoded separator', '/assets%2f..%2f..%2fsecret.txt'],
    ['a link that leads out', '/link.txt'],
    ['a NUL byte', '/index.html%00.js'],
    ['a broken escape', '/%E0%A4%A'],
  ])('refuses %s', async (_case, path) => {
    expect(await resolveFile(root, path)).toBeNull();
  });
});

describe('the static page service', () => {
  it('serves files with their type and answers a missing one with 404', async () => {
    const app = createStaticApp(root);
    const page = await app.inject({ method: 'GET', url: '/' });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(page.body).toContain('Brisvane');
    expect((await app.inject({ method: 'GET', url: '/../secret.txt' })).statusCode).toBe(404);
    await app.close();
  });
});

describe('checkPageFolder', () => {
  it('accepts a folder with an index page', async () => {
    await expect(checkPageFolder(root)).resolves.toBeUndefined();
  });

  // The folders are functions because this table is built before beforeAll sets root.
  it.each([
    ['a missing folder', () => join(root, 'missing')],
    ['a folder without an index page', () => join(root, 'assets')],
  ])('refuses %s, saying how to build the page', async (_case, folder) => {
    await expect(checkPageFolder(folder())).rejects.toThrow(/build:local/);
  });
});
