/*
 * Checks that the back button in a screen's title bar closes that screen and brings back the one
 * beneath it. Each entry of CASES names a screen, the screen below and the taps leading there from
 * the home menu, and the first loop turns it into a test. The taps come from shared step functions
 * that take the page, and longer paths are built by adding taps to shorter ones. A second loop
 * covers two screens loaded by address, whose back button must lead home with no screen beneath
 * them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { signIn } from './support/session';
import {
  Step,
  foreman,
  grn,
  grnOfficeBlocks,
  jobCard,
  officeBlockJobCard,
  order,
  orderOfficeBlocks,
  photoScreens,
  tap,
  tapIn,
  workers,
} from './support/walk';

// Every screen opened over another can be left by the back button in its title bar, as on
// a phone without a hardware back button. Each case starts on the home menu.

interface Case {
  /** The screen opened over `below`, by its element. */
  screen: string;
  /**
   * The screen expected after one tap on the back button. The same screen may be opened from
   * different places: app-chat is listed once over app-job-card-info and once over
   * app-job-card-office-blocks-info.
   */
  below: string;
  /**
   * Run in order from the home menu; the last one must leave the screen open, with the one named
   * in below directly beneath it.
   */
  steps: Step[];
}

/**
 * Many entries extend another's path: app-grn-replace-images opens a processed GRN, taps 'Replace
 * GRN Photo' as app-grn-available does, then taps an item there. The five office-block entries
 * built by map share one screen below and a name prefix, so 'update-state' becomes
 * app-job-card-office-blocks-update-state. There, satisfies makes TypeScript read each pair as a
 * tuple; without it the pairs would be arrays of mixed type, and name and steps could not be told
 * apart.
 */
const CASES: Case[] = [
  { screen: 'app-job-card-home', below: 'app-home', steps: [tap('JC - Complexes')] },
  {
    screen: 'app-job-card-list',
    below: 'app-job-card-home',
    steps: [tap('JC - Complexes'), tap('Open Job Cards')],
  },
  {
    screen: 'app-job-card-new',
    below: 'app-job-card-home',
    steps: [tap('JC - Complexes'), tap('New Job Card')],
  },
  {
    screen: 'app-job-card-template-list',
    below: 'app-job-card-home',
    steps: [tap('JC - Complexes'), tap('Job Card Templates')],
  },
  {
    screen: 'app-linked-job-cards',
    below: 'app-job-card-home',
    steps: [tap('JC - Complexes'), tap('Linked Job Cards Units')],
  },
  { screen: 'app-job-card-info', below: 'app-job-card-list', steps: jobCard('A102 - JC-2001') },
  {
    screen: 'app-chat',
    below: 'app-job-card-info',
    steps: [...jobCard('A102 - JC-2001'), tap('Job Card Communication')],
  },
  {
    screen: 'app-job-card-view-additional-images',
    below: 'app-job-card-info',
    steps: [...jobCard('A102 - JC-2001'), tap('View Additional Media')],
  },
  {
    screen: 'app-job-card-update-reasons',
    below: 'app-job-card-info',
    steps: [...jobCard('A102 - JC-2001'), tap('Job Card Reasons')],
  },
  {
    screen: 'app-job-card-update-state',
    below: 'app-job-card-info',
    steps: photoScreens['app-job-card-update-state'],
  },
  {
    screen: 'app-job-card-request-order',
    below: 'app-job-card-info',
    steps: photoScreens['app-job-card-request-order'],
  },
  {
    screen: 'app-job-card-additional-images',
    below: 'app-job-card-info',
    steps: [...jobCard('B204'), tap('Upload Additional Media')],
  },
  {
    screen: 'app-grn-list',
    below: 'app-job-card-home',
    steps: [tap('JC - Complexes'), tap('GRNs')],
  },
  { screen: 'app-grn-info', below: 'app-grn-list', steps: grn('Unprocessed', 'B110 - ORD-5003') },
  {
    screen: 'app-grn-additional-images',
    below: 'app-grn-info',
    steps: photoScreens['app-grn-additional-images'],
  },
  {
    screen: 'app-grn-available',
    below: 'app-grn-info',
    steps: [...grn('Processed', 'A102 - ORD-5001'), tap('Replace GRN Photo')],
  },
  {
    screen: 'app-grn-replace-images',
    below: 'app-grn-available',
    steps: [
      ...grn('Processed', 'A102 - ORD-5001'),
      tap('Replace GRN Photo'),
      tapIn('app-grn-available', 'ion-item'),
    ],
  },
  {
    screen: 'app-grn-view-additional-images',
    below: 'app-grn-info',
    steps: [...grn('Processed', 'A102 - ORD-5001'), tap('View GRNs')],
  },
  { screen: 'app-order-list', below: 'app-home', steps: [tap('Orders - Complexes')] },
  { screen: 'app-order-info', below: 'app-order-list', steps: order },
  {
    screen: 'app-order-upload-proof',
    below: 'app-order-info',
    steps: photoScreens['app-order-upload-proof'],
  },
  {
    screen: 'app-order-view-additional-images',
    below: 'app-order-info',
    steps: [...order, tap('View Supporting Order Photos')],
  },
  ...(
    [
      ['update-state', photoScreens['app-job-card-office-blocks-update-state']],
      ['request-order', photoScreens['app-job-card-office-blocks-request-order']],
      [
        'update-reasons',
        [...officeBlockJobCard('Orbit Design Studio - JCOB-1013'), tap('Job Card Reasons')],
      ],
      [
        'additional-images',
        [...officeBlockJobCard('Orbit Design Studio - JCOB-1013'), tap('Upload Additional Photos')],
      ],
      [
        'view-additional-images',
        [...officeBlockJobCard('Tidewater Shipping - JCOB-1011'), tap('View Additional Photos')],
      ],
    ] satisfies [string, Step[]][]
  ).map(([name, steps]) => ({
    screen: `app-job-card-office-blocks-${name}`,
    below: 'app-job-card-office-blocks-info',
    steps,
  })),
  {
    screen: 'app-job-card-office-blocks-home',
    below: 'app-home',
    steps: [tap('JC - Office Blocks')],
  },
  {
    screen: 'app-job-card-office-blocks-list',
    below: 'app-job-card-office-blocks-home',
    steps: [tap('JC - Office Blocks'), tap('Open Job Cards')],
  },
  {
    screen: 'app-job-card-office-blocks-new',
    below: 'app-job-card-office-blocks-home',
    steps: [tap('JC - Office Blocks'), tap('New Job Card')],
  },
  {
    screen: 'app-job-card-office-blocks-template-list',
    below: 'app-job-card-office-blocks-home',
    steps: [tap('JC - Office Blocks'), tap('Job Card Templates')],
  },
  {
    screen: 'app-linked-job-cards-office-blocks',
    below: 'app-job-card-office-blocks-home',
    steps: [tap('JC - Office Blocks'), tap('Linked Job Cards Communal')],
  },
  {
    screen: 'app-job-card-office-blocks-info',
    below: 'app-job-card-office-blocks-list',
    steps: officeBlockJobCard('Tidewater Shipping - JCOB-1011'),
  },
  {
    screen: 'app-chat',
    below: 'app-job-card-office-blocks-info',
    steps: [...officeBlockJobCard('Tidewater Shipping - JCOB-1011'), tap('Job Card Communication')],
  },
  {
    screen: 'app-order-office-blocks-list',
    below: 'app-home',
    steps: [tap('Orders Office Blocks')],
  },
  {
    screen: 'app-order-office-blocks-info',
    below: 'app-order-office-blocks-list',
    steps: orderOfficeBlocks,
  },
  {
    screen: 'app-order-office-blocks-upload-proof',
    below: 'app-order-office-blocks-info',
    steps: photoScreens['app-order-office-blocks-upload-proof'],
  },
  {
    screen: 'app-order-office-blocks-view-additional-images',
    below: 'app-order-office-blocks-info',
    steps: [...orderOfficeBlocks, tap('View Supporting Order Photos')],
  },
  {
    screen: 'app-grn-office-blocks-info',
    below: 'app-grn-office-blocks-list',
    steps: grnOfficeBlocks('Unprocessed', 'ORDOB-1004'),
  },
  {
    screen: 'app-grn-office-blocks-additional-images',
    below: 'app-grn-office-blocks-info',
    steps: photoScreens['app-grn-office-blocks-additional-images'],
  },
  {
    screen: 'app-grn-office-blocks-available',
    below: 'app-grn-office-blocks-info',
    steps: [...grnOfficeBlocks('Processed', 'ORDOB-1006'), tap('Replace GRN Photo')],
  },
  {
    screen: 'app-grn-office-blocks-replace-images',
    below: 'app-grn-office-blocks-available',
    steps: [
      ...grnOfficeBlocks('Processed', 'ORDOB-1006'),
      tap('Replace GRN Photo'),
      tapIn('app-grn-office-blocks-available', 'ion-item'),
    ],
  },
  {
    screen: 'app-grn-office-blocks-view-additional-images',
    below: 'app-grn-office-blocks-info',
    steps: [...grnOfficeBlocks('Processed', 'ORDOB-1006'), tap('View GRNs')],
  },
  { screen: 'app-foreman', below: 'app-home', steps: foreman },
  { screen: 'app-roster', below: 'app-foreman', steps: [...foreman, tap('Daily Roster')] },
  { screen: 'app-id-upload', below: 'app-user-details', steps: photoScreens['app-id-upload'] },
  { screen: 'app-workers', below: 'app-user-details', steps: workers },
  { screen: 'app-water-meter', below: 'app-home', steps: [tap('Water Meters')] },
  { screen: 'app-tenant-home', below: 'app-home', steps: [tap('Tenants')] },
];

/** The screen showing now: the last of its kind, as Ionic keeps the screens below in the page. */
function shown(page: Page, screen: string): Locator {
  // Ionic marks a covered page with ion-page-hidden, which rules out the screens beneath. While
  // one screen slides over another of the same kind both can lack the mark, and last then takes
  // the one added later.
  return page.locator(`${screen}:not(.ion-page-hidden)`).last();
}

// The title joins both names because Playwright refuses duplicate titles in a file and the screen
// alone is not unique. A new case therefore needs a pair not yet listed.
for (const { screen, below, steps } of CASES) {
  test(`${screen} opened over ${below} goes back to it by its back button`, async ({ page }) => {
    await signIn(page);
    // Awaited one at a time, since each tap needs the screen that the one before it opened.
    for (const step of steps) await step(page);
    const opened = shown(page, screen);
    // Makes sure that the steps arrived. Without it a wrong path would show up as a missing back
    // button.
    await expect(opened.locator('ion-title')).toBeVisible();
    // Searched for inside the opened screen, because covered screens stay in the page with back
    // buttons of their own.
    await opened.locator('ion-back-button').click();
    // Counts the element in the whole page, hidden ones included: going back must remove the
    // screen, not just cover it. This works while no other screen of the same kind lies beneath,
    // as that one would keep the count above 0.
    await expect(page.locator(screen)).toHaveCount(0);
    // Uses shown, so a screen below that is in the page but still hidden does not pass.
    await expect(shown(page, below).locator('ion-title')).toBeVisible();
  });
}

// Screens no control opens: reached by their address, their back button leads home.
for (const [screen, path] of [
  ['app-covid19', '/covid19'],
  ['app-list', '/list'],
]) {
  // The two addresses are loaded directly, so no case with a screen below could describe them.
  test(`${screen}, opened by its address, goes to the home menu by its back button`, async ({
    page,
  }) => {
    await signIn(page);
    // A fresh page load leaves the outlet with no earlier screen. By itself ion-back-button shows
    // when there is a page to return to, so here it depends on a default address set on the
    // button.
    await page.goto(path);
    await shown(page, screen).locator('ion-back-button').click();
    // The pattern is tied to the end of the address, so a longer path under /home does not pass.
    await expect(page).toHaveURL(/\/home$/);
    // The address can change before the menu is drawn, so a tile on the visible home screen is
    // awaited as well.
    await expect(shown(page, 'app-home').locator('app-page').first()).toBeVisible();
  });
}
