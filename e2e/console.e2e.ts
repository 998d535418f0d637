/*
 * Builds one Playwright test for each entry of a table that maps the name of a walk to an ordered
 * list of steps, each step being a function of the page. A test signs in, runs its steps in turn
 * and waits for a visible screen after each, while a listener gathers console errors and warnings
 * in one array. The array is compared with an empty one only once the walk is over, so a failure
 * shows what was gathered on the whole way.
 */
import { watchConsole } from './support/console';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';
import {
  Step,
  back,
  foreman,
  grn,
  grnOfficeBlocks,
  jobCard,
  open,
  order,
  orderOfficeBlocks,
  photoScreens,
  tap,
  tapIn,
  userDetails,
} from './support/walk';

// A walk through every built screen, as a new user takes it, logs no console error or
// warning. Each way starts on the home menu; its screens are checked as they show.

const WAYS: Record<string, Step[]> = {
  'the job-card menu': [
    tap('JC - Complexes'),
    open('New Job Card'),
    back,
    open('Job Card Templates'),
    back,
    tap('Linked Job Cards Units'),
  ],
  'a job card, its media and reasons': [
    ...jobCard('A102 - JC-2001'),
    open('View Additional Media'),
    back,
    tap('Job Card Reasons'),
  ],
  'a job card’s thread, a message sent': [
    ...jobCard('A102 - JC-2001'),
    tap('Job Card Communication'),
    async (page) => {
      await page.locator('app-chat ion-textarea textarea').fill('On my way.');
      await page.locator('app-chat').getByRole('button', { name: 'Send' }).click();
      // Waiting until no message shows a spinner keeps the walk from ending while the sent message
      // is still pending, so errors logged by then are still gathered.
      await expect(page.locator('app-chat .message ion-spinner')).toHaveCount(0);
    },
  ],
  'job-card photo steps': photoScreens['app-job-card-update-state'],
  'order request': photoScreens['app-job-card-request-order'],
  'GRNs, their photos and the replacement': [
    ...grn('Processed', 'A102 - ORD-5001'),
    open('View GRNs'),
    back,
    tap('Replace GRN Photo'),
    tapIn('app-grn-available', 'ion-item'),
  ],
  'GRN upload': photoScreens['app-grn-additional-images'],
  'orders, their photos and the proof upload': [
    ...order,
    tap('View Supporting Order Photos'),
    tapIn('app-order-view-additional-images', '.slide:not(.copy) .photo'),
    back,
    tapIn('app-order-info', 'ion-button', 'Upload Order'),
  ],
  'office-block orders, their photos and the proof upload': [
    ...orderOfficeBlocks,
    open('View Supporting Order Photos'),
    back,
    tapIn('app-order-office-blocks-info', 'ion-button', 'Upload Order'),
  ],
  'office-block GRNs, their photos and the replacement': [
    ...grnOfficeBlocks('Processed', 'ORDOB-1006'),
    open('View GRNs'),
    back,
    tap('Replace GRN Photo'),
    tapIn('app-grn-office-blocks-available', 'ion-item'),
  ],
  'the foreman menu and the roster': [...foreman, tap('Daily Roster')],
  'the user details, ID photos and workers': [
    userDetails,
    open('Upload ID (Book/Card)'),
    back,
    tap('Request Worker Permit'),
  ],
  'the water meter and the tenant menu': [open('Water Meters'), back, tap('Tenants')],
  'COVID-19 and the list': [
    async (page) => {
      await page.goto('/covid19');
      await expect(page.locator('app-covid19 ion-card')).toHaveCount(3);
      await page.goto('/list');
      await page.getByRole('button', { name: /Item 3/ }).click();
      await expect(page.locator('app-list')).toContainText('You navigated here from Item 3');
    },
  ],
};

for (const [way, steps] of Object.entries(WAYS)) {
  test(`${way}: no console error or warning`, async ({ page }) => {
    // A walk through several screens takes longer than one check.
    test.slow();
    // Listening starts before sign-in, so messages of the first page load count too.
    const logged = watchConsole(page, ['error', 'warning']);
    await signIn(page);
    for (const step of steps) {
      await step(page);
      // Ionic keeps earlier pages in the outlet, marked as hidden, and the selector leaves those
      // out. During a transition two pages can be unhidden at once; last() then picks one, as a
      // locator with two matches would fail the assertion.
      await expect(
        page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last(),
      ).toBeVisible();
    }
    expect(logged).toEqual([]);
  });
}
