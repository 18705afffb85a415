import type { Page } from '@playwright/test';
import { waitUntil } from '../pipeline/browser';
import { coverOf } from './cover';

/** The operator's messages the soak read and closed, as a user does between clicks. */
export interface BroadcastCounts {
  dialogs: number;
  notices: number;
}

const Dialog = '.Broadcast-Modal';
const CloseTimeoutMs = 5000;
const CloseAttempts = 3;
/** A dialog on its way in has no box for its close button yet. */
const ShownTimeoutMs = 2000;

interface OpenDialog {
  notices: number;
  close: { x: number; y: number };
  /** What the page shows at the close button, when it is not the button. */
  covered: string | null;
}

/** The topmost dialog's notices and where its close button is; null while none is shown. */
async function openDialog(page: Page): Promise<OpenDialog | null> {
  return page.evaluate<OpenDialog | null>(`(() => {
    const dialog = [...document.querySelectorAll('${Dialog}')].at(-1);
    const close = dialog?.querySelector('.btn-close');
    if (!dialog || !close) return null;
    const box = close.getBoundingClientRect();
    if (box.width === 0) return null;
    return {
      notices: dialog.querySelectorAll('.notice').length,
      close: { x: box.x + box.width / 2, y: box.y + box.height / 2 },
      covered: ${coverOf('close')},
    };
  })()`);
}

const isOpen = (page: Page) => page.evaluate<boolean>(`!!document.querySelector('${Dialog}')`);

/**
 * Reads the open dialog (the notices it lists) and closes it by its close button. Page reads and
 * the mouse, not locators: a locator would wait on the handler below, which closes it too.
 */
async function readAndClose(page: Page, counts: BroadcastCounts): Promise<void> {
  if (!(await isOpen(page))) return;
  for (let attempt = 0; attempt < CloseAttempts; attempt++) {
    let open: OpenDialog | null = null;
    await waitUntil(async () => (open = await openDialog(page)) !== null, ShownTimeoutMs, 100);
    if (!open) return;
    const shown: OpenDialog = open;
    if (shown.covered) console.log(`  a broadcast dialog's close button is under ${shown.covered}`);
    await page.mouse.click(shown.close.x, shown.close.y);
    if (await waitUntil(async () => !(await isOpen(page)), CloseTimeoutMs, 100)) {
      counts.notices += shown.notices;
      counts.dialogs += 1;
      return;
    }
  }
}

/**
 * The dialog opens by itself on a live message and takes every click of the page: it is read
 * and closed before each action, and whenever it stands in the way of one.
 */
export async function watchBroadcasts(page: Page): Promise<BroadcastCounts> {
  const counts: BroadcastCounts = { dialogs: 0, notices: 0 };
  await page.addLocatorHandler(page.locator(Dialog), () => readAndClose(page, counts));
  return counts;
}

/** Closes a dialog that is open now; nothing when none is. */
export function closeBroadcasts(page: Page, counts: BroadcastCounts): Promise<void> {
  return readAndClose(page, counts);
}
