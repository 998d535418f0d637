/*
 * Checks how extra photos and videos are picked for a job card, refused, drawn and uploaded. The
 * tests walk to the screen from the job card, choose files through the media sheet and press
 * Upload, then compare the screen with the uploads the back end recorded. Photos and videos go to
 * separate paths, which are used to sort the records and to make one upload fail. Upload is
 * disabled until something has been picked, so a choice has to come first.
 */
import type { Page } from '@playwright/test';
import { mkdir, truncate, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';
import { expect, test } from './support/fixtures';
import { expectAlert, expectNoLoading, expectToast, tapAlertButton } from './support/overlays';
import { signIn } from './support/session';
import { RecordedUpload, fixtureFile, pickThroughSheet } from './support/uploads';
import { tapTile } from './support/screens';

/**
 * Two photos, so that the upload tests can tell the index of a file from the total and let one
 * fail while the other succeeds.
 */
const PHOTOS = [fixtureFile('job-card.jpg'), fixtureFile('supporting.jpg')];
const VIDEO = fixtureFile('clip.mp4');
/** The seeded job card that takes the media: unit B204, a door. */
const JOB_CARD = { slug: 'jc-b204-door', unit: 'B204' };
const PHOTO_PATH = `/api/jobCards/jobCardUploadExtraImages/${JOB_CARD.slug}`;
const VIDEO_PATH = `/api/jobCards/jobCardUploadExtraVideos/${JOB_CARD.slug}`;

function screen(page: Page) {
  return page.locator('app-job-card-additional-images');
}

/** Signs in and opens the screen from the job card's detail screen, as a user does. */
async function openAdditionalMedia(page: Page): Promise<void> {
  await signIn(page);
  await tapTile(page, 'JC - Complexes');
  await tapTile(page, 'Open Job Cards');
  // More than one row may show this unit, and a click needs a single match, so the first is taken.
  await page.locator('.job-card-row', { hasText: JOB_CARD.unit }).first().click();
  await tapTile(page, 'Upload Additional Media');
  await expect(screen(page).locator('ion-title')).toHaveText('Upload Additional Media');
}

/**
 * The type of the files is taken from the helper's third parameter, so it follows the helper when
 * that changes.
 */
async function chooseFromSheet(
  page: Page,
  entry: string,
  files: Parameters<typeof pickThroughSheet>[2],
) {
  await screen(page).locator('ion-footer ion-button', { hasText: 'Select Media' }).click();
  await pickThroughSheet(page, entry, files);
}

function uploadButton(page: Page) {
  // The opening bracket keeps the match to the button whose label goes on with a bracketed part,
  // whatever stands inside it.
  return screen(page).locator('ion-footer ion-button', { hasText: 'Upload (' });
}

test('a video over the size limit or of another type is refused', async ({ page }) => {
  await openAdditionalMedia(page);
  // A sparse file one byte over the limit: too large to hand over as a buffer.
  const tooLarge = test.info().outputPath('long.mp4');
  await mkdir(dirname(tooLarge), { recursive: true });
  await writeFile(tooLarge, '');
  // Lengthens the empty file to 52,428,801 bytes without writing them out, which keeps the test
  // quick.
  await truncate(tooLarge, 50 * 1024 * 1024 + 1);
  await chooseFromSheet(page, 'Gallery (video)', tooLarge);
  await expectAlert(page, 'Error', 'You cannot upload more than 5mb.');
  await tapAlertButton(page, 'OK');
  // Only 64 bytes long, so size cannot be the reason for refusing this one; the type is.
  await chooseFromSheet(page, 'Gallery (video)', {
    name: 'clip.mov',
    mimeType: 'video/quicktime',
    buffer: Buffer.alloc(64),
  });
  await expectAlert(page, 'Error', 'Incorrect file type.');
  await tapAlertButton(page, 'OK');
  await expect(screen(page).locator('.video-card')).toHaveCount(0);
  await expect(uploadButton(page)).toHaveAttribute('disabled', '');
});

// The chooser answers after the sheet has gone, so no later event of the sheet can draw
// what the pick changed: the video and the enabled Upload are there as "Success" shows.
test('a picked video is drawn by the time "Success" shows', async ({ page }) => {
  await openAdditionalMedia(page);
  await expect(uploadButton(page)).toHaveAttribute('disabled', '');
  await chooseFromSheet(page, 'Gallery (video)', VIDEO);
  await expectToast(page, 'Success');
  // Count and attribute are read once, without the retries of a locator assertion. A retry would
  // hide a screen that is drawn late, which is what this test is meant to catch.
  expect(await screen(page).locator('.video-card').count()).toBe(1);
  expect(await uploadButton(page).getAttribute('disabled')).toBeNull();
});

test('photos and a video go up together', async ({ page, backend }) => {
  await openAdditionalMedia(page);
  await chooseFromSheet(page, 'Gallery (multiple)', PHOTOS);
  // Both photos must be drawn before the sheet is opened again for the video.
  await expect(screen(page).locator('app-photo-set img')).toHaveCount(2);
  await expect(screen(page).getByText('Photos', { exact: true })).toBeVisible();
  await chooseFromSheet(page, 'Gallery (video)', VIDEO);
  await expectToast(page, 'Success');
  await expect(screen(page).locator('.video-card .caption')).toHaveText('0 Mb');
  await uploadButton(page).click();

  await expectToast(page, 'Images Uploaded Successfully');
  await expectToast(page, 'Video upload was successful.');
  await expect(page.locator('app-job-card-info')).toBeVisible();
  await expectNoLoading(page);

  const uploads = await backend.uploads<RecordedUpload>();
  const photos = uploads.filter((upload) => upload.url === PHOTO_PATH);
  const [video] = uploads.filter((upload) => upload.url === VIDEO_PATH);
  // The records are sorted because the two photos may arrive in either order; the index in the
  // file name and in currentCount tells them apart, counting from 0 out of 2.
  expect(
    photos
      .map((upload) => [
        upload.fieldName,
        upload.fileName,
        upload.fields['currentCount'],
        upload.fields['fileCount'],
      ])
      .sort(),
  ).toEqual([
    ['file', 'no_idea0', '0', '2'],
    ['file', 'no_idea1', '1', '2'],
  ]);
  expect(video).toMatchObject({
    fieldName: 'video',
    mimeType: 'video/mp4',
    fileName: expect.stringMatching(/clip\.mp4$/),
  });
  const photoBatch = photos[0].fields['batch'];
  expect(photos[1].fields['batch']).toBe(photoBatch);
  // The video forms a batch of its own, counted as 1 file with index 0, and its name is built from
  // that batch. The comparison is exact, so an additional field would fail it.
  expect(video.fields).toEqual({
    fileName: `additional_supporting_video_${video.fields['batch']}_0`,
    fileCount: '1',
    currentCount: '0',
    batch: expect.not.stringMatching(new RegExp(`^${photoBatch}$`)),
  });
});

test('after a failed photo the screen stays, and the next press sends only that photo', async ({
  page,
  backend,
}) => {
  await openAdditionalMedia(page);
  await chooseFromSheet(page, 'Gallery (multiple)', PHOTOS);
  // The fault meets one of the two photos and the other is stored, so a single press gives one
  // success and one failure.
  await backend.fault({
    method: 'POST',
    path: PHOTO_PATH,
    status: 500,
    body: { responseMessage: 'Disk full' },
  });
  await uploadButton(page).click();

  await expectAlert(page, 'Error', 'Could Not Upload Images');
  await expectNoLoading(page);
  // The accepted photo has left the set; the one still drawn is the one to send again.
  await expect(screen(page).locator('app-photo-set img')).toHaveCount(1);
  // Read before the second press, while the accepted photo is the only record.
  const [accepted] = await backend.uploads<RecordedUpload>();
  await tapAlertButton(page, 'OK');

  await uploadButton(page).click();
  await expectToast(page, 'Images Uploaded Successfully');
  await expect(page.locator('app-job-card-info')).toBeVisible();
  const uploads = await backend.uploads<RecordedUpload>();
  // One record from each press. Sending the whole set again would have made three.
  expect(uploads).toHaveLength(2);
  const retried = uploads[1];
  // The retry keeps the batch of the first press, so the back end can still join both photos into
  // one set.
  expect(retried.fields['batch']).toBe(accepted.fields['batch']);
  // Either photo may have been the refused one, so the indexes are compared as a sorted pair: the
  // retried photo keeps its own number and does not start again at 0.
  expect([accepted.fields['currentCount'], retried.fields['currentCount']].sort()).toEqual([
    '0',
    '1',
  ]);
  // The total stays at 2, the size of the original set, although this press sends a single file.
  expect(retried.fields['fileCount']).toBe('2');
});
