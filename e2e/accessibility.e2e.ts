/*
 * Walks through the client as a signed-in user and runs an accessibility check at each stop, with
 * a label naming the screen or overlay being judged. The first tests spell out their taps, because
 * they also bring up toasts, sheets, alerts and picked photos. For the later screens a loop makes
 * one test per matching entry of ROUTE_SCREENS, which supplies the user and the steps. A check
 * judges the page as it stands at that moment, so the code waits for a title, a row or an overlay
 * before it.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible } from './support/axe';
import { expect, test } from './support/fixtures';
import { alert, expectAlert, expectNoLoading, expectShown, expectToast } from './support/overlays';
import { ROUTE_SCREENS } from './support/route-screens';
import { expectArrived } from './support/screens';
import { DEMO_USER, signIn } from './support/session';
import { fixtureFile, pickThroughSheet } from './support/uploads';

// Every built screen, its overlays among them, checked with axe-core as a user of a
// screen reader would meet it.

// Each test checks several screens, and one axe run takes seconds on a busy machine.

const PHOTOS = [fixtureFile('job-card.jpg'), fixtureFile('supporting.jpg')];

/** Opens a screen by the text a user taps and waits for its title. */
async function open(page: Page, tap: Locator, screen: string, title: string): Promise<Locator> {
  // The tap must come from the screen now showing, and the title is then looked for inside the new
  // screen's element. Ionic keeps earlier screens in the page, so a title searched for page-wide
  // could be found on one of those.
  await tap.click();
  const shown = page.locator(screen);
  await expect(shown.locator('ion-title')).toHaveText(title);
  await expectNoLoading(page);
  return shown;
}

/**
 * Without exact, getByText takes any text containing the words, whatever the case: 'GRNs' would
 * also find 'Upload GRNs'. A click on a locator with several matches fails.
 */
function tapText(page: Page, text: string): Locator {
  return page.getByText(text, { exact: true });
}

test('the sign-in screen, its toast and the home menu', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByLabel('Password')).toBeVisible();
  await expectAccessible(page, 'sign-in');

  await page.getByLabel('Email').fill(DEMO_USER.email);
  // The wrong password keeps the sign-in screen in place and brings up the toast, so both can be
  // checked together before the real sign-in.
  await page.getByLabel('Password').fill('wrong-password');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expectToast(page, 'Invalid Credentials');
  await expectAccessible(page, 'sign-in toast');

  await signIn(page);
  await expect(page.locator('app-home app-page').first()).toBeVisible();
  await expectAccessible(page, 'home');
});

test('the job-card screens, an alert and a sheet', async ({ page }) => {
  await signIn(page);
  await open(page, tapText(page, 'JC - Complexes'), 'app-job-card-home', 'Job Cards');
  await expectAccessible(page, 'job-card menu');

  const list = await open(
    page,
    tapText(page, 'Open Job Cards'),
    'app-job-card-list',
    'Open Job Cards',
  );
  // The title says nothing about the rows. Without this wait the check could run on a list that
  // has none drawn yet.
  await expect(list.locator('.job-card-row').first()).toBeVisible();
  await expectAccessible(page, 'job-card list');

  // JC-2001 is looked for under this tab, so the tab is changed before its row is awaited and
  // tapped.
  await list.locator('ion-tab-button', { hasText: 'Investigating' }).click();
  await expect(list.locator('.job-card-row', { hasText: 'A102 - JC-2001' })).toBeVisible();
  const detail = await open(
    page,
    list.locator('.job-card-row', { hasText: 'A102 - JC-2001' }),
    'app-job-card-info',
    'JC-2001',
  );
  await expectAccessible(page, 'job-card detail');

  await open(
    page,
    tapText(page, 'View Additional Media'),
    'app-job-card-view-additional-images',
    'Additional Photos',
  );
  await expect(page.locator('.slide:not(.copy) img').first()).toBeVisible();
  await expectAccessible(page, 'media slider');
  // Each photo is named in the set; the copies that let the slider loop are inert.
  const slider = page.locator('app-media-slider');
  await expect(slider.locator('.slide:not(.copy) button')).toHaveCount(2);
  // evaluateAll reads the labels once and does not retry, so the count of 2 is awaited first. The
  // comparison also fixes their order.
  expect(
    await slider
      .locator('.slide:not(.copy) button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label'))),
  ).toEqual(['Photo 1 of 2', 'Photo 2 of 2']);
  // Two photos give four copies here. Each copy must be inert, or the keyboard and a screen reader
  // would meet the same photo more than once.
  await expect(slider.locator('.slide.copy')).toHaveCount(4);
  for (const copy of await slider.locator('.slide.copy').all()) {
    await expect(copy).toHaveJSProperty('inert', true);
  }
  // Returns to the detail screen. The locator in detail is resolved anew at each use, so it still
  // works after the visit to the photos.
  await page.goBack();

  // Completed first asks a question in an action sheet, and answering Yes leads to the update
  // screen. The sheet is checked while open, before the answer closes it.
  await detail.locator('ion-button', { hasText: 'Completed' }).click();
  await expect(page.locator('ion-action-sheet button').first()).toBeVisible();
  await expectAccessible(page, 'photo question sheet');
  await page.locator('ion-action-sheet button', { hasText: 'Yes' }).click();
  const step = page.locator('app-job-card-update-state');
  await step.locator('ion-footer ion-button', { hasText: 'Select Photo(s)' }).click();
  await pickThroughSheet(page, 'Gallery (multiple)', PHOTOS);
  await expect(step.locator('app-photo-set img')).toHaveCount(2);
  await expectAccessible(page, 'state update with photos');
});

test('the job-card documents, searches and the new job card', async ({ page }) => {
  await signIn(page);
  await open(page, tapText(page, 'JC - Complexes'), 'app-job-card-home', 'Job Cards');
  const templates = await open(
    page,
    tapText(page, 'Job Card Templates'),
    'app-job-card-template-list',
    'Job Card Templates',
  );
  await expect(templates.locator('ion-item.template').first()).toBeVisible();
  await expectAccessible(page, 'templates');
  // Goes back to the job-card menu, since the next tile to tap is there.
  await page.goBack();

  await open(
    page,
    tapText(page, 'Linked Job Cards Units'),
    'app-linked-job-cards',
    'Linked Job Cards Units',
  );
  await expectAccessible(page, 'linked job cards');
  await page.goBack();

  // The new screen has the same title as the menu beneath it, 'Job Cards'. The wait still proves
  // the change, because open looks for the title inside app-job-card-new.
  const created = await open(page, tapText(page, 'New Job Card'), 'app-job-card-new', 'Job Cards');
  await created.locator('ion-footer ion-button', { hasText: 'Select Image' }).click();
  // One file is handed over here, where the gallery choice elsewhere takes the whole PHOTOS array.
  // The unit field is awaited after the pick, so the check covers the form with its image chosen.
  await pickThroughSheet(page, 'Load from Library', PHOTOS[0]);
  await expect(created.locator('input[placeholder="Unit Number"]')).toBeVisible();
  await expectAccessible(page, 'new job card');
});

test('the order screens and the supplier choice', async ({ page }) => {
  await signIn(page);
  const list = await open(
    page,
    tapText(page, 'Orders - Complexes'),
    'app-order-list',
    'Pending Orders',
  );
  await expect(list.locator('.order-row').first()).toBeVisible();
  await expectAccessible(page, 'order list');

  const detail = await open(
    page,
    list.locator('.order-row', { hasText: 'A102 - ORD-6001' }),
    'app-order-info',
    'ORD-6001',
  );
  // The number is read from the screen, so the test does not depend on a particular one in the
  // data. textContent may be null, which leaves number undefined.
  await expectAccessible(page, 'order detail');
  // The two links show the same number; their names tell a call from a WhatsApp message.
  const number = (await detail.locator('.phone-line button').textContent())?.trim();
  // Requires a digit before the number is built into the names below; an empty or undefined value
  // stops the test here.
  expect(number).toMatch(/\d/);
  await expect(detail.getByRole('button', { name: `Call ${number}`, exact: true })).toBeVisible();
  await expect(
    detail.getByRole('button', { name: `WhatsApp ${number}`, exact: true }),
  ).toBeVisible();

  const proof = await open(
    page,
    detail.getByRole('button', { name: 'Upload Order' }),
    'app-order-upload-proof',
    'Request Order',
  );
  await proof.locator('ion-footer ion-button', { hasText: 'Select Photo(s)' }).click();
  await pickThroughSheet(page, 'Gallery (multiple)', PHOTOS);
  await expect(proof.locator('app-photo-set img')).toHaveCount(2);
  await expectAccessible(page, 'order proof');
  await proof.locator('.supplier .select-field').click();
  // The choices are awaited inside the modal, so that the check covers a filled supplier list.
  await expect(page.locator('ion-modal .choice-item').first()).toBeVisible();
  await expectAccessible(page, 'supplier choice');
});

test('the GRN screens', async ({ page }) => {
  await signIn(page);
  await open(page, tapText(page, 'JC - Complexes'), 'app-job-card-home', 'Job Cards');
  const list = await open(page, tapText(page, 'GRNs'), 'app-grn-list', 'GRNs');
  await expect(list.locator('.grn-row').first()).toBeVisible();
  await expectAccessible(page, 'GRN list');

  // The pattern allows spaces before the word and any text after it, but the word has to come
  // first in the tab's label.
  await list.locator('ion-tab-button', { hasText: /^\s*Unprocessed/ }).click();
  const detail = await open(
    page,
    list.locator('.grn-row', { hasText: 'B110 - ORD-5003' }),
    'app-grn-info',
    'ORD-5003',
  );
  await expectAccessible(page, 'GRN detail');

  await open(
    page,
    detail.locator('ion-footer ion-button', { hasText: 'Upload GRNs' }),
    'app-grn-additional-images',
    'Upload Additional Photos',
  );
  await expectAccessible(page, 'GRN upload');
});

test('the chat thread and an alert', async ({ page }) => {
  await signIn(page);
  // These two taps skip open and its title checks. Each click waits for its own target to appear,
  // and the open that follows confirms the arrival.
  await tapText(page, 'JC - Complexes').click();
  await tapText(page, 'Open Job Cards').click();
  await open(page, tapText(page, 'A101 - JC-1001'), 'app-job-card-info', 'JC-1001');
  await expectAccessible(page, 'job-card detail of a received job card');
  const chat = await open(
    page,
    tapText(page, 'Job Card Communication'),
    'app-chat',
    'A101 Communication',
  );
  await expect(chat.locator('.message').first()).toBeVisible();
  await expectAccessible(page, 'chat');

  await chat.locator('ion-textarea textarea').fill('Hello');
  // The route is set before Enter is pressed, so the browser answers the message itself with a 404
  // and the back end never receives it. That failure is what brings up the alert to check.
  await page.route('**/api/jobCards/jobCardPostMessage/**', (route) =>
    route.fulfill({ status: 404, json: { responseMessage: 'Thread closed.' } }),
  );
  await chat.locator('ion-textarea textarea').press('Enter');
  await expectAlert(page, 'Error!');
  await expect(alert(page).locator('button.alert-button')).toBeVisible();
  await expectAccessible(page, 'alert');
});

test('the COVID-19 screen', async ({ page }) => {
  await signIn(page);
  // Loads the screen by its address after signing in, with no tap on the menu.
  await page.goto('/covid19');
  await expect(page.locator('app-covid19 ion-card').first()).toBeVisible();
  await expectAccessible(page, 'COVID-19');
});

// One state of each screen of the office-block job cards, orders and GRNs, the photo
// registers, the staff screens, the tenant records and applications, and the reports.
const LATER_SCREENS =
  /office-block|asset-register|complex-|water-meter|foreman|roster|user-details|update-modal|update-worker-modal|id-upload|workers|tenant|applications|home-report|debit-vs-credit/;

// The pattern is not anchored, so a fragment counts anywhere in the element's name: 'tenant' takes
// in app-tenant-history. An entry that matches no fragment is dropped without notice, so a new
// screen needs a fragment here to be checked by this loop.
for (const { screen, user, steps } of ROUTE_SCREENS.filter((entry) =>
  LATER_SCREENS.test(entry.screen),
)) {
  // Playwright refuses two tests with the same title in one file, so each chosen entry needs its
  // own screen name.
  test(`the screen ${screen}`, async ({ page }) => {
    await signIn(page, user);
    // The steps run one after another, as each acts on what the one before it opened.
    for (const step of steps) await step(page);
    await expectArrived(page, screen);
    await expectAccessible(page, screen);
  });
}

test('the tenant history sheet of the last five transactions', async ({ page }) => {
  await signIn(page);
  const history = ROUTE_SCREENS.find((entry) => entry.screen === 'app-tenant-history')!;
  for (const step of history.steps) await step(page);
  await page
    .locator('app-tenant-history')
    .getByRole('button', { name: 'Last 5 Transactions' })
    .click();
  const sheet = page.locator('ion-modal app-tenant-modal');
  // The heading is a row too, so it is left out of the count of five.
  await expect(sheet.locator('.row:not(.head)')).toHaveCount(5);
  await expectShown(page, 'ion-modal');
  await expectAccessible(page, 'last five transactions');
  // Each date shows whole, in a cell that does not scroll.
  for (const cell of await sheet.locator('.row:not(.head) span:first-child').all()) {
    // Text wider than its cell makes scrollWidth exceed clientWidth: 90 against 80 would fail, 80
    // against 80 passes.
    expect(await cell.evaluate((shown) => shown.scrollWidth <= shown.clientWidth)).toBe(true);
    await expect(cell).toHaveCSS('overflow-x', 'visible');
  }
});
