/*
 * Checks what the job card screens do when a request gets no answer within the client's time
 * limit. `openList` brings the app to a filled list and then shortens the limits, `neverAnswer`
 * stalls one chosen path, and the test taps whatever sends that request. What was on screen
 * before, be it rows, list or picked photos, must still be there afterwards.
 */
import type { Page } from '@playwright/test';
import type { Backend } from './support/backend';
import { setTimeLimits } from './support/device';
import { expect, test } from './support/fixtures';
import {
  expectAlert,
  expectNoLoading,
  expectScreenReadable,
  loading,
  tapAlertButton,
} from './support/overlays';
import { signIn } from './support/session';
import { fixtureFile, pickThroughSheet } from './support/uploads';
import { tapTile } from './support/screens';

/** Short enough for a test, long enough for a busy machine to answer the other requests. */
const LIMIT_MS = 3_000;

/** The back end takes the next requests to `path` and never answers them in time. */
function neverAnswer(backend: Backend, method: string, path: string, times = 1) {
  // The delay of 25 s lies far beyond the 3 s limit, so the client gives up first. Status 200
  // makes sure that an error shown comes from the limit and not from the reply. `times` is how
  // many requests are held back.
  return backend.fault({ method, path, status: 200, body: {}, times, delayMs: 25_000 });
}

function list(page: Page) {
  return page.locator('app-job-card-list');
}

function rows(page: Page) {
  return list(page).locator('.job-card-row');
}

async function openList(page: Page): Promise<void> {
  await signIn(page);
  await tapTile(page, 'JC - Complexes');
  await tapTile(page, 'Open Job Cards');
  await expect(rows(page).first()).toBeVisible();
  await expectNoLoading(page);
  // Shortened last, so that signing in and loading the list still run under the usual limits.
  await setTimeLimits(page, { json: LIMIT_MS, transferMinimum: LIMIT_MS });
}

test('a list tab that gets no answer fails at the time limit and keeps its rows', async ({
  page,
  backend,
}) => {
  await openList(page);
  // `count` does not wait, so it relies on `openList` having seen the rows; it must be read before
  // the tab is tapped.
  const shown = await rows(page).count();
  await neverAnswer(backend, 'GET', '/api/jobCards/1');
  await list(page).locator('ion-tab-button', { hasText: 'Investigating' }).click();

  await expectAlert(page, 'Error!', 'Something Has Gone Wrong!');
  await tapAlertButton(page, 'OK');
  await expectNoLoading(page);
  await expect(rows(page)).toHaveCount(shown);
  await expectScreenReadable(page);
});

test('a detail that gets no answer stops "Fetching..." at the time limit and leaves the list usable', async ({
  page,
  backend,
}) => {
  await openList(page);
  await neverAnswer(backend, 'GET', '/api/jobCards/jobCardInfo/jc-a101-tap');
  await rows(page).filter({ hasText: 'A101 - JC-1001' }).click();

  // Without a reply the detail's rule is the indicator's end alone, as for a lost connection.
  await expect(loading(page)).toContainText('Fetching...');
  await expectNoLoading(page);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(list(page)).toBeVisible();

  // The stalled request used up the single fault, so this tap gets a real answer. The longer limit
  // keeps a slow machine from failing it.
  await setTimeLimits(page, { json: 30_000 });
  await rows(page).filter({ hasText: 'A101 - JC-1001' }).click();
  await expect(page.locator('app-job-card-info ion-title')).toHaveText('JC-1001');
});

test('an upload that gets no answer fails at the time limit and keeps the picked photos', async ({
  page,
  backend,
}) => {
  await openList(page);
  await rows(page).filter({ hasText: 'B204' }).first().click();
  await tapTile(page, 'Upload Additional Media');
  const screen = page.locator('app-job-card-additional-images');
  await screen.locator('ion-footer ion-button', { hasText: 'Select Media' }).click();
  await pickThroughSheet(page, 'Gallery (multiple)', [
    fixtureFile('job-card.jpg'),
    fixtureFile('supporting.jpg'),
  ]);
  // Both photos must be in the set before the upload starts, or the check at the end would prove
  // less.
  await expect(screen.locator('app-photo-set img')).toHaveCount(2);
  // Two requests to this path are held back, so a second one gets no quick answer either.
  await neverAnswer(backend, 'POST', '/api/jobCards/jobCardUploadExtraImages/jc-b204-door', 2);
  await screen.locator('ion-footer ion-button', { hasText: 'Upload (' }).click();

  await expectAlert(page, 'Error', 'Could Not Upload Images');
  await tapAlertButton(page, 'OK');
  await expectNoLoading(page);
  await expect(screen.locator('app-photo-set img')).toHaveCount(2);
});
