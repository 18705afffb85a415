import type { Page } from '@playwright/test';
import { waitUntil } from '../pipeline/browser';

/** The operator's messages the soak read and closed, as a user does between clicks. */
export interface BroadcastCounts {
  dialogs: number;
  notices: number;
}

const Dialog = '.Broadcast-Modal';
const CloseTimeoutMs = 5000;

interface OpenDialog {
  notices: number;
  close: { x: number; y: number };
}

/** The open dialog's notices and where its close button is; null while none is open. */
async function openDialog(page: Page): Promise<OpenDialog | null> {
  return page.evaluate<OpenDialog | null>(`(() => {
    const dialog = document.querySelector('${Dialog}');
    const close = dialog?.querySelector('.btn-close');
    if (!dialog || !close) return null;
    const box = close.getBoundingClientRect();
    if (box.width === 0) return null;
    return {
      notices: dialog.querySelectorAll('.notice').length,
      close: { x: box.x + box.width / 2, y: box.y + box.height / 2 },
    };
  })()`);
}

/**
 * Reads the open dialog (the notices it lists) and closes it by its close button. Page reads and
 * the mouse, not locators: a locator would wait on the handler below, which closes it too.
 */
async function readAndClose(page: Page, counts: BroadcastCounts): Promise<void> {
  const open = await openDialog(page);
  if (!open) return;
  counts.notices += open.notices;
  await page.mouse.click(open.close.x, open.close.y);
  await waitUntil(
    async () => !(await page.evaluate<boolean>(`!!document.querySelector('${Dialog}')`)),
    CloseTimeoutMs,
    100,
  );
  counts.dialogs += 1;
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
