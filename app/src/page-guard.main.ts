import type { HostWebContents, InputEvent } from './electron-host.js';

/**
 * Ctrl/Cmd+R, with or without Shift, and F5: a reload would run the login page's teardown.
 * Chromium reloads on the R key of any layout, so the physical key counts too.
 */
export function isReloadKey(input: InputEvent): boolean {
  const r = input.key.toLowerCase() === 'r' || input.code === 'KeyR';
  return input.key === 'F5' || ((input.control || input.meta) && r);
}

/**
 * Keeps a window's page on screen: no reload from the keyboard, the developer tools (F12) only
 * where they are allowed, and a page whose process crashed or hung is loaded again instead of
 * leaving a blank window.
 */
export function guardPage(contents: HostWebContents, devTools: boolean): void {
  contents.on('before-input-event', (event, input) => {
    if (isReloadKey(input)) {
      event.preventDefault();
      return;
    }
    if (devTools && input.type === 'keyDown' && input.key === 'F12') {
      event.preventDefault();
      contents.toggleDevTools();
    }
  });
  contents.on('render-process-gone', (_event, { reason }) => {
    if (reason === 'clean-exit' || contents.isDestroyed()) {
      return;
    }
    console.error(`Page process gone (${reason}): loading the page again`);
    contents.reload();
  });
  contents.on('unresponsive', () => {
    console.error('Page not responding: restarting it');
    // The 'render-process-gone' that follows loads the page again in a new process.
    contents.forcefullyCrashRenderer();
  });
}
