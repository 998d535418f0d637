/*
 * Drives the job-card screens of an Ionic app through Playwright, from the menu to the list and on
 * to a single job card. The opening helpers build on one another: openJobCard goes through
 * openList, which goes through openMenu, which signs in. The tests then act on the page and check
 * two sides, what the screen shows and what the backend logged or the simulated device recorded.
 * Faults are registered on the backend just before the action that should meet them. Expected
 * names and counts are literals, so they hold only while the backend starts with the same job
 * cards.
 */
import type { Locator, Page } from '@playwright/test';
import type { Backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { navigationState } from './support/navigation';
import {
  expectAlert,
  expectClosed,
  expectNoLoading,
  expectScreenReadable,
  expectShown,
  tapAlertButton,
  tapClosing,
  tapSheetButton,
} from './support/overlays';
import { signIn } from './support/session';
import { tapTile } from './support/screens';

interface LoggedRequest {
  method: string;
  path: string;
}

/**
 * Ionic keeps earlier pages in the DOM while a later one is on top, so every lookup is scoped to
 * its own page element.
 */
function list(page: Page): Locator {
  return page.locator('app-job-card-list');
}

function detail(page: Page): Locator {
  return page.locator('app-job-card-info');
}

function rows(page: Page): Locator {
  return list(page).locator('.job-card-row');
}

/**
 * hasText matches part of the text and ignores case, so the count in the tab's badge does not get
 * in the way. A new label containing "all" would make the All tab ambiguous.
 */
function tab(page: Page, label: string): Locator {
  return list(page).locator('ion-tab-button', { hasText: label });
}

/** The first line under each row's heading: unit and name. */
async function rowTitles(page: Page): Promise<string[]> {
  // Reads the rows drawn at this moment and does not wait. After an action that redraws the list,
  // wrap the call in expect.poll.
  return (await rows(page).locator('.line:nth-child(2)').allTextContents()).map((text) =>
    text.trim(),
  );
}

async function openMenu(page: Page): Promise<void> {
  await signIn(page);
  await tapTile(page, 'JC - Complexes');
  await expect(page.locator('app-job-card-home ion-title')).toHaveText('Job Cards');
}

/**
 * Ends on the tab the list opens with, with rows drawn and loading finished, so a caller may read
 * the rows at once.
 */
async function openList(page: Page): Promise<void> {
  await openMenu(page);
  await tapTile(page, 'Open Job Cards');
  await expect(rows(page).first()).toBeVisible();
  await expectNoLoading(page);
}

/**
 * Switches to All first, so the job card is found whatever its state. The argument must contain "
 * - ": "A101 - JC-1001" picks the row, and its second half, "JC-1001", is the expected title.
 */
async function openJobCard(page: Page, unitAndName: string): Promise<void> {
  await openList(page);
  await tab(page, 'All').click();
  await rows(page).filter({ hasText: unitAndName }).click();
  await expect(detail(page).locator('ion-title')).toHaveText(unitAndName.split(' - ')[1]);
  await expectNoLoading(page);
}

function detailButton(page: Page, text: string): Locator {
  return detail(page).locator('ion-button', { hasText: text });
}

/** The next GET of `path` is answered with a business error. */
function businessError(backend: Backend, path: string, responseMessage: string): Promise<unknown> {
  // The responseMessage is the text the tests then expect in the alert.
  return backend.fault({ method: 'GET', path, status: 404, body: { responseMessage } });
}

async function requestsTo(backend: Backend, path: string): Promise<LoggedRequest[]> {
  // Compares the whole path and ignores the method, so a query for "/api/jobCards/null" does not
  // count "/api/jobCards/1".
  return (await backend.requests<LoggedRequest>()).filter((request) => request.path === path);
}

test('the job-card menu shows its eight tiles and opens the reports and linked searches', async ({
  page,
  backend,
}) => {
  await openMenu(page);
  // Given an array, toHaveText checks the number of tiles and their order as well as each text.
  await expect(page.locator('app-job-card-home app-page .card-title')).toHaveText([
    'New Job Card',
    'Open Job Cards',
    'GRNs',
    'Job Card Templates',
    'Overview Report PDF',
    'Outstanding GRNs PDF',
    'Linked Job Cards Units',
    'Linked Job Cards Communal',
  ]);

  await tapTile(page, 'Overview Report PDF');
  // The tap returns before the request has reached the log, so the count is polled. The same goes
  // for the opened file below.
  await expect
    .poll(() => requestsTo(backend, '/api/jobCard/foremanOverviewReportGeneratePDF/preview'))
    .toHaveLength(1);
  await expect
    .poll(() => page.evaluate(() => window.simulatedDevice!.fileOpener.opened.length))
    .toBe(1);

  await tapTile(page, 'Linked Job Cards Communal');
  await expect(page).toHaveURL(/\/linked-job-cards$/);
  expect(await navigationState(page)).toMatchObject({ communal: true });
});

test('the list shows each tab with its count, searches unit and name, and orders by date', async ({
  page,
  backend,
}) => {
  await openList(page);
  // The three states add up to 4 + 3 + 2 = 9 while All shows 10, so All also holds a job card
  // outside these three tabs.
  for (const [label, count] of [
    ['Received', '4'],
    ['Investigating', '3'],
    ['Completed', '2'],
    ['All', '10'],
  ]) {
    await expect(tab(page, label).locator('ion-badge')).toHaveText(count);
  }
  expect(await rowTitles(page)).toEqual([
    'D401 - JC-1004',
    'A101 - JC-1001',
    'B204 - JC-1002',
    'Common - JC-1003',
  ]);

  const search = list(page).locator('ion-searchbar input');
  // Lower-case "b204" finds B204, so case is ignored. "jc-100" is a shared part of JC-1001 to
  // JC-1004 and keeps all four rows, and clearing the field brings them back.
  await search.fill('b204');
  await expect(rows(page)).toHaveCount(1);
  await search.fill('jc-100');
  await expect(rows(page)).toHaveCount(4);
  await search.fill('plumbing');
  await expect(rows(page)).toHaveCount(0);
  await search.fill('');
  await expect(rows(page)).toHaveCount(4);

  await list(page).locator('ion-select').click();
  await tapClosing(page, 'ion-popover', 'ion-radio', 'Date: Oldest First');
  await expect
    .poll(() => rowTitles(page))
    .toEqual(['Common - JC-1003', 'B204 - JC-1002', 'A101 - JC-1001', 'D401 - JC-1004']);

  // "All" keeps the oldest-first order: the signed-off job card leads, the newest ends it.
  await tab(page, 'All').click();
  await expect(rows(page).first()).toContainText('A102 - JC-4001');
  await expect(rows(page).first().locator('ion-icon')).toHaveAttribute('name', 'chatbubble');
  // The virtual list draws only rows near the viewport, so the last row is in the DOM only after
  // scrolling to the bottom.
  await list(page)
    .locator('cdk-virtual-scroll-viewport')
    .evaluate((viewport) => viewport.scrollTo(0, viewport.scrollHeight));
  await expect(rows(page).last()).toContainText('D401 - JC-1004');
  // This is the path the All tab loads. One request in total shows that scrolling through the list
  // did not load it again.
  expect((await requestsTo(backend, '/api/jobCards/null')).length).toBe(1);

  // Rows are laid out to the heights the virtual list counts: none overlaps the next.
  const boxes = await rows(page).evaluateAll((elements) =>
    elements.map((element) => element.getBoundingClientRect().toJSON()),
  );
  // Starts at 1 because each row is compared with the one before it. Touching edges pass: a row
  // ending at 120 allows the next to start at 120 but not at 119.
  for (let index = 1; index < boxes.length; index++) {
    expect(boxes[index].top).toBeGreaterThanOrEqual(boxes[index - 1].bottom);
  }
});

test('a tab of 2,000 job cards draws only the rows near the screen and searches all of them', async ({
  page,
  backend,
}) => {
  // The job cards are generated before the list is opened, so its first load already contains
  // them.
  await fetch(`${backend.url}/__test__/job-cards/generate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ state: 0, count: 2000 }),
  });
  await openList(page);
  // Exactly 2000, not 2004: the generated job cards take the place of the four this tab otherwise
  // shows.
  await expect(tab(page, 'Received').locator('ion-badge')).toHaveText('2000');
  expect(await rows(page).count()).toBeLessThan(60);
  await list(page).locator('ion-searchbar input').fill('g1999');
  await expect.poll(() => rowTitles(page)).toEqual(['G1999 - GEN-1999']);
});

test('a proposed tenant is confirmed, and the tenant can then be called or messaged', async ({
  page,
}) => {
  await openJobCard(page, 'A101 - JC-1001');
  await expect(detail(page).locator('app-searchable-select')).toHaveText(/Thandi Mokoena/);
  await detailButton(page, 'Confirm Tenant').click();
  await expectAlert(page, 'Success!', 'Tenant Updated!');
  await tapAlertButton(page, 'OK');
  // Once the tenant is confirmed the button goes away and the current tenant is shown instead.
  await expect(detailButton(page, 'Confirm Tenant')).toHaveCount(0);
  await expect(detail(page).getByText('Current Tenant: Mokoena')).toBeVisible();

  // In the link the plus sign must be encoded as %2B, since a bare plus in a query can be read as
  // a space. The phone call further down gets the number with a plain plus.
  await detail(page).locator('.whatsapp-line button').click();
  await expect
    .poll(() => page.evaluate(() => window.simulatedDevice!.externalLinks.opened))
    .toEqual(['whatsapp://send?phone=%2B27825550101']);

  await detail(page).locator('.contact-line:not(.whatsapp-line) button').click();
  await expectAlert(page, 'Contact Tenant', 'Please Select Option To Contact Tenant.');
  await tapAlertButton(page, 'Call');
  await expect
    .poll(() => page.evaluate(() => window.simulatedDevice!.phoneCalls.numbers))
    .toEqual(['+27825550101']);
});

test('without a proposal "Confirm Tenant" waits for a choice made in the searchable list', async ({
  page,
  backend,
}) => {
  await openJobCard(page, 'B204 - JC-1002');
  await detailButton(page, 'Confirm Tenant').click();
  await expectNoLoading(page);
  // Nothing was chosen, so the press must send no update. The same path is expected exactly once
  // after the choice below, which shows that it is the right one to watch.
  expect(await requestsTo(backend, '/api/jobCards/updateTenant/jc-b204-door/tn-lerato')).toEqual(
    [],
  );

  await detail(page).locator('app-searchable-select .select-field').click();
  const modal = await expectShown(page, 'ion-modal');
  const choices = modal.locator('.choice-item');
  await expect(choices).toHaveText(['Lerato Dlamini', 'Pieter van der Merwe']);
  await modal.locator('ion-searchbar input').fill('ler');
  await expect(choices).toHaveText(['Lerato Dlamini']);
  // The click needs a single match, which the search for "ler" has just ensured. With both names
  // listed Playwright would reject it as ambiguous.
  await choices.click();
  await expectClosed(modal);
  await expect(detail(page).locator('app-searchable-select')).toHaveText(/Lerato Dlamini/);
  await detailButton(page, 'Confirm Tenant').click();
  await expectAlert(page, 'Success!', 'Tenant Updated!');
  expect(
    await requestsTo(backend, '/api/jobCards/updateTenant/jc-b204-door/tn-lerato'),
  ).toHaveLength(1);
});

test('"No Tenant" records that the job card has none', async ({ page, backend }) => {
  await openJobCard(page, 'B204 - JC-1002');
  await detailButton(page, 'No Tenant').click();
  await expectAlert(page, 'Success!', 'Tenant Updated!');
  await tapAlertButton(page, 'OK');
  await expect(detailButton(page, 'No Tenant')).toHaveCount(0);
  // "No Tenant" uses the same update path as a confirmation, with -1 in the place of the tenant's
  // id.
  expect(await requestsTo(backend, '/api/jobCards/updateTenant/jc-b204-door/-1')).toHaveLength(1);
});

test('a Received job card moves to Investigating and the list counts follow', async ({ page }) => {
  await openJobCard(page, 'D401 - JC-1004');
  await expect(detail(page).getByText('Update Status To:')).toBeVisible();
  await detailButton(page, 'Investigating').click();
  await expectAlert(page, 'Success', 'Job Card Status Updated!');
  await tapAlertButton(page, 'Ok');
  // Closing the alert leads back to the list without a tap on the back button. The counts there
  // must already be new: one job card moved, so 4 and 3 become 3 and 4.
  await expect(list(page)).toBeVisible();
  await expect(tab(page, 'Received').locator('ion-badge')).toHaveText('3');
  await expect(tab(page, 'Investigating').locator('ion-badge')).toHaveText('4');
});

test('an order requested without photos blocks the status step until it is deleted', async ({
  page,
}) => {
  await openJobCard(page, 'A102 - JC-2001');
  const status = detailButton(page, 'Completed');
  // Reads the attribute on the ion-button element itself: absent means enabled, present with an
  // empty value means disabled.
  await expect(status).not.toHaveAttribute('disabled');

  await detailButton(page, 'Request Order').click();
  await tapSheetButton(page, 'No');
  await expectAlert(page, 'Success!', 'Request Order Success!');
  await tapAlertButton(page, 'OK');
  // The stand-in numbers a new order after the highest one it holds.
  const pendingOrder = detail(page).locator('.pending-orders ion-item-sliding', {
    hasText: 'ORD-6006',
  });
  await expect(pendingOrder.locator('ion-label')).toHaveAttribute('color', 'danger');
  await expect(status).toHaveAttribute('disabled', '');

  // Calls the sliding item's own open method instead of imitating a swipe, because the Delete
  // option is hidden behind the item until it slides.
  await pendingOrder.evaluate((sliding) =>
    (sliding as unknown as { open(side: 'end'): Promise<void> }).open('end'),
  );
  await pendingOrder.locator('ion-item-option', { hasText: 'Delete' }).click();
  await expectAlert(page, 'Success!', 'Order Deleted Successfully!');
  await tapAlertButton(page, 'OK');
  // One other pending order remains and the status step is enabled again, so it was the new order
  // that blocked it.
  await expect(detail(page).locator('.pending-orders ion-item-sliding')).toHaveCount(1);
  await expect(status).not.toHaveAttribute('disabled');
});

test('failures: a missing job card, a failed tab and a refused status step are shown', async ({
  page,
  backend,
}) => {
  await openList(page);
  // The fault is used up by the next matching GET, so it is set after the list has loaded and
  // right before the tap.
  await businessError(backend, '/api/jobCards/jobCardInfo/jc-a101-tap', 'Job Card Not Found!');
  await rows(page).filter({ hasText: 'A101 - JC-1001' }).click();
  await expectAlert(page, 'Error!', 'Job Card Not Found!');
  await tapAlertButton(page, 'OK');
  await expect(list(page)).toBeVisible();
  await expectNoLoading(page);
  await expectScreenReadable(page);

  // Unlike the 404, a 500 must not show its own message: "Boom" is replaced by the general text.
  await backend.fault({
    method: 'GET',
    path: '/api/jobCards/1',
    status: 500,
    body: { responseMessage: 'Boom' },
  });
  await tab(page, 'Investigating').click();
  await expectAlert(page, 'Error!', 'Something Has Gone Wrong!');
  await tapAlertButton(page, 'OK');
  // The four rows of the previous tab stay on screen when the new tab fails to load.
  await expect(rows(page)).toHaveCount(4);
  await expectScreenReadable(page);

  // A 200 answer can fail too, here because its body is plain text instead of a job card.
  await backend.fault({
    method: 'GET',
    path: '/api/jobCards/jobCardInfo/jc-a101-tap',
    status: 200,
    body: 'not json',
  });
  await rows(page).filter({ hasText: 'A101 - JC-1001' }).click();
  await expectAlert(page, 'Error!');
  await tapAlertButton(page, 'OK');
  await expectNoLoading(page);

  await rows(page).filter({ hasText: 'D401 - JC-1004' }).click();
  await expect(detail(page).locator('ion-title')).toHaveText('JC-1004');
  // businessError covers GET only, so this relies on the status update being sent as a GET.
  await businessError(
    backend,
    '/api/jobCards/jobCardUpdate/jc-d401-geyser',
    'This job card is locked.',
  );
  await detailButton(page, 'Investigating').click();
  await expectAlert(page, 'Error!', 'This job card is locked.');
  await tapAlertButton(page, 'Ok');
  // A refused step also ends on the list, just like a successful one.
  await expect(list(page)).toBeVisible();
  await expectNoLoading(page);
});
