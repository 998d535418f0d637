/*
 * Covers what staff do with their own details, their ID photos and the workers they manage, each
 * from form to recorded request. Every test signs in and reaches its screen by the steps of the
 * walk helpers, and most then act in a dialog addressed by a selector string that field also
 * takes. Failures are set on the backend before the tap that triggers them; after a refused save
 * or upload, the same button is pressed again to show that the input was kept.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  expectAlert,
  expectNoLoading,
  expectToast,
  tapAlertButton,
  tapSheetButton,
} from './support/overlays';
import { signIn } from './support/session';
import { type RecordedUpload, fixtureFile, pickThroughSheet } from './support/uploads';
import { tap, userDetails, workers } from './support/walk';

/** The name and address keys that both saves send last, in this order. */
const ADDRESS = [
  'first_name',
  'last_name',
  'unit_number',
  'complex_name',
  'street_number',
  'street_address',
  'suburb',
  'city',
  'province',
  'postal_code',
];

const PHOTOS = [fixtureFile('job-card.jpg'), fixtureFile('supporting.jpg')];

/**
 * Finds the input by its label text within the given screen or dialog and returns the native input
 * inside, which can be filled and read.
 */
function field(page: Page, screen: string, label: string) {
  return page.locator(`${screen} ion-input`, { hasText: label }).locator('input');
}

test('the user details menu shows its five tiles to a user with the details permission', async ({
  page,
}) => {
  await signIn(page);
  await userDetails(page);
  await expect(page.locator('app-user-details app-page')).toHaveText([
    'Update Details',
    'Upload ID (Book/Card)',
    'Request Own Permit',
    'Request Worker Permit',
    'Covid-19 Level Acme',
  ]);
});

test('own details are read into the dialog, checked while typed and saved whole', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await userDetails(page);
  await tap('Update Details')(page);
  const dialog = 'ion-modal app-update-modal';
  await expect(page.locator(`${dialog} ion-title`)).toHaveText('Dana Demo');
  // The pattern has to match the whole label, allowing only spaces around it.
  const update = page.locator(`${dialog} ion-button`, { hasText: /^\s*Update\s*$/ });
  await expect(update).not.toHaveAttribute('disabled', '');

  // Nine digits switch the button off, and the tenth, added below, allows saving again.
  await field(page, dialog, '10 Digit Cell Number').fill('082987654');
  await expect(update).toHaveAttribute('disabled', '');
  await field(page, dialog, '10 Digit Cell Number').fill('0829876540');
  await field(page, dialog, 'First Name').fill('Daniela');
  // The title follows the name as it is typed, before anything is saved.
  await expect(page.locator(`${dialog} ion-title`)).toHaveText('Daniela Demo');
  await expect(update).not.toHaveAttribute('disabled', '');

  await backend.fault({
    method: 'POST',
    path: '/api/user/userInfo',
    status: 422,
    body: { msg: 'The back end is read-only today.' },
  });
  await update.click();
  await expectAlert(page, 'Error!', 'The back end is read-only today.');
  await tapAlertButton(page, 'OK');
  // The refused save leaves the dialog open with the typed name, so the second press sends the
  // same input.
  await expect(field(page, dialog, 'First Name')).toHaveValue('Daniela');

  await update.click();
  await expectAlert(page, 'Success!', 'Details Updated Successfully!');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  const saved = (await backend.requests()).filter(
    (request) => request['method'] === 'POST' && request['path'] === '/api/user/userInfo',
  );
  // Both presses were recorded, so index 1 is the accepted one. Comparing the keys as a list
  // checks their order as well as their presence.
  expect(Object.keys(saved[1]['body'] as object)).toEqual(['id_number', 'cell_no', ...ADDRESS]);
  expect(saved[1]['body']).toMatchObject({ cell_no: '0829876540', first_name: 'Daniela' });
});

test('a failed read of own details shows the message, the "Error!" toast and empty rows', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await userDetails(page);
  // Set before the dialog is opened, because opening it is what reads the details.
  await backend.fault({
    method: 'GET',
    path: '/api/user/userInfo',
    status: 404,
    body: { responseMessage: 'No details are held for you yet.' },
  });
  await tap('Update Details')(page);
  await expectAlert(page, 'Error!', 'No details are held for you yet.');
  await expectToast(page, 'Error!');
  await tapAlertButton(page, 'OK');
  await expect(field(page, 'app-update-modal', 'First Name')).toHaveValue('');
  // With its fields empty the form cannot be saved.
  await expect(
    page.locator('app-update-modal ion-button', { hasText: /^\s*Update\s*$/ }),
  ).toHaveAttribute('disabled', '');
});

// The same flow under two failures: a 404 with a message shows that message under "Error!", while
// a 500 with a plain text body falls back to a fixed text under "Error".
for (const [failure, title, message] of [
  [
    { status: 404, body: { responseMessage: 'The photo is too dark.' } },
    'Error!',
    'The photo is too dark.',
  ],
  [{ status: 500, body: 'Internal error' }, 'Error', 'Something Went Wrong. Try Again!'],
] as const) {
  test(`ID photos: a photo refused (${failure.status}) stays for the retry, which sends only it`, async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await userDetails(page);
    await tap('Upload ID (Book/Card)')(page);
    const upload = page.locator('app-id-upload ion-footer ion-button', { hasText: 'Upload' });
    await expect(upload).toHaveText(/Upload \( 0\.00 MB\)/);
    await expect(upload).toHaveAttribute('disabled', '');

    await page.locator('app-id-upload ion-button', { hasText: 'Select Photo(s)' }).click();
    await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText(
      'Select Image Source (Max 2 per upload!)',
    );
    // Offers three photos where two are allowed: the toast tells of the limit and only two are
    // kept.
    await pickThroughSheet(page, 'Gallery (multiple)', [...PHOTOS, fixtureFile('job-card.jpg')]);
    await expectToast(page, 'Max of 2 images per upload');
    const thumbnails = page.locator('app-id-upload app-photo-set img');
    await expect(thumbnails).toHaveCount(2);

    // Spent on one request, so one photo of the pair is refused and the other accepted.
    await backend.fault({ method: 'POST', path: '/api/user/updateId', ...failure });
    await upload.click();
    await expectAlert(page, title, message);
    await tapAlertButton(page, 'OK');
    await expect(thumbnails).toHaveCount(1);
    await expectNoLoading(page);

    await upload.click();
    await expectAlert(page, 'Success', 'ID Photos Uploaded Successfully!');
    await tapAlertButton(page, 'Ok');
    await expect(page).toHaveURL(/\/user-details$/);

    // The refused photo never reached the store; the retry described the one photo held then.
    const uploads = await backend.uploads<RecordedUpload>();
    expect(uploads).toHaveLength(2);
    const [accepted, retried] = uploads;
    for (const recorded of uploads) expect(recorded.fileName).toBe(recorded.fieldName);
    // Either photo of the pair may be the accepted one, so the expected index is read from the end
    // of its field name: id_photo_1 must come with currentCount 1.
    expect(accepted.fields).toEqual({
      fileName: accepted.fieldName,
      fileCount: '2',
      currentCount: accepted.fieldName.slice(-1),
    });
    // Numbered afresh: the retry held one photo, so its index is 0 and its count 1, whatever it
    // was called at first.
    expect(retried.fieldName).toBe('id_photo_0');
    expect(retried.fields).toEqual({ fileName: 'id_photo_0', fileCount: '1', currentCount: '0' });
  });
}

test('the workers list is searched and a worker opened for editing', async ({ page }) => {
  await signIn(page);
  for (const step of workers) await step(page);
  const cards = page.locator('app-workers ion-card');
  await expect(cards.locator('ion-card-title')).toHaveText([
    'Thabo Mokoena',
    'Lerato Dlamini',
    'Pieter van Wyk',
  ]);
  const search = page.locator('app-workers ion-searchbar input');
  // The search ignores case and also matches digits and an address ending, which appear in no
  // name; an empty term brings back all three.
  for (const [term, shown] of [
    ['MOKOENA', ['Thabo Mokoena']],
    ['0837', ['Lerato Dlamini']],
    ['acme.example', ['Thabo Mokoena', 'Pieter van Wyk']],
    ['', ['Thabo Mokoena', 'Lerato Dlamini', 'Pieter van Wyk']],
  ] as const) {
    await search.fill(term);
    await expect(cards.locator('ion-card-title')).toHaveText([...shown]);
  }

  const lerato = cards.filter({ hasText: 'Lerato' });
  // Tapping the card's item is what brings its options within reach, so it comes before each
  // choice of an option.
  await lerato.locator('ion-item').click();
  await lerato.locator('ion-item-option', { hasText: 'Generate' }).click();
  await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText(
    'Are you sure you want to generate the worker permit?',
  );
  await tapSheetButton(page, 'No');
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);

  await lerato.locator('ion-item').click();
  await lerato.locator('ion-item-option', { hasText: 'Edit' }).click();
  const editor = 'ion-modal app-update-worker-modal';
  await expect(page.locator(`${editor} ion-title`)).toHaveText('Lerato Dlamini');
  // This worker has no photos yet, so the upload label stands at 0.00 MB and the button is off.
  await expect(page.locator(`${editor} img`)).toHaveCount(0);
  const upload = page.locator(`${editor} ion-button`, { hasText: 'Upload (' });
  await expect(upload).toHaveText(/Upload \(0\.00 MB\)/);
  await expect(upload).toHaveAttribute('disabled', '');
  await expect(field(page, editor, 'Employee #')).toHaveValue('EMP-002');
});

test('a worker is edited with its current photos, one removed and two new ones uploaded', async ({
  page,
  backend,
}) => {
  await signIn(page);
  for (const step of workers) await step(page);
  const thabo = page.locator('app-workers ion-card', { hasText: 'Thabo' });
  await thabo.locator('ion-item').click();
  await thabo.locator('ion-item-option', { hasText: 'Edit' }).click();
  const editor = 'ion-modal app-update-worker-modal';
  // Counts current and newly picked photos together: 2 at first, 1 after the removal, 3 after two
  // more are picked.
  const thumbnails = page.locator(`${editor} img`);
  await expect(thumbnails).toHaveCount(2);
  await expect(thumbnails.first()).toHaveAttribute('src', /^data:image\/png;base64,/);
  const upload = page.locator(`${editor} ion-button`, { hasText: 'Upload (' });
  // The photos already held do not count as something to upload; only new ones switch the button
  // on.
  await expect(upload).toHaveAttribute('disabled', '');

  await page.locator(editor).getByRole('button', { name: 'Remove photo' }).first().click();
  await expectAlert(page, 'Sure you want to remove this photo?');
  await tapAlertButton(page, 'Yes');
  await expect(thumbnails).toHaveCount(1);

  await page.locator(`${editor} ion-button`, { hasText: 'Select Photo(s)' }).click();
  await pickThroughSheet(page, 'Gallery (multiple)', PHOTOS);
  await expect(thumbnails).toHaveCount(3);
  await expect(upload).not.toHaveAttribute('disabled', '');

  await upload.click();
  await expectAlert(page, 'Success', 'Worker ID Photos Uploaded Successfully!');
  await tapAlertButton(page, 'Ok');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The editor steps back past the workers list, to the screen that opened it.
  await expect(page).toHaveURL(/\/user-details$/);
  const uploads = await backend.uploads<RecordedUpload>();
  // Three thumbnails were shown but two uploads are sent: the current photo that was kept is not
  // sent again.
  expect(uploads.map((recorded) => recorded.url)).toEqual([
    '/api/workers/updateId/worker-thabo',
    '/api/workers/updateId/worker-thabo',
  ]);
  // Sorted, as the two may be recorded in either order.
  expect(uploads.map((recorded) => recorded.fields['currentCount']).sort()).toEqual(['0', '1']);
  expect(uploads.every((recorded) => recorded.fields['fileCount'] === '2')).toBe(true);

  // The first step is skipped because the test already stands on the menu it leads to.
  for (const step of workers.slice(1)) await step(page);
  await thabo.locator('ion-item').click();
  await thabo.locator('ion-item-option', { hasText: 'Edit' }).click();
  // The new pair has taken the place of the old photos, including the one left in the editor: two
  // thumbnails, the first now a JPEG where it was a PNG.
  await expect(thumbnails).toHaveCount(2);
  await expect(thumbnails.first()).toHaveAttribute('src', /^data:image\/jpeg;base64,/);

  // Nine digits again block the save until the tenth is typed.
  await field(page, editor, '10 Digit Cell #').fill('082123456');
  const update = page.locator(`${editor} ion-button`, { hasText: /^\s*Update\s*$/ });
  await expect(update).toHaveAttribute('disabled', '');
  await field(page, editor, '10 Digit Cell #').fill('0821234560');
  await field(page, editor, 'City (Required)').fill('Durban');
  await update.click();
  await expectAlert(page, 'Success', 'Worker Updated Successfully!');
  await tapAlertButton(page, 'Ok');
  await expect(page.locator('ion-modal')).toHaveCount(0);
  // The path is compared whole, so the photo uploads under updateId are not taken for the save.
  const saved = (await backend.requests()).find(
    (request) => request['method'] === 'POST' && request['path'] === '/api/workers/worker-thabo',
  );
  // If no save was recorded, Object.keys throws on undefined and the test fails here.
  expect(Object.keys(saved?.['body'] as object)).toEqual(['cell', 'email', ...ADDRESS]);
  expect(saved?.['body']).toMatchObject({ city: 'Durban', cell: '0821234560' });
});
