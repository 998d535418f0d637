/*
 * Drives the home screen in a real browser page, from signing in through tapping tiles to signing
 * out. Accounts with different rights are checked against one ordered list of titles, and taps are
 * judged by the URL, the navigation state or what the simulated device recorded. Where a test
 * needs a failing or slow reply, it arranges that before the action that sends the request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { navigationState } from './support/navigation';
import { expectGone, expectNoLoading, loading } from './support/overlays';
import { holdRequests } from './support/requests';
import { signIn } from './support/session';

/**
 * The order counts, because the lists checked against the screen are compared position by
 * position, and the executive's list is filtered from this one.
 */
const ALL_TILES = [
  'Complex Photos',
  'Water Meters',
  'JC - Complexes',
  'JC - Office Blocks',
  'Orders - Complexes',
  'Orders Office Blocks',
  'Foreman Admin',
  'Tenants',
  'User Manual',
  'Asset Register',
  'Reports',
  'Applications',
  'App Settings',
];

function tiles(page: Page) {
  return page.locator('app-home app-page');
}

function tapTile(page: Page, title: string) {
  // The text filter matches substrings and a click needs exactly one match, so "Complexes" alone
  // would fail: two tiles contain it.
  return tiles(page).filter({ hasText: title }).click();
}

// One test is registered per row. The executive's row leaves out 2 of the 13 titles, so 11 are
// expected.
for (const [email, password, expected] of [
  ['demo@acme.example', 'demo1234', ALL_TILES],
  ['council@acme.example', 'council1234', ['App Settings']],
  [
    'foreman@acme.example',
    'foreman1234',
    ['JC - Complexes', 'JC - Office Blocks', 'Foreman Admin', 'User Manual', 'App Settings'],
  ],
  ['debt@acme.example', 'debt1234', ['Tenants', 'App Settings']],
  ['deposit@acme.example', 'deposit1234', ['JC - Complexes', 'Applications', 'App Settings']],
  [
    'executive@acme.example',
    'executive1234',
    ALL_TILES.filter((title) => title !== 'Water Meters' && title !== 'Asset Register'),
  ],
] as const) {
  test(`${email} sees exactly its tiles, in order (${expected.length})`, async ({ page }) => {
    await signIn(page, { email, password });
    await expect(page).toHaveURL(/\/home$/);
    // Given an array, this checks number, order and full text together, so an extra tile fails as
    // surely as a missing one.
    await expect(tiles(page)).toHaveText([...expected]);
  });
}

test('a tile opens its screen with the flag it carries', async ({ page }) => {
  await signIn(page);
  await tapTile(page, 'Complex Photos');
  await expect(page).toHaveURL(/\/complex-list$/);
  expect(await navigationState(page)).toEqual(expect.objectContaining({ forManagement: false }));
  await page.goBack();
  await tapTile(page, 'Foreman Admin');
  await expect(page).toHaveURL(/\/foreman$/);
  expect(await navigationState(page)).toEqual(expect.objectContaining({ forManagement: true }));
  await page.goBack();
  await tapTile(page, 'Orders Office Blocks');
  await expect(page).toHaveURL(/\/order-office-blocks-list$/);
  // Coming straight after a tile that carried true, this also shows that the flag does not linger
  // from the previous navigation.
  expect(await navigationState(page)).not.toHaveProperty('forManagement');
});

test('"User Manual" opens the manual as a PDF and "App Settings" the phone settings', async ({
  page,
}) => {
  await signIn(page);
  await tapTile(page, 'User Manual');
  await expect
    .poll(() => page.evaluate(() => window.simulatedDevice!.fileOpener.opened.length))
    .toBe(1);
  expect(await page.evaluate(() => window.simulatedDevice!.fileOpener.opened[0].mimeType)).toBe(
    'application/pdf',
  );
  await expectNoLoading(page);

  await tapTile(page, 'App Settings');
  await expect
    .poll(() => page.evaluate(() => window.simulatedDevice!.nativeSettings.openings))
    .toBe(1);
  await expect(page).toHaveURL(/\/home$/);
});

test('"Sign Out" shows "Logging Out..." and ends on the sign-in screen, also when the logout request fails', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await backend.fault({
    method: 'GET',
    path: '/api/auth/logout',
    status: 500,
    body: { message: 'down' },
  });
  // The request must be held before the tap; otherwise the reply could remove the loading text
  // before it is checked.
  const release = await holdRequests(page, '/api/auth/logout');
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(loading(page)).toHaveText('Logging Out...');
  release();
  await expect(page).toHaveURL(/\/login$/);
  await expectNoLoading(page);
  const logout = (await backend.requests()).filter(
    (request) => request['path'] === '/api/auth/logout',
  );
  // A list of one means that the failed logout was not repeated, and that it still carried the
  // session's authorization.
  expect(logout).toEqual([expect.objectContaining({ authorization: true })]);
});

test('a home screen whose session the back end refuses returns to the sign-in screen without a message', async ({
  page,
  backend,
}) => {
  // Set up before signing in, so that the refusal is in place whenever the ping goes out.
  await backend.fault({
    method: 'GET',
    path: '/api/auth/ping',
    status: 401,
    body: { message: 'Unauthenticated.' },
    delayMs: 1000,
  });
  await signIn(page);
  await expect(page).toHaveURL(/\/login$/);
  await expectGone(page, 'ion-toast');
  await expectGone(page, 'ion-alert');
});

test('the COVID-19 screen opens by its path and shows its three cards', async ({ page }) => {
  await signIn(page);
  await page.goto('/covid19');
  await expect(page.locator('app-covid19 ion-card')).toHaveText([
    'Government Link',
    'Covid-19 Levels',
    'Covid-19 Level Acme',
  ]);
  await page.locator('app-covid19 ion-card', { hasText: 'Government Link' }).click();
  await expect
    .poll(() => page.evaluate(() => window.simulatedDevice!.inAppBrowser.opened.length))
    .toBe(1);
  // The full title is needed here, since "Covid-19 Level" is also part of "Covid-19 Levels".
  await page.locator('app-covid19 ion-card', { hasText: 'Covid-19 Level Acme' }).click();
  await expect
    .poll(() => page.evaluate(() => window.simulatedDevice!.fileOpener.opened.length))
    .toBe(1);
});
