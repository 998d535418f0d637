/*
 * Follows the orders of complexes through the list, the detail, the rejection, the proof and the
 * chat, checking both the screen and the recorded uploads. Tests that need an order go through
 * openOrder, and those that upload go through fillProof, which builds on it; both begin with a
 * sign-in. A failure is set up with failNextUpload between filling the form and pressing the
 * button. The expected row counts rest on the seeded orders, so a change to the seed moves them.
 */
import type { Locator, Page } from '@playwright/test';
import type { Backend } from './support/backend';
import { expect, test } from './support/fixtures';
import {
  expectAlert,
  expectClosed,
  expectGone,
  expectNoLoading,
  expectShown,
  tapAlertButton,
} from './support/overlays';
import { signIn } from './support/session';
import { RecordedUpload, fixtureFile, pickThroughSheet } from './support/uploads';
import { tapTile } from './support/screens';

/**
 * The order matters: the first photo becomes the proof and the second the supporting photo.
 */
const PHOTOS = [fixtureFile('job-card.jpg'), fixtureFile('supporting.jpg')];
/** The seeded pending order of unit C305 (a window), whose job card has no tenant. */
const GLAZIER = { slug: 'ord-c305-glazier', row: 'C305 - ORD-6002', name: 'ORD-6002' };
/** The seeded pending order of unit A102, with a tenant, unit details and a message thread. */
const DRAIN_PIPE = { slug: 'ord-a102-drain-pipe', row: 'A102 - ORD-6001', name: 'ORD-6001' };

function list(page: Page): Locator {
  return page.locator('app-order-list');
}

function rows(page: Page): Locator {
  return list(page).locator('.order-row');
}

function detail(page: Page): Locator {
  return page.locator('app-order-info');
}

function proofScreen(page: Page): Locator {
  return page.locator('app-order-upload-proof');
}

async function openList(page: Page): Promise<void> {
  await signIn(page);
  await tapTile(page, 'Orders - Complexes');
  await expect(list(page).locator('ion-title')).toHaveText('Pending Orders');
  await expect(rows(page).first()).toBeVisible();
  await expectNoLoading(page);
}

/**
 * The expected title is cut from the row text: 'C305 - ORD-6002' splits into 'C305' and
 * 'ORD-6002', and the second part is used. A row passed in must therefore contain ' - ' before the
 * number.
 */
async function openOrder(page: Page, row: string): Promise<void> {
  await openList(page);
  await rows(page).filter({ hasText: row }).click();
  await expect(detail(page).locator('ion-title')).toHaveText(row.split(' - ')[1]);
  await expectNoLoading(page);
}

/** Opens the proof screen of an order and fills it: two photos, an order number and a supplier. */
async function fillProof(page: Page, order: { row: string }): Promise<void> {
  await openOrder(page, order.row);
  await detail(page).getByRole('button', { name: 'Upload Order' }).click();
  await expect(proofScreen(page).locator('ion-title')).toHaveText('Request Order');
  await proofScreen(page).locator('ion-footer ion-button', { hasText: 'Select Photo(s)' }).click();
  await pickThroughSheet(page, 'Gallery (multiple)', PHOTOS);
  await expect(proofScreen(page).locator('app-photo-set img')).toHaveCount(2);
  await proofScreen(page).locator('ion-input.order-number input').fill('PO-4411');
  await proofScreen(page).locator('.supplier .select-field').click();
  // Keeps the locator of the shown modal, so that the search, the choice and the wait for closing
  // below concern the same one.
  const choices = await expectShown(page, 'ion-modal');
  // Checked before the search is typed, while the unfiltered choices still stand under both
  // headings.
  await expect(choices.locator('.choice.group')).toHaveText(['Favourites', 'Other Suppliers']);
  await choices.locator('ion-searchbar input').fill('build');
  await choices.locator('.choice-item', { hasText: 'Build It Hardware' }).click();
  // The modal covers the screen while it closes, and a press on the footer button could land on it
  // instead.
  await expectClosed(choices);
  await expect(proofScreen(page).locator('.supplier .select-text')).toHaveText('Build It Hardware');
}

function uploadButton(page: Page): Locator {
  return proofScreen(page).locator('ion-footer ion-button', { hasText: 'Upload (' });
}

/** The next upload to `path` fails with `status`. */
function failNextUpload(
  backend: Backend,
  path: string,
  status: number,
  body: object,
): Promise<unknown> {
  // Await this before pressing the upload button, or the upload could overtake the fault. It needs
  // no clearing: in the retry test the second press goes through to the same path.
  return backend.fault({ method: 'POST', path: `/api/${path}`, status, body });
}

/**
 * Asks for nothing but an `uploads` method, so the helper does not depend on the rest of the back
 * end's interface. The URL is compared in full, which keeps `orderUploadImage/` apart from
 * `orderUploadImageSupportingDocs/`.
 */
async function uploadsTo(
  backend: { uploads<T>(): Promise<T[]> },
  path: string,
): Promise<RecordedUpload[]> {
  return (await backend.uploads<RecordedUpload>()).filter(
    (upload) => upload.url === `/api/${path}`,
  );
}

test('the pending list shows the open orders with their markers and filters them by unit or number', async ({
  page,
}) => {
  await openList(page);
  await expect(rows(page)).toHaveCount(6);
  const drainPipe = rows(page).filter({ hasText: DRAIN_PIPE.row });
  // The seven entries must match the lines in number and order. The two patterns ignore case but
  // are anchored at both ends, so the counts 2 and 1 are still checked exactly.
  await expect(drainPipe.locator('.line')).toHaveText([
    DRAIN_PIPE.row,
    'Type - Plumbing',
    'Requested By: Dana Demo',
    'Created At: 2024-05-08 10:20:00',
    'Categories',
    // The reason categories of the order's job card, however the job-card seed words them.
    /^plumbing : 2$/i,
    /^general maintenance : 1$/i,
  ]);
  // A pattern is used because the class attribute holds other classes as well; a plain string
  // would have to equal the whole attribute.
  await expect(drainPipe.locator('ion-icon')).toHaveClass(/pending/);
  await expect(rows(page).filter({ hasText: 'B110 - ORD-5003' }).locator('ion-icon')).toHaveClass(
    /processed/,
  );

  // Lower-case input finds the unit 'B110', so the filter ignores case.
  await list(page).locator('ion-searchbar input').fill('b110');
  await expect(rows(page)).toHaveCount(2);
  // `fill` replaces the earlier text, and the filter starts again from the full list: the count
  // rises from 2 to 4 of the 6 orders.
  await list(page).locator('ion-searchbar input').fill('ord-600');
  await expect(rows(page)).toHaveCount(4);
});

test('an order shows its tenant, details and photos; a photo set opens in the slider and the photo viewer', async ({
  page,
}) => {
  await openOrder(page, DRAIN_PIPE.row);
  await expect(detail(page).locator('app-order-cards ion-card-title')).toHaveText([
    'A102',
    'Unit Details',
    'Order Details',
    'Latest Message',
  ]);
  await expect(detail(page).locator('.order-details p').first()).toHaveText(/Current Tenant:/);
  await expect(detail(page).locator('.whatsapp-line')).toBeVisible();
  await expect(detail(page).locator('.file-name')).toHaveText('File Name: order_request_6001.jpg');

  await detail(page).getByRole('button', { name: 'View JC' }).click();
  // Opening the viewer leaves nothing to wait for in the page, so the simulated device is polled
  // for the last photo it was given. The `?.` covers the time before there is one.
  await expect
    .poll(() => page.evaluate(() => window.simulatedDevice!.photoViewer.last?.title))
    .toBe('Photo');

  await detail(page).getByText('View Supporting Order Photos').click();
  const viewer = page.locator('app-order-view-additional-images');
  await expect(viewer.locator('ion-title')).toHaveText('Order Supporting Images');
  await expect(viewer.locator('h4')).toHaveText('A102');
  // Slides marked as copies are left out, so the tap lands on the original of the first photo.
  await viewer.locator('.slide:not(.copy) .photo').first().click();
  // Counts both openings in this test: one from 'View JC' and one from the slider.
  await expect
    .poll(() => page.evaluate(() => window.simulatedDevice!.photoViewer.shown.length))
    .toBe(2);
  await expectNoLoading(page);
});

test('an order without a tenant or supporting photos says so', async ({ page }) => {
  await openOrder(page, GLAZIER.row);
  // The commas join three selectors into one locator, so a count of zero means that none of the
  // three is there.
  await expect(detail(page).locator('.tenant-line, .file-name, app-unit-details-card')).toHaveCount(
    0,
  );
  await detail(page).getByText('View Supporting Order Photos').click();
  await expectAlert(page, 'Error!', 'No supporting photos uploaded yet');
  await tapAlertButton(page, 'OK');
  await expect(detail(page)).toBeVisible();
});

test('rejecting an order sends the rejection picture, then the list reloads without it', async ({
  page,
  backend,
}) => {
  await openOrder(page, GLAZIER.row);
  await detail(page).getByRole('button', { name: 'Reject Order' }).click();
  await expectAlert(page, 'Reject Order!', 'Are you sure you want to reject this order?');
  await tapAlertButton(page, 'Yes');
  await expectAlert(page, 'Success!', 'Order Successfully Rejected');
  // Read while the success alert is still open: the detail has its new status before "Ok" leads
  // away from it.
  await expect(detail(page).locator('.order-details p', { hasText: 'Current Status:' })).toHaveText(
    'Current Status: Rejected',
  );
  await tapAlertButton(page, 'Ok');
  await expect(page).toHaveURL(/\/order-list$/);
  // Six seeded orders less the rejected one. Waiting for five first gives the next check its
  // meaning, since a list still empty would also have no such row.
  await expect(rows(page)).toHaveCount(5);
  await expect(rows(page).filter({ hasText: GLAZIER.row })).toHaveCount(0);
  await expectNoLoading(page);

  const [rejection] = await uploadsTo(backend, `orderReject/${GLAZIER.slug}`);
  expect(rejection).toMatchObject({
    fieldName: 'file',
    fileName: 'order_approval',
    mimeType: 'image/png',
    fields: { fileName: 'order_rejected', orderNumber: '', supplierSlug: '' },
  });
});

test('a proof goes up with its order number and supplier, then its supporting photo; "Ok" returns to the list', async ({
  page,
  backend,
}) => {
  await fillProof(page, GLAZIER);
  await uploadButton(page).click();
  await expectAlert(page, 'Success', 'Order Uploaded Successfully!');
  await tapAlertButton(page, 'Ok');
  await expect(page).toHaveURL(/\/order-list$/);
  await expectNoLoading(page);

  const [proof] = await uploadsTo(backend, `orderUploadImage/${GLAZIER.slug}`);
  expect(proof).toMatchObject({
    fileName: 'order_approval',
    fields: { fileName: 'order_approval', orderNumber: 'PO-4411', supplierSlug: 'sup-build-it' },
  });
  const supporting = await uploadsTo(backend, `orderUploadImageSupportingDocs/${GLAZIER.slug}`);
  // Exactly one entry is allowed, for the second of the two photos. The supporting photos are
  // numbered among themselves from 0, so a single one has `fileCount` '1' and `currentCount` '0',
  // both sent as strings. objectContaining leaves room for further fields.
  expect(supporting).toEqual([
    expect.objectContaining({
      fileName: 'order_request_supporting_0_',
      fields: expect.objectContaining({
        fileName: 'order_approval_supporting_0_',
        fileCount: '1',
        currentCount: '0',
        orderNumber: 'PO-4411',
      }),
    }),
  ]);
  // The list is not told to reload: the order keeps its pending marker until it is.
  await expect(rows(page).filter({ hasText: GLAZIER.row }).locator('ion-icon')).toHaveClass(
    /pending/,
  );
});

test('a refused token on the proof signs out, keeping nothing on the back end', async ({
  page,
  backend,
}) => {
  await fillProof(page, GLAZIER);
  // The 401 meets the proof, the first upload of the sequence, so the empty result at the end
  // shows that the supporting photo did not follow.
  await failNextUpload(backend, `orderUploadImage/${GLAZIER.slug}`, 401, {
    message: 'Unauthenticated.',
  });
  await uploadButton(page).click();
  await expectAlert(page, 'Error!', 'Token Expired! Please Login Again');
  // The sign-in screen is reached while the alert is still open; it does not wait for "OK".
  await expect(page).toHaveURL(/\/login$/);
  await tapAlertButton(page, 'OK');
  expect(await uploadsTo(backend, `orderUploadImageSupportingDocs/${GLAZIER.slug}`)).toEqual([]);
});

test('a failed supporting photo keeps the screen; the retry sends only that photo', async ({
  page,
  backend,
}) => {
  await fillProof(page, GLAZIER);
  await failNextUpload(backend, `orderUploadImageSupportingDocs/${GLAZIER.slug}`, 500, {
    responseMessage: 'Disk full',
  });
  await uploadButton(page).click();
  await expectAlert(page, 'Error', 'Disk full');
  await tapAlertButton(page, 'OK');
  // The alert has to be gone before the next press, because its backdrop would catch the tap.
  await expectGone(page, 'ion-alert');
  await expect(proofScreen(page)).toBeVisible();
  await expect(proofScreen(page).locator('app-photo-set img')).toHaveCount(1);
  // The remaining photo keeps its place under the supporting heading and does not move up to be
  // the proof, so the retry sends it to the supporting path again.
  await expect(proofScreen(page).locator('h5', { hasText: 'Supporting Photos' })).toBeVisible();

  await uploadButton(page).click();
  await expectAlert(page, 'Success', 'Order Uploaded Successfully!');
  expect(await uploadsTo(backend, `orderUploadImage/${GLAZIER.slug}`)).toHaveLength(1);
  expect(await uploadsTo(backend, `orderUploadImageSupportingDocs/${GLAZIER.slug}`)).toHaveLength(
    1,
  );
});

test('the chat opens on the thread of the order’s job card', async ({ page }) => {
  await openOrder(page, DRAIN_PIPE.row);
  // The same sentence is looked for in the chat below, which ties the latest message on the order
  // to the thread that opens. The pattern allows other text around it.
  await expect(detail(page).locator('.latest-message')).toHaveText(
    /Drain cleared, waiting for the invoice\./,
  );
  await detail(page).getByText('Job Card Communication').click();
  await expect(page).toHaveURL(/\/chat$/);
  await expect(page.locator('app-chat ion-title')).toHaveText('A102 Communication');
  await expect(page.locator('app-chat')).toContainText('Drain cleared, waiting for the invoice.');
});
