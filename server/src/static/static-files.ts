import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { createJsonApp, errorBody, withoutQuery } from '../http/json-app';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
};

/**
 * The file for a request path, or null. Only files inside the folder are served:
 * "..", encoded separators and links that lead out of it all end here.
 */
export async function resolveFile(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(withoutQuery(urlPath));
  } catch {
    // A broken percent-escape names no file.
    return null;
  }
  if (decoded.includes('\0')) return null;
  const realRoot = await realpath(root);
  let candidate = resolve(realRoot, `.${decoded.startsWith('/') ? decoded : `/${decoded}`}`);
  try {
    if ((await stat(candidate)).isDirectory()) candidate = resolve(candidate, 'index.html');
    const real = await realpath(candidate);
    if (real !== realRoot && !real.startsWith(realRoot + sep)) return null;
    return (await stat(real)).isFile() ? real : null;
  } catch {
    // Missing files and unreadable paths are simply not found.
    return null;
  }
}

/** Fails with a clear message when the page has not been built. */
export async function checkPageFolder(root: string): Promise<void> {
  const hasPage = await stat(join(root, 'index.html')).then(
    (entry) => entry.isFile(),
    () => false,
  );
  if (!hasPage) throw new Error(`No built page in ${root}: run "npm run build:local" first.`);
}

/** Serves a built page folder, index.html at "/". */
export function createStaticApp(root: string): FastifyInstance {
  const app = createJsonApp('static files');
  app.get('/*', async (request, reply) => {
    const file = await resolveFile(root, request.url);
    if (!file) return reply.code(404).send(errorBody('Not found.'));
    return reply
      .type(CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream')
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'no-cache')
      .send(createReadStream(file));
  });
  return app;
}
