const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** The page runs on this machine (the dev server, the static folder, a test's own port). */
export function isLocalOrigin(origin: string | undefined): origin is string {
  if (!origin) return false;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOCAL_HOSTS.has(url.hostname);
  } catch {
    // Not a URL at all ("null" from a sandboxed frame, garbage): not ours.
    return false;
  }
}

export const CORS_ALLOW_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';
export const CORS_ALLOW_HEADERS = 'Authorization, Content-Type';
