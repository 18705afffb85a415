import type { Page } from '@playwright/test';
import { delay } from '../pipeline/browser';

/** The previous-lines toggle names the mode in force. */
export const Previous = Object.freeze({ On: 'PREVIOUS', Off: 'LAST' });

const SwitchedMs = 300;

/**
 * Switches previous lines off when they are on: the cells then show the last lines, which the
 * checks compare with the server's. True once the toggle reads the last lines.
 */
export async function previousOff(page: Page): Promise<boolean> {
  const on = page
    .locator('app-toolbar .toolbar-toggles button')
    .filter({ hasText: new RegExp(`^\\s*${Previous.On}\\s*$`) });
  if (await on.isVisible()) {
    await on.click();
    await delay(SwitchedMs);
  }
  return !(await on.isVisible());
}
