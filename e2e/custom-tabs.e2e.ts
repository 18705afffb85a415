/*
 * Drives the Custom Tabs dialog against the demo data: adding, ordering, editing and deleting
 * groups. Before each test the login runs and the server's own groups and Big Games schedule are
 * captured as the reference for later expectations. The tests then act through the dialog helpers
 * and compare two results, the tab strip in the page and, where a save matters, the bodies the
 * data service recorded. Requests are read after the page has shown the outcome, so the post has
 * already been sent by then.
 */
import type { Locator, Page } from '@playwright/test';
import { format } from 'date-fns';

import type { Group } from '../src/app/common/records/group';
import type { ScheduleEvent } from '../src/app/common/records/schedule-event';
import type { ControlClient } from '../server/src/testing/control-client';
import { expect, test } from './fixtures';
import { login } from './login-helper';

/**
 * Listed in strip order, groups before leagues. The groups' ids are 801, 802 and 803 in this
 * order, which the expected bodies and paths below rely on.
 */
const DemoGroups = ['Big Games', 'Puck & Pitch', 'Weekend Specials'];
const DemoLeagues = ['NFL', 'NBA', 'MLB', 'NHL', 'Soccer', 'Golf'];

const tabs = (page: Page) => page.locator('#nav-leagues .tab-item');
const activeTab = (page: Page) => page.locator('#nav-leagues .tab-item.active');
const dialog = (page: Page) => page.locator('#Tabs-Modal');
const pageTabs = (page: Page) => dialog(page).locator('.nav-link');
const nameField = (page: Page) => dialog(page).getByLabel('Name:');
const saveButton = (page: Page) => dialog(page).getByRole('button', { name: 'SAVE' });
const groupRows = (page: Page) => dialog(page).locator('.group-row');
const available = (page: Page, name: string) =>
  dialog(page).locator('.leagues-available .league-item', { hasText: name });
const selectedList = (page: Page) => dialog(page).locator('.leagues-selected');

/** A CDK drag: press, pass the start threshold, then move in steps to the target's point. */
async function drag(
  page: Page,
  item: Locator,
  target: Locator,
  where: 'top' | 'middle' = 'middle',
) {
  // A bounding box is null for an element that is not visible. Mouse moves do not scroll, so both
  // ends must lie inside the viewport, which is set large enough further down.
  const from = await item.boundingBox();
  const to = await target.boundingBox();
  if (from === null || to === null) throw new Error('drag ends not laid out');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  // Moves 10 px right and 10 px down in three steps, so the drag has begun before the pointer
  // heads for the target.
  await page.mouse.move(from.x + from.width / 2 + 10, from.y + from.height / 2 + 10, { steps: 3 });
  // Three pixels below the upper edge lies in the target's top part, so the item is sorted before
  // it; the middle suits dropping on a whole list.
  const y = where === 'top' ? to.y + 3 : to.y + to.height / 2;
  // The intermediate moves let the drop lists notice the pointer entering and re-sort before the
  // release.
  await page.mouse.move(to.x + to.width / 2, y, { steps: 12 });
  await page.mouse.up();
}

async function openDialog(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Custom Tabs' }).click();
  await expect(dialog(page)).toBeVisible();
}

async function openManage(page: Page, groupCount = DemoGroups.length): Promise<void> {
  await openDialog(page);
  await pageTabs(page).filter({ hasText: 'Manage Tabs' }).click();
  // Waits for the rows to be drawn, so a following drag or click finds the full list. Callers that
  // have already deleted groups must pass the smaller count.
  await expect(groupRows(page)).toHaveCount(groupCount);
}

/** The bodies the data service received on one POST path (a trailing "/" aside), oldest first. */
async function posted(control: ControlClient, path: string): Promise<unknown[]> {
  // The path is compared whole, so "/api/schedule/groups" matches neither "groups-many" nor
  // "groupsdelete/802", while "/api/schedule/groups/" still counts.
  return (await control.requests())
    .filter((request) => request.method === 'POST' && request.path.replace(/\/$/, '') === path)
    .map((request) => request.body);
}

/**
 * Returns right after CONTINUE is pressed, without waiting for the server's answer; the caller has
 * to assert the outcome, which differs between a successful and a failed delete.
 */
async function deleteRow(page: Page, name: string): Promise<void> {
  await groupRows(page).filter({ hasText: name }).getByRole('button', { name: 'Delete' }).click();
  const box = page.locator('.modal-content', { hasText: 'Confirm Delete' });
  await expect(box).toContainText('Are you sure to delete this Tab?');
  await expect(box.locator('.modal-footer button')).toHaveText(['CANCEL', 'CONTINUE']);
  await expect(box.getByRole('button', { name: 'CONTINUE' })).toHaveClass(/btn-danger/);
  await box.getByRole('button', { name: 'CONTINUE' }).click();
}

test.use({ viewport: { width: 1400, height: 1000 } });

/**
 * Assigned anew before each test from the server's answers, so the expectations do not repeat the
 * demo data's details.
 */
let demoGroups: Group[];
let bigGamesEvents: ScheduleEvent[];

test.beforeEach(async ({ page }) => {
  // Both waits are registered before the login and awaited after it; started later, they could
  // miss an answer that had already arrived.
  const groupsAnswer = page.waitForResponse((response) =>
    response.url().endsWith('/api/schedule/leagues-groups'),
  );
  const bigGames = page.waitForResponse((response) =>
    response.url().endsWith('/api/schedule/groups/801'),
  );
  await login(page);
  demoGroups = ((await (await groupsAnswer).json()) as { Payload: { Groups: Group[] } }).Payload
    .Groups;
  // The payload is a list of items that each hold their own events, flattened here into one list
  // to search.
  bigGamesEvents = (
    (await (await bigGames).json()) as { Payload: { Events: ScheduleEvent[] }[] }
  ).Payload.flatMap((item) => item.Events);
  await expect(activeTab(page)).toHaveText(['Big Games']);
});

test('a new group gets its tab by its Order, unselected', async ({ page, control }) => {
  await openDialog(page);
  // The suggested number is one more than the count of groups: three demo groups give 4, and the
  // last test, with none left, gives 1.
  const name = `Custom 4, ${format(new Date(), 'MMMM d')}`;
  await expect(nameField(page)).toHaveValue(name);
  await expect(pageTabs(page)).toHaveText(['Add New Tab', 'Manage Tabs']);
  await expect(saveButton(page)).toBeDisabled();

  await nameField(page).fill('');
  await expect(dialog(page).locator('.invalid-feedback')).toHaveText(['NAME is required']);
  await nameField(page).fill('My Mix');
  await drag(page, available(page, 'NHL'), selectedList(page));
  // Dropped on the top of the one league already selected, NBA lands before NHL. The target
  // locator must match a single element, which holds only while the list has one entry.
  await drag(page, available(page, 'NBA'), selectedList(page).locator('.league-item'), 'top');
  await expect(selectedList(page).locator('.league-item')).toHaveText(['NBA', 'NHL']);
  await saveButton(page).click();

  await expect(dialog(page)).toHaveCount(0);
  await expect(tabs(page)).toHaveText([...DemoGroups, 'My Mix', ...DemoLeagues]);
  await expect(activeTab(page)).toHaveText(['Big Games']);
  // A null Id marks a group not stored yet. Leagues follow the order of the selected list, NBA 103
  // then NHL 107, and Order 3 puts the tab behind the three existing groups and ahead of the
  // leagues.
  expect(await posted(control, '/api/schedule/groups')).toEqual([
    { Id: null, GroupName: 'My Mix', Leagues: [103, 107], Included: [], Order: 3, Excluded: [] },
  ]);
});

test('the order page numbers the groups as shown and the strip follows', async ({
  page,
  control,
}) => {
  await openManage(page);
  // Takes the third row above the first, so ids 801, 802, 803 become 803, 801, 802 and are sent
  // with Order 0, 1, 2.
  await drag(page, groupRows(page).nth(2), groupRows(page).nth(0), 'top');
  await expect(dialog(page).locator('.group-name')).toHaveText([
    'Weekend Specials',
    'Big Games',
    'Puck & Pitch',
  ]);
  await saveButton(page).click();

  await expect(tabs(page)).toHaveText([
    'Weekend Specials',
    'Big Games',
    'Puck & Pitch',
    ...DemoLeagues,
  ]);
  // The selection stays with the group, not with the position: Big Games is now second and still
  // active.
  await expect(activeTab(page)).toHaveText(['Big Games']);
  // One post carries all groups as an array, so the list of bodies is an array of arrays and its
  // first entry is the saved order.
  const [sent] = (await posted(control, '/api/schedule/groups-many')) as Group[][];
  expect(sent.map((group) => [group.Id, group.Order])).toEqual([
    [803, 0],
    [801, 1],
    [802, 2],
  ]);
});

test('leaving the order page without SAVE changes nothing', async ({ page, control }) => {
  await openManage(page);
  await drag(page, groupRows(page).nth(2), groupRows(page).nth(0), 'top');
  await dialog(page).getByRole('button', { name: 'CANCEL' }).click();
  // Opening the page again shows that the dropped order was not kept in the dialog's state either.
  await openManage(page);
  await expect(dialog(page).locator('.group-name')).toHaveText(DemoGroups);
  await expect(tabs(page).first()).toHaveText('Big Games');
  expect(await posted(control, '/api/schedule/groups-many')).toEqual([]);
});

test('editing the open group keeps its single games and shows them again', async ({
  page,
  control,
}) => {
  // The test relies on the first demo group having at least one included game.
  const [included] = demoGroups[0].Included ?? [];
  // Both ids are compared as text, so a number and its string form match.
  const game = bigGamesEvents.find((event) => String(event.Id) === String(included.GameId));
  if (game === undefined) throw new Error('the included game is not in the group schedule');
  // The row id is built from EventId, not from the Id matched above. The grid can split one row
  // into pinned and scrolling parts with the same id, hence the first match.
  const row = page.locator(`.ag-row[row-id="${game.EventId}_1_0"]`).first();
  await expect(row).toBeVisible();

  await openManage(page);
  await groupRows(page)
    .filter({ hasText: 'Big Games' })
    .getByRole('button', { name: 'Modify' })
    .click();
  await expect(pageTabs(page)).toHaveText(['Add New Tab', 'Manage Tabs', 'Edit Tab']);
  await expect(selectedList(page).locator('.league-item')).toHaveText(['NFL', 'NBA']);
  await nameField(page).fill('Bigger Games');
  await drag(page, available(page, 'NHL'), selectedList(page));
  await saveButton(page).click();

  await expect(activeTab(page)).toHaveText(['Bigger Games']);
  const [sent] = (await posted(control, '/api/schedule/groups')) as Group[];
  // Spreading the server's group demands that the fields not edited, such as Id, Order and
  // Included, come back unchanged.
  expect(sent).toEqual({
    ...demoGroups[0],
    GroupName: 'Bigger Games',
    Leagues: [101, 103, 107],
  });
  await expect(row).toBeVisible();
});

test('deleting the selected group asks first, then selects the first tab', async ({ page }) => {
  await openManage(page);
  await groupRows(page)
    .filter({ hasText: 'Big Games' })
    .getByRole('button', { name: 'Delete' })
    .click();
  // The tabs dialog has a CANCEL of its own; the confirm box comes later in the page, so the last
  // one belongs to it.
  await page.getByRole('button', { name: 'CANCEL' }).last().click();
  await expect(groupRows(page)).toHaveCount(3);

  await deleteRow(page, 'Big Games');
  await expect(dialog(page)).toHaveCount(0);
  await expect(tabs(page)).toHaveText(['Puck & Pitch', 'Weekend Specials', ...DemoLeagues]);
  await expect(activeTab(page)).toHaveText(['Puck & Pitch']);
});

test('a failed delete leaves the dialog open with the group listed', async ({ page, control }) => {
  // Must be in place before CONTINUE is pressed; 802 is the id of Puck & Pitch.
  await control.override({
    method: 'POST',
    path: '/api/schedule/groupsdelete/802',
    status: 500,
    body: { message: 'Deletes are off' },
  });
  await openManage(page);
  await deleteRow(page, 'Puck & Pitch');
  await expect(dialog(page).locator('.group-name')).toHaveText(DemoGroups);
  await expect(tabs(page)).toHaveText([...DemoGroups, ...DemoLeagues]);
});

test('deleting the last group closes the dialog, which then has no order page', async ({
  page,
}) => {
  // Each delete closes the dialog, so it is opened anew with 3, 2 and then 1 rows expected. Going
  // from the front also deletes the active tab every time.
  for (const [index, name] of DemoGroups.entries()) {
    await openManage(page, DemoGroups.length - index);
    await deleteRow(page, name);
    await expect(dialog(page)).toHaveCount(0);
  }
  await expect(tabs(page)).toHaveText(DemoLeagues);
  await expect(activeTab(page)).toHaveText(['NFL']);
  await openDialog(page);
  await expect(pageTabs(page)).toHaveText(['Add New Tab']);
  await expect(nameField(page)).toHaveValue(`Custom 1, ${format(new Date(), 'MMMM d')}`);
});
