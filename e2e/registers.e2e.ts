/*
 * Drives the photo screens of complexes, office blocks and assets in a browser, then checks what
 * the backend recorded against what the screens showed. The helpers take a screen's selector and
 * narrow it to the page in view, and the tests chain them: pick photos, press upload, wait for the
 * alert, tap its button. Every test signs in first, then reaches its screen by taps, by the steps
 * kept in registerScreens or by opening a route with state. Recorded uploads and requests are read
 * once, without retrying, so each read comes after an alert or a changed screen.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { openWithState } from './support/navigation';
import { expectAlert, expectNoLoading, tapAlertButton } from './support/overlays';
import { signIn } from './support/session';
import { RecordedUpload, fixtureFile, pickThroughSheet } from './support/uploads';
import { registerScreens } from './support/walk';

/**
 * Two files, so that a full batch has the indexes 0 and 1; tests that need a single photo take
 * slice(0, 1).
 */
const PHOTOS = [fixtureFile('job-card.jpg'), fixtureFile('supporting.jpg')];

/**
 * Ionic keeps the earlier pages of its stack in the DOM and marks them ion-page-hidden, so the
 * :not part is what limits a match to the page in view. A locator is resolved at each use, so one
 * made early stays usable when its screen is opened again later in a test.
 */
function screen(page: Page, selector: string): Locator {
  return page.locator(`${selector}.ion-page:not(.ion-page-hidden)`);
}

function rows(page: Page, selector: string): Locator {
  return screen(page, selector).locator('.list-row');
}

/**
 * The steps run strictly in turn, since each one acts on the screen that the step before it
 * opened.
 */
async function walk(page: Page, to: keyof typeof registerScreens): Promise<void> {
  for (const step of registerScreens[to]) await step(page);
}

/** Picks photos through "Select Photo(s)" of the screen showing. */
async function pickPhotos(page: Page, selector: string, files: string[]): Promise<void> {
  await screen(page, selector)
    .locator('ion-footer ion-button', { hasText: 'Select Photo(s)' })
    .click();
  await pickThroughSheet(page, 'Gallery (multiple)', files);
  // Counts every thumbnail on the screen, so the helper expects an empty set beforehand: picking
  // two photos on top of one held would give 3 and fail. Waiting here also means the upload
  // pressed next has all the files.
  await expect(screen(page, selector).locator('app-photo-set img')).toHaveCount(files.length);
}

async function pressUpload(page: Page, selector: string): Promise<void> {
  // The open bracket is part of the text sought: it allows any label ending after it and keeps
  // "View Uploaded Images" from matching.
  await screen(page, selector).locator('ion-footer ion-button', { hasText: 'Upload (' }).click();
}

/**
 * Compares the whole url, so path is given without /api/ or a leading slash, and uploads to
 * another unit are left out. The recorded order is kept, and with no match the result is an empty
 * array.
 */
async function uploadsTo(backend: { uploads<T>(): Promise<T[]> }, path: string) {
  return (await backend.uploads<RecordedUpload>()).filter((sent) => sent.url === `/api/${path}`);
}

test('an agent uploads photos of a red unit, which turns green once its complex is opened again', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await page.getByText('Complex Photos', { exact: true }).click();
  await expect(screen(page, 'app-complex-list').locator('ion-title')).toHaveText('Agent Complexes');
  await expect(rows(page, 'app-complex-list')).toHaveText([
    'Acme Gardens',
    'Bayview Court',
    'Cedar Heights',
  ]);
  await rows(page, 'app-complex-list').filter({ hasText: 'Acme Gardens' }).click();
  const units = screen(page, 'app-complex-unit-list');
  await expect(units.locator('ion-title')).toHaveText('Agent Units: Acme Gardens');
  await expect(rows(page, 'app-complex-unit-list')).toHaveText([
    'A101',
    'A102',
    'A103',
    'Communal',
  ]);
  // A102 is the only lettered unit without the clear mark, which makes it the one to upload to;
  // the same check is repeated twice below to show when that changes.
  await expect(units.locator('.heading.clear')).toHaveText(['A101', 'A103']);
  // Typed in lower case to show that the filter ignores case: "a10" keeps A101 to A103 and drops
  // Communal.
  await units.locator('ion-searchbar input').fill('a10');
  await expect(rows(page, 'app-complex-unit-list')).toHaveText(['A101', 'A102', 'A103']);

  await rows(page, 'app-complex-unit-list').filter({ hasText: 'A102' }).click();
  const photos = screen(page, 'app-complex-additional-images');
  await expect(photos.locator('ion-title')).toHaveText('Agent Upload Photos');
  await expect(photos.locator('h4.heading')).toHaveText('A102');
  // Nothing has been picked yet, so the button must refuse a press.
  await expect(photos.locator('ion-footer ion-button', { hasText: 'Upload (' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await pickPhotos(page, 'app-complex-additional-images', PHOTOS);
  await pressUpload(page, 'app-complex-additional-images');
  await expectAlert(page, 'Success', 'Images Uploaded Successfully');
  // Checked before OK is tapped: the screen has already gone back to the unit list while the alert
  // is still open. The locator matches only a page that is not hidden, so this would fail if the
  // upload screen were still on top.
  await expect(units.locator('ion-title')).toBeVisible();
  // The list stays as it was fetched.
  await expect(units.locator('.heading.clear')).toHaveText(['A101', 'A103']);
  await tapAlertButton(page, 'OK');

  const sent = await uploadsTo(backend, 'agents/complexUploadExtraImages/unit-a102');
  // Sorted because the two uploads of a batch may be recorded in either order; the indexes count
  // from 0.
  expect(sent.map((upload) => upload.fields['currentCount']).sort()).toEqual(['0', '1']);
  // Taken from one upload and expected in both, so the loop also proves that the photos of one
  // press share a batch value.
  const batch = sent[0].fields['batch'];
  for (const upload of sent) {
    const index = upload.fields['currentCount'];
    expect(upload.fileName).toBe(`additional_supporting_${batch}${index}_`);
    // An exact match, so an extra field fails too. For index 1 the file is named
    // additional_supporting_, the batch, then 1_, while the fileName field reads A102, a space,
    // the batch, then _1.
    expect(upload.fields).toEqual({
      fileName: `A102 ${batch}_${index}`,
      data_link_code: 'DLC-A102',
      fileCount: '2',
      currentCount: index,
      batch,
    });
  }

  // Leaving for the complex list and choosing the complex again builds a new unit list, and that
  // one has A102 among the clear headings.
  await units.locator('ion-back-button').click();
  await rows(page, 'app-complex-list').filter({ hasText: 'Acme Gardens' }).click();
  await expect(screen(page, 'app-complex-unit-list').locator('.heading.clear')).toHaveText([
    'A101',
    'A102',
    'A103',
  ]);
});

test('a foreman uploads photos of a communal unit through the management endpoints', async ({
  page,
  backend,
}) => {
  await signIn(page);
  // The foreman menu's "Units" tile opens the complex list so.
  await openWithState(page, '/complex-list', { forManagement: true });
  // The title is the visible effect of the forManagement state: the same screen said "Agent
  // Complexes" when opened from the home tile.
  await expect(screen(page, 'app-complex-list').locator('ion-title')).toHaveText(
    'Foreman Complexes',
  );
  await rows(page, 'app-complex-list').filter({ hasText: 'Acme Gardens' }).click();
  await expect(screen(page, 'app-complex-unit-list').locator('ion-title')).toHaveText(
    'Foreman Units: Acme Gardens',
  );
  // The units are still asked for under the agents path, with true as its last segment; the
  // management path appears only in the upload checked at the end.
  const asked = (await backend.requests<{ path: string }>()).map((request) => request.path);
  expect(asked).toContain('/api/agents/getComplexUnits/cx-acme-gardens/true');

  await rows(page, 'app-complex-unit-list').filter({ hasText: 'Communal' }).click();
  const photos = screen(page, 'app-complex-additional-images');
  await expect(photos.locator('ion-title')).toHaveText('Foreman Upload Photos');
  // A communal unit is headed by its name and its complex's name, whereas A102 above stood alone.
  await expect(photos.locator('h4.heading')).toHaveText('Communal Acme Gardens');
  await pickPhotos(page, 'app-complex-additional-images', PHOTOS.slice(0, 1));
  await pressUpload(page, 'app-complex-additional-images');
  await expectAlert(page, 'Success', 'Images Uploaded Successfully');
  await tapAlertButton(page, 'OK');
  const sent = await uploadsTo(backend, 'management/complexUploadExtraImages/communal');
  expect(sent.map((upload) => upload.fields['data_link_code'])).toEqual(['DLC-AG-COMMUNAL']);
});

test('a unit photo viewer deletes photos one by one and goes back after the last', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await walk(page, 'app-complex-view-additional-images');
  const viewer = screen(page, 'app-complex-view-additional-images');
  await expect(viewer.locator('ion-title')).toHaveText('Uploaded Photos');
  await expect(viewer.locator('h4.heading')).toHaveText('A101');
  await expect(viewer.locator('.slide img')).toHaveCount(2);

  // Each photo has a button of this name, and a click on a locator matching two elements is an
  // error, hence first().
  await viewer.getByRole('button', { name: 'Delete photo' }).first().click();
  await expectAlert(
    page,
    'Confirm Delete',
    'Are you sure you wish to remove the photo from this Unit/Complex?',
  );
  // Cancelling must keep both photos, and the request list checked below shows that it sent no
  // delete either.
  await tapAlertButton(page, 'Cancel');
  await expect(viewer.locator('.slide img')).toHaveCount(2);

  await viewer.getByRole('button', { name: 'Delete photo' }).first().click();
  await tapAlertButton(page, 'Delete!');
  await expect(viewer.locator('.slide img')).toHaveCount(1);
  // A loading overlay left from the first delete could take the next click, so it has to be gone
  // first.
  await expectNoLoading(page);
  // Without first(), the click itself requires that exactly one delete button is left.
  await viewer.getByRole('button', { name: 'Delete photo' }).click();
  await tapAlertButton(page, 'Delete!');
  // With no photo left the viewer closes by itself, back to the upload screen of the same unit.
  await expect(screen(page, 'app-complex-additional-images').locator('h4.heading')).toHaveText(
    'A101',
  );
  const asked = (await backend.requests<{ path: string }>()).map((request) => request.path);
  // The path holds unit, complex and photo in that order. Both deletes took the front photo, so
  // ph-a101-1 comes before ph-a101-2, and a third entry would mean the cancelled one was sent.
  expect(asked.filter((url) => url.startsWith('/api/agents/deleteImage/'))).toEqual([
    '/api/agents/deleteImage/unit-a101/cx-acme-gardens/ph-a101-1',
    '/api/agents/deleteImage/unit-a101/cx-acme-gardens/ph-a101-2',
  ]);

  // With both photos deleted, asking to view them gives an alert.
  await screen(page, 'app-complex-additional-images')
    .locator('ion-button', { hasText: 'View Uploaded Images' })
    .click();
  await expectAlert(page, 'Error!', 'No photos uploaded yet');
});

test('tenancy photos: upload to a tenancy, then view and delete a photo of another', async ({
  page,
  backend,
}) => {
  await signIn(page);
  // The foreman menu's "Office Blocks" tile opens the office-block list without state.
  await openWithState(page, '/office-block-list', {});
  await expect(rows(page, 'app-office-block-list')).toHaveText(['Acme Towers', 'Harbour House']);
  await rows(page, 'app-office-block-list').filter({ hasText: 'Acme Towers' }).click();
  const tenancies = screen(page, 'app-office-block-tenant-list');
  await expect(tenancies.locator('ion-title')).toHaveText('Acme Towers');
  await expect(tenancies.locator('ion-searchbar input')).toHaveAttribute(
    'placeholder',
    'Filter Tenants',
  );
  // Only the cafe is marked clear, and it is the tenancy whose photos are viewed further on; Suite
  // 301 starts unmarked and receives the upload.
  await expect(tenancies.locator('.heading.clear')).toHaveText(['Ground Floor Cafe']);

  await rows(page, 'app-office-block-tenant-list').filter({ hasText: 'Suite 301' }).click();
  const photos = screen(page, 'app-office-block-additional-images');
  await expect(photos.locator('ion-title')).toHaveText('Acme Towers');
  await expect(photos.locator('h4.heading')).toHaveText('Suite 301 Legal');
  await pickPhotos(page, 'app-office-block-additional-images', PHOTOS.slice(0, 1));
  await pressUpload(page, 'app-office-block-additional-images');
  await expectAlert(page, 'Success', 'Images Uploaded Successfully');
  await tapAlertButton(page, 'OK');
  const sent = await uploadsTo(backend, 'officeBlocks/officeBlockUploadExtraImages/ten-suite-301');
  expect(sent.map((upload) => upload.fields['data_link_code'])).toEqual(['DLC-T-301']);

  // The upload has returned to the tenant list, and photos now resolves to the same kind of screen
  // opened for another tenancy.
  await rows(page, 'app-office-block-tenant-list').filter({ hasText: 'Ground Floor Cafe' }).click();
  await photos.locator('ion-button', { hasText: 'View Uploaded Images' }).click();
  const viewer = screen(page, 'app-office-block-view-additional-images');
  await expect(viewer.locator('h4.heading')).toHaveText('Ground Floor Cafe');
  // Takes the second photo this time. One remains, so the viewer stays open, and the request must
  // name ph-cafe-2.
  await viewer.getByRole('button', { name: 'Delete photo' }).last().click();
  await expectAlert(
    page,
    'Confirm Delete',
    'Are you sure you wish to remove the photo from this Office Block?',
  );
  await tapAlertButton(page, 'Delete!');
  await expect(viewer.locator('.slide img')).toHaveCount(1);
  const asked = (await backend.requests<{ path: string }>()).map((request) => request.path);
  expect(asked).toContain('/api/officeBlocks/deleteImage/ph-cafe-2');
});

test('asset photos: an upload closed with "Ok" reloads the lists, and processed photos are viewed read-only', async ({
  page,
}) => {
  await signIn(page);
  await page.getByText('Asset Register', { exact: true }).click();
  await expect(page.locator('app-asset-register-home app-page')).toHaveText([
    'Unprocessed Assets',
    'Processed Assets',
  ]);
  await page.getByText('Unprocessed Assets', { exact: true }).click();
  const unprocessed = rows(page, 'app-asset-register-unprocessed-assets');
  await expect(unprocessed).toHaveCount(3);
  await screen(page, 'app-asset-register-unprocessed-assets')
    .locator('ion-searchbar input')
    .fill('lobby');
  // The row's two texts follow each other with no space between, so "Lobby" and "Lift 2" read as
  // one word here and in the lists below.
  await expect(unprocessed).toHaveText(['LobbyLift 2']);
  // A click needs a single match, which the filter has just left.
  await unprocessed.click();

  const photos = screen(page, 'app-asset-register-additional-images');
  await expect(photos.locator('ion-title')).toHaveText('Asset Register Upload Photos');
  await expect(photos.locator('h4.heading')).toHaveText(['Lobby', 'Lift 2']);
  // An unprocessed asset offers no way to its uploaded photos; the button is used below for a
  // processed one.
  await expect(photos.locator('ion-button', { hasText: 'View Uploaded Images' })).toHaveCount(0);
  await pickPhotos(page, 'app-asset-register-additional-images', PHOTOS.slice(0, 1));
  await pressUpload(page, 'app-asset-register-additional-images');
  await expectAlert(page, 'Success', 'Images Uploaded Successfully!');
  // Unlike the complex screens, this one stays under the alert and leaves only once "Ok" is
  // tapped.
  await expect(photos.locator('ion-title')).toBeVisible();
  await tapAlertButton(page, 'Ok');
  // Neither remaining row contains "lobby", so the reload has dropped both the uploaded asset and
  // the effect of the search text.
  await expect(unprocessed).toHaveText(['BasementStandby Generator', 'GardenPool Pump']);
  await expectNoLoading(page);

  await screen(page, 'app-asset-register-unprocessed-assets').locator('ion-back-button').click();
  // Without exact, the text would be matched as a part and without regard to case, so "Unprocessed
  // Assets" would match as well.
  await page.getByText('Processed Assets', { exact: true }).click();
  const processed = rows(page, 'app-asset-register-processed-assets');
  // Lift 2 has moved here from the unprocessed list as a result of the upload.
  await expect(processed).toHaveText(['LobbyLift 2', 'LobbyFire Panel', 'RoofBoiler']);
  await processed.filter({ hasText: 'Fire Panel' }).click();
  await photos.locator('ion-button', { hasText: 'View Uploaded Images' }).click();
  const viewer = screen(page, 'app-asset-register-view-additional-images');
  await expect(viewer.locator('h4.heading')).toHaveText('Lobby - Fire Panel');
  await expect(viewer.locator('.slide img')).toHaveCount(2);
  await expect(viewer.getByRole('button', { name: 'Delete photo' })).toHaveCount(0);
});

test('a failed photo keeps the screen open with it, and a retry sends only it, in a new batch', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await page.getByText('Complex Photos', { exact: true }).click();
  await rows(page, 'app-complex-list').filter({ hasText: 'Bayview Court' }).click();
  await rows(page, 'app-complex-unit-list').filter({ hasText: 'B201' }).click();
  await pickPhotos(page, 'app-complex-additional-images', PHOTOS);
  // Set before the press, and spent on one request: of the two photos sent, one is refused and the
  // other accepted, and the retry then passes.
  await backend.fault({
    method: 'POST',
    path: '/api/agents/complexUploadExtraImages/unit-b201',
    status: 500,
    body: { responseMessage: 'Disk full' },
  });
  await pressUpload(page, 'app-complex-additional-images');
  await expectAlert(page, 'Error', 'Could Not Upload Images');
  await tapAlertButton(page, 'OK');
  const photos = screen(page, 'app-complex-additional-images');
  // The accepted photo has left the set, so the next press sends just the refused one.
  await expect(photos.locator('app-photo-set img')).toHaveCount(1);
  await expectNoLoading(page);

  await pressUpload(page, 'app-complex-additional-images');
  await expectAlert(page, 'Success', 'Images Uploaded Successfully');
  // The refused photo never reached the register: one from the first batch, then the retry.
  const sent = await uploadsTo(backend, 'agents/complexUploadExtraImages/unit-b201');
  // Each upload states the size of its own press: 2 for the photo accepted at first, 1 for the
  // retry.
  expect(sent.map((upload) => upload.fields['fileCount'])).toEqual(['2', '1']);
  const [first, retry] = sent;
  // Numbering starts again at 0 for the retry, whichever index the photo had before, and the batch
  // value is a fresh one.
  expect(retry.fields['currentCount']).toBe('0');
  expect(retry.fields['batch']).not.toBe(first.fields['batch']);
});
