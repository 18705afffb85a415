import type { ElectronHost, HostWebContents } from './electron-host.js';

const BrowserSchemes: readonly string[] = ['http:', 'https:'];

function parseUrl(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    // Not an address at all: treated like any foreign one.
    return undefined;
  }
}

/** True for the application's own page under any route; query and fragment do not count. */
export function isAppPage(url: string, pageUrl: string): boolean {
  const target = parseUrl(url);
  const page = parseUrl(pageUrl);
  return (
    target !== undefined &&
    page !== undefined &&
    target.protocol === page.protocol &&
    target.host === page.host &&
    target.pathname === page.pathname
  );
}

/** Hands web links to the system browser; every other scheme (file:, javascript:, …) is dropped. */
export function openInBrowser(shell: ElectronHost['shell'], url: string): void {
  const target = parseUrl(url);
  if (target === undefined || !BrowserSchemes.includes(target.protocol)) {
    console.warn(`Link not opened: ${target?.protocol ?? 'unreadable address'}`);
    return;
  }
  shell.openExternal(target.href).catch((error: unknown) => {
    // No browser to take it: the link is lost, the application goes on.
    console.warn('Link not opened in the system browser', error);
  });
}

/**
 * No application window ever opens another window or leaves its page: a link aimed at a new
 * window or at another address (a broadcast message's, say) goes to the system browser instead.
 */
export function guardNavigation(
  contents: HostWebContents,
  pageUrl: string,
  shell: ElectronHost['shell'],
): void {
  contents.setWindowOpenHandler(({ url }) => {
    openInBrowser(shell, url);
    return { action: 'deny' };
  });
  contents.on('will-navigate', (event) => {
    if (isAppPage(event.url, pageUrl)) {
      return;
    }
    event.preventDefault();
    openInBrowser(shell, event.url);
  });
}
