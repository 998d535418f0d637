/*
 * Builds walks through the app from `Step` functions, which take the page and act on it, and
 * checks which Ionic page ends up on top. One loop turns the `DETOURS` table into tests that share
 * the same course: reach a screen, look at its linked job cards, step back, do the work, see where
 * it lands. The late-reply tests set a delayed answer with `backend.fault` before the tap that
 * asks for it, leave the screen, and wait for that answer before they look for its effects. As
 * covered screens stay in the page, a count of 0 means a screen has left the stack, while `shown`
 * finds the one on top.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  alert,
  expectAlert,
  expectNoLoading,
  expectToast,
  loading,
  onScreen,
  tapAlertButton,
  tapSheetButton,
} from './support/overlays';
import { expectArrived, tapSettled } from './support/screens';
import { DEMO_USER, signIn } from './support/session';
import { fixtureFile, pickThroughSheet } from './support/uploads';
import {
  type Step,
  back,
  foreman,
  jobCard,
  officeBlockJobCard,
  order,
  orderOfficeBlocks,
  tap,
  tapIn,
} from './support/walk';

// Navigation that must hold however the user got where they are: after a detour to a
// screen and back, after leaving a screen before its reply came, after a press that
// landed twice, and after a reload of the browser.

/** The screen showing now: the last of its kind, as Ionic keeps the screens below in the page. */
function shown(page: Page, screen: string): Locator {
  // The class marks a page that another covers. Without `last`, two uncovered matches would make a
  // strict Playwright call fail. The locator is resolved anew at each use, so it follows the stack
  // as screens come and go.
  return page.locator(`${screen}:not(.ion-page-hidden)`).last();
}

/** Picks one photo through the screen's photo button and its sheet. */
async function pickPhoto(page: Page, screen: string, button: string): Promise<void> {
  await tapSettled(page.locator(`${screen} ion-footer ion-button`, { hasText: button }));
  await pickThroughSheet(page, 'Gallery (multiple)', [fixtureFile('job-card.jpg')]);
  // Waits until the picked photo is drawn, so that a following `upload` finds the pick complete.
  // The count of exactly 1 assumes that the set was empty before.
  await expect(page.locator(`${screen} app-photo-set img`)).toHaveCount(1);
}

/**
 * Only presses the button; the caller waits for the result, which is an alert on some screens and
 * a toast on another. The open bracket in the text keeps other buttons that begin with "Upload"
 * from matching.
 */
async function upload(page: Page, screen: string): Promise<void> {
  await tapSettled(page.locator(`${screen} ion-footer ion-button`, { hasText: 'Upload (' }));
}

/**
 * Waits for the alert before tapping its button, so calls can be chained when one alert follows
 * another. The label defaults to 'Ok'; callers pass 'OK' or 'Yes' where the alert words it so.
 */
async function confirm(page: Page, header: string, message?: string, button = 'Ok') {
  await expectAlert(page, header, message);
  await tapAlertButton(page, button);
}

/** The status step a job card in state Received takes at once. */
const statusNow =
  (detail: string): Step =>
  async (page) => {
    // The tap leads straight to the success alert here, with no sheet or photo in between as in
    // `stateWithPhoto`.
    await tapIn(detail, '.status-button')(page);
    await confirm(page, 'Success', 'Job Card Status Updated!');
  };

/** The reasons, posted as they stand. */
const reasons =
  (detail: string): Step =>
  async (page) => {
    await tap('Job Card Reasons')(page);
    // The screen's selector is derived from the detail screen's: 'app-job-card-info' loses '-info'
    // and becomes 'app-job-card-update-reasons', and the office-block one becomes
    // 'app-job-card-office-blocks-update-reasons'.
    await tapIn(`${detail.replace('-info', '')}-update-reasons`, 'ion-footer ion-button')(page);
    await confirm(page, 'Success');
  };

/** The state update with one photo, from Investigating. */
const stateWithPhoto =
  (detail: string): Step =>
  async (page) => {
    const step = `${detail.replace('-info', '')}-update-state`;
    // The button opens a sheet, and its 'Yes' leads to the photo step. The upload comes after the
    // pick, and the alert has to be answered before the step is over.
    await tapIn(detail, '.status-button')(page);
    await tapSheetButton(page, 'Yes');
    await pickPhoto(page, step, 'Select Photo(s)');
    await upload(page, step);
    await confirm(page, 'Success', 'Job Card Status Updated!');
  };

/** An office block's pending order whose job card names its tenant, so it has linked job cards. */
const tenantedOfficeBlockOrder: Step[] = [
  tap('Orders Office Blocks'),
  tapIn('app-order-office-blocks-list', '.order-row', 'ORDOB-1008'),
];

/**
 * Two alerts follow the button: the first asks whether to reject, the second reports that it was
 * done. A caller may look at the list only after both are answered.
 */
const rejection: Step = async (page) => {
  await tapSettled(page.getByRole('button', { name: 'Reject Order' }).last());
  await confirm(page, 'Reject Order!', undefined, 'Yes');
  await confirm(page, 'Success!', 'Order Successfully Rejected');
};

interface Detour {
  name: string;
  /** From the home menu to the screen of the detour. */
  to: Step[];
  /**
   * Selector of the screen where both the detour and the work begin; the step back from the linked
   * job cards must lead here again.
   */
  from: string;
  /** The work that ends with a step back, from `from`. */
  work: Step;
  /** Where that step back leads. */
  landsOn: string;
  /**
   * Selector of the linked job cards' screen, which must be out of the page once the detour is
   * over and still be out after the work.
   */
  linked: string;
}

/**
 * These two are also what `reasons` and `stateWithPhoto` derive their screens from, so they must
 * contain '-info'; otherwise `replace` would change nothing and the derived selector would be
 * wrong.
 */
const COMPLEX = 'app-job-card-info';
const OFFICE_BLOCK = 'app-job-card-office-blocks-info';
const COMPLEX_LINKED = 'app-linked-job-cards';
const OFFICE_BLOCK_LINKED = 'app-linked-job-cards-office-blocks';

/**
 * Status steps and rejections return to the list, the other kinds of work to the detail screen
 * itself. Some job cards serve several rows, such as JC-2001 for both reasons and a photo, so a
 * row relies on finding its card in the state it had before the other rows' work.
 */
const DETOURS: Detour[] = [
  {
    name: "a complex's job card, status step",
    to: jobCard('A101 - JC-1001'),
    from: COMPLEX,
    work: statusNow(COMPLEX),
    landsOn: 'app-job-card-list',
    linked: COMPLEX_LINKED,
  },
  {
    name: "an office block's job card, status step",
    to: officeBlockJobCard('Bright Ledger Accountants - JCOB-1001'),
    from: OFFICE_BLOCK,
    work: statusNow(OFFICE_BLOCK),
    landsOn: 'app-job-card-office-blocks-list',
    linked: OFFICE_BLOCK_LINKED,
  },
  {
    name: "a complex's job card, reasons",
    to: jobCard('A102 - JC-2001'),
    from: COMPLEX,
    work: reasons(COMPLEX),
    landsOn: COMPLEX,
    linked: COMPLEX_LINKED,
  },
  {
    name: "an office block's job card, reasons",
    to: officeBlockJobCard('Orbit Design Studio - JCOB-1013'),
    from: OFFICE_BLOCK,
    work: reasons(OFFICE_BLOCK),
    landsOn: OFFICE_BLOCK,
    linked: OFFICE_BLOCK_LINKED,
  },
  {
    name: "a complex's job card, state update with a photo",
    to: jobCard('A102 - JC-2001'),
    from: COMPLEX,
    work: stateWithPhoto(COMPLEX),
    landsOn: COMPLEX,
    linked: COMPLEX_LINKED,
  },
  {
    name: "an office block's job card, state update with a photo",
    to: officeBlockJobCard('Orbit Design Studio - JCOB-1013'),
    from: OFFICE_BLOCK,
    work: stateWithPhoto(OFFICE_BLOCK),
    landsOn: OFFICE_BLOCK,
    linked: OFFICE_BLOCK_LINKED,
  },
  {
    name: "a complex's job card, additional media",
    to: jobCard('B204 - JC-1002'),
    from: COMPLEX,
    // The screen closes with a toast, so there is nothing to tap, unlike the office-block row
    // below, whose alert needs its 'OK'.
    work: async (page) => {
      await tap('Upload Additional Media')(page);
      await pickPhoto(page, 'app-job-card-additional-images', 'Select Media');
      await upload(page, 'app-job-card-additional-images');
      await expectToast(page, 'Images Uploaded Successfully');
    },
    landsOn: COMPLEX,
    linked: COMPLEX_LINKED,
  },
  {
    name: "an office block's job card, additional photos",
    to: officeBlockJobCard('Orbit Design Studio - JCOB-1013'),
    from: OFFICE_BLOCK,
    work: async (page) => {
      const screen = 'app-job-card-office-blocks-additional-images';
      await tap('Upload Additional Photos')(page);
      await pickPhoto(page, screen, 'Select Photo(s)');
      await upload(page, screen);
      await confirm(page, 'Success!', 'Images Uploaded Successfully', 'OK');
    },
    landsOn: OFFICE_BLOCK,
    linked: OFFICE_BLOCK_LINKED,
  },
  {
    name: "a complex's order, rejection",
    to: order,
    from: 'app-order-info',
    work: rejection,
    landsOn: 'app-order-list',
    linked: COMPLEX_LINKED,
  },
  {
    name: "an office block's order, rejection",
    to: tenantedOfficeBlockOrder,
    from: 'app-order-office-blocks-info',
    work: rejection,
    landsOn: 'app-order-office-blocks-list',
    linked: OFFICE_BLOCK_LINKED,
  },
];

for (const { name, to, from, work, landsOn, linked } of DETOURS) {
  test(`after a look at the linked job cards, ${name} goes back to where it came from`, async ({
    page,
  }) => {
    // Triples the time allowed, as one test signs in, walks to a screen, makes the detour and then
    // does the whole work.
    test.slow();
    await signIn(page);
    for (const step of to) await step(page);
    await tapIn(from, 'ion-button', 'View Linked JCs')(page);
    await expectArrived(page, linked);
    await back(page);
    // Being hidden is not enough: a linked screen left in the page could be what the work's own
    // step back lands on.
    await expect(page.locator(linked)).toHaveCount(0);
    await expectArrived(page, from);

    await work(page);
    await expectArrived(page, landsOn);
    await expect(shown(page, landsOn).locator('ion-title')).toBeVisible();
    // Asked again after the work, because its step back must not bring the linked screen into the
    // page either.
    await expect(page.locator(linked)).toHaveCount(0);
    await expectNoLoading(page);
  });
}

test('the office-block pending orders keep their row layout when a rejection returns to them', async ({
  page,
}) => {
  await signIn(page);
  for (const step of orderOfficeBlocks) await step(page);
  await rejection(page);
  const list = shown(page, 'app-order-office-blocks-list');
  await expect(list.locator('.order-row', { hasText: 'ORDOB-1001' })).toHaveCount(0);
  const row = list.locator('.order-row', { hasText: 'ORDOB-1003' });
  await expect(row.locator('.row-icon ion-icon')).toHaveAttribute('aria-label', 'Pending');
  // The distance from the left edge of the row's text to that of its parent. With the parent at 16
  // px and the text at 60 px it is 44 and passes; if the text slid to the parent's edge it would
  // be 0 and fail.
  const indent = await row
    .locator('.row-text')
    .evaluate(
      (text) =>
        text.getBoundingClientRect().left - text.parentElement!.getBoundingClientRect().left,
    );
  expect(indent).toBeGreaterThanOrEqual(36);
});

// A reply that comes after its screen was left does nothing there.

/** The job card's record, as the back end sends it, to be answered late. */
async function jobCardRecord(backend: import('./support/backend').Backend, slug: string) {
  const token = await backend.token(DEMO_USER.email, 600);
  return (await backend.api('GET', `jobCards/jobCardInfo/${slug}`, undefined, token)).json();
}

test('a job card tapped and left before its reply does not open', async ({ page, backend }) => {
  const slug = 'jc-a101-tap';
  const path = `/api/jobCards/jobCardInfo/${slug}`;
  await signIn(page);
  for (const step of [tap('JC - Complexes'), tap('Open Job Cards')]) await step(page);
  // Fetched before the fault is set, since both use the same path and the fault's body has to be
  // the real record.
  const body = await jobCardRecord(backend, slug);
  await backend.fault({ method: 'GET', path, status: 200, body, delayMs: 3000 });
  // Listening starts before the tap so that the reply cannot be missed, and the promise is awaited
  // only after the screen has been left. Comparing the pathname leaves host and query out.
  const late = page.waitForResponse((reply) => new URL(reply.url()).pathname === path);
  await tapSettled(page.locator('app-job-card-list .job-card-row', { hasText: 'A101 - JC-1001' }));
  // Proves that the request is under way before the step back; leaving earlier would not test a
  // late reply.
  await expect(loading(page)).toHaveText('Fetching...');
  await page.goBack();
  await expectArrived(page, 'app-job-card-home');
  // Before the reply is in, the checks below would pass whatever the app does with it.
  await late;
  await expectNoLoading(page);
  await expect(page.locator('app-job-card-info')).toHaveCount(0);
  await expect(shown(page, 'app-job-card-home').locator('ion-title')).toBeVisible();
});

test('a list left before its failure shows no alert on the screen below', async ({
  page,
  backend,
}) => {
  const path = '/api/jobCards/0';
  await signIn(page);
  await tap('JC - Complexes')(page);
  // The list asks for its rows twice as it opens (built, then entered): both fail late.
  await backend.fault({ method: 'GET', path, status: 500, body: 'down', delayMs: 2000, times: 2 });
  let failed = 0;
  // `&&` lets the counter rise only for replies on this path: the first makes it 1 and does not
  // match, the second makes it 2 and ends the wait.
  const late = page.waitForResponse(
    (reply) => new URL(reply.url()).pathname === path && ++failed === 2,
  );
  await tapSettled(page.getByText('Open Job Cards', { exact: true }));
  await expectArrived(page, 'app-job-card-list');
  await page.goBack();
  await expectArrived(page, 'app-job-card-home');
  await late;
  await expectNoLoading(page);
  // Back to the list, as a person would, once the failure had time to show: it did not.
  await tap('Open Job Cards')(page);
  // Rows can show now because both failures are used up. They also give the absence of an alert
  // its meaning, as the list has finished loading by then.
  await expect(shown(page, 'app-job-card-list').locator('.job-card-row').first()).toBeVisible();
  await expect(onScreen(page, 'ion-alert')).toHaveCount(0);
});

test('two taps on the roster\'s "Yes" in one moment send the roster once', async ({
  page,
  backend,
}) => {
  await signIn(page, { email: 'foreman@acme.example', password: 'foreman1234' });
  for (const step of [...foreman, tap('Daily Roster')]) await step(page);
  for (const name of ['Thabo', 'Pieter', 'Lerato']) {
    await page
      .locator('app-roster .worker')
      .filter({ hasText: name })
      .getByRole('radio', { name: 'Y', exact: true })
      .click();
  }
  await tapSettled(page.locator('app-roster ion-footer ion-button', { hasText: 'Update Roster' }));
  const yes = onScreen(page, 'ion-action-sheet').locator('button', { hasText: 'Yes' });
  await expect(yes).toBeVisible();
  // The clicks below are made by script and skip Playwright's own waiting, so the sheet must be
  // marked as shown first.
  await expect(onScreen(page, 'ion-action-sheet')).toHaveAttribute('data-e2e-phase', 'shown');
  // Both clicks run in one script call, so nothing the app awaits can go on between them and the
  // sheet cannot close after the first. Two Playwright clicks would leave time for that.
  await yes.evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await confirm(page, 'Success', 'Roster Updated Successfully!');
  await expect(page).toHaveURL(/\/foreman$/);
  await expectNoLoading(page);
  const posted = (await backend.requests()).filter(
    (request) => request['method'] === 'POST' && request['path'] === '/api/foremen/roster',
  );
  // The log is read after the success alert is answered and the loading is gone; a roster sent
  // twice would give 2 here.
  expect(posted).toHaveLength(1);
  await expect(alert(page)).toHaveCount(0);
});

// A new run of the client: the empty address signs in; any other first checks the session.

const tiles = (page: Page) => page.locator('app-home app-page');

test('a reload keeps the signed-in user on the screen asked for, with their tiles', async ({
  page,
}) => {
  await signIn(page);
  const signedInTiles = await tiles(page).allTextContents();
  // `allTextContents` does not wait, and an empty list would make the comparison after the reload
  // meaningless, so at least one tile is required.
  expect(signedInTiles.length).toBeGreaterThan(0);
  await page.reload();
  await expectArrived(page, 'app-home');
  await expect(tiles(page)).toHaveText(signedInTiles);
  // `goto` loads the page afresh, so this is another new run of the client, now on an address
  // other than the home menu's.
  await page.goto('/user-details');
  await expectArrived(page, 'app-user-details');
  await expect(page).toHaveURL(/\/user-details$/);
  await expect(page.locator('app-user-details app-page').first()).toBeVisible();
});

for (const [name, path] of [
  ['the empty address', '/'],
  ['a typed address', '/user-details'],
  ['a reload of the home menu', '/home'],
]) {
  // Nothing signs in here, so the test's fresh browser context holds no session.
  test(`without a stored session, ${name} opens the sign-in screen`, async ({ page }) => {
    await page.goto(path);
    await expectArrived(page, 'app-login');
    await expect(page).toHaveURL(/\/login$/);
  });
}

test('a reload with a token the back end refuses opens the sign-in screen', async ({
  page,
  backend,
}) => {
  await signIn(page);
  // Set after `signIn`, so that the session is a good one until the next load checks it and gets
  // the 401.
  await backend.fault({ method: 'GET', path: '/api/auth/ping', status: 401, body: {} });
  await page.goto('/job-card-home');
  await expectArrived(page, 'app-login');
  await expect(page).toHaveURL(/\/login$/);
  // The refused session is gone: a second reload does not try it again.
  await page.goto('/home');
  await expectArrived(page, 'app-login');
});
