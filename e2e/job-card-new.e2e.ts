/*
 * Drives the new-job-card screen as a signed-in user and checks both what appears on screen and
 * what reaches the back end. The tests share one route: open the screen, pick a photo, type a unit
 * number, press Upload. The outcome then depends on the unit (555 creates a job card, 101 meets an
 * open one) or on a fault set for the upload path. Alerts and fields are checked first, and the
 * requests recorded by the back end are read afterwards.
 */
import type { Page } from '@playwright/test';
import type { Backend } from './support/backend';
import { expect, test } from './support/fixtures';
import {
  expectAlert,
  expectNoLoading,
  expectShown,
  expectToast,
  tapAlertButton,
  tapSheetButton,
} from './support/overlays';
import { signIn } from './support/session';
import { RecordedUpload, fixtureFile, pickThroughSheet } from './support/uploads';
import { tapTile } from './support/screens';

const PHOTO = fixtureFile('job-card.jpg');
const UPLOAD_PATH = '/api/jobCards/uploadJobCard';

/** Signs in and opens the screen from the job-card menu, as a user does. */
async function openNewJobCard(page: Page): Promise<void> {
  await signIn(page);
  await tapTile(page, 'JC - Complexes');
  await tapTile(page, 'New Job Card');
  await expect(page.locator('app-job-card-new ion-title')).toHaveText('Job Cards');
}

/** Picks the paper job card's photo from the library and types the unit number. */
async function pickPhotoWithUnit(page: Page, unitNumber: string): Promise<void> {
  await page.locator('app-job-card-new ion-footer ion-button', { hasText: 'Select Image' }).click();
  await pickThroughSheet(page, 'Load from Library', PHOTO);
  await expectToast(page, 'Success! Enter Details');
  await expect(page.getByText('Enter Unit Number: (#999 for communal)')).toBeVisible();
  await unitNumberField(page).fill(unitNumber);
}

/**
 * The field is on the screen between picking a photo and a successful upload, so the tests also
 * use its absence as a sign that the form was reset.
 */
function unitNumberField(page: Page) {
  return page.locator('app-job-card-new input[placeholder="Unit Number"]');
}

/**
 * The label ends in the photo's size, so the match stops at the opening bracket and holds for any
 * size.
 */
function uploadButton(page: Page) {
  return page.locator('app-job-card-new ion-footer ion-button', { hasText: 'Upload (' });
}

test('a photo with a new unit number creates a job card', async ({ page, backend }) => {
  await openNewJobCard(page);
  // Before a photo is picked the button is missing, not disabled, hence a count of zero.
  await expect(uploadButton(page)).toHaveCount(0);
  await pickPhotoWithUnit(page, '555');
  // The label gives megabytes with two decimals, so a photo as small as this one reads 0.00.
  await expect(uploadButton(page)).toHaveText(/Upload \( 0\.00 MB\)/);
  await uploadButton(page).click();

  await expectAlert(page, 'Success!', /^Job Card JC-\d+ Created!$/);
  await expectNoLoading(page);
  await expect(unitNumberField(page)).toHaveCount(0);
  const [upload] = await backend.uploads<RecordedUpload>();
  expect(upload).toMatchObject({
    url: UPLOAD_PATH,
    fieldName: 'file',
    fileName: 'job_card_555',
    mimeType: 'image/jpeg',
  });
  // toEqual refuses extra form fields, which the looser check above would let through. The folder
  // name varies, so its pattern fixes the alphabet and a length of at most six.
  expect(upload.fields).toEqual({
    unitNumber: '555',
    fileName: 'job_card_555',
    folderName: expect.stringMatching(/^[0-9a-z]{0,6}$/),
  });
});

test('a unit with an open job card offers to update it with the photo', async ({
  page,
  backend,
}) => {
  await openNewJobCard(page);
  await pickPhotoWithUnit(page, '101');
  await uploadButton(page).click();

  const sheetTitle = 'Existing Job Card found for Complex/Unit!';
  await expectShown(page, 'ion-action-sheet', sheetTitle);
  await tapSheetButton(page, 'Update Existing Job Card');
  await expectAlert(page, 'Success!', 'Existing Job Card Updated!');
  const requests = await backend.requests<{
    method: string;
    path: string;
    body: Record<string, unknown>;
  }>();
  // When the request was not sent, find gives undefined and the next expectation fails.
  const update = requests.find((request) => request.path === '/api/jobCards/updateExistingJobCard');
  expect(update).toMatchObject({
    method: 'POST',
    body: {
      dataLinkCode: 'DLC-JC-1001',
      job_card_slug_old: 'jc-a101-tap',
      job_card_slug_new: expect.stringMatching(/^jc-new-/),
      destination_folder_name: 'job-cards/jc-a101-tap',
      upload_folder_name: expect.stringMatching(/^uploads\//),
    },
  });
});

/** Opens the screen with a photo and the unit 555, and presses Upload while the back end refuses it so. */
async function uploadRefused(
  page: Page,
  backend: Backend,
  status: number,
  body: object,
): Promise<void> {
  await openNewJobCard(page);
  await pickPhotoWithUnit(page, '555');
  // The fault is tied to this method and path and set just before the press, so signing in and
  // opening the screen run normally.
  await backend.fault({ method: 'POST', path: UPLOAD_PATH, status, body });
  await uploadButton(page).click();
}

test('a refused token ends in the sign-in screen after "Token Expired! Please Login Again"', async ({
  page,
  backend,
}) => {
  await uploadRefused(page, backend, 401, { message: 'Unauthenticated.' });

  await expectAlert(page, 'Error!', 'Token Expired! Please Login Again');
  await expect(page).toHaveURL(/\/login$/);
  await expectNoLoading(page);
  const requests = await backend.requests<{ path: string }>();
  // Showing the sign-in screen is not enough: the app must also have called logout.
  expect(requests.some((request) => request.path === '/api/auth/logout')).toBe(true);
});

test('a failed upload keeps the photo and the number for another try', async ({
  page,
  backend,
}) => {
  await uploadRefused(page, backend, 404, { responseMessage: 'No such complex.' });

  await expectAlert(page, 'Error!', 'No such complex.');
  await expectNoLoading(page);
  await expect(unitNumberField(page)).toHaveValue('555');
  await tapAlertButton(page, 'OK');
  // No fault is set again here. The earlier one answered a single request, so the same photo and
  // number now go through.
  await uploadButton(page).click();
  await expectAlert(page, 'Success!', /Created!$/);
});
