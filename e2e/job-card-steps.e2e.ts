/*
 * Takes job cards of complexes through state updates, an order request and the recording of
 * reasons, starting from the list. The helpers build on one another: opening a photo step opens
 * the job card first, and picking photos then works on whichever photo screen is showing. After
 * the success alert is confirmed, the tests read the recorded uploads, where the main photo and
 * the supporting photos have separate paths. One test fails a supporting photo midway to check
 * that a second press resumes with what is left and does not start over.
 */
import type { Locator, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './support/fixtures';
import {
  expectAlert,
  expectClosed,
  expectNoLoading,
  expectShown,
  expectToast,
  tapAlertButton,
  tapSheetButton,
} from './support/overlays';
import { signIn } from './support/session';
import { tapTile } from './support/screens';

// The steps a job card of a complex takes with photos (state updates, order requests)
// and its reasons, opened from the job card's detail screen as a user does.

interface RecordedUpload {
  /**
   * One multipart upload as the back end recorded it. Form values are text, so counts are compared
   * as '0' or '2', not as numbers.
   */
  url: string;
  fieldName: string;
  fileName: string;
  fields: Record<string, string>;
}

interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

const JPEG = readFileSync(join(__dirname, 'fixtures', 'job-card.jpg'));
const BATCH = /^[0-9a-z]{1,6}$/;
/** Seeded job cards: Investigating with reasons, Investigating without, Completed with a reason. */
const DRAIN = { slug: 'jc-a102-drain', row: 'A102 - JC-2001', dataLinkCode: 'DLC-JC-2001' };
const WINDOW = { slug: 'jc-c305-window', row: 'C305 - JC-2003' };
const GEYSER = { slug: 'jc-a101-geyser', row: 'A101 - JC-3001' };

/**
 * Both paths end in a slash, and the tests append the job card's slug.
 */
const STATE_PHOTO = '/api/jobCards/jobCardCompleteAndSupport/';
const STATE_SUPPORTING = '/api/jobCards/jobCardUploadSupportingDocsCompletedAndSupporting/';

function detail(page: Page): Locator {
  return page.locator('app-job-card-info');
}

/** The open photo-step screen (state update or order request). */
function step(page: Page): Locator {
  // The selector covers two screens, so the same helpers serve both. It relies on no more than one
  // of them being in the page, because Playwright refuses to click or read a locator that matches
  // several elements.
  return page.locator('app-job-card-update-state, app-job-card-request-order');
}

function uploadButton(page: Page): Locator {
  return step(page).locator('ion-footer ion-button', { hasText: 'Upload (' });
}

/** Signs in and opens a job card from the list's "All" tab. */
async function openJobCard(page: Page, row: string): Promise<void> {
  await signIn(page);
  await tapTile(page, 'JC - Complexes');
  await tapTile(page, 'Open Job Cards');
  await page.locator('app-job-card-list ion-tab-button', { hasText: 'All' }).click();
  await page.locator('.job-card-row', { hasText: row }).click();
  // The row text also gives the expected title: 'A102 - JC-2001' splits into 'A102' and 'JC-2001'.
  // The separator includes its spaces, so the hyphen inside the number does not split it.
  await expect(detail(page).locator('ion-title')).toHaveText(row.split(' - ')[1]);
  await expectNoLoading(page);
}

/** Opens a job card, then the photo step behind `control`, answering "Yes" to the photo question. */
async function openPhotoStep(page: Page, row: string, control: string): Promise<void> {
  // `control` is a selector within the detail screen. This suits controls that ask about photos
  // first; a step that opens directly would leave the sheet tap below waiting in vain.
  await openJobCard(page, row);
  await detail(page).locator(control).click();
  await tapSheetButton(page, 'Yes');
}

/** Picks photos through the screen's photo sheet, `count` of them at once from the gallery. */
async function pickPhotos(page: Page, count: number): Promise<void> {
  await step(page).locator('ion-footer ion-button', { hasText: 'Select Photo(s)' }).click();
  // The wait starts before the tap and is awaited after it. Awaiting it here would hang, since the
  // tap is what opens the chooser, and starting it after the tap could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await tapSheetButton(page, count === 1 ? 'Gallery (single)' : 'Gallery (multiple)');
  // The files share their bytes but have their own names, photo0.jpg, photo1.jpg and so on.
  const files = Array.from({ length: count }, (_, index) => ({
    name: `photo${index}.jpg`,
    mimeType: 'image/jpeg',
    buffer: JPEG,
  }));
  await (await chooser).setFiles(files);
  await expect(step(page).locator('app-photo-set img')).toHaveCount(count);
}

/** The uploads to a path, supporting ones in the order of their numbers. */
async function uploadsTo(
  backend: { uploads<T>(): Promise<T[]> },
  path: string,
): Promise<RecordedUpload[]> {
  // Sorting by currentCount makes the result independent of the order of arrival. Uploads without
  // that field count as 0.
  const uploads = await backend.uploads<RecordedUpload>();
  return uploads
    .filter((upload) => upload.url === path)
    .sort((a, b) => Number(a.fields['currentCount'] ?? 0) - Number(b.fields['currentCount'] ?? 0));
}

async function confirmSuccess(page: Page): Promise<void> {
  await expectAlert(page, 'Success', 'Job Card Status Updated!');
  await expectNoLoading(page);
  await tapAlertButton(page, 'Ok');
}

test('Investigating to Completed with a photo of the new state and a supporting one', async ({
  page,
  backend,
}) => {
  // This job card already has reasons, so its status button is enabled from the start.
  await openPhotoStep(page, DRAIN.row, '.status-button');
  await expect(step(page).locator('ion-title')).toHaveText('Upload Completed Photos');
  await expect(step(page).locator('.job-card-name')).toHaveText('JC-2001');
  await expect(uploadButton(page)).toHaveAttribute('disabled', '');

  await pickPhotos(page, 2);
  // The photos are split by position: the first goes under the first heading, the rest under the
  // second.
  await expect(step(page).locator('app-photo-set h5')).toHaveText([
    'Job Card Photo',
    'Supporting Photos',
  ]);
  await uploadButton(page).click();
  await confirmSuccess(page);

  await expect(detail(page).getByText('Current Status: Completed')).toBeVisible();
  await expect(detail(page).locator('.status-button')).toHaveText('Signature');
  // The outer match tolerates further properties of the upload, but `fields` is compared exactly,
  // so the main photo must carry nothing besides its file name. The array also fixes the number of
  // uploads at one.
  expect(await uploadsTo(backend, STATE_PHOTO + DRAIN.slug)).toEqual([
    expect.objectContaining({
      fieldName: 'file',
      fileName: 'Completed_',
      fields: { fileName: 'Completed_' },
    }),
  ]);
  expect(await uploadsTo(backend, STATE_SUPPORTING + DRAIN.slug)).toEqual([
    expect.objectContaining({
      fieldName: 'file',
      fileName: 'Completed_supporting_0',
      fields: {
        fileName: 'Completed_supporting_0',
        data_link_code: DRAIN.dataLinkCode,
        fileCount: '1',
        currentCount: '0',
      },
    }),
  ]);
});

test('Completed to Signature requires a photo and then leaves the job card for the list', async ({
  page,
  backend,
}) => {
  await openJobCard(page, GEYSER.row);
  // No sheet is answered here: from Completed the photo step opens straight away, which is why the
  // test does not use openPhotoStep.
  await detail(page).locator('.status-button').click();
  await expect(step(page).locator('ion-title')).toHaveText('Upload Signature Photos');
  await expect(uploadButton(page)).toHaveAttribute('disabled', '');

  await pickPhotos(page, 1);
  await expectToast(page, 'Success');
  await uploadButton(page).click();
  await confirmSuccess(page);

  await expect(page.locator('app-job-card-list')).toBeVisible();
  // Confirming must remove the detail and the photo step, not just show the list over them.
  await expect(detail(page)).toHaveCount(0);
  await expect(step(page)).toHaveCount(0);
  // The uploads are not filtered by path, so a stray supporting upload would fail the comparison
  // as well.
  const uploads = await backend.uploads<RecordedUpload>();
  expect(uploads).toEqual([
    expect.objectContaining({
      url: STATE_PHOTO + GEYSER.slug,
      fileName: 'Signature_',
      fields: { fileName: 'Signature_' },
    }),
  ]);
});

test('an order request sends its photo, then supporting photos each with a batch of its own', async ({
  page,
  backend,
}) => {
  // This job card has no reasons, which blocks its status step but not an order request.
  await openPhotoStep(page, WINDOW.row, 'ion-button:has-text("Request Order")');
  await expect(step(page).locator('ion-title')).toHaveText('Request Order');

  await pickPhotos(page, 3);
  await uploadButton(page).click();
  await confirmSuccess(page);

  await expect(detail(page).locator('.pending-orders ion-item-sliding')).toHaveCount(1);
  expect(await uploadsTo(backend, `/api/jobCards/jobCardRequestOrder/${WINDOW.slug}`)).toEqual([
    expect.objectContaining({
      fieldName: 'file',
      fileName: 'order_request_',
      fields: { fileName: 'order_request_' },
    }),
  ]);
  // Three photos were picked, so two are supporting: numbers 0 and 1, with a fileCount of '2'.
  const supporting = await uploadsTo(
    backend,
    `/api/jobCards/jobCardUploadSupportingDocs/${WINDOW.slug}`,
  );
  expect(supporting.map(({ fileName, fields }) => [fileName, fields])).toEqual(
    [0, 1].map((index) => [
      `order_request_supporting_${index}_`,
      {
        fileName: `order_request_supporting_${index}_`,
        fileCount: '2',
        currentCount: String(index),
        batch: expect.stringMatching(BATCH),
      },
    ]),
  );
  // Each matches the pattern by itself; this line makes sure the two supporting photos do not
  // share one batch.
  expect(supporting[0].fields['batch']).not.toBe(supporting[1].fields['batch']);
});

test('after a failed supporting photo the next press sends only that photo', async ({
  page,
  backend,
}) => {
  await openPhotoStep(page, DRAIN.row, '.status-button');
  await pickPhotos(page, 3);
  // The fault covers the supporting path alone, so the main photo is accepted and the state does
  // move on. It answers one request, which leaves the second press free to succeed.
  await backend.fault({
    method: 'POST',
    path: STATE_SUPPORTING + DRAIN.slug,
    status: 500,
    body: 'Disk full',
  });
  await uploadButton(page).click();

  await expectAlert(page, 'Error', 'Something Went Wrong. Try Again!');
  await expectNoLoading(page);
  await tapAlertButton(page, 'OK');
  // The job card is already Completed by now, so the title names the state after it, although the
  // remaining photo still belongs to Completed.
  await expect(step(page).locator('ion-title')).toHaveText('Upload Signature Photos');
  await expect(step(page).locator('app-photo-set h5')).toHaveText(['Supporting Photos']);
  // Of three photos, the main one and one supporting one were accepted, which leaves one.
  await expect(step(page).locator('app-photo-set img')).toHaveCount(1);
  // Kept to show after the retry that this upload is still there unchanged.
  const [accepted] = await uploadsTo(backend, STATE_SUPPORTING + DRAIN.slug);

  await uploadButton(page).click();
  await confirmSuccess(page);
  await expect(detail(page)).toBeVisible();
  // Still one main photo after two presses: the retry must not repeat the state update.
  expect(await uploadsTo(backend, STATE_PHOTO + DRAIN.slug)).toHaveLength(1);
  const supporting = await uploadsTo(backend, STATE_SUPPORTING + DRAIN.slug);
  // The retried photo keeps its original number and total. If it was the second, it is sent as '1'
  // of '2' and not renumbered to '0' of '1'. Thanks to the sort, it does not matter which of the
  // two failed.
  expect(
    supporting.map((upload) => [
      upload.fileName,
      upload.fields['currentCount'],
      upload.fields['fileCount'],
    ]),
  ).toEqual([
    ['Completed_supporting_0', '0', '2'],
    ['Completed_supporting_1', '1', '2'],
  ]);
  expect(supporting).toContainEqual(accepted);
});

test('recording a reason enables the status step', async ({ page, backend }) => {
  await openJobCard(page, WINDOW.row);
  const status = detail(page).locator('.status-button');
  await expect(status).toHaveAttribute('disabled', '');
  await detail(page).getByText('Job Card Reasons', { exact: true }).click();

  const reasons = page.locator('app-job-card-update-reasons');
  await expect(reasons.locator('ion-title')).toHaveText('Job Card Reasons');
  await expect(reasons.locator('.reason-type')).toHaveText([
    'Plumbing',
    'Electrical',
    'General Maintenance',
  ]);
  const update = reasons.locator('ion-footer ion-button', { hasText: 'Update Reasons' });
  // With nothing chosen there is nothing to send, so the button starts disabled.
  await expect(update).toHaveAttribute('disabled', '');

  // Index 2 is "General Maintenance", the last of the headings checked above.
  await reasons.locator('ion-select').nth(2).click();
  const choice = await expectShown(page, 'ion-alert');
  await choice.locator('button', { hasText: 'Paint damage' }).click();
  await choice.locator('button', { hasText: 'Door lock broken' }).click();
  await choice.locator('button', { hasText: 'Continue!' }).click();
  // The alert has to be gone before the button behind it is checked and clicked.
  await expectClosed(choice);
  await expect(update).not.toHaveAttribute('disabled');
  await update.click();

  await expectAlert(page, 'Success', 'Job Card Reasons Updated!');
  await tapAlertButton(page, 'Ok');
  // The detail screen must pick up the new reasons by itself; the test does not reopen it.
  await expect(status).not.toHaveAttribute('disabled');
  const posted = (await backend.requests<LoggedRequest>()).filter(
    (request) => request.path === `/api/jobCards/jobCardReasonsUpdate/${WINDOW.slug}`,
  );
  // "Paint damage" was ticked first, yet the door lock comes first in the request, so the order
  // sent is not the order of the clicks.
  expect(posted).toEqual([
    expect.objectContaining({
      method: 'POST',
      body: { newReasons: ['rsn-door-lock', 'rsn-paint'] },
    }),
  ]);
});
