/*
 * Takes a water meter reading from photo to upload and checks the three outcomes: accepted, failed
 * with a status, and refused inside a successful reply. `takeReading` does the shared part and
 * leaves the screen with a photo and an amount; each test then sets its fault, if it has one,
 * before it taps Upload.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  alert,
  expectAlert,
  expectNoLoading,
  expectToast,
  tapAlertButton,
} from './support/overlays';
import { signIn } from './support/session';
import { RecordedUpload, fixtureFile, pickThroughSheet } from './support/uploads';
import { registerScreens } from './support/walk';

function meterScreen(page: Page): Locator {
  return page.locator('app-water-meter');
}

function uploadButton(page: Page): Locator {
  // Anchored at both ends, as a plain string would also match longer captions containing "Upload";
  // the surrounding space in the template is allowed for.
  return meterScreen(page).locator('ion-footer ion-button', { hasText: /^\s*Upload\s*$/ });
}

/** Opens the screen and picks the meter photo from the library. */
async function takeReading(page: Page, amount: string): Promise<void> {
  await signIn(page);
  // The steps run one after another, since each starts on the screen the previous one reached.
  for (const step of registerScreens['app-water-meter']) await step(page);
  await expect(meterScreen(page).locator('ion-title')).toHaveText('Acme Water Solutions');
  // The amount field comes only with a photo, so it must be absent here.
  await expect(meterScreen(page).locator('.water-amount')).toHaveCount(0);
  await meterScreen(page).getByRole('button', { name: 'Select Image' }).click();
  await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText(
    'Select Image Source',
  );
  await pickThroughSheet(page, 'Load from Library', fixtureFile('job-card.jpg'));
  await expectToast(page, 'Enter Meter Details');
  // Drawn by the time the toast shows, not on some later event.
  expect(await meterScreen(page).locator('img.meter-photo').count()).toBe(1);
  await expect(meterScreen(page).locator('img.meter-photo')).toBeVisible();
  await expect(uploadButton(page)).toHaveCount(0);
  await meterScreen(page).locator('.water-amount input').fill(amount);
}

test('a reading with a photo and an amount is uploaded, and the home menu shows "Success!"', async ({
  page,
  backend,
}) => {
  await takeReading(page, '0');
  // An amount of 0 counts as no reading: the button stays away until 12.5 replaces it.
  await expect(uploadButton(page)).toHaveCount(0);
  await meterScreen(page).locator('.water-amount input').fill('12.5');
  await uploadButton(page).click();
  await expectAlert(page, 'Success!', 'Water Meter Reading Uploaded!');
  await expect(page).toHaveURL(/\/home$/);
  await expectNoLoading(page);
  // Takes the first upload to this address; with none, `sent` is undefined and the next check
  // fails.
  const [sent] = (await backend.uploads<RecordedUpload>()).filter(
    (upload) => upload.url === '/api/uploadWaterMeter',
  );
  expect(sent.fieldName).toBe('meterPhoto');
  expect(sent.fields['water_amount']).toBe('12.5');
  // The name is sent twice, as a form field and as the name of the file part. They must agree, and
  // the check below rules out that they agree by both being empty.
  expect(sent.fields['fileName']).toBe(sent.fileName);
  expect(sent.fileName).not.toBe('');
});

test('a failed reading shows the back end’s message alone, and clears photo and amount', async ({
  page,
  backend,
}) => {
  await takeReading(page, '7');
  await backend.fault({
    method: 'POST',
    path: '/api/uploadWaterMeter',
    status: 500,
    body: { responseMessage: 'Meter service down' },
  });
  await uploadButton(page).click();
  // The message alone: never the reply as it came.
  await expectAlert(page, 'Error', 'Meter service down');
  await tapAlertButton(page, 'OK');
  await expect(alert(page)).toHaveCount(0);
  // Photo and button go together: another attempt starts with picking an image.
  await expect(meterScreen(page).locator('img.meter-photo')).toHaveCount(0);
  await expect(uploadButton(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/water-meter$/);
});

test('an "error" reply is shown, and dismissing it offers the image source again', async ({
  page,
  backend,
}) => {
  await takeReading(page, '3');
  // The HTTP status says success, so `responseType` in the body is what makes this a failure.
  await backend.fault({
    method: 'POST',
    path: '/api/uploadWaterMeter',
    status: 200,
    body: { responseType: 'error', responseMessage: 'Reading already taken today.' },
  });
  await uploadButton(page).click();
  await expectAlert(page, 'Error!', 'Reading already taken today.');
  await tapAlertButton(page, 'OK');
  // The sheet comes back by itself once the alert is dismissed, without a tap on "Select Image".
  await expect(page.locator('ion-action-sheet .action-sheet-title')).toHaveText(
    'Select Image Source',
  );
  await expect(meterScreen(page).locator('img.meter-photo')).toHaveCount(0);
});
