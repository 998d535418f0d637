/*
 * Covers the office-block job cards from the home menu: the list with its tabs and search, the
 * detail screen with its tenant, orders, reasons and chat, linked job cards, new job cards and
 * templates. Most walks go from menu to list to detail, and the locators deliberately look at the
 * front screen, since earlier ones can stay in the page beneath it. The tests compare the display
 * with the requests the back end recorded and with the state passed along on navigation. Tab
 * badges serve as the check that a status change has reached the list, so the expected numbers
 * rest on the seeded job cards.
 */
import type { Locator, Page } from '@playwright/test';
import type { Backend } from './support/backend';
import { openNotification } from './support/device';
import { expect, test } from './support/fixtures';
import { navigationState } from './support/navigation';
import {
  expectAlert,
  expectNoLoading,
  expectToast,
  onScreen,
  tapAlertButton,
  tapSheetButton,
} from './support/overlays';
import { tapSettled } from './support/screens';
import { signIn } from './support/session';
import { RecordedUpload, fixtureFile, pickThroughSheet } from './support/uploads';

// The job cards of office blocks, as a user goes through them from the home menu. The
// walks are long: each test gets the time of a slow test.

interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: Record<string, unknown>;
}

// test.slow() triples the time limit. Calling it in the hook covers the tests of the nested group
// too.
test.beforeEach(() => test.slow());

const MENU = 'app-job-card-office-blocks-home';
const LIST = 'app-job-card-office-blocks-list';
const DETAIL = 'app-job-card-office-blocks-info';
/**
 * Anchored at the end, so the address of a step nested below the detail does not match.
 */
const INFO_URL = /\/job-card-office-blocks-info$/;

/**
 * Pages left behind can stay in the page marked as hidden, and one kind of screen can be stacked
 * twice, such as a detail opened from another detail's linked job cards. Skipping hidden ones and
 * taking the last gives the screen in front.
 */
function screen(page: Page, element: string): Locator {
  return page.locator(`${element}:not(.ion-page-hidden)`).last();
}

function rows(page: Page): Locator {
  return screen(page, LIST).locator('.job-card-row');
}

function tab(page: Page, label: string): Locator {
  return screen(page, LIST).locator('ion-tab-button', { hasText: label });
}

function detail(page: Page): Locator {
  return screen(page, DETAIL);
}

function detailButton(page: Page, text: string): Locator {
  return detail(page).locator('ion-button', { hasText: text });
}

/**
 * Reads the second line of the rows, "tenant - number", at that instant and without waiting. Where
 * the list is about to change, callers wrap it in expect.poll.
 */
async function rowTitles(page: Page): Promise<string[]> {
  return (await rows(page).locator('.line:nth-child(2)').allTextContents()).map((text) =>
    text.trim(),
  );
}

/**
 * The path must be equal, not just begin alike, so an address with a slug after it is not counted.
 */
async function requestsTo(backend: Backend, path: string): Promise<LoggedRequest[]> {
  return (await backend.requests<LoggedRequest>()).filter((request) => request.path === path);
}

async function openMenu(page: Page): Promise<void> {
  await signIn(page);
  await page.getByText('JC - Office Blocks', { exact: true }).click();
  await expect(screen(page, MENU).locator('ion-title')).toHaveText('Job Cards Office Blocks');
}

async function openList(page: Page): Promise<void> {
  await openMenu(page);
  await page.getByText('Open Job Cards', { exact: true }).click();
  await expect(rows(page).first()).toBeVisible();
  await expectNoLoading(page);
}

/** Opens a job card from the list's tab `tabLabel` by its row "tenant - number". */
async function openJobCard(page: Page, row: string, tabLabel = 'All'): Promise<void> {
  // The tab is chosen first because a row is present in the tab of its status and in "All".
  // Waiting for loading to end keeps the click off a list that is about to be replaced.
  await tab(page, tabLabel).click();
  await expectNoLoading(page);
  await rows(page).filter({ hasText: row }).click();
  // 'Communal - JCOB-1002' gives the title 'JCOB-1002'.
  await expect(detail(page).locator('ion-title')).toHaveText(row.split(' - ')[1]);
  await expectNoLoading(page);
}

test('the menu shows its eight tiles, opens both reports and both linked searches', async ({
  page,
  backend,
}) => {
  await openMenu(page);
  await expect(screen(page, MENU).locator('app-page .card-title')).toHaveText([
    'New Job Card',
    'Open Job Cards',
    'GRNs',
    'Job Card Templates',
    'Overview Report PDF',
    'Outstanding GRNs PDF',
    'Linked Job Cards Units',
    'Linked Job Cards Communal',
  ]);
  await page.getByText('Overview Report PDF', { exact: true }).click();
  await page.getByText('Outstanding GRNs PDF', { exact: true }).click();
  // Opening a PDF goes through the device, not the page, so the test polls the simulated device's
  // list of opened files until both are in it.
  await expect
    .poll(() => page.evaluate(() => window.simulatedDevice!.fileOpener.opened.length))
    .toBe(2);
  expect(
    await requestsTo(backend, '/api/jobCardsOfficeBlocks/foremanOverviewReportGeneratePDF/preview'),
  ).toHaveLength(1);
  expect(
    await requestsTo(
      backend,
      '/api/jobCardsOfficeBlocks/foremanOutstandingGRNsGeneratePDF/preview',
    ),
  ).toHaveLength(1);

  await page.getByText('Linked Job Cards Units', { exact: true }).click();
  await expect(page).toHaveURL(/\/linked-job-cards-office-blocks$/);
  // The units search is opened without the key at all, not with false; the communal one below
  // passes true.
  expect(await navigationState(page)).not.toHaveProperty('communal');
  await expect(screen(page, 'app-linked-job-cards-office-blocks').locator('ion-title')).toHaveText(
    'Linked Job Cards Tenants',
  );
  await page.goBack();
  await page.getByText('Linked Job Cards Communal', { exact: true }).click();
  await expect(screen(page, 'app-linked-job-cards-office-blocks').locator('ion-title')).toHaveText(
    'Linked Job Cards Communal',
  );
  expect(await navigationState(page)).toMatchObject({ communal: true });
});

test('the list counts each tab, searches tenant and number, and asks for the All tab as 3', async ({
  page,
  backend,
}) => {
  await openList(page);
  // The three status tabs add up to 9 while "All" shows 11, so it includes two job cards that none
  // of those three counts.
  for (const [label, count] of [
    ['Received', '4'],
    ['Investigating', '3'],
    ['Completed', '2'],
    ['All', '11'],
  ]) {
    await expect(tab(page, label).locator('ion-badge')).toHaveText(count);
  }
  // No tab has been tapped yet: the list opens on the four Received job cards.
  expect(await rowTitles(page)).toEqual([
    'Bright Ledger Accountants - JCOB-1001',
    'Communal - JCOB-1002',
    'Harbour Cafe - JCOB-1003',
    'Kestrel Law Chambers - JCOB-1004',
  ]);
  // Entering the list publishes the counts' reload, and its timer loads them once more.
  await expect
    .poll(async () => (await requestsTo(backend, '/api/jobCardsOfficeBlocks/jobCardCount')).length)
    .toBe(2);

  const search = screen(page, LIST).locator('ion-searchbar input');
  // Typed in lower case against "Harbour Cafe", so the search must ignore case.
  await search.fill('harbour');
  await expect.poll(() => rowTitles(page)).toEqual(['Harbour Cafe - JCOB-1003']);
  // The same box also matches numbers: 'jcob-100' is part of 1001 to 1004, the four rows on this
  // tab.
  await search.fill('jcob-100');
  await expect(rows(page)).toHaveCount(4);
  // A word found in neither tenant nor number must give no rows.
  await search.fill('electrical');
  await expect(rows(page)).toHaveCount(0);
  // Cleared so that the next tab is not filtered by the old term.
  await search.fill('');

  await tab(page, 'All').click();
  await expect(rows(page).first()).toContainText('JCOB-1001');
  // "All" is requested by the number 3 in the path, and one tap may cause one request.
  expect(await requestsTo(backend, '/api/jobCardsOfficeBlocks/3')).toHaveLength(1);
  await search.fill('jcob-103');
  // Polled because the rows change after the typing. 'jcob-103' fits two of the eleven.
  await expect
    .poll(() => rowTitles(page))
    .toEqual(['Tidewater Shipping - JCOB-1031', 'Communal - JCOB-1032']);
  await expect(rows(page).first().locator('ion-icon')).toHaveAttribute('name', 'chatbox-outline');
});

test('a list whose requests all fail with an error page shows its one alert once', async ({
  page,
  backend,
}) => {
  await openMenu(page);
  // The fault is set while the menu is showing, so it meets the list's own requests: three answers
  // cover the job cards and the two loads of the counts.
  await backend.fault({
    method: 'GET',
    path: '/api/jobCardsOfficeBlocks/*',
    status: 500,
    body: '<!doctype html><html><body><h1>Internal Server Error</h1></body></html>',
    times: 3,
  });
  await page.getByText('Open Job Cards', { exact: true }).click();
  await expectAlert(page, 'Error!', 'Something Has Gone Wrong!');
  // Entering and the list's timer each ask for the counts; both have failed by now.
  await expect
    .poll(async () => (await requestsTo(backend, '/api/jobCardsOfficeBlocks/jobCardCount')).length)
    .toBe(2);
  await expectNoLoading(page);
  // Counted after the failures are in, because an alert from a later one could otherwise still
  // appear behind this check. Three failed requests must produce one alert.
  await expect(onScreen(page, 'ion-alert')).toHaveCount(1);
  await tapAlertButton(page, 'OK');
  await expect(onScreen(page, 'ion-alert')).toHaveCount(0);
  await expect(rows(page)).toHaveCount(0);
});

test('a tenanted job card: the proposed tenant is confirmed and the status moves on', async ({
  page,
  backend,
}) => {
  await openList(page);
  await openJobCard(page, 'Bright Ledger Accountants - JCOB-1001', 'Received');
  // The select already shows a proposed tenant, so "Confirm Tenant" can be pressed without
  // choosing one.
  await expect(detail(page).locator('app-searchable-select')).toHaveText(
    /Bright Ledger Accountants/,
  );
  await detailButton(page, 'Confirm Tenant').click();
  await expectAlert(page, 'Success!', 'Tenant Updated!');
  await tapAlertButton(page, 'OK');
  // Once the tenant is confirmed the button goes away and the current tenant and phone line take
  // over.
  await expect(detailButton(page, 'Confirm Tenant')).toHaveCount(0);
  await expect(detail(page).getByText('Current Tenant: Ledger')).toBeVisible();
  await expect(detail(page).locator('.whatsapp-line')).toHaveText(/\+27 21 555 0201/);

  // Received: the status button moves the job card on at once; "Ok" goes back to the list.
  await detailButton(page, 'Investigating').click();
  await expectAlert(page, 'Success', 'Job Card Status Updated!');
  await tapAlertButton(page, 'Ok');
  await expect(screen(page, LIST)).toBeVisible();
  // One job card moved, so Received falls from 4 to 3 and Investigating rises from 3 to 4.
  await expect(tab(page, 'Received').locator('ion-badge')).toHaveText('3');
  await expect(tab(page, 'Investigating').locator('ion-badge')).toHaveText('4');

  // Investigating without reasons: the status button waits for them.
  await openJobCard(page, 'Bright Ledger Accountants - JCOB-1001', 'Investigating');
  await expect(detailButton(page, 'Completed')).toHaveAttribute('disabled', '');
  await expect(detail(page).locator('.tile.reasons')).not.toHaveClass(/recorded/);
  const slug = 'jcob-acme-house-aircon';
  // Checks the order of the calls for this job card, leaving out reads of the job card itself so
  // that reloads do not matter. The second getPossibleTenants comes from opening it again after
  // the status change.
  expect(
    (await backend.requests<LoggedRequest>())
      .map((request) => request.path)
      .filter((path) => path.includes(slug) && !path.includes('/jobCardInfo/')),
  ).toEqual([
    `/api/jobCardsOfficeBlocks/getPossibleTenants/${slug}`,
    `/api/jobCardsOfficeBlocks/updateTenant/${slug}/tcy-bright-ledger`,
    `/api/jobCardsOfficeBlocks/jobCardUpdate/${slug}`,
    `/api/jobCardsOfficeBlocks/getPossibleTenants/${slug}`,
  ]);
});

test('an order requested without photos blocks the status step until it is deleted', async ({
  page,
  backend,
}) => {
  await openList(page);
  await openJobCard(page, 'Orbit Design Studio - JCOB-1013', 'Investigating');
  // This job card has reasons, so its status step is open. That makes the pending order the cause
  // when the button is disabled below.
  await expect(detailButton(page, 'Completed')).not.toHaveAttribute('disabled');

  await detailButton(page, 'Request Order').click();
  // "No" places the order at once, without the photo screen.
  await tapSheetButton(page, 'No');
  await expectAlert(page, 'Success!', 'Request Order Success!');
  await tapAlertButton(page, 'OK');
  const pendingOrder = detail(page).locator('.pending-orders ion-item-sliding');
  await expect(pendingOrder).toHaveCount(1);
  await expect(pendingOrder.locator('ion-label')).toHaveAttribute('color', 'danger');
  await expect(detailButton(page, 'Completed')).toHaveAttribute('disabled', '');
  // Opens the row's options through the element's own method instead of a simulated swipe. The
  // cast is needed because the DOM type does not know `open`.
  await pendingOrder.evaluate((sliding) =>
    (sliding as unknown as { open(side: 'end'): Promise<void> }).open('end'),
  );
  await pendingOrder.locator('ion-item-option', { hasText: 'Delete' }).click();
  await expectAlert(page, 'Success!', 'Order Deleted Successfully!');
  await tapAlertButton(page, 'OK');
  await expect(pendingOrder).toHaveCount(0);
  // Deleting the order must free the status step without reopening the job card.
  await expect(detailButton(page, 'Completed')).not.toHaveAttribute('disabled');
  expect(
    await requestsTo(backend, '/api/jobCardsOfficeBlocks/jobCardRequestOrder/jcob-orbit-lights'),
  ).toHaveLength(1);
});

test('with reasons, "No" to the photo question moves Investigating on; Completed opens the photo step under the detail', async ({
  page,
}) => {
  await openList(page);
  await openJobCard(page, 'Orbit Design Studio - JCOB-1013', 'Investigating');
  await expect(detail(page).locator('.tile.reasons')).toHaveClass(/recorded/);
  await detailButton(page, 'Completed').click();
  // Cancelling must leave the job card as it was, which the next lines rely on when they press the
  // same button again.
  await tapSheetButton(page, 'Cancel');
  await expect(detail(page)).toBeVisible();
  await detailButton(page, 'Completed').click();
  // "No" moves the status on without photos, so the Completed badge goes from 2 to 3.
  await tapSheetButton(page, 'No');
  await expectAlert(page, 'Success', 'Job Card Status Updated!');
  await tapAlertButton(page, 'Ok');
  await expect(tab(page, 'Completed').locator('ion-badge')).toHaveText('3');

  await openJobCard(page, 'Orbit Design Studio - JCOB-1013', 'Completed');
  await detailButton(page, 'Signature').click();
  // At Completed no question is asked: the button leads directly to the photo step, whose address
  // lies below that of the detail.
  await expect(page).toHaveURL(
    /\/job-card-office-blocks-info\/job-card-office-blocks-update-state$/,
  );
  // The photo step gets its job card through the navigation state, so the test reads it there and
  // checks that it is the one just opened.
  const state = await navigationState<{ jobCardInfo?: { slug?: string; max_state?: number } }>(
    page,
  );
  expect(state.jobCardInfo).toMatchObject({ slug: 'jcob-orbit-lights', max_state: 2 });
});

test("a communal job card: no tenant block, the status moves on, its linked job cards are the office block's", async ({
  page,
  backend,
}) => {
  await openList(page);
  await openJobCard(page, 'Communal - JCOB-1002', 'Received');
  // A communal job card belongs to the block and not to a tenant, so there is nothing to select or
  // confirm.
  await expect(detail(page).locator('app-searchable-select')).toHaveCount(0);
  await expect(detail(page).getByText('Job Type: Communal')).toBeVisible();

  await detail(page).locator('ion-button', { hasText: 'View Linked JCs' }).click();
  await expect(page).toHaveURL(/\/linked-job-cards-office-blocks$/);
  // The block's name and address serve as the search term where a tenanted job card would pass its
  // tenant.
  expect(await navigationState(page)).toMatchObject({
    searchTerm: 'Acme Towers, 12 Long Street',
    communal: true,
  });
  const linked = screen(page, 'app-linked-job-cards-office-blocks');
  // The job card the search was started from is itself among the results.
  await expect(linked.locator('.job-card-row')).toHaveCount(2);
  await expect(linked.locator('.job-card-row .line:nth-child(2)')).toHaveText([
    'Communal - JCOB-1002',
    'Communal - JCOB-1022',
  ]);
  // Takes the latest search, as more than one may have been recorded. Query values are text, hence
  // 'true' in quotes.
  const search = (await requestsTo(backend, '/api/jobCardsOfficeBlocks/linkedJobCards')).at(-1);
  expect(search?.query).toEqual({ communal: 'true', name: 'Acme Towers, 12 Long Street' });
  await expect(linked.locator('.summary-line').first()).toHaveText('Total : 2 Items');

  // A linked row opens its job card over the search.
  await linked.locator('.job-card-row', { hasText: 'JCOB-1022' }).click();
  await expect(detail(page).locator('ion-title')).toHaveText('JCOB-1022');
  // The stack is now detail, search, detail. Going back twice passes the search and returns to the
  // first job card, which the title confirms.
  await page.goBack();
  await page.goBack();
  await expect(detail(page).locator('ion-title')).toHaveText('JCOB-1002');
  await detailButton(page, 'Investigating').click();
  await expectAlert(page, 'Success', 'Job Card Status Updated!');
  await tapAlertButton(page, 'Ok');
  await expect(tab(page, 'Received').locator('ion-badge')).toHaveText('3');
});

test('reasons and the GRN detail are fetched and opened; a 404 on the reasons closes the detail', async ({
  page,
  backend,
}) => {
  await openList(page);
  await openJobCard(page, 'Tidewater Shipping - JCOB-1011', 'Investigating');
  await detail(page).getByText('Job Card Reasons', { exact: true }).click();
  await expect(page).toHaveURL(
    /\/job-card-office-blocks-info\/job-card-office-blocks-update-reasons$/,
  );
  // The types and the reasons already chosen travel in the navigation state, so this shows what
  // the reasons screen was given.
  const reasons = await navigationState<{
    JobCardReasons: { type: string }[];
    JobCardSelectedReasons: Record<string, string[]>;
  }>(page);
  expect(reasons.JobCardReasons.map((group) => group.type)).toEqual([
    'plumbing',
    'electrical',
    'building',
  ]);
  // A type without a chosen reason has an empty list, not a missing key.
  expect(reasons.JobCardSelectedReasons).toEqual({
    plumbing: ['rsnob-leak'],
    electrical: [],
    building: [],
  });
  await page.goBack();

  // Each tap waits for the detail to have come back.
  await tapSettled(detail(page).locator('.grn-block', { hasText: 'ORDOB-1009' }));
  await expect(page).toHaveURL(/\/grn-office-blocks-info$/);
  const grn = await navigationState<{ Order: { slug: string; grns: unknown[] } }>(page);
  // The order arrives with its GRNs included, two in this case.
  expect([grn.Order.slug, grn.Order.grns.length]).toEqual(['ordob-1011-pipe', 2]);
  await page.goBack();

  await tapSettled(detail(page).getByText('View Additional Photos', { exact: true }));
  await expect(page).toHaveURL(
    /\/job-card-office-blocks-info\/job-card-office-blocks-view-additional-images$/,
  );
  await page.goBack();

  // Set after the reasons have been opened once, so the same tap that worked before now meets the
  // refusal.
  await backend.fault({
    method: 'GET',
    path: '/api/jobCardsOfficeBlocks/jobCardReasons/jcob-tidewater-leak',
    status: 404,
    body: { responseMessage: 'Reasons are locked.' },
  });
  // Noted before the tap, so that a higher number later shows the counts were loaded again on the
  // way back to the list.
  const countsBefore = (await requestsTo(backend, '/api/jobCardsOfficeBlocks/jobCardCount')).length;
  await tapSettled(detail(page).getByText('Job Card Reasons', { exact: true }));
  await expectAlert(page, 'Error!', 'Reasons are locked.');
  await tapAlertButton(page, 'Ok');
  await expect(screen(page, LIST)).toBeVisible();
  await expectNoLoading(page);
  // Any increase will do: entering the list can load the counts more than once, so an exact number
  // would be brittle.
  await expect
    .poll(async () => (await requestsTo(backend, '/api/jobCardsOfficeBlocks/jobCardCount')).length)
    .toBeGreaterThan(countsBefore);
});

test('without a proposal "Confirm Tenant" does nothing, and "View Linked JCs" waits for a term', async ({
  page,
  backend,
}) => {
  await openList(page);
  await openJobCard(page, 'Harbour Cafe - JCOB-1003', 'Received');
  await expect(detail(page).locator('app-searchable-select')).toBeVisible();
  // No tenant is proposed or chosen here, so the press must send nothing.
  await detailButton(page, 'Confirm Tenant').click();
  await expectNoLoading(page);
  // The tenant is part of the path, so a prefix is used to catch an update to whichever tenant.
  expect(
    (await backend.requests<LoggedRequest>()).filter((request) =>
      request.path.startsWith('/api/jobCardsOfficeBlocks/updateTenant/'),
    ),
  ).toEqual([]);

  await detail(page).locator('ion-button', { hasText: 'View Linked JCs' }).click();
  await expect(page).toHaveURL(/\/linked-job-cards-office-blocks$/);
  const state = await navigationState(page);
  expect(state).toMatchObject({ communal: false });
  // Without a tenant there is no term to pass on, and the key is absent instead of empty. The user
  // has to type one.
  expect(state).not.toHaveProperty('searchTerm');
  const linked = screen(page, 'app-linked-job-cards-office-blocks');
  await expect(linked.locator('ion-searchbar input')).toHaveAttribute('placeholder', 'Eg Dorvane');
  await linked.locator('ion-searchbar input').fill('Harbour');
  await expect(linked.locator('.job-card-row')).toHaveCount(1);
  const search = (await requestsTo(backend, '/api/jobCardsOfficeBlocks/linkedJobCards')).at(-1);
  // Compared exactly: a search that is not communal leaves the communal key out of the query
  // instead of sending false.
  expect(search?.query).toEqual({ name: 'Harbour' });
});

test("a tenant's linked job cards are found by the tenant's name from the job card", async ({
  page,
}) => {
  await openList(page);
  // Opened from "All", the default tab of the helper.
  await openJobCard(page, 'Tidewater Shipping - JCOB-1011');
  await detail(page).locator('ion-button', { hasText: 'View Linked JCs' }).click();
  expect(await navigationState(page)).toMatchObject({
    searchTerm: 'Tidewater Shipping',
    communal: false,
  });
  const linked = screen(page, 'app-linked-job-cards-office-blocks');
  // The job card the user came from is listed together with the tenant's other one.
  await expect(linked.locator('.job-card-row .line:nth-child(2)')).toHaveText([
    'Tidewater Shipping - JCOB-1011',
    'Tidewater Shipping - JCOB-1031',
  ]);
});

test('the office-block chat opens from the detail with its thread', async ({ page, backend }) => {
  await openList(page);
  await openJobCard(page, 'Tidewater Shipping - JCOB-1011', 'Investigating');
  await expect(detail(page).locator('.latest-message')).toContainText('The valve is on order.');
  await detail(page).getByText('Job Card Communication', { exact: true }).click();
  await expect(page).toHaveURL(/\/chat$/);
  // The state tells the shared chat screen which job card to load, and officeBlock marks it as one
  // of an office block. The request checked below goes to the office-block address accordingly.
  expect(await navigationState(page)).toMatchObject({
    jobCardSlug: 'jcob-tidewater-leak',
    name: 'Tidewater Shipping',
    officeBlock: true,
  });
  const chat = screen(page, 'app-chat');
  await expect(chat.locator('ion-title')).toHaveText(/Tidewater Shipping/);
  await expect(chat.locator('.message .text')).toHaveText(['The valve is on order.']);
  // Opening the chat must fetch its thread once, not repeatedly.
  expect(
    await requestsTo(backend, '/api/jobCardsOfficeBlocks/jobCardCommunication/jcob-tidewater-leak'),
  ).toHaveLength(1);
});

test('an opened notification with jobCardOfficeBlockSlug shows the job card over the list', async ({
  page,
}) => {
  await signIn(page);
  // The app is told about the job card through the additional data; the title and body play no
  // part in the checks.
  await openNotification(page, {
    title: 'Update',
    body: 'Changed',
    additionalData: { jobCardOfficeBlockSlug: 'jcob-tidewater-leak' },
  });
  await expect(page).toHaveURL(INFO_URL);
  await expect(detail(page).locator('ion-title')).toHaveText('JCOB-1011');
  await expect(detail(page).locator('ion-card-title').first()).toHaveText('Tidewater Shipping');
  await expectNoLoading(page);
  // The user did not visit the list, yet going back must land on it with its rows loaded.
  await page.goBack();
  await expect(screen(page, LIST).locator('ion-title')).toHaveText('Open Job Cards');
  await expect(rows(page).first()).toBeVisible();
});

test.describe('a new office-block job card', () => {
  const PHOTO = fixtureFile('job-card.jpg');
  const NEW = 'app-job-card-office-blocks-new';

  // On this screen the button is present from the start and disabled until a photo is picked,
  // which pickPhoto checks before opening the sheet.
  function uploadButton(page: Page): Locator {
    return screen(page, NEW).locator('ion-footer ion-button', { hasText: 'Upload (' });
  }

  // Goes from signing in to a form ready for upload. No unit number is typed on this screen; the
  // checkbox is what tells a communal job card from a tenancy's.
  async function pickPhoto(page: Page, communal: boolean): Promise<void> {
    await openMenu(page);
    await page.getByText('New Job Card', { exact: true }).click();
    await expect(screen(page, NEW).locator('ion-title')).toHaveText('Job Cards Office Blocks');
    await expect(uploadButton(page)).toHaveAttribute('disabled', '');
    await screen(page, NEW).locator('ion-footer ion-button', { hasText: 'Select Image' }).click();
    await pickThroughSheet(page, 'Load from Library', PHOTO);
    await expectToast(page, 'Success! Enter Details');
    await expect(page.getByText('Click Checkbox below if Communal Job Card')).toBeVisible();
    // Ticked after the photo is picked, because the prompt for it is part of the details that
    // follow.
    if (communal) await screen(page, NEW).locator('ion-checkbox').click();
    await expect(uploadButton(page)).toHaveText(/Upload \( 0\.00 MB\)/);
  }

  test("a tenancy's job card is created new", async ({ page, backend }) => {
    await pickPhoto(page, false);
    await uploadButton(page).click();
    await expectAlert(page, 'Success!', /^Job Card JCOB-\d+ Created!$/);
    await expectNoLoading(page);
    // The prompt disappears once the job card is created, which shows that the form was reset.
    await expect(page.getByText('Click Checkbox below if Communal Job Card')).toHaveCount(0);
    const [upload] = await backend.uploads<RecordedUpload>();
    expect(upload).toMatchObject({
      url: '/api/jobCardsOfficeBlocks/uploadJobCard',
      fieldName: 'file',
      fileName: 'job_card_',
    });
    // An exact comparison: the checkbox arrives as the text 'false' even when untouched, and the
    // file name ends at its underscore because no unit number follows.
    expect(upload.fields).toEqual({
      communal: 'false',
      fileName: 'job_card_',
      folderName: expect.stringMatching(/^[0-9a-z]{0,6}$/),
    });
  });

  test('a communal one finds the open communal job card and updates it', async ({
    page,
    backend,
  }) => {
    await pickPhoto(page, true);
    await uploadButton(page).click();
    // The photo has been uploaded by this point; the answer that an open job card exists brings up
    // the sheet, and the choice below sends a second request.
    await expect(
      page.locator('ion-action-sheet .action-sheet-title', {
        hasText: 'Existing Job Card found for Office Block!',
      }),
    ).toBeVisible();
    await tapSheetButton(page, 'Update Existing Job Card');
    await expectAlert(page, 'Success!', 'Existing Job Card Updated!');
    const [upload] = await backend.uploads<RecordedUpload>();
    expect(upload.fields['communal']).toBe('true');
    const [update] = await requestsTo(backend, '/api/jobCardsOfficeBlocks/updateExistingJobCard');
    // The old slug is that of JCOB-1002, the open communal job card, so the update is aimed at the
    // one the back end found.
    expect(update.body).toMatchObject({
      dataLinkCode: 'DLC-JCOB-1002',
      job_card_slug_old: 'jcob-acme-towers-lobby',
    });
  });
});

test('the templates of office blocks are listed, searched and opened as PDFs', async ({
  page,
  backend,
}) => {
  await openMenu(page);
  await page.getByText('Job Card Templates', { exact: true }).click();
  const templates = screen(page, 'app-job-card-office-blocks-template-list');
  await expect(templates.locator('ion-title')).toHaveText('Job Card Templates');
  // Waits until at least one template is shown. The names are read below without waiting and could
  // otherwise come back empty.
  await expect(templates.locator('ion-item.template')).not.toHaveCount(0);
  expect(await requestsTo(backend, '/api/documentDesigner/templates/office_blocks')).toHaveLength(
    1,
  );
  const names = await templates.locator('ion-item.template .name').allTextContents();
  // The first four letters in upper case check that the search ignores case, whatever the first
  // template is called.
  await templates.locator('ion-searchbar input').fill(names[0].slice(0, 4).toUpperCase());
  await expect(templates.locator('ion-item.template').first()).toHaveText(names[0]);
  await templates.locator('ion-item.template').first().click();
  // Polled, since the file has to be downloaded before the device opens it.
  await expect
    .poll(() => page.evaluate(() => window.simulatedDevice!.fileOpener.opened.length))
    .toBe(1);
  const downloads = (await backend.requests<LoggedRequest>()).filter((request) =>
    request.path.startsWith('/api/documentDesigner/templatePDF/'),
  );
  // One tap must fetch one PDF. The path is matched by its beginning because the rest depends on
  // the template.
  expect(downloads).toHaveLength(1);
});
