import { isAbsolute, join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';

import type { ElectronHost } from './electron-host.js';

/** The page is served from here rather than from `file:`, where a script could read any file. */
export const PageScheme = 'app';
const PageHost = 'brisvane';
/** The origin of every window's page, as the services it calls see it. */
export const PageOrigin = `${PageScheme}://${PageHost}`;

/** Separators and the NUL byte hidden in an escape would slip past the folder check. */
const EncodedSeparator = /%(2f|5c|00)/i;

/** Standard and secure, so the page gets an origin of its own, storage and fetch. Before "ready" only. */
export function registerPageScheme(host: ElectronHost): void {
  host.protocol.registerSchemesAsPrivileged([
    { scheme: PageScheme, privileges: { standard: true, secure: true, supportFetchAPI: true } },
  ]);
}

/** The file inside `folder` that a page address names; undefined for anything else. */
export function pageFile(url: string, folder: string): string | undefined {
  let target: URL;
  try {
    target = new URL(url);
  } catch {
    return undefined;
  }
  if (target.protocol !== `${PageScheme}:` || target.host !== PageHost) {
    return undefined;
  }
  if (EncodedSeparator.test(target.pathname)) {
    return undefined;
  }
  let path: string;
  try {
    path = decodeURIComponent(target.pathname);
  } catch {
    // A broken escape names no file.
    return undefined;
  }
  if (path.includes('\\')) {
    return undefined;
  }
  const file = join(folder, ...path.split('/'));
  const inside = relative(folder, file);
  if (inside === '' || inside === '..' || inside.startsWith(`..${sep}`) || isAbsolute(inside)) {
    return undefined;
  }
  return file;
}

/** Answers the scheme with the files of the page's folder and nothing else. */
export function servePageFiles(host: ElectronHost, folder: string): void {
  host.protocol.handle(PageScheme, async (request) => {
    const file = pageFile(request.url, folder);
    if (file === undefined) {
      console.warn('Page file refused: outside the page folder');
      return new Response(null, { status: 403 });
    }
    try {
      return await host.net.fetch(pathToFileURL(file).href);
    } catch {
      // No such file in the build.
      return new Response(null, { status: 404 });
    }
  });
}
