/*
 * Takes the GRNs of complexes through the browser, from the list to an order's detail and on to
 * upload, replacement, photos or chat. The helpers build on one another: opening the list signs in
 * and taps through the menu, opening an order needs that list, and starting an upload does both
 * before it picks photos. What the screens show is then compared with the uploads and requests
 * recorded by the test backend. Failures are produced in two ways, by a fault set on the backend
 * and by a route that answers inside the browser.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { navigationState } from './support/navigation';
import {
  expectAlert,
  expectNoLoading,
  expectToast,
  loading,
  tapAlertButton,
  tapClosing,
} from './support/overlays';
import { holdRequests } from './support/requests';
import { signIn } from './support/session';
import { RecordedUpload, fixtureFile, pickThroughSheet } from './support/uploads';
import { tapTile } from './support/screens';

// The GRNs of complexes as a user works them: the GRN list, an order's GRN detail, the
// upload of a GRN with its completion, the replacement of a GRN's photo and the GRN photos.

const PHOTOS = [fixtureFile('job-card.jpg'), fixtureFile('supporting.jpg')];
/** Seeded processed orders: GRNs outstanding (B110, D402), GRNs complete (A102 twice, A101). */
const BULBS = { slug: 'ord-b110-bulbs', row: 'B110 - ORD-5003', name: 'ORD-5003' };
const PLUMBER = { slug: 'ord-a102-plumber', row: 'A102 - ORD-5001', name: 'ORD-5001' };
/**
 * One to six digits or lower-case letters. The tests match the batch by this pattern and then
 * reuse the value they received, as it is not known beforehand.
 */
const BATCH = /^[0-9a-z]{1,6}$/;

function list(page: Page): Locator {
  return page.locator('app-grn-list');
}

function rows(page: Page): Locator {
  return list(page).locator('.grn-row');
}

function tab(page: Page, label: string): Locator {
  // Anchored at the start so that 'Processed' does not also find 'Unprocessed'; the end is left
  // open for the count in the badge.
  return list(page).locator('ion-tab-button', { hasText: new RegExp(`^\\s*${label}`) });
}

function detail(page: Page): Locator {
  return page.locator('app-grn-info');
}

function form(page: Page): Locator {
  // Matches the upload page and the replacement page alike, so the helpers below serve both. It
  // relies on only one of the two being in the document at a time.
  return page.locator('app-grn-additional-images, app-grn-replace-images');
}

function uploadButton(page: Page): Locator {
  return form(page).locator('ion-footer ion-button', { hasText: 'Upload (' });
}

/**
 * Reads the texts as they stand, without the retrying of an expect. A caller has to wait first for
 * a row count or a row that shows the list is up to date.
 */
async function rowTitles(page: Page): Promise<string[]> {
  return (await rows(page).locator('.line:first-child').allTextContents()).map((text) =>
    text.trim(),
  );
}

/**
 * Without a user the sign-in falls back on its default account; the permission test passes a
 * foreman instead.
 */
async function openList(page: Page, user?: { email: string; password: string }): Promise<void> {
  await signIn(page, user);
  await tapTile(page, 'JC - Complexes');
  await tapTile(page, 'GRNs');
  await expect(list(page).locator('ion-title')).toHaveText('GRNs');
  await expect(rows(page).first()).toBeVisible();
  await expectNoLoading(page);
}

/**
 * The tab has to be the one that holds the order, since the row is looked for only among those
 * showing. The wait for the title makes sure the detail has replaced the list before the test goes
 * on.
 */
async function openOrder(
  page: Page,
  tabLabel: string,
  order: { row: string; name: string },
): Promise<void> {
  await tab(page, tabLabel).click();
  await rows(page).filter({ hasText: order.row }).click();
  await expect(detail(page).locator('ion-title')).toHaveText(order.name);
  await expectNoLoading(page);
}

async function choose(page: Page, select: string, option: string): Promise<void> {
  await list(page).locator(select).click();
  await tapClosing(page, 'ion-popover', 'ion-radio', option);
}

/** Opens the GRN upload of an order whose GRNs are outstanding and picks `count` photos. */
async function startUpload(page: Page, count: number): Promise<void> {
  await openList(page);
  await openOrder(page, 'Unprocessed', BULBS);
  await detail(page).locator('ion-footer ion-button', { hasText: 'Upload GRNs' }).click();
  await expect(form(page).locator('ion-title')).toHaveText('Upload Additional Photos');
  await expect(form(page).locator('.order-name')).toHaveText(BULBS.name);
  await expect(form(page).locator('h5')).toHaveCount(0);
  await form(page).locator('ion-footer ion-button', { hasText: 'Select Photo(s)' }).click();
  // The two fixtures alternate: a count of 3 gives job-card.jpg, supporting.jpg and job-card.jpg
  // again.
  const files = Array.from({ length: count }, (_, index) => PHOTOS[index % 2]);
  await pickThroughSheet(page, 'Gallery (multiple)', files);
  await expect(form(page).locator('app-photo-set img')).toHaveCount(count);
}

async function enterDetails(page: Page, invoice: string, amount: string): Promise<void> {
  await form(page).locator('ion-input.invoice-number input').fill(invoice);
  await form(page).locator('ion-input.amount input').fill(amount);
}

/**
 * Keeps the recorded order, on which the callers that take the first one or two entries rely.
 */
async function uploadsTo(
  backend: { uploads<T>(): Promise<T[]> },
  path: string,
): Promise<RecordedUpload[]> {
  return (await backend.uploads<RecordedUpload>()).filter(
    (upload) => upload.url === `/api/${path}`,
  );
}

test('the GRN list shows each tab with its count, filters by unit or order number and fetches as chosen', async ({
  page,
  backend,
}) => {
  await openList(page);
  for (const [label, count] of [
    ['Unprocessed', '2'],
    ['Processed', '3'],
    ['All', '5'],
  ]) {
    await expect(tab(page, label).locator('ion-badge')).toHaveText(count);
  }
  // The list opens on Unprocessed, so these are the two orders whose GRNs are outstanding.
  expect(await rowTitles(page)).toEqual([BULBS.row, 'D402 - ORD-6004']);
  const bulbs = rows(page).filter({ hasText: BULBS.row });
  await expect(bulbs.locator('.line')).toHaveText([
    BULBS.row,
    'Electrical',
    /^Created At: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    'Order Status: Processed',
    'GRN Status: No GRNs Uploaded',
  ]);
  await expect(bulbs.locator('.marker ion-icon')).toHaveAttribute('name', 'close-circle');
  await expect(bulbs).toHaveCSS('background-color', 'rgb(236, 247, 154)');

  await tab(page, 'Processed').click();
  await expect(rows(page)).toHaveCount(3);
  expect(await rowTitles(page)).toEqual([PLUMBER.row, 'A101 - ORD-5004', 'A102 - ORD-4990']);
  const markers = rows(page).locator('.marker ion-icon');
  expect(
    await markers.evaluateAll((icons) => icons.map((icon) => icon.getAttribute('name'))),
  ).toEqual(['checkmark-circle', 'checkmark-circle', 'checkmark-circle']);

  const search = list(page).locator('ion-searchbar input');
  // Lower-case 'a102' finds unit A102, so the case of the search text does not matter. The next
  // step changes the tab without clearing the field, and the filter must still hold there.
  await search.fill('a102');
  await expect(rows(page)).toHaveCount(2);
  await tab(page, 'All').click();
  await expect(rows(page)).toHaveCount(2);
  expect(await rowTitles(page)).toEqual([PLUMBER.row, 'A102 - ORD-4990']);
  // Here the same field matches part of an order number: of the five orders only ORD-6004 contains
  // 'ORD-600'.
  await search.fill('ORD-600');
  expect(await rowTitles(page)).toEqual(['D402 - ORD-6004']);
  await search.fill('');
  await expect(rows(page)).toHaveCount(5);

  await choose(page, '.sort-by', 'Date: Oldest First');
  await expect(rows(page).first()).toContainText('D402 - ORD-6004');
  expect(await rowTitles(page)).toEqual([
    'D402 - ORD-6004',
    'A102 - ORD-4990',
    'A101 - ORD-5004',
    BULBS.row,
    PLUMBER.row,
  ]);
  await choose(page, '.fetch-count', '100 Most Recent');
  await expectNoLoading(page);
  const asked = (await backend.requests<{ path: string }>()).map((request) => request.path);
  // The first number is 0 for Unprocessed, 1 for Processed and -1 for All, the second the fetch
  // count. The repeated -1/50 comes from the change of sorting, which fetches again; typing in the
  // search field adds no request. An exact list therefore also catches superfluous fetches.
  expect(asked.filter((path) => path.startsWith('/api/grnsV2/'))).toEqual([
    '/api/grnsV2/0/50',
    '/api/grnsV2/1/50',
    '/api/grnsV2/-1/50',
    '/api/grnsV2/-1/50',
    '/api/grnsV2/-1/100',
  ]);
  expect(await rowTitles(page)).toHaveLength(5);
  // The chosen sorting survives the change of fetch count, so the oldest order is still on top.
  expect((await rowTitles(page))[0]).toBe('D402 - ORD-6004');
});

test('a GRN goes up with its invoice number and amount; "No" leaves the order open', async ({
  page,
  backend,
}) => {
  await startUpload(page, 2);
  await expect(form(page).locator('h5')).toHaveText([
    'Enter GRN Details:',
    'GRN Photo',
    'Supporting Photos',
  ]);
  await expect(uploadButton(page)).toHaveAttribute('disabled', '');
  // The amount is already valid here, so the two-character invoice number alone keeps the button
  // disabled; 'INV-1001' with the same amount enables it.
  await enterDetails(page, 'IN', '1500.25');
  await expect(uploadButton(page)).toHaveAttribute('disabled', '');
  await enterDetails(page, 'INV-1001', '1500.25');
  await expect(uploadButton(page)).not.toHaveAttribute('disabled', '');
  await uploadButton(page).click();
  await expectToast(page, 'Uploading');

  await expectAlert(page, 'GRN Status', 'Is this order complete (fulfilled)?');
  await expectNoLoading(page);
  // The GRN photo is sent first and the supporting one after it, so position tells them apart
  // here.
  const [main, supporting] = await uploadsTo(backend, `grnUpload/${BULBS.slug}`);
  const batch = main.fields['batch'];
  expect(batch).toMatch(BATCH);
  const common = {
    data_link_code: 'DLC-JC-2002',
    batch,
    invoiceNumber: 'INV-1001',
    amount: '1500.25',
  };
  // With two photos picked, the main upload states fileCount 2, the total, while the supporting
  // one states 1, the number of supporting photos. Each counts from 0, so both carry currentCount
  // 0 and the same file name, and only the supporting field distinguishes them.
  expect(
    [main, supporting].map(({ fieldName, fileName, fields }) => [fieldName, fileName, fields]),
  ).toEqual([
    [
      'file',
      `grn_proof_${batch}0_`,
      {
        ...common,
        fileName: `${BULBS.name} ${batch}_0`,
        fileCount: '2',
        currentCount: '0',
        supporting: 'false',
      },
    ],
    [
      'file',
      `grn_proof_${batch}0_`,
      {
        ...common,
        fileName: `${BULBS.name} ${batch}_0`,
        fileCount: '1',
        currentCount: '0',
        supporting: 'true',
      },
    ],
  ]);

  await tapAlertButton(page, 'No');
  await expect(detail(page).locator('ion-title')).toHaveText(BULBS.name);
  await expect(detail(page).locator('ion-footer')).toContainText('Upload GRNs');
  // The backend is asked directly, because the footer alone would not prove that the order was
  // left open there.
  const order = await (
    await backend.api<{ grn_completed_at: unknown }>(
      'GET',
      `grnInfo/${BULBS.slug}`,
      undefined,
      await backend.token('demo@acme.example', 60),
    )
  ).json();
  expect(order.grn_completed_at).toBeNull();
});

test('"Yes" finalises the order and returns to the list, whose counts follow', async ({ page }) => {
  // A single photo is the GRN photo itself, so this upload has no supporting part and goes
  // straight on to the completion question.
  await startUpload(page, 1);
  await enterDetails(page, 'INV-2002', '99');
  await uploadButton(page).click();
  await expectAlert(page, 'GRN Status');
  await tapAlertButton(page, 'Yes');
  await expectAlert(page, 'Success!', 'Order GRN Finalised');
  await expectNoLoading(page);
  await tapAlertButton(page, 'Ok');

  await expect(list(page).locator('ion-title')).toHaveText('GRNs');
  // One order has moved across: the counts were 2 and 3 when the list was first opened and are now
  // 1 and 4.
  await expect(tab(page, 'Unprocessed').locator('ion-badge')).toHaveText('1');
  await expect(tab(page, 'Processed').locator('ion-badge')).toHaveText('4');
  // The rows are not fetched again on return, only on the next change.
  await expect(rows(page).filter({ hasText: BULBS.row })).toBeVisible();
  // Changing the tab is what fetches the rows anew, so the order appears here with its completed
  // status.
  await tab(page, 'Processed').click();
  const done = rows(page).filter({ hasText: BULBS.row });
  await expect(done.locator('.line').last()).toHaveText('GRN Status: GRNs Completed');
  await expect(done.locator('.marker ion-icon')).toHaveAttribute('name', 'checkmark-circle');
});

test('a failed GRN photo and a failed supporting photo keep what was picked; retries finish the upload', async ({
  page,
  backend,
}) => {
  await startUpload(page, 3);
  await enterDetails(page, 'INV-3003', '42.5');
  // This refuses the first request, the GRN photo. Nothing has gone up by then, so all three
  // photos and the entered details must still be in the form.
  await backend.fault({
    method: 'POST',
    path: `/api/grnUpload/${BULBS.slug}`,
    status: 404,
    body: { responseMessage: 'The supplier has not delivered yet.' },
  });
  await uploadButton(page).click();
  await expectAlert(page, 'Error!', 'The supplier has not delivered yet.');
  await tapAlertButton(page, 'OK');
  await expect(form(page).locator('app-photo-set img')).toHaveCount(3);
  await expect(form(page).locator('ion-input.invoice-number input')).toHaveValue('INV-3003');

  // The first supporting photo to go out is refused by the network on its way.
  let refused = false;
  await page.route(`**/api/grnUpload/${BULBS.slug}`, async (route) => {
    // In a multipart body a blank line separates a part's header from its value, hence the two
    // line breaks between the field name and true. A request without a readable body counts as an
    // empty text and is let through.
    const isSupporting = /name="supporting"\r\n\r\ntrue/.test(route.request().postData() ?? '');
    // The flag limits the refusal to one request; the other supporting photo and the later retry
    // reach the backend.
    if (isSupporting && !refused) {
      refused = true;
      return route.fulfill({ status: 500, body: 'Disk full' });
    }
    return route.continue();
  });
  await uploadButton(page).click();
  await expectAlert(page, 'Error', 'Something Went Wrong. Try Again!');
  await expectNoLoading(page);
  await tapAlertButton(page, 'OK');
  // The GRN photo and one supporting photo are up and have left the form. One picture remains, and
  // the heading for the GRN photo is gone with its picture.
  await expect(form(page).locator('h5')).toHaveText(['Enter GRN Details:', 'Supporting Photos']);
  await expect(form(page).locator('app-photo-set img')).toHaveCount(1);

  await uploadButton(page).click();
  await expectAlert(page, 'GRN Status');
  const uploads = await uploadsTo(backend, `grnUpload/${BULBS.slug}`);
  const sent = uploads.map(({ fields }) => [
    fields['supporting'],
    fields['currentCount'],
    fields['fileCount'],
  ]);
  // Neither refused request shows up among the recorded uploads. The single entry proves that the
  // last retry did not send the GRN photo a second time, which would have stored it twice.
  expect(sent.filter(([supporting]) => supporting === 'false')).toHaveLength(1);
  // The retried photo keeps its place in the set: its upload still states a total of 2 although it
  // goes out alone. Sorting makes the check independent of which of the two was refused.
  expect(sent.filter(([supporting]) => supporting === 'true').sort()).toEqual([
    ['true', '0', '2'],
    ['true', '1', '2'],
  ]);
});

test('a GRN photo is replaced through the picker; "Ok" goes back past the picker and the detail', async ({
  page,
  backend,
}) => {
  await openList(page);
  await openOrder(page, 'Processed', PLUMBER);
  await detail(page).getByRole('button', { name: 'Replace GRN Photo' }).click();
  const picker = page.locator('app-grn-available');
  await expect(picker.locator('ion-title')).toHaveText('GRNs Available');
  await expect(picker.locator('ion-item')).toHaveText([
    /Invoice - INV-7781\s*Amount - 1250.5/,
    /Invoice - INV-7790\s*Amount - 480.00/,
  ]);
  await picker.locator('ion-item').nth(1).click();

  await expect(form(page).locator('ion-title')).toHaveText('Replace GRN');
  await expect(form(page).locator('ion-input.invoice-number input')).toHaveValue('INV-7790');
  // The picker shows the amount as 480.00 but the field holds 480, and that shorter form is also
  // what the upload carries further down.
  await expect(form(page).locator('ion-input.amount input')).toHaveValue('480');
  // Number and amount are filled in already, so what the button still waits for is a photo.
  await expect(uploadButton(page)).toHaveAttribute('disabled', '');
  await form(page).locator('ion-footer ion-button', { hasText: 'Select Photo(s)' }).click();
  await pickThroughSheet(page, 'Gallery (multiple)', [PHOTOS[0]]);
  // The hold has to be in place before the tap. With the request kept back, the loading text stays
  // up long enough to be checked, and release() then lets the upload finish.
  const release = await holdRequests(page, '/api/grnReplace/grn-5001-2');
  await uploadButton(page).click();
  await expect(loading(page)).toHaveText('Uploading...');
  release();
  await expectAlert(page, 'Success!', 'Order GRN Replaced');
  await tapAlertButton(page, 'Ok');

  await expect(list(page).locator('ion-title')).toHaveText('GRNs');
  // Both pages must be gone from the document, not merely hidden, so going back from the list
  // cannot lead into the finished replacement.
  await expect(page.locator('app-grn-available, app-grn-info')).toHaveCount(0);
  const [replaced] = await uploadsTo(backend, 'grnReplace/grn-5001-2');
  expect(replaced.fields).toMatchObject({
    invoiceNumber: 'INV-7790',
    amount: '480',
    supporting: 'false',
    fileCount: '1',
  });
});

test('the GRN photos open in the slider and the photo viewer; without the permission there is no replacement', async ({
  page,
}) => {
  await openList(page, { email: 'foreman@acme.example', password: 'foreman1234' });
  await openOrder(page, 'Processed', PLUMBER);
  // The order is the same one whose photo the default account can replace, so the missing button
  // is due to the account and not to the order's state.
  await expect(detail(page).getByRole('button', { name: 'Replace GRN Photo' })).toHaveCount(0);
  await expect(detail(page).locator('ion-footer')).toHaveCount(0);
  await detail(page).getByText('View GRNs', { exact: true }).click();

  const viewer = page.locator('app-grn-view-additional-images');
  await expect(viewer.locator('ion-title')).toHaveText('GRNs Images');
  await expect(viewer.locator('h4')).toHaveText('A102');
  // The slider holds extra slides marked as copies; counting them would give more than the order's
  // two photos.
  await expect(viewer.locator('.slide:not(.copy) .photo')).toHaveCount(2);
  await viewer.locator('.slide:not(.copy) .photo').first().click();
  await expect
    .poll(() => page.evaluate(() => window.simulatedDevice!.photoViewer.last?.title))
    .toBe('Photo');
  await expectNoLoading(page);
});

test('the job card’s thread opens from a GRN detail, titled with the unit', async ({ page }) => {
  await openList(page);
  await openOrder(page, 'Processed', PLUMBER);
  await detail(page).locator('.latest-message .message').click();
  await expect(page.locator('app-chat ion-title')).toHaveText('A102 Communication');
  expect(await navigationState(page)).toMatchObject({ jobCardSlug: 'jc-a102-drain', name: 'A102' });
  // The thread's page receives its context through the navigation state. A thread opened from a
  // complex order must not carry the officeBlock key at all, whatever its value.
  expect(await navigationState(page)).not.toHaveProperty('officeBlock');
});
