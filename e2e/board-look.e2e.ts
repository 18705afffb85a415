/*
 * Checks how the board is drawn: logos and their fallback text, console warnings from the grid,
 * update marks during the simulated day, and the text of an even price. Each test opens the board
 * through one helper, which logs in and waits for rows and provider headers before it changes to a
 * league. Overrides, routes and console listeners are set up before that call, because settings,
 * images and warnings belong to the page's start. Pushed moves come after it, when there are cells
 * to receive them.
 */
import type { Locator, Page } from '@playwright/test';

import { HOLD_RANGE } from '../server/src/data/demo-content';
import { DEFAULT_RATE } from '../server/src/start-server';
import { expect, test } from './fixtures';
import { login } from './login-helper';

const providerHeaders = (page: Page) => page.locator('#myGrid app-provider-header');
/**
 * League and section titles are grid rows too; leaving them out makes a visible row mean a visible
 * game.
 */
const gameRows = (page: Page) => page.locator('#myGrid .ag-row:not(.row-header)');

test.use({ viewport: { width: 1600, height: 900 } });

/** Logs in, waits for the first tab's rows and its provider headers, and opens a league's tab. */
async function openBoard(page: Page, league?: string): Promise<void> {
  await login(page);
  await expect(gameRows(page).first()).toBeVisible();
  await expect(providerHeaders(page).first()).toBeVisible();
  if (league) {
    await page
      .locator('#nav-leagues .tab-item')
      .filter({ hasText: league })
      .locator('.tab-select')
      .click();
  }
}

/** Whether each element with a logo class takes no space or shows a drawing that loaded. */
function logoBoxes(logos: Locator) {
  return logos.evaluateAll(async (elements) =>
    Promise.all(
      elements.map(async (element) => {
        const { width, height } = element.getBoundingClientRect();
        const image = getComputedStyle(element).backgroundImage;
        // A background of url("x.svg") gives x.svg, while "none" does not match and gives
        // undefined, which counts as not loaded below.
        const url = /^url\("?(.*?)"?\)$/.exec(image)?.[1];
        // The page's policy allows images, not fetches, from its own address.
        const probe = new Image();
        // Both outcomes resolve the promise, so a broken drawing is reported as false instead of
        // leaving the test waiting.
        const loaded = url
          ? await new Promise<boolean>((resolve) => {
              probe.onload = () => resolve(true);
              probe.onerror = () => resolve(false);
              probe.src = url;
            })
          : false;
        return { classes: element.className, width, height, image, loaded };
      }),
    ),
  );
}

// Main, side and first-half columns of two providers, so every kind of header is on the board.
const savedColumns = [
  {
    ProviderId: 579,
    Order: 0,
    Width: 96,
    ProviderOptions: [
      { Option: 0, Order: 1, Selected: true, Width: 96 },
      { Option: 1, Order: 2, Selected: true, Width: 96 },
    ],
  },
  { ProviderId: 489, Order: 3, Width: 96, ProviderOptions: [] },
];

test('every provider header shows its logo at its size, or the provider name', async ({
  page,
  control,
}) => {
  // The page reads its settings while it starts, so the saved columns must be in place before
  // openBoard logs in.
  await control.override({
    method: 'GET',
    path: '/api/settings/v3',
    status: 200,
    body: {
      IsSuccessful: true,
      Payload: { Settings: savedColumns, MailCount: 0, HoldRange: [...HOLD_RANGE] },
    },
  });
  await openBoard(page);
  const headers = await providerHeaders(page).all();
  // Guards the loop below, which would check nothing if no header were found.
  expect(headers.length).toBeGreaterThan(2);
  const labels: string[] = [];
  for (const header of headers) {
    const logo = header.locator('img.provider-logo');
    // A logo that is not drawn has no box; its sizes then count as 0 and fail the lower bounds.
    const box = await logo.boundingBox();
    expect(box?.width ?? 0).toBeGreaterThanOrEqual(16);
    expect(box?.height ?? 0).toBeGreaterThanOrEqual(8);
    // An image element can take up space without a picture; a natural width above 0 shows that one
    // was decoded.
    expect(await logo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    const label = header.locator('.provider-kind');
    labels.push((await label.count()) > 0 ? ((await label.textContent()) ?? '') : '');
  }
  // The labels follow the saved order: provider 579's main column has none, its options 0 and 1
  // read ML and 1H, and provider 489's main column has none.
  expect(labels).toEqual(['', 'ML', '1H', '']);
});

test('a provider logo that cannot load leaves the provider name in its place', async ({ page }) => {
  // Only the logo of provider 489 fails, so the header of 579 can show that the fallback stays
  // with the one that could not load.
  await page.route('**/applogos/logo-489.svg', (route) => route.fulfill({ status: 404 }));
  await openBoard(page);
  const header = page.locator('#myGrid .ag-header-cell[col-id="489~-1"] app-provider-header');
  await expect(header.locator('.provider-name')).toHaveText('Coastline Book');
  await expect(header.locator('img')).toHaveCount(0);
  const other = page.locator('#myGrid .ag-header-cell[col-id="579~-1"] img.provider-logo');
  await expect(other).toBeVisible();
});

test('no logo class leaves an empty box on the board or in the tab strip', async ({ page }) => {
  await openBoard(page, 'NFL');
  // The measurements below read the page once without retrying, so a first logo must be visible
  // before they start.
  await expect(page.locator('#myGrid .team-logo-box .logos').first()).toBeVisible();

  // Elements without any size pass unchecked, as an empty logo is allowed when it takes no space.
  // The count returned lets the caller insist that some logos are really shown, and the class
  // names passed to expect tell which logo failed.
  const shown = async (selector: string) => {
    const boxes = await logoBoxes(page.locator(selector));
    for (const box of boxes.filter((entry) => entry.width > 0 || entry.height > 0)) {
      expect(box, box.classes).toMatchObject({ loaded: true });
      expect(box.width, box.classes).toBeGreaterThanOrEqual(8);
    }
    return boxes.filter((entry) => entry.width > 0).length;
  };
  expect(await shown('#myGrid .logos')).toBeGreaterThan(0);
  expect(await shown('#nav-leagues .logos')).toBeGreaterThan(0);

  // A logo class with no drawing takes no space, and the name after it starts at the edge.
  const cellText = page.locator('#myGrid .team-logo-box').first();
  // Swaps the classes of a logo already on the board for a pair without a drawing, so the same
  // cell can be measured again.
  await cellText.evaluate((box) => {
    const logo = box.querySelector('.logos');
    logo?.setAttribute('class', 'logos lg1 l999');
  });
  const empty = await logoBoxes(cellText.locator('.logos'));
  expect(empty[0].width).toBe(0);
  // The distance from the left edge of the cell's box to that of the name: 0 means the empty logo
  // pushes nothing aside.
  const offset = await cellText.evaluate(
    (box) =>
      (box.querySelector('.team-name')?.getBoundingClientRect().left ?? 0) -
      box.getBoundingClientRect().left,
  );
  expect(offset).toBe(0);
});

test('a board start writes no grid warning to the console', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'warning' || message.type() === 'error') lines.push(message.text());
  });
  await openBoard(page, 'NBA');
  await expect(gameRows(page).first()).toBeVisible();
  // Other warnings and errors are let through; only lines that mention the grid or its style
  // variables fail the test.
  expect(lines.filter((line) => /AG Grid|ag-grid|--ag-/i.test(line))).toEqual([]);
});

test('the demo day marks cells of the first tab within seconds', async ({ page, control }) => {
  await openBoard(page);
  await control.simulation(DEFAULT_RATE);
  await expect
    .poll(() => page.locator('#myGrid .ag-cell.line-updated').count(), { timeout: 10_000 })
    .toBeGreaterThanOrEqual(3);
});

test('a price of -100 shows as even money', async ({ page, control }) => {
  await openBoard(page, 'NFL');
  // The column id joins provider and option, so -1~0 is provider -1 with option 0, the one headed
  // ML; the row ending in _1_0 is the away side.
  const cell = page.locator('#myGrid .ag-row[row-id="1004_1_0"] [col-id="-1~0"]');
  await expect(cell).toBeVisible();
  await control.send('onUpdate', [
    {
      RemoteGameId: 1004,
      ProviderId: -1,
      WagerType: 2,
      Period: 0,
      Points: 0,
      Away: -100,
      Home: -120,
      ExternalLeagueId: 1,
      LastUpdate: new Date().toISOString(),
      SecondHalfRunning: false,
    },
  ]);
  // The away row takes the Away price, so -100 becomes EV here, while Home's -120 belongs to the
  // row below.
  await expect(cell).toHaveText('EV');
});
