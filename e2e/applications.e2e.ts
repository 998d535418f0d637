/*
 * Tests the list of applications and the view of a single one, reading the back end's request log
 * to see which loads and contract calls were made. openList is the usual way in: it signs in,
 * walks the menus and expects two unapproved codes. Those two codes hold just for fresh data,
 * although two of the tests approve an application. Approvals are made both from the view and from
 * a row's options, and each time the list must lose the approved card.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAlert, expectNoLoading, tapAlertButton, tapSheetButton } from './support/overlays';
import { tapSettled } from './support/screens';
import { signIn } from './support/session';

/**
 * Declares just the path, the one part of a logged request that these tests compare.
 */
interface LoggedRequest {
  path: string;
}

function list(page: Page): Locator {
  return page.locator('app-applications-list');
}

/**
 * The titles are the application codes. Given an array, toHaveText checks the number of cards and
 * their order as well as the texts.
 */
function cards(page: Page): Locator {
  return list(page).locator('ion-card.application ion-card-title');
}

function view(page: Page): Locator {
  return page.locator('app-applications-view');
}

/**
 * Without a user, signIn is left to its own default; the lawyer's test passes one.
 */
async function openList(page: Page, user?: { email: string; password: string }): Promise<void> {
  await signIn(page, user);
  await tapSettled(page.locator('app-home app-page').filter({ hasText: 'Applications' }));
  await tapSettled(
    page.locator('app-applications-home app-page').filter({ hasText: 'View Applications' }),
  );
  await expect(list(page).locator('ion-title')).toHaveText('Unapproved Applications List');
  await expect(cards(page)).toHaveText(['APP-ASTR-0001', 'APP-VER-0002']);
  await expectNoLoading(page);
}

/**
 * Clicks the row, then returns the options of that card alone. The name is matched as part of the
 * card's text, so it must be specific enough to find one card.
 */
async function rowOptions(page: Page, name: string): Promise<Locator> {
  const card = list(page).locator('ion-card.application').filter({ hasText: name });
  await card.locator('ion-item').click();
  return card.locator('ion-item-options ion-item-option');
}

/**
 * Keeps the loads of the list in the order they were logged. The last part of the path tells them
 * apart: 0 when the list opens, -1 after choosing All.
 */
async function listLoads(backend: { requests<T>(): Promise<T[]> }): Promise<string[]> {
  return (await backend.requests<LoggedRequest>())
    .map((request) => request.path)
    .filter((path) => path.startsWith('/api/applicationsIndex/'));
}

test('the list is searched by code and shown by approval state', async ({ page, backend }) => {
  await openList(page);
  // Lower case on purpose: 'astr' has to find APP-ASTR-0001.
  await list(page).locator('ion-searchbar input').fill('astr');
  await expect(cards(page)).toHaveText(['APP-ASTR-0001']);
  await list(page).locator('ion-searchbar input').fill('');
  await expect(cards(page)).toHaveCount(2);

  await list(page).locator('ion-select').click();
  await page.locator('ion-popover ion-radio', { hasText: 'All' }).click();
  await expect(cards(page)).toHaveCount(4);
  await expect(list(page).locator('ion-title')).toHaveText('Unapproved Applications List');
  // Two loads in all, one on opening and one for All. Searching and clearing the search added
  // none, so the search works on the applications already loaded.
  expect(await listLoads(backend)).toEqual([
    '/api/applicationsIndex/0',
    '/api/applicationsIndex/-1',
  ]);
  const approved = list(page).locator('ion-card.application').filter({ hasText: 'APP-SUN-0004' });
  await expect(approved.locator('ion-icon[name="checkmark-circle"]')).toHaveCount(3);
  await expect(await rowOptions(page, 'APP-SUN-0004')).toHaveText(['View More']);
});

test('an application is approved and its contract sent from its view, and the list reloads on return', async ({
  page,
  backend,
}) => {
  await openList(page);
  await (await rowOptions(page, 'APP-ASTR-0001')).filter({ hasText: 'View More' }).click();
  await expect(view(page).locator('ion-title')).toHaveText('APP-ASTR-0001');
  await expect(view(page).locator('.details p').first()).toHaveText('Tenant: Thabo Nkosi');
  const options = view(page).locator('.options ion-label');
  await expect(options).toHaveText([
    'View Application PDF',
    'View Deposit PDF',
    'View POP PDF',
    'Approve Lawyer',
  ]);

  // Cancelling comes first: had it approved the application, this option would be gone and the
  // second tap would find nothing.
  await options.filter({ hasText: 'Approve Lawyer' }).click();
  await tapSheetButton(page, 'Cancel');
  await options.filter({ hasText: 'Approve Lawyer' }).click();
  await tapSheetButton(page, 'Yes');
  await expectAlert(page, 'Success!', 'Application Approved!');
  await tapAlertButton(page, 'OK');
  // Once approved, the approval option gives way to two for the contract. The assertion retries
  // until the view has changed.
  await expect(options).toHaveText([
    'View Application PDF',
    'View Deposit PDF',
    'View POP PDF',
    'View Full Contract',
    'Send Full Contract',
  ]);
  await options.filter({ hasText: 'Send Full Contract' }).click();
  await tapSheetButton(page, 'Yes');
  await expectAlert(page, 'Success!', 'Full Contract Sent!');
  await tapAlertButton(page, 'OK');
  // A string must equal the whole text, so this passes once something follows the bare label.
  await expect(view(page).locator('.details p').last()).not.toHaveText('Contract Sent:');
  await options.filter({ hasText: 'View Full Contract' }).click();
  // The simulated device records the opened file without a visible sign to wait for, so its count
  // is polled until it reaches 1.
  await expect
    .poll(async () => (await page.evaluate(() => window.simulatedDevice!.fileOpener.opened)).length)
    .toBe(1);
  // Read after the file has opened, when both contract calls have been made. toContain looks for
  // each path and ignores other requests and their order.
  const paths = (await backend.requests<LoggedRequest>()).map((request) => request.path);
  expect(paths).toContain('/api/applications/generateFullContract/app-0001/true');
  expect(paths).toContain('/api/applications/sendFullContract/app-0001/false');
  await expectNoLoading(page);

  // Returning loads the list a second time, and the approved application is no longer in it. The
  // log holds two loads: the approval in the view caused none of its own.
  await view(page).locator('ion-back-button').click();
  await expect(cards(page)).toHaveText(['APP-VER-0002']);
  expect(await listLoads(backend)).toEqual([
    '/api/applicationsIndex/0',
    '/api/applicationsIndex/0',
  ]);
});

test('the lawyer approves from the list; without the permission the row offers only its view', async ({
  page,
}) => {
  await openList(page, { email: 'lawyer@acme.example', password: 'lawyer1234' });
  const options = await rowOptions(page, 'APP-VER-0002');
  await expect(options).toHaveText(['View More', 'Approve']);
  await options.filter({ hasText: 'Approve' }).click();
  await tapSheetButton(page, 'Yes');
  await expectAlert(page, 'Success!', 'Application Approved!');
  await tapAlertButton(page, 'OK');
  // The approved card leaves the list while the lawyer is still on it, without a visit to the
  // view.
  await expect(cards(page)).toHaveText(['APP-ASTR-0001']);

  await (await rowOptions(page, 'APP-ASTR-0001')).filter({ hasText: 'View More' }).click();
  await expect(view(page).locator('.options ion-label')).toHaveText([
    'View Application PDF',
    'View Deposit PDF',
    'View POP PDF',
    'Approve Lawyer',
  ]);
});

/** The code on the card that holds the focus, or null. */
function focusedCard(page: Page): Promise<string | null> {
  // Gives null when the focus is outside a card. For focus inside a shadow root, activeElement is
  // the host element, and closest climbs from there to the card.
  return page.evaluate(
    () =>
      document.activeElement?.closest('ion-card')?.querySelector('ion-card-title')?.textContent ??
      null,
  );
}

test('5,000 applications draw only the cards near the screen, each telling its place, and every one is reached', async ({
  page,
  backend,
}) => {
  // Sent from the test itself, not the browser, and before signing in, so that the first load of
  // the list already brings all 5,000.
  await fetch(`${backend.url}/__test__/lists/fill`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ list: 'applications', count: 5000 }),
  });
  await signIn(page);
  await tapSettled(page.locator('app-home app-page').filter({ hasText: 'Applications' }));
  await tapSettled(
    page.locator('app-applications-home app-page').filter({ hasText: 'View Applications' }),
  );
  await expect(cards(page).first()).toHaveText('APP-GEN-00001');
  await expectNoLoading(page);
  // count does not retry, so it comes after the first card is shown and loading has ended. Fewer
  // than 40 cards stand for 5,000 applications.
  expect(await cards(page).count()).toBeLessThan(40);
  const first = list(page).getByRole('listitem').first();
  // A screen reader counts the items in the page, so with few of them drawn the full size and each
  // position have to be stated.
  await expect(first).toHaveAttribute('aria-setsize', '5000');
  await expect(first).toHaveAttribute('aria-posinset', '1');

  // The keyboard goes on past the cards drawn at first, each focused card scrolled into view.
  await list(page).locator('ion-searchbar input').focus();
  let reached: string | null = null;
  // The limit of 120 presses ends the loop if the card is never focused; the assertion after it
  // then fails and shows the last code reached.
  for (let presses = 0; presses < 120 && reached !== 'APP-KEY-00030'; presses++) {
    await page.keyboard.press('Tab');
    reached = await focusedCard(page);
  }
  expect(reached).toBe('APP-KEY-00030');
  await expect(
    list(page).locator('ion-card.application', { hasText: 'APP-KEY-00030' }),
  ).toBeInViewport();

  // This card lies near the end and was not among those drawn, so finding it shows that the search
  // covers the whole list.
  await list(page).locator('ion-searchbar input').fill('gen-04999');
  await expect(cards(page)).toHaveText(['APP-GEN-04999']);
  await expect(await rowOptions(page, 'APP-GEN-04999')).toHaveText(['View More', 'Approve']);
});
