/*
 * Plays notifications to the app and checks where the user ends up, which record is loaded and
 * what reaches the back end. RECORDS drives two loops, one with a valid session and one with an
 * expired token, so a new entry there gains a test in both. The remaining tests cover a signed-out
 * user, an unknown record and notifications that arrive while the app is open. Opened
 * notifications lead straight to a record, whereas those in the foreground first ask or just go
 * home.
 */
import type { Page } from '@playwright/test';
import { openNotification, receiveNotification } from './support/device';
import { expect, test } from './support/fixtures';
import { navigationState } from './support/navigation';
import {
  expectAlert,
  expectGone,
  expectNoLoading,
  tapAlertButton,
  toast,
} from './support/overlays';
import { tapSettled } from './support/screens';
import { signIn } from './support/session';

/** One seeded record per key that a notification can name, with where it is fetched and shown. */
const RECORDS = [
  {
    key: 'jobCardSlug',
    slug: 'jc-a102-drain',
    path: 'jobCards/jobCardInfo/',
    list: 'job-card-list',
    detail: 'job-card-info',
    state: 'JobCard',
  },
  {
    key: 'jobCardOfficeBlockSlug',
    slug: 'jcob-acme-house-aircon',
    path: 'jobCardsOfficeBlocks/jobCardInfo/',
    list: 'job-card-office-blocks-list',
    detail: 'job-card-office-blocks-info',
    state: 'JobCard',
  },
  {
    key: 'orderSlug',
    slug: 'ord-a102-plumber',
    path: 'orderInfo/',
    list: 'order-list',
    detail: 'order-info',
    state: 'Order',
  },
  {
    key: 'orderOfficeBlockSlug',
    slug: 'ordob-acme-house-filters',
    path: 'orderInfoOfficeBlocks/',
    list: 'order-office-blocks-list',
    detail: 'order-office-blocks-info',
    state: 'Order',
  },
] as const;

const LOGIN_FIRST = 'Login first to Continue!';

/**
 * Names the single method the helpers below need, so they do not depend on the rest of the back
 * end.
 */
type Requests = { requests(): Promise<Record<string, unknown>[]> };

async function requestedPaths(backend: Requests): Promise<unknown[]> {
  return (await backend.requests()).map((request) => request['path']);
}

/**
 * Signs in, waits for the requests of the sign-in itself (the push registration and the
 * home screen's ping) to have reached the back end, then moves the phone's clock past
 * the end of the session's token.
 */
async function signInAndOutlastTheToken(page: Page, backend: Requests): Promise<void> {
  // The clock has to be installed before the sign-in, so that the page runs on it from the start
  // and can be moved on later.
  await page.clock.install();
  await signIn(page);
  await expect(page.locator('app-home app-page').first()).toBeVisible();
  // Both paths must have been requested, in whichever order and among others. A request of the
  // sign-in that came in later would be mistaken for one caused by the notification.
  await expect
    .poll(() => requestedPaths(backend))
    .toEqual(expect.arrayContaining(['/api/auth/updatePushIdAndToken', '/api/auth/ping']));
  // Moves the page's clock on by nine hours without waiting. The back end's clock stays as it is,
  // so the expiry shows on the phone's side alone.
  await page.clock.fastForward('09:00:00');
}

for (const record of RECORDS) {
  test(`an opened notification with ${record.key} opens ${record.list}, then ${record.detail} with the record`, async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await openNotification(page, {
      title: 'Update',
      body: 'Changed',
      additionalData: { [record.key]: record.slug },
    });
    // The slash and the end anchor keep similar routes apart: '/job-card-info' does not match
    // '/job-card-office-blocks-info'.
    await expect(page).toHaveURL(new RegExp(`/${record.detail}$`));
    const state = await navigationState<Record<string, { slug?: string }>>(page);
    // The record travels in the navigation state, under 'JobCard' or 'Order' for both kinds of
    // building.
    expect(state[record.state]?.slug).toBe(record.slug);
    // Path and slug are joined as they stand, so `path` has to end in a slash: 'orderInfo/' and
    // 'ord-a102-plumber' give '/api/orderInfo/ord-a102-plumber'.
    expect(await requestedPaths(backend)).toContain(`/api/${record.path}${record.slug}`);
    await expectNoLoading(page);
    // Going back lands on the list, which shows that it was opened first and lies beneath the
    // detail.
    await page.goBack();
    await expect(page).toHaveURL(new RegExp(`/${record.list}$`));
  });
}

for (const record of RECORDS) {
  test(`an opened notification with ${record.key} and an expired token only toasts "${LOGIN_FIRST}"`, async ({
    page,
    backend,
  }) => {
    await signInAndOutlastTheToken(page, backend);
    // The length marks where the earlier requests end, and the slice below keeps what came after
    // it. The toast is awaited before that second reading, so the app has dealt with the
    // notification by then.
    const before = (await requestedPaths(backend)).length;
    await openNotification(page, { additionalData: { [record.key]: record.slug } });
    await expect(toast(page, LOGIN_FIRST)).toBeVisible();
    await expect(page).toHaveURL(/\/home$/);
    // The expired token is caught on the phone: no ping, no record request.
    expect((await requestedPaths(backend)).slice(before)).toEqual([]);
  });
}

test('a notification opened after signing out toasts over the sign-in screen, and a later sign-in lands on home', async ({
  page,
}) => {
  await signIn(page);
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page).toHaveURL(/\/login$/);
  await openNotification(page, { additionalData: { jobCardSlug: 'jc-a102-drain' } });
  await expect(toast(page, LOGIN_FIRST)).toBeVisible();
  await expect(page).toHaveURL(/\/login$/);
  // The earlier notification is not kept for later: this sign-in ends on home and not on the job
  // card it named.
  await signIn(page);
  await expect(page).toHaveURL(/\/home$/);
});

test('a notification naming an unknown record leaves the user on the list under the "Error!" alert', async ({
  page,
}) => {
  await signIn(page);
  await openNotification(page, { additionalData: { orderSlug: 'no-such-order' } });
  // The list is opened before the record is looked up, so when the lookup fails the user is
  // already there and the detail does not open.
  await expectAlert(page, 'Error!', 'Order Not Found!');
  await expect(page).toHaveURL(/\/order-list$/);
  await expectNoLoading(page);
});

test.describe('a notification in the foreground', () => {
  test('with the grouped key 0 for a job card offers "Go To Job Card", which opens it', async ({
    page,
  }) => {
    await signIn(page);
    // Here the value under 0 holds the key and the slug joined by a comma, instead of a property
    // named after the key.
    await receiveNotification(page, {
      title: 'Job card assigned',
      body: '<b>A102</b> drain',
      additionalData: { 0: 'jobCardSlug,jc-a102-drain' },
    });
    // The tags are part of the expected text: markup in a notification's body appears as typed and
    // is not rendered.
    const offer = await expectAlert(page, 'Job card assigned', '<b>A102</b> drain');
    await expect(offer.locator('button.alert-button')).toHaveText(['Go To Job Card', 'Cancel']);
    // Checked before a button is tapped, so the event is reported as completed without waiting for
    // the user's answer.
    await expect
      .poll(() => page.evaluate(() => window.simulatedDevice!.push.foregroundEventsCompleted))
      .toBe(1);
    await tapAlertButton(page, 'Go To Job Card');
    await expect(page).toHaveURL(/\/job-card-info$/);
    const state = await navigationState<{ JobCard?: { slug?: string } }>(page);
    expect(state.JobCard?.slug).toBe('jc-a102-drain');
  });

  test('with the grouped key 0 for an order offers "Go To Order"; "Cancel" leaves the user home', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    await receiveNotification(page, {
      title: 'Order raised',
      body: 'Plumber',
      additionalData: { 0: 'orderSlug,ord-a102-plumber' },
    });
    const offer = await expectAlert(page, 'Order raised', 'Plumber');
    await expect(offer.locator('button.alert-button')).toHaveText(['Go To Order', 'Cancel']);
    await tapAlertButton(page, 'Cancel');
    await expectGone(page, 'ion-alert');
    await expect(page).toHaveURL(/\/home$/);
    // The order is not fetched in advance for the offer; after "Cancel" its path has still not
    // been requested.
    expect(await requestedPaths(backend)).not.toContain('/api/orderInfo/ord-a102-plumber');
  });

  test('for an office-block record only takes the user home', async ({ page }) => {
    await signIn(page);
    // Leaves home first, because the later check for '/home' would otherwise hold without the
    // notification doing anything.
    await tapSettled(page.locator('app-home app-page', { hasText: 'Complex Photos' }));
    await expect(page).toHaveURL(/\/complex-list$/);
    await receiveNotification(page, {
      title: 'Office block',
      body: 'Changed',
      additionalData: { orderOfficeBlockSlug: 'ordob-acme-house-filters' },
    });
    await expect(page).toHaveURL(/\/home$/);
    await expectGone(page, 'ion-alert');
  });
});
