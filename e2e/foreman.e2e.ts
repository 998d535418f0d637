/*
 * Drives the foreman menu and the daily roster in the browser against a test backend that records
 * its requests and can be told to fail one. The tests sign in as one of two accounts, a foreman or
 * an unverified user, and reach the roster through the menu. Small helpers find a worker's row by
 * name, answer it and find the update button, whose disabled state shows whether the answers are
 * complete. Pings are counted from the recorded requests, which tells a menu that was built from
 * one that was merely returned to.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { navigationState } from './support/navigation';
import { expectAlert, expectNoLoading, tapAlertButton, tapSheetButton } from './support/overlays';
import { signIn } from './support/session';
import { expectArrived } from './support/screens';
import { back, foreman, tap } from './support/walk';

const FOREMAN = { email: 'foreman@acme.example', password: 'foreman1234' };
const UNVERIFIED = { email: 'new@acme.example', password: 'new1234' };

function worker(page: Page, name: string) {
  return page.locator('app-roster .worker').filter({ hasText: name });
}

async function answer(page: Page, name: string, choice: string): Promise<void> {
  // The exact match is needed because names otherwise match as case-insensitive substrings: 'N'
  // would also find the reason 'Absent' once the reasons are showing.
  await worker(page, name).getByRole('radio', { name: choice, exact: true }).click();
}

function updateButton(page: Page) {
  return page.locator('app-roster ion-footer ion-button', { hasText: 'Update Roster' });
}

async function pings(backend: { requests(): Promise<Record<string, unknown>[]> }) {
  return (await backend.requests()).filter((request) => request['path'] === '/api/auth/ping')
    .length;
}

test('the foreman menu shows its three tiles to a foreman and opens each with its state', async ({
  page,
}) => {
  await signIn(page, FOREMAN);
  for (const step of foreman) await step(page);
  await expect(page.locator('app-foreman ion-title')).toHaveText('Foreman Options');
  await expect(page.locator('app-foreman app-page')).toHaveText([
    'Units',
    'Office Blocks',
    'Daily Roster',
  ]);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // An undefined third value means the navigation state must not carry forManagement, so only
  // Units may set it. Each round ends on the menu again, because the next tile is tapped from
  // there.
  for (const [tile, path, forManagement] of [
    ['Units', /\/complex-list$/, true],
    ['Office Blocks', /\/office-block-list$/, undefined],
    ['Daily Roster', /\/roster$/, undefined],
  ] as const) {
    await tap(tile)(page);
    await expect(page).toHaveURL(path);
    expect((await navigationState(page))['forManagement']).toBe(forManagement);
    await back(page);
    await expect(page).toHaveURL(/\/foreman$/);
  }
});

test('a foreman menu whose ping fails signs out locally without a message', async ({
  page,
  backend,
}) => {
  await signIn(page, FOREMAN);
  // The fault below is meant for the menu's ping. Waiting until the first ping is recorded keeps
  // that one from using up the fault.
  await expect.poll(() => pings(backend)).toBe(1);
  await backend.fault({ method: 'GET', path: '/api/auth/ping', status: 500, body: 'down' });
  await page.locator('app-home app-page', { hasText: 'Foreman Admin' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('ion-toast, ion-alert')).toHaveCount(0);
});

test('an unverified user is asked for a new password each time the menu is built, not on return', async ({
  page,
  backend,
}) => {
  await signIn(page, UNVERIFIED);
  await tapAlertButton(page, 'Cancel');
  // Loading the address builds the menu afresh, so the prompt cancelled after sign-in has to come
  // up a second time.
  await page.goto('/foreman');
  await expectAlert(page, 'Set New Password');
  await tapAlertButton(page, 'Cancel');
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // The count is taken after the menu has settled, as the baseline for the return: going to the
  // roster and back must add no ping and show no prompt.
  const before = await pings(backend);
  await tap('Daily Roster')(page);
  await expectArrived(page, 'app-roster');
  await back(page);
  await expect(page.locator('app-foreman ion-title')).toBeVisible();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  expect(await pings(backend)).toBe(before);
});

test('the roster is answered in any order, each N with a reason, and sent after a failure', async ({
  page,
  backend,
}) => {
  await signIn(page, FOREMAN);
  for (const step of [...foreman, tap('Daily Roster')]) await step(page);
  await expect(page.locator('app-roster .worker')).toHaveCount(3);
  await expect(page.locator('app-roster h5')).toHaveText('Select workers that are at work');
  await expect(worker(page, 'Thabo Mokoena')).toContainText('(EMP-001)');
  await expect(updateButton(page)).toHaveAttribute('disabled', '');

  await answer(page, 'Pieter', 'Y');
  await answer(page, 'Lerato', 'N');
  await answer(page, 'Lerato', 'Absent');
  // Two of the three workers are answered here, Lerato's N with its reason, so Thabo's missing
  // answer alone keeps the button disabled.
  await expect(updateButton(page)).toHaveAttribute('disabled', '');
  await answer(page, 'Thabo', 'Y');
  await expect(updateButton(page)).not.toHaveAttribute('disabled', '');

  // Back to Y and to N again: the reason is gone and must be chosen anew.
  await answer(page, 'Lerato', 'Y');
  await expect(worker(page, 'Lerato').getByRole('radio', { name: 'Absent' })).toHaveCount(0);
  await answer(page, 'Lerato', 'N');
  await expect(updateButton(page)).toHaveAttribute('disabled', '');
  await answer(page, 'Lerato', 'Other');
  await expect(updateButton(page)).not.toHaveAttribute('disabled', '');

  // The fault answers one post only. The second attempt below goes through with the same answers,
  // which shows that a refusal leaves the roster filled in.
  await backend.fault({
    method: 'POST',
    path: '/api/foremen/roster',
    status: 404,
    body: { responseMessage: 'The roster is closed for today.' },
  });
  await updateButton(page).click();
  await tapSheetButton(page, 'Yes');
  await expectAlert(page, 'Error!', 'The roster is closed for today.');
  await tapAlertButton(page, 'OK');
  await expect(updateButton(page)).not.toHaveAttribute('disabled', '');

  await updateButton(page).click();
  await tapSheetButton(page, 'Yes');
  await expectAlert(page, 'Success', 'Roster Updated Successfully!');
  await tapAlertButton(page, 'Ok');
  await expect(page).toHaveURL(/\/foreman$/);
  await expectNoLoading(page);

  const posted = (await backend.requests()).filter(
    (request) => request['method'] === 'POST' && request['path'] === '/api/foremen/roster',
  );
  // The workers are posted as Thabo, Lerato, Pieter although Pieter was answered first and Thabo
  // last. Lerato's final choice, 'Other', goes out as reason 0, while a Y goes out with null, so 0
  // must not be treated as a missing reason.
  const expected = {
    workers: [
      { slug: 'worker-thabo', value: 'y', reason: null },
      { slug: 'worker-lerato', value: 'n', reason: 0 },
      { slug: 'worker-pieter', value: 'y', reason: null },
    ],
  };
  // The refused post was answered before its body was read, so only the second one shows it.
  expect(posted).toHaveLength(2);
  expect(posted[1]['body']).toEqual(expected);

  await tap('Daily Roster')(page);
  await expect(page.locator('app-roster .worker')).toHaveCount(3);
  // A roster opened again after sending starts blank, with the earlier answers not preselected.
  await expect(page.locator('app-roster ion-radio.radio-checked')).toHaveCount(0);
});
