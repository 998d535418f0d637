/*
 * Drives the office-block order screens in a browser, from the pending list to the finished GRN,
 * and compares what the user sees with what the back end has recorded. The helpers stack: openList
 * signs in, openOrder starts from openList, and fillProof starts from openOrder, so a test calls
 * just one of them. Faults are planted once the screen is ready and before the press that sends
 * the request. Uploads are read back through uploadsTo after the screen has shown the outcome,
 * since reading sooner could miss one still on its way.
 */
import type { Locator, Page } from '@playwright/test';
import type { Backend } from './support/backend';
import { openNotification } from './support/device';
import { expect, test } from './support/fixtures';
import { alert, expectAlert, expectNoLoading, onScreen, tapAlertButton } from './support/overlays';
import { signIn } from './support/session';
import { enter } from './support/walk';
import { RecordedUpload, fixtureFile, pickThroughSheet } from './support/uploads';

// The orders of office blocks as a user works them: the pending list, an order's detail,
// its proof, its rejection, and on to its GRNs and their completion.

const PHOTOS = [fixtureFile('job-card.jpg'), fixtureFile('supporting.jpg')];
/** Seeded pending orders of the office blocks Acme Towers and Harbour House. */
const FILTERS = {
  slug: 'ordob-acme-house-filters',
  row: 'Bright Ledger Accountants - ORDOB-1001',
  name: 'ORDOB-1001',
};
const LIFT_CABLE = {
  slug: 'ordob-harbour-lift-cable',
  row: 'Harbour Cafe - ORDOB-1002',
  name: 'ORDOB-1002',
};

/**
 * These return locators, which Playwright resolves again at each use, so they can be made before a
 * screen exists and reused after navigation. Each starts from the screen's own element because
 * Ionic keeps the page underneath in the DOM, where titles and buttons could match as well.
 */
const list = (page: Page): Locator => page.locator('app-order-office-blocks-list');
const rows = (page: Page): Locator => list(page).locator('.order-row');
const detail = (page: Page): Locator => page.locator('app-order-office-blocks-info');
const proofScreen = (page: Page): Locator => page.locator('app-order-office-blocks-upload-proof');
/**
 * Matches the label up to its opening bracket, so whatever follows the bracket does not matter.
 * The screen is a parameter because the proof screen and the GRN form share this footer button.
 */
const uploadButton = (screen: Locator): Locator =>
  screen.locator('ion-footer ion-button', { hasText: 'Upload (' });

/**
 * Waits for a first row as well as the title, because the title can be there before the rows have
 * arrived. The loading check comes last so that the next tap is not caught by an overlay.
 */
async function openList(page: Page): Promise<void> {
  await signIn(page);
  // Without `exact`, the text would also match inside longer texts and in another case.
  await page.getByText('Orders Office Blocks', { exact: true }).click();
  await expect(list(page).locator('ion-title')).toHaveText('Pending Orders');
  await expect(rows(page).first()).toBeVisible();
  await expectNoLoading(page);
}

/**
 * The row is found by its full text, but the detail's title holds just the number: 'Harbour Cafe -
 * ORDOB-1002' opens a screen titled 'ORDOB-1002'.
 */
async function openOrder(page: Page, order: { row: string; name: string }): Promise<void> {
  await openList(page);
  await rows(page).filter({ hasText: order.row }).click();
  await expect(detail(page).locator('ion-title')).toHaveText(order.name);
  await expectNoLoading(page);
}

/** Opens the proof screen of an order and fills it: two photos, an order number and a supplier. */
async function fillProof(page: Page, order: { row: string; name: string }): Promise<void> {
  await openOrder(page, order);
  await detail(page).getByRole('button', { name: 'Upload Order' }).click();
  await expect(proofScreen(page).locator('ion-title')).toHaveText('Request Order');
  await proofScreen(page).locator('ion-footer ion-button', { hasText: 'Select Photo(s)' }).click();
  await pickThroughSheet(page, 'Gallery (multiple)', PHOTOS);
  // Both pictures must be in the set before the upload. The first goes up as the proof and the
  // second as a supporting photo, which is why the tests expect one upload on each of the two
  // paths.
  await expect(proofScreen(page).locator('app-photo-set img')).toHaveCount(2);
  await proofScreen(page).locator('ion-input.order-number input').fill('PO-8801');
  await proofScreen(page).locator('.supplier .select-field').click();
  await page.locator('ion-modal ion-searchbar input').fill('build');
  await page.locator('ion-modal .choice-item', { hasText: 'Build It Hardware' }).click();
  await expect(proofScreen(page).locator('.supplier .select-text')).toHaveText('Build It Hardware');
}

/**
 * Compares the whole URL, so the proof's path does not pick up the supporting photos. With no
 * match the result is an empty array, and a destructured first element is then undefined.
 */
async function uploadsTo(backend: Backend, path: string): Promise<RecordedUpload[]> {
  return (await backend.uploads<RecordedUpload>()).filter(
    (upload) => upload.url === `/api/${path}`,
  );
}

test('an order goes from pending through its proof to its GRN and completion', async ({
  page,
  backend,
}) => {
  // The order's whole way, over six screens, takes longer than one check.
  test.slow();
  await fillProof(page, FILTERS);
  await uploadButton(proofScreen(page)).click();
  await expectAlert(page, 'Success', 'Order Uploaded Successfully!');
  await tapAlertButton(page, 'Ok');
  await expect(page).toHaveURL(/\/order-office-blocks-list$/);
  await expectNoLoading(page);
  const [proof] = await uploadsTo(backend, `orderUploadImageOfficeBlocks/${FILTERS.slug}`);
  // toEqual also fails on an extra field. The supplier chosen by its name on the screen is sent as
  // its slug.
  expect(proof.fields).toEqual({
    fileName: 'order_approval',
    orderNumber: 'PO-8801',
    supplierSlug: 'sup-build-it',
  });
  expect(
    await uploadsTo(backend, `orderUploadImageSupportingDocsOfficeBlocks/${FILTERS.slug}`),
  ).toHaveLength(1);

  // `enter` returns a step for the given path, which is then run on the page. The GRN list is
  // searched with the same row text as the order list.
  await enter('/grn-office-blocks-list')(page);
  const grns = page.locator('app-grn-office-blocks-list');
  await grns.locator('.grn-row', { hasText: FILTERS.row }).click();
  const grnDetail = page.locator('app-grn-office-blocks-info');
  await expect(grnDetail.locator('ion-title')).toHaveText(FILTERS.name);
  await expect(grnDetail.locator('app-order-cards ion-card-title').first()).toHaveText(
    'Bright Ledger Accountants',
  );
  await grnDetail.locator('ion-footer ion-button', { hasText: 'Upload GRNs' }).click();
  const form = page.locator('app-grn-office-blocks-additional-images');
  await expect(form.locator('ion-title')).toHaveText('Upload Additional Photos');
  await form.locator('ion-footer ion-button', { hasText: 'Select Photo(s)' }).click();
  await pickThroughSheet(page, 'Gallery (multiple)', PHOTOS);
  await form.locator('ion-input.invoice-number input').fill('INV-8801');
  await form.locator('ion-input.amount input').fill('640.50');
  await uploadButton(form).click();
  // Two alerts follow one another here: the answer "Yes" leads to the second, and "Ok" on that one
  // leads back to the list.
  await expectAlert(page, 'GRN Status', 'Is this order complete (fulfilled)?');
  await tapAlertButton(page, 'Yes');
  await expectAlert(page, 'Success!', 'Order GRN Finalised');
  await tapAlertButton(page, 'Ok');
  await expect(page).toHaveURL(/\/grn-office-blocks-list$/);
  await expectNoLoading(page);
  const sent = await uploadsTo(backend, `grnUploadOfficeBlocks/${FILTERS.slug}`);
  // The order of the pairs matters: the first photo carries 'false' and the second 'true', both as
  // strings and both with the same invoice number.
  expect(
    sent.map((upload) => [upload.fields['supporting'], upload.fields['invoiceNumber']]),
  ).toEqual([
    ['false', 'INV-8801'],
    ['true', 'INV-8801'],
  ]);
  // The pattern is anchored to the start of the label, allowing for leading white space, so a tab
  // with this word further on in its label is not taken.
  await grns.locator('ion-tab-button', { hasText: /^\s*Processed/ }).click();
  await expect(grns.locator('.grn-row', { hasText: FILTERS.row })).toBeVisible();
});

test('a rejection sends the packaged picture, and "Ok" goes back to the list, which reloads', async ({
  page,
  backend,
}) => {
  await openOrder(page, LIFT_CABLE);
  await detail(page).getByRole('button', { name: 'Reject Order' }).click();
  await expectAlert(page, 'Reject Order!', 'Are you sure you want to reject this order?');
  await tapAlertButton(page, 'Yes');
  await expectAlert(page, 'Success!', 'Order Successfully Rejected');
  await tapAlertButton(page, 'Ok');
  await expect(page).toHaveURL(/\/order-office-blocks-list$/);
  await expect(rows(page).filter({ hasText: LIFT_CABLE.row })).toHaveCount(0);
  await expectNoLoading(page);
  const [rejection] = await uploadsTo(backend, `orderRejectOfficeBlocks/${LIFT_CABLE.slug}`);
  // The file itself is named 'order_approval' even for a rejection; it is the form field
  // `fileName` that says 'order_rejected'. The number and supplier must be present as empty
  // strings, because toMatchObject fails when they are left out.
  expect(rejection).toMatchObject({
    fileName: 'order_approval',
    mimeType: 'image/png',
    fields: { fileName: 'order_rejected', orderNumber: '', supplierSlug: '' },
  });
});

test('a rejection refused with an error page shows no alert and leaves the detail usable', async ({
  page,
  backend,
}) => {
  await openOrder(page, LIFT_CABLE);
  // The body is an HTML page in a string, not an object with a message like the other faults here,
  // so the reply holds no message field for an alert to show.
  await backend.fault({
    method: 'POST',
    path: `/api/orderRejectOfficeBlocks/${LIFT_CABLE.slug}`,
    status: 500,
    body: '<!doctype html><html><body><h1>Internal Server Error</h1></body></html>',
  });
  const reject = detail(page).getByRole('button', { name: 'Reject Order' });
  await reject.click();
  await expectAlert(page, 'Reject Order!', 'Are you sure you want to reject this order?');
  await tapAlertButton(page, 'Yes');
  const path = `/api/orderRejectOfficeBlocks/${LIFT_CABLE.slug}`;
  // Nothing on the screen marks the refusal, so the test waits for the request to reach the back
  // end. It reads requests() because a refused upload is not counted by uploads(), as the retry
  // test below relies on.
  await expect
    .poll(async () => (await backend.requests<{ path: string }>()).filter((r) => r.path === path))
    .toHaveLength(1);
  await expectNoLoading(page);
  // The screen answers the next press, and only its confirmation shows.
  await reject.click();
  await expectAlert(page, 'Reject Order!');
  // A count of one rules out a late alert from the refused attempt lying over or under the new
  // confirmation.
  await expect(onScreen(page, 'ion-alert')).toHaveCount(1);
  await tapAlertButton(page, 'No');
  await expect(detail(page).locator('ion-title')).toHaveText(LIFT_CABLE.name);
});

test('a refused token on the proof signs out, sending no supporting photo', async ({
  page,
  backend,
}) => {
  await fillProof(page, FILTERS);
  await backend.fault({
    method: 'POST',
    path: `/api/orderUploadImageOfficeBlocks/${FILTERS.slug}`,
    status: 401,
    body: { message: 'Unauthenticated.' },
  });
  await uploadButton(proofScreen(page)).click();
  await expectAlert(page, 'Error!', 'Token Expired! Please Login Again');
  await expect(page).toHaveURL(/\/login$/);
  // The proof goes first, and its 401 ends the sequence: the second photo must not have been sent
  // after it.
  expect(
    await uploadsTo(backend, `orderUploadImageSupportingDocsOfficeBlocks/${FILTERS.slug}`),
  ).toEqual([]);
});

test('a failed supporting photo keeps the screen; the retry sends only that photo', async ({
  page,
  backend,
}) => {
  await fillProof(page, FILTERS);
  // The fault sits on the supporting path alone, so the proof before it succeeds and the failure
  // falls between the two uploads.
  await backend.fault({
    method: 'POST',
    path: `/api/orderUploadImageSupportingDocsOfficeBlocks/${FILTERS.slug}`,
    status: 500,
    body: { responseMessage: 'Disk full' },
  });
  await uploadButton(proofScreen(page)).click();
  await expectAlert(page, 'Error', 'Disk full');
  await tapAlertButton(page, 'OK');
  await expect(alert(page)).toHaveCount(0);
  // Of the two photos, the one already sent has left the set and the failed one remains: 2 - 1 =
  // 1.
  await expect(proofScreen(page).locator('app-photo-set img')).toHaveCount(1);

  await uploadButton(proofScreen(page)).click();
  await expectAlert(page, 'Success', 'Order Uploaded Successfully!');
  // After two presses the proof still counts one upload, so the retry did not send it again. The
  // supporting photo also counts one, for its second attempt.
  expect(await uploadsTo(backend, `orderUploadImageOfficeBlocks/${FILTERS.slug}`)).toHaveLength(1);
  expect(
    await uploadsTo(backend, `orderUploadImageSupportingDocsOfficeBlocks/${FILTERS.slug}`),
  ).toHaveLength(1);
});

test('a notification naming an office-block order opens its detail over the pending list', async ({
  page,
}) => {
  await signIn(page);
  await openNotification(page, {
    title: 'Order',
    body: 'Changed',
    additionalData: { orderOfficeBlockSlug: FILTERS.slug },
  });
  await expect(detail(page).locator('ion-title')).toHaveText(FILTERS.name);
  // An array makes toHaveText check the number and order of the cards too, so an additional card
  // would fail here.
  await expect(detail(page).locator('app-order-cards ion-card-title')).toHaveText([
    'Bright Ledger Accountants',
    'Order Details',
  ]);
  await expectNoLoading(page);
  // The user came straight from the notification, so the back button reaches the pending list only
  // if it was placed beneath the detail.
  await detail(page).locator('ion-back-button').click();
  await expect(rows(page).filter({ hasText: FILTERS.row })).toBeVisible();
});
