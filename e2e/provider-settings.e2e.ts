/*
 * These tests check that provider choices made in the settings dialog or on the grid header reach
 * the settings service, and that they survive a reload. Each test starts logged in with the grid
 * drawn, then moves the real mouse, because both the dialog lists and the column edge react to
 * pointer movement. The result is read twice: from the header cells on screen and from the request
 * log that the control fixture returns. Saves arrive some time after the gesture, so the log is
 * polled before a body is inspected.
 */
import type { Locator, Page } from '@playwright/test';

import type { RequestRecord } from '../server/src/testing/control-client';
import { expect, test } from './fixtures';
import { login } from './login-helper';

interface SavedDetail {
  ProviderId: number;
  ProviderOptions: { Option: number }[];
  Order: number;
  Width: number;
}

// Wide enough that the grid draws every provider header of the demo account; without the
// dialog's slide-in, a drag starts where the item is drawn.
test.use({ viewport: { width: 1700, height: 900 }, contextOptions: { reducedMotion: 'reduce' } });

/**
 * The column id has to be quoted in the selector, since ids such as "579~-1" contain characters
 * that are not valid in a bare attribute value.
 */
const header = (page: Page, colId: string) => page.locator(`.ag-header-cell[col-id="${colId}"]`);

/** Provider header ids in screen order. */
async function providerHeaderOrder(page: Page): Promise<string[]> {
  // The "~" in the selector limits the result to provider columns and leaves out headers whose id
  // lacks it.
  const cells = await page
    .locator('.ag-header-row-column .ag-header-cell[col-id*="~"]')
    .evaluateAll((elements) =>
      elements.map((element) => ({
        id: element.getAttribute('col-id') ?? '',
        left: element.getBoundingClientRect().left,
      })),
    );
  // Sorts by the left edge because the order of header elements in the DOM need not follow the
  // order on screen.
  return cells.sort((a, b) => a.left - b.left).map((cell) => cell.id);
}

/**
 * Each element is the body of one save, so the length counts saves, not providers. The log is
 * fetched anew on every call, which is what makes polling work.
 */
async function settingsSaves(requests: () => Promise<RequestRecord[]>): Promise<SavedDetail[][]> {
  return (await requests())
    .filter((request) => request.method === 'POST' && request.path === '/api/settings')
    .map((request) => request.body as SavedDetail[]);
}

/** A drag as a hand does it: cdk starts a drag only after the pointer has moved a little. */
async function drag(page: Page, item: Locator, target: Locator, below = false): Promise<void> {
  const from = await item.boundingBox();
  const to = await target.boundingBox();
  // A bounding box is null when the element is not visible. Both boxes are measured before the
  // button goes down, so later shifts in layout are not followed.
  if (!from || !to) throw new Error('nothing to drag');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2 + 10, { steps: 5 });
  // Drops 4 pixels inside the chosen edge: for a target at y 200 with height 300 that is 204 at
  // the top or 496 at the bottom.
  const y = below ? to.y + to.height - 4 : to.y + 4;
  await page.mouse.move(to.x + to.width / 2, y, { steps: 15 });
  await page.mouse.up();
}

async function openDialog(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Provider Settings' }).click();
  const dialog = page.locator('.Settings-Modal');
  await expect(dialog.getByText('Provider Settings', { exact: true })).toBeVisible();
  return dialog;
}

test.beforeEach(async ({ page }) => {
  await login(page);
  await expect(header(page, '579~-1')).toBeVisible();
});

test('a provider moved to "Not Shown" leaves the grid and the choice is saved', async ({
  page,
  control,
}) => {
  const dialog = await openDialog(page);
  const displayed = dialog.locator('.displayed-list');
  const notShown = dialog.locator('.not-shown-list');
  await drag(page, displayed.getByText('Summit', { exact: true }), notShown);

  await expect(notShown.getByText('Summit', { exact: true })).toBeVisible();
  await expect(header(page, '579~-1')).toHaveCount(0);
  await expect.poll(() => settingsSaves(() => control.requests())).toHaveLength(1);
  const [body] = await settingsSaves(() => control.requests());
  // Provider 579 is missing from the saved list: a provider is hidden by leaving it out, not by a
  // flag on its entry.
  expect(body.map((entry) => entry.ProviderId)).toEqual([-1, 489, 4, 19, 92, 7, 12]);
  expect(body[0].ProviderOptions).toEqual([{ Option: 0, Order: 1, Selected: true, Width: 96 }]);
});

test('a resized provider column is saved a moment later with its new width', async ({
  page,
  control,
}) => {
  const cell = header(page, '489~-1');
  const handle = cell.locator('.ag-header-cell-resize');
  const box = await handle.boundingBox();
  if (!box) throw new Error('no resize handle');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // If the cell has no box the width becomes 0 and the next check fails. Rounding matches the
  // whole number compared with the saved Width below.
  const width = Math.round((await cell.boundingBox())?.width ?? 0);
  expect(width).toBeGreaterThan(96);

  // The save waits for the user to finish: nothing has gone out yet.
  expect(await settingsSaves(() => control.requests())).toEqual([]);
  await expect.poll(() => settingsSaves(() => control.requests())).toHaveLength(1);
  const [body] = await settingsSaves(() => control.requests());
  expect(body.find((entry) => entry.ProviderId === 489)?.Width).toBe(width);
});

test('a saved order comes back after a reload, with nothing saved again', async ({
  page,
  control,
}) => {
  const dialog = await openDialog(page);
  const displayed = dialog.locator('.displayed-list');
  // Dropping near the top of the first item puts Meridian, provider 4, ahead of provider -1.
  await drag(
    page,
    displayed.getByText('Meridian', { exact: true }),
    displayed.locator('.provider-item').first(),
  );
  await expect.poll(() => settingsSaves(() => control.requests())).toHaveLength(1);
  await dialog.getByRole('button', { name: 'Close' }).click();
  const order = await providerHeaderOrder(page);
  expect(order.slice(0, 2)).toEqual(['4~-1', '-1~-1']);

  await page.reload();
  await expect(header(page, '4~-1')).toBeVisible();
  await expect.poll(() => providerHeaderOrder(page)).toEqual(order);
  // Restoring the order moves columns too, so this makes sure the reload did not count as a user
  // change: the one save is still the drag's.
  expect(await settingsSaves(() => control.requests())).toHaveLength(1);
});
