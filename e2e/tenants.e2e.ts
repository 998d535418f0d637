/*
 * Drives the tenant screens from sign-in to search, history and document sending, and compares
 * what they show with the requests the back end logged. Most of the path runs through `openSearch`
 * and `typeTerm`; `openHistory` adds the tap on a single hit. Locators are looked up anew at each
 * use, so one constant can follow a sheet or screen that closes and opens again. Effects outside
 * the page, such as an opened file or a text message, are read from `window.simulatedDevice`
 * through `device`. Faults are set just before the tap they should hit, and the tests count on a
 * repeated tap getting the normal answer.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAlert, expectNoLoading, tapAlertButton } from './support/overlays';
import { tapSettled } from './support/screens';
import { signIn } from './support/session';

/**
 * `body` is optional because a request can be logged without one, so a test that compares bodies
 * must pick a request whose body was read.
 */
interface LoggedRequest {
  method: string;
  path: string;
  body?: unknown;
}

function search(page: Page): Locator {
  return page.locator('app-tenant-search-form');
}

/**
 * A heading reads "account: surname". Clicking this locator needs exactly one hit, since
 * Playwright refuses a click that matches several elements.
 */
function hits(page: Page): Locator {
  return search(page).locator('.tenant-hit .heading');
}

/**
 * The tile names are matched against the text on screen, so their double "n" has to stay as long
 * as the app shows it.
 */
async function openSearch(page: Page, tile: 'Tennant Account' | 'Tennant Details'): Promise<void> {
  await signIn(page);
  await tapSettled(page.locator('app-home app-page').filter({ hasText: 'Tenants' }));
  // Comparing with an array demands exactly these two tiles in this order, and waits for them
  // before one is tapped.
  await expect(page.locator('app-tenant-home app-page')).toHaveText([
    'Tennant Details',
    'Tennant Account',
  ]);
  await tapSettled(page.locator('app-tenant-home app-page').filter({ hasText: tile }));
  await expect(search(page).locator('ion-title')).toHaveText('Tenant Search');
}

/**
 * `fill` replaces the whole value, so a second call searches for the new term alone and does not
 * append to the old one.
 */
async function typeTerm(page: Page, term: string): Promise<void> {
  await search(page).locator('ion-searchbar input').fill(term);
}

/**
 * The popover is looked up from the page, not within the search form, because it is drawn outside
 * the form's element.
 */
async function chooseType(page: Page, caption: 'Current' | 'All'): Promise<void> {
  await search(page).locator('ion-select').click();
  await page.locator('ion-popover ion-radio', { hasText: caption }).click();
}

/**
 * Keeps the order in which the searches were logged, so a test can compare the full sequence and
 * notice an extra request.
 */
async function searchBodies(backend: { requests<T>(): Promise<T[]> }): Promise<unknown[]> {
  return (await backend.requests<LoggedRequest>())
    .filter((request) => request.path === '/api/tenants/tenantSearch')
    .map((request) => request.body);
}

/**
 * `read` is sent to the browser as source text: it may use `window` but no variable of the test,
 * and its result must be serializable.
 */
function device<T>(page: Page, read: () => T): Promise<T> {
  return page.evaluate(read);
}

// Each search waits for its pause; a busy machine needs the room.

async function openHistory(page: Page): Promise<void> {
  await openSearch(page, 'Tennant Account');
  await typeTerm(page, 'Mokoena');
  // Waiting for the one expected hit keeps the click below from meeting a list that still holds
  // other results.
  await expect(hits(page)).toHaveText(['ASTR.0012-1: Mokoena']);
  await hits(page).click();
}

test('the account search finds current tenants, and all tenants once chosen', async ({
  page,
  backend,
}) => {
  await openSearch(page, 'Tennant Account');
  await typeTerm(page, 'astr');
  await expect(hits(page)).toHaveText(['ASTR.0012-1: Mokoena', 'ASTR.0026-2: Astrel']);
  await typeTerm(page, 'vermaak');
  await expectNoLoading(page);
  // An empty list alone could also mean that the search has not run yet. The second logged request
  // shows that "vermaak" was really sent before the absence of hits is checked.
  await expect.poll(() => searchBodies(backend)).toHaveLength(2);
  await expect(hits(page)).toHaveCount(0);
  await chooseType(page, 'All');
  await expect(hits(page)).toHaveText(['VER.0003-1: Vermaak']);
  // Three entries prove that choosing "All" repeats the current term without retyping. `toEqual`
  // tells the number 0 from the string '1', so a change in how the type is sent fails here.
  expect(await searchBodies(backend)).toEqual([
    { searchTerm: 'astr', searchType: 0 },
    { searchTerm: 'vermaak', searchType: 0 },
    { searchTerm: 'vermaak', searchType: '1' },
  ]);
});

test('a history shows the tenant, its lists in sheets and its documents', async ({
  page,
  backend,
}) => {
  await openHistory(page);
  const history = page.locator('app-tenant-history');
  await expect(history.locator('.tenant-card .heading')).toHaveText('Ms A Mokoena - ASTR.0012-1');
  await expect(history.locator('.tenant-card .balance')).toHaveText('R 500');
  await expect(history.getByText('Vacating Date:')).toBeVisible();

  const sheet = page.locator('ion-modal app-tenant-modal');
  await history.getByRole('button', { name: 'Last 5 Transactions' }).click();
  await expect(sheet.locator('ion-title')).toHaveText('Last 5 Transactions');
  await expect(sheet.locator('.row:not(.head) span:first-child')).toHaveText([
    '2026-04-01',
    '2026-05-01',
    '2026-06-01',
    '2026-07-01',
    '2026-08-01',
  ]);
  await sheet.getByRole('button', { name: 'Close' }).click();
  // `sheet` matches whichever list it holds, so the closed one must be gone before the rows of the
  // next are counted; otherwise the five old rows could be read.
  await expect(sheet).toHaveCount(0);
  await history.getByRole('button', { name: 'All Transactions' }).click();
  await expect(sheet.locator('.row:not(.head)')).toHaveCount(8);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await history.getByRole('button', { name: 'All SMSes' }).click();
  await expect(sheet.locator('.row:not(.head)')).toHaveText([
    /2026-12-03\s*Delivered\s*Your rent of R 4500 is due on the 1st\./,
  ]);
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);

  const documents = history.locator('.documents-card ion-button[expand="block"]');
  await expect(documents).toHaveText(['Statement', 'Lease Agreement', 'Letter of Demand']);
  await expect(documents.first()).toHaveClass(/ion-color-primary/);
  await expect(documents.last()).not.toHaveClass(/ion-color-/);
  await documents.first().click();
  // The file opens some time after the tap, hence the poll. Once it has opened, its download is
  // already in the log, which can then be read a single time.
  await expect
    .poll(async () => (await device(page, () => window.simulatedDevice!.fileOpener.opened)).length)
    .toBe(1);
  const downloads = (await backend.requests<LoggedRequest>()).filter((request) =>
    request.path.startsWith('/api/tenants/viewDocument/'),
  );
  // The full list is compared, so a document fetched merely by showing the history would fail the
  // test.
  expect(downloads.map((request) => request.path)).toEqual([
    '/api/tenants/viewDocument/ours-anna-7781/statement',
  ]);
});

test('documents are sent once picked and confirmed', async ({ page, backend }) => {
  await openHistory(page);
  await page.locator('app-tenant-history').getByRole('button', { name: 'Send Documents' }).click();
  const sheet = page.locator('ion-modal app-send-document-modal');
  const send = sheet.locator('ion-button', { hasText: 'Send' });
  await expectNoLoading(page);
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await sheet.locator('ion-select').click();
  const dialog = page.locator('ion-alert');
  // The choices differ from the buttons on the history: "Invoice" is offered here, "Letter of
  // Demand" is not.
  await expect(dialog.locator('.alert-checkbox-label')).toHaveText([
    'Statement',
    'Lease Agreement',
    'Invoice',
  ]);
  await dialog.locator('.alert-checkbox-label', { hasText: 'Lease Agreement' }).click();
  await dialog.locator('.alert-checkbox-label', { hasText: 'Invoice' }).click();
  await tapAlertButton(page, 'Continue!');
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');

  // Meant for the first send alone; the second tap below has to succeed without the fault being
  // removed.
  await backend.fault({
    method: 'POST',
    path: '/api/tenants/sendDocumentAPI/ours-anna-7781',
    status: 500,
  });
  await send.click();
  await expectAlert(page, 'Error', 'Something went wrong');
  await tapAlertButton(page, 'OK');
  // Sent again without reopening the sheet or picking anew, so the failure must have left both the
  // sheet and the selection in place.
  await send.click();
  await expectAlert(page, 'Success', 'Documents Successfully Sent');
  await tapAlertButton(page, 'Ok');
  await expect(sheet).toHaveCount(0);
  const sends = (await backend.requests<LoggedRequest>()).filter(
    (request) =>
      request.method === 'POST' && request.path === '/api/tenants/sendDocumentAPI/ours-anna-7781',
  );
  // The failed send is answered before its body is read, so only the retry's body is logged.
  expect(sends).toHaveLength(2);
  // The labels picked, "Lease Agreement" and "Invoice", travel as the codes `lease` and `invoice`.
  expect(sends[1].body).toEqual({ document_types: ['lease', 'invoice'] });
});

test('the details search opens the basic history with its contact options and unit', async ({
  page,
  backend,
}) => {
  await openSearch(page, 'Tennant Details');
  await typeTerm(page, 'Mokoena');
  await hits(page).click();
  const basic = page.locator('app-tenant-history-basic');
  await expect(basic.locator('.tenant-card .heading')).toHaveText('Ms A Mokoena - ASTR.0012-1');
  await expect(basic.locator('.unit-grid p')).toHaveText([
    'Bed: 2',
    'Bath: 1',
    'Garage: Single',
    /Size: : 68\s*m2/,
    'Garage Above: No',
  ]);
  // The WhatsApp link is named by what it shows, the number, after what it does.
  await basic.getByRole('button', { name: 'WhatsApp +27 82 555 0101', exact: true }).click();
  // The link carries the number without its spaces and with the plus sign encoded as %2B.
  await expect
    .poll(() => device(page, () => window.simulatedDevice!.externalLinks.opened))
    .toEqual(['whatsapp://send?phone=%2B27825550101']);
  // `exact` is needed because the name of the WhatsApp button contains the same number and would
  // match as well.
  await basic.getByRole('button', { name: '+27 82 555 0101', exact: true }).click();
  await expectAlert(page, 'Contact Tenant', 'Please Select Option To Contact Tenant.');
  await tapAlertButton(page, 'SMS');
  await expect
    .poll(() => device(page, () => window.simulatedDevice!.sms.messages))
    .toEqual([expect.objectContaining({ number: '+27825550101' })]);
  await basic.locator('.contact-row').first().getByRole('button').click();
  await tapAlertButton(page, 'Call');
  await expect
    .poll(() => device(page, () => window.simulatedDevice!.phoneCalls.numbers))
    .toEqual(['+27825550101']);

  await page.goBack();
  await typeTerm(page, 'Astrel');
  await expect(hits(page)).toHaveText(['ASTR.0026-2: Astrel']);
  await backend.fault({
    method: 'GET',
    path: '/api/debt/tenantHistory/ten-ben-astrel',
    status: 404,
    body: { responseMessage: 'Tenant Archived!' },
  });
  await hits(page).click();
  await expectAlert(page, 'Error!', 'Tenant Archived!');
  await tapAlertButton(page, 'OK');
  // The failed opening must leave the search with its hit, as the next click tries the same tenant
  // again.
  await expect(hits(page)).toHaveText(['ASTR.0026-2: Astrel']);
  await hits(page).click();
  await expect(basic.locator('.tenant-card .heading')).toHaveText('Mr B Astrel - ASTR.0026-2');
  // A count of zero holds at once on a screen still empty, so the heading is awaited first. The
  // selector covers both parts: this tenant has neither contact rows nor a unit card.
  await expect(basic.locator('.contact-row, .unit-card')).toHaveCount(0);
});
