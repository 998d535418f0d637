/*
 * Walks office-block job cards through their photo steps and compares the recorded uploads with
 * the photos picked. A job card is opened from a notification, a step is entered from its detail
 * screen, photos are picked, and the alert after the upload is confirmed before the back end's
 * records are read. The first photo of a state update or order request goes to one path and the
 * remaining ones to a path for supporting photos, so the tests check the two separately. The
 * journey test signs in once and reopens the same job card, because its first status change closes
 * the detail screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import type { Backend } from './support/backend';
import { openNotification, setUpDevice } from './support/device';
import { expectAlert, expectNoLoading, tapAlertButton, tapSheetButton } from './support/overlays';
import { signIn } from './support/session';
import { type RecordedUpload, fixtureFile, pickThroughSheet } from './support/uploads';

// The steps of an office-block job card, opened from its detail screen as a user does:
// the state updates with photos, the order request, the reasons, the additional photos
// and their viewer.

interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Ends in a slash: the tests append an endpoint and the job card's slug to it.
 */
const API = '/api/jobCardsOfficeBlocks/';
/**
 * A batch value differs from run to run, so the tests check its form, one to six digits or
 * lower-case letters, and not its content.
 */
const BATCH = /^[0-9a-z]{1,6}$/;

const detail = (page: Page): Locator => page.locator('app-job-card-office-blocks-info');
const screen = (page: Page, name: string): Locator =>
  page.locator(`app-job-card-office-blocks-${name}`);

/** Signs in (once) and opens the job card from a notification naming it. */
async function openJobCard(page: Page, slug: string, name: string, signedIn = false) {
  // A second call within a test passes true, since the sign-in steps would find no sign-in screen
  // by then.
  if (!signedIn) await signIn(page);
  await openNotification(page, { additionalData: { jobCardOfficeBlockSlug: slug } });
  await expect(detail(page).locator('ion-title')).toHaveText(name);
  await expectNoLoading(page);
}

/** Picks `count` photos through the screen's photo sheet, from the gallery. */
async function pickPhotos(step: Locator, count: number): Promise<void> {
  const page = step.page();
  await step.locator('ion-footer ion-button', { hasText: 'Select Photo(s)' }).click();
  const photo = fixtureFile('job-card.jpg');
  // The same file is handed over `count` times, so the photos differ in position but not in
  // content.
  await pickThroughSheet(page, 'Gallery (multiple)', Array(count).fill(photo));
  // Waiting for the previews makes sure the photos have been taken in before a caller presses
  // Upload.
  await expect(step.locator('app-photo-set img')).toHaveCount(count);
}

const uploadButton = (step: Locator): Locator =>
  step.locator('ion-footer ion-button', { hasText: 'Upload (' });

/**
 * The order matters: the alert is awaited first, then the end of the loading indicator, and the
 * tap comes last. Button labels differ between screens, "Ok" after status and reason updates but
 * "OK" after additional photos.
 */
async function confirm(page: Page, header: string, message: string, button = 'Ok') {
  await expectAlert(page, header, message);
  await expectNoLoading(page);
  await tapAlertButton(page, button);
}

/** The uploads to a path, in the order of their numbers. */
async function uploadsTo(backend: Backend, path: string): Promise<RecordedUpload[]> {
  // Form fields arrive as text, so the numbers are converted before comparing. An upload without
  // currentCount counts as 0, and because the sort is stable such uploads keep the order in which
  // they were recorded.
  return (await backend.uploads<RecordedUpload>())
    .filter((upload) => upload.url === path)
    .sort((a, b) => Number(a.fields['currentCount'] ?? 0) - Number(b.fields['currentCount'] ?? 0));
}

const JOURNEYS = [
  // Two photos at Investigating: the state's photo and one supporting it.
  { kind: 'tenanted', slug: 'jcob-acme-house-aircon', name: 'JCOB-1001', photos: 2 },
  // One photo only: the detail screen still reloads.
  { kind: 'communal', slug: 'jcob-acme-towers-lobby', name: 'JCOB-1002', photos: 1 },
];

for (const journey of JOURNEYS) {
  test(`a ${journey.kind} job card goes through every state, with reasons and photos`, async ({
    page,
    backend,
  }) => {
    // Four screens and three uploads: a long way for a busy machine.
    test.slow();
    const status = detail(page).locator('.status-button');
    await openJobCard(page, journey.slug, journey.name);
    await expect(status).toHaveText('Investigating');
    // The button names the state to come. This first step asks for no photo and updates the job
    // card at once; confirming it closes the detail screen, so the job card has to be reopened
    // below.
    await status.click();
    await confirm(page, 'Success', 'Job Card Status Updated!');
    await expect(detail(page)).toHaveCount(0);

    await openJobCard(page, journey.slug, journey.name, true);
    await expect(detail(page).getByText('Current Status: Investigating')).toBeVisible();
    // The job card has no reasons yet, and the step to Completed stays disabled until one is
    // recorded.
    await expect(status).toHaveAttribute('disabled', '');
    await detail(page).getByText('Job Card Reasons', { exact: true }).click();
    const reasons = screen(page, 'update-reasons');
    await expect(reasons.locator('.reason-type')).toHaveText([
      'Plumbing',
      'Electrical',
      'Building',
    ]);
    // The selects follow the order of the headings checked above, so index 2 is "Building".
    await reasons.locator('ion-select').nth(2).click();
    // A dismissed alert can still be in the page with the class overlay-hidden; leaving those out
    // keeps the locator on the open one.
    const choice = page.locator('ion-alert:not(.overlay-hidden)');
    await choice.locator('button', { hasText: 'Door not closing' }).click();
    await choice.locator('button', { hasText: 'Continue!' }).click();
    await reasons.locator('ion-footer ion-button', { hasText: 'Update Reasons' }).click();
    await confirm(page, 'Success', 'Job Card Reasons Updated!');
    await expect(status).not.toHaveAttribute('disabled');

    await status.click();
    await tapSheetButton(page, 'Yes');
    const update = screen(page, 'update-state');
    await expect(update.locator('ion-title')).toHaveText('Upload Completed Photos');
    await expect(update.locator('.job-card-name')).toHaveText(journey.name);
    await expect(uploadButton(update)).toHaveAttribute('disabled', '');
    await pickPhotos(update, journey.photos);
    await uploadButton(update).click();
    await confirm(page, 'Success', 'Job Card Status Updated!');
    await expect(detail(page).getByText('Current Status: Completed')).toBeVisible();
    await expect(status).toHaveText('Signature');

    // From Completed no sheet asks about photos: the button leads straight to the photo step.
    await status.click();
    await expect(update.locator('ion-title')).toHaveText('Upload Signature Photos');
    await pickPhotos(update, 1);
    await uploadButton(update).click();
    await confirm(page, 'Success', 'Job Card Status Updated!');
    // After the signature both the photo step and the detail screen beneath it must be gone,
    // unlike after Completed, where the detail stays.
    await expect(detail(page)).toHaveCount(0);
    await expect(update).toHaveCount(0);

    // Both states post their main photo to this one path. Neither upload has a currentCount, so
    // they stay in sending order: Completed, then Signature.
    const mains = await uploadsTo(backend, `${API}jobCardCompleteAndSupport/${journey.slug}`);
    expect(mains.map(({ fileName, fields }) => [fileName, fields])).toEqual([
      ['Completed_', { fileName: 'Completed_' }],
      ['Signature_', { fileName: 'Signature_' }],
    ]);
    // With two photos at Completed, the first is the main one and the second becomes supporting
    // number 0 of 1. With one photo nothing may be sent here.
    const supporting = await uploadsTo(
      backend,
      `${API}jobCardUploadSupportingDocsCompletedAndSupporting/${journey.slug}`,
    );
    expect(supporting.map(({ fileName, fields }) => [fileName, fields])).toEqual(
      journey.photos === 1
        ? []
        : [
            [
              'Completed_supporting_0',
              {
                fileName: 'Completed_supporting_0',
                data_link_code: `DLC-${journey.name}`,
                fileCount: '1',
                currentCount: '0',
              },
            ],
          ],
    );
    const posted = (await backend.requests<LoggedRequest>()).filter(
      (request) => request.path === `${API}jobCardReasonsUpdate/${journey.slug}`,
    );
    // One request with one reason: the two selects left untouched add nothing to the list.
    expect(posted.map((request) => request.body)).toEqual([{ newReasons: ['rsnob-door'] }]);
  });
}

test('an order request sends its photo, then supporting photos each with a batch of its own', async ({
  page,
  backend,
}) => {
  const slug = 'jcob-orbit-lights';
  await openJobCard(page, slug, 'JCOB-1013');
  await detail(page).locator('.request-order').click();
  await tapSheetButton(page, 'Yes');
  const order = screen(page, 'request-order');
  await expect(order.locator('ion-title')).toHaveText('Request Order');
  // Three photos make one main and two supporting ones, which is why fileCount is '2' and
  // currentCount runs from 0 to 1 below.
  await pickPhotos(order, 3);
  await expect(order.locator('app-photo-set h5')).toHaveText([
    'Job Card Photo',
    'Supporting Photos',
  ]);
  await uploadButton(order).click();
  await confirm(page, 'Success', 'Job Card Status Updated!');

  await expect(detail(page).locator('.pending-orders ion-item-sliding')).toHaveCount(1);
  // A pending order blocks the status step.
  await expect(detail(page).locator('.status-button')).toHaveAttribute('disabled', '');
  const mains = await uploadsTo(backend, `${API}jobCardRequestOrder/${slug}`);
  expect(mains.map(({ fileName, fields }) => [fileName, fields])).toEqual([
    ['order_request_', { fileName: 'order_request_' }],
  ]);
  const supporting = await uploadsTo(backend, `${API}jobCardUploadSupportingDocs/${slug}`);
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
  // The pattern alone would accept one value used twice, so the difference is checked separately.
  expect(supporting[0].fields['batch']).not.toBe(supporting[1].fields['batch']);
});

test('additional photos: a refused one stays for a retry, then all show in the viewer', async ({
  page,
  backend,
}) => {
  const slug = 'jcob-tidewater-leak';
  const path = `${API}jobCardUploadExtraImages/${slug}`;
  // The device is set up before the job card is opened, so the app starts with this photo viewer
  // and the test can look for the viewer's modal in the page at the end.
  await setUpDevice(page, { photoViewer: { inBrowser: true } });
  await openJobCard(page, slug, 'JCOB-1011');
  await detail(page).getByText('Upload Additional Photos', { exact: true }).click();
  const upload = screen(page, 'additional-images');
  await expect(upload.locator('ion-title')).toHaveText('Upload Additional Photos');
  await expect(uploadButton(upload)).toHaveAttribute('disabled', '');
  await pickPhotos(upload, 2);
  // One of the two uploads gets this answer and the other is accepted, so a single photo is left
  // on the screen afterwards.
  await backend.fault({ method: 'POST', path, status: 500, body: 'Disk full' });
  await uploadButton(upload).click();
  await confirm(page, 'Error', 'Could Not Upload Images', 'OK');
  await expect(upload.locator('app-photo-set img')).toHaveCount(1);

  await uploadButton(upload).click();
  await confirm(page, 'Success!', 'Images Uploaded Successfully', 'OK');
  await expect(upload).toHaveCount(0);
  // Three sends were made, two at the first press and one at the second. The refused one is not
  // among the recorded uploads, so two entries mean the accepted photo was not sent again.
  const sent = await uploadsTo(backend, path);
  expect(sent.map(({ fileName, fields }) => [fileName, fields['fileCount']])).toHaveLength(2);
  // The names must differ between the presses too, although both photos are the same file.
  expect(new Set(sent.map(({ fileName }) => fileName)).size).toBe(2);

  await detail(page).getByText('View Additional Photos', { exact: true }).click();
  const viewer = screen(page, 'view-additional-images');
  await expect(viewer.locator('ion-title')).toHaveText('Additional Photos');
  await expect(viewer.locator('.heading')).toHaveText('Tidewater Shipping');
  // Slides marked as copies are left out, as they would raise the count.
  const photos = viewer.locator('.slide:not(.copy) .photo');
  // Two of the four are the photos just uploaded, so the job card is expected to have started with
  // two.
  await expect(photos).toHaveCount(4);
  await photos.first().click();
  await expect(page.locator('ion-modal.photo-viewer ion-title')).toHaveText('Photo');
});
