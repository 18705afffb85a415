const LOCAL_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** A page loaded from files; Chromium names such an origin "null". */
const FILE_PAGE_ORIGIN = 'null';
/** The desktop shell serves its page from its own scheme. */
const DESKTOP_PAGE_ORIGIN = 'app://brisvane';

/**
 * The page runs on this machine: the dev server, the static folder, a test's own port, or the
 * desktop shell's page files. A sandboxed frame also says "null", but these services hold only
 * the demo day and stand on this machine.
 */
export function isLocalOrigin(origin: string | undefined): origin is string {
  if (!origin) return false;
  if (origin === FILE_PAGE_ORIGIN || origin === DESKTOP_PAGE_ORIGIN) return true;
  try {
    const url = new URL(origin);
    return (url.protocol === 'http:' || url.protocol === 'https:') && LOCAL_HOSTS.has(url.hostname);
  } catch {
    // Not a URL at all: not ours.
    return false;
  }
}

export const CORS_ALLOW_METHODS = 'GET, POST, PUT, DELETE, OPTIONS';
export const CORS_ALLOW_HEADERS = 'Authorization, Content-Type';
