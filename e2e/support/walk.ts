import { type Page, expect } from '@playwright/test';
import { expectNoLoading, tapSheetButton } from './overlays';
import { expectSettled, tapSettled, tapTile } from './screens';

// The ways a user takes through the screens, step by step, from the home menu.

/** One thing a user does on the way to a screen; it ends once the screen has settled. */
export type Step = (page: Page) => Promise<void>;

/** Taps the control with exactly this text. */
export const tap =
  (text: string): Step =>
  async (page) => {
    await tapTile(page, text);
    await expectNoLoading(page);
  };

/**
 * Taps the control with exactly this text, which opens another screen, and waits until that
 * screen has taken its place: a step back taken before it arrives would leave the screen
 * below instead.
 */
export const open =
  (text: string): Step =>
  async (page) => {
    await tap(text)(page);
    await expect(page.getByText(text, { exact: true }).first()).toBeHidden();
    await expectSettled(page);
  };

/** Taps the first element of `screen` that `selector` finds, optionally the one with this text. */
export const tapIn =
  (screen: string, selector: string, text?: string | RegExp): Step =>
  async (page) => {
    await tapSettled(page.locator(`${screen} ${selector}`, text ? { hasText: text } : {}).first());
    await expectNoLoading(page);
  };

/** From the home menu to a job card of the list's "All" tab, by its row. */
export const jobCard = (row: string): Step[] => [
  tap('JC - Complexes'),
  tap('Open Job Cards'),
  tapIn('app-job-card-list', 'ion-tab-button', 'All'),
  tapIn('app-job-card-list', '.job-card-row', row),
];

/** From the home menu to an office block's job card of the list's "All" tab, by its row. */
export const officeBlockJobCard = (row: string): Step[] => [
  tap('JC - Office Blocks'),
  tap('Open Job Cards'),
  tapIn('app-job-card-office-blocks-list', 'ion-tab-button', 'All'),
  tapIn('app-job-card-office-blocks-list', '.job-card-row', row),
];

/** From the home menu to an order's GRN detail, by its tab and row. */
export const grn = (tab: string, row: string): Step[] => [
  tap('JC - Complexes'),
  tap('GRNs'),
  tapIn('app-grn-list', 'ion-tab-button', new RegExp(`^\\s*${tab}`)),
  tapIn('app-grn-list', '.grn-row', row),
];

/** From the home menu to the pending order of A102. */
export const order: Step[] = [
  tap('Orders - Complexes'),
  tapIn('app-order-list', '.order-row', 'A102'),
];

/**
 * Opens the screen at `path` inside the running app, as a menu tile would (a reload
 * would start without the signed-in user's permissions in memory).
 */
export const enter =
  (path: string): Step =>
  async (page) => {
    await page.evaluate((to) => {
      history.pushState(null, '', to);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    await expectNoLoading(page);
  };

/** From the home menu to an office-block order's GRN detail, by its tab and row. */
export const grnOfficeBlocks = (tab: string, row: string): Step[] => [
  enter('/grn-office-blocks-list'),
  tapIn('app-grn-office-blocks-list', 'ion-tab-button', new RegExp(`^\\s*${tab}`)),
  tapIn('app-grn-office-blocks-list', '.grn-row', row),
];

/** From the home menu to the pending office-block order of Bright Ledger Accountants. */
export const orderOfficeBlocks: Step[] = [
  tap('Orders Office Blocks'),
  tapIn('app-order-office-blocks-list', '.order-row', 'ORDOB-1001'),
];

/** From the home menu to the foreman menu. */
export const foreman: Step[] = [tap('Foreman Admin')];

/**
 * To the user details menu, which no control opens: by its address, within the running
 * app (a reload would start without the signed-in user's permissions in memory).
 */
export const userDetails: Step = async (page) => {
  await enter('/user-details')(page);
  await page.locator('app-user-details app-page').first().waitFor();
};

/** From the user details menu to the workers list, once its rows have come. */
export const workers: Step[] = [
  userDetails,
  tap('Request Worker Permit'),
  async (page) => {
    await page.locator('app-workers ion-card').first().waitFor();
    await expectNoLoading(page);
  },
];

/** The photo screens that start empty: state update, order request, GRN upload, order proof. */
export const photoScreens = {
  'app-job-card-update-state': [
    ...jobCard('A102 - JC-2001'),
    tapIn('app-job-card-info', '.status-button'),
    (page: Page) => tapSheetButton(page, 'Yes'),
  ],
  'app-job-card-request-order': [
    ...jobCard('C305 - JC-2003'),
    tapIn('app-job-card-info', 'ion-button', 'Request Order'),
    (page: Page) => tapSheetButton(page, 'Yes'),
  ],
  'app-grn-additional-images': [
    ...grn('Unprocessed', 'B110 - ORD-5003'),
    tapIn('app-grn-info', 'ion-footer ion-button'),
  ],
  'app-order-upload-proof': [...order, tapIn('app-order-info', 'ion-button', 'Upload Order')],
  'app-job-card-office-blocks-update-state': [
    ...officeBlockJobCard('Orbit Design Studio - JCOB-1013'),
    tapIn('app-job-card-office-blocks-info', '.status-button'),
    (page: Page) => tapSheetButton(page, 'Yes'),
  ],
  'app-job-card-office-blocks-request-order': [
    ...officeBlockJobCard('Orbit Design Studio - JCOB-1013'),
    tapIn('app-job-card-office-blocks-info', '.request-order'),
    (page: Page) => tapSheetButton(page, 'Yes'),
  ],
  'app-grn-office-blocks-additional-images': [
    ...grnOfficeBlocks('Unprocessed', 'ORDOB-1004'),
    tapIn('app-grn-office-blocks-info', 'ion-footer ion-button'),
  ],
  'app-order-office-blocks-upload-proof': [
    ...orderOfficeBlocks,
    tapIn('app-order-office-blocks-info', 'ion-button', 'Upload Order'),
  ],
  'app-id-upload': [userDetails, tap('Upload ID (Book/Card)')],
} satisfies Record<string, Step[]>;

/** Goes back one screen by the back button in the title bar of the screen showing. */
export const back: Step = async (page) => {
  await tapSettled(page.locator('.ion-page:not(.ion-page-hidden) ion-back-button').last());
};

/** From the home menu to the register screens reached by taps. */
export const registerScreens = {
  'app-complex-unit-list': [
    tap('Complex Photos'),
    tapIn('app-complex-list', '.list-row', 'Acme Gardens'),
  ],
  'app-complex-additional-images': [
    tap('Complex Photos'),
    tapIn('app-complex-list', '.list-row', 'Acme Gardens'),
    tapIn('app-complex-unit-list', '.list-row', 'A101'),
  ],
  'app-complex-view-additional-images': [
    tap('Complex Photos'),
    tapIn('app-complex-list', '.list-row', 'Acme Gardens'),
    tapIn('app-complex-unit-list', '.list-row', 'A101'),
    tapIn('app-complex-additional-images', 'ion-button', 'View Uploaded Images'),
  ],
  'app-asset-register-processed-assets': [tap('Asset Register'), tap('Processed Assets')],
  'app-asset-register-additional-images': [
    tap('Asset Register'),
    tap('Unprocessed Assets'),
    tapIn('app-asset-register-unprocessed-assets', '.list-row', 'Lift 2'),
  ],
  'app-water-meter': [tap('Water Meters')],
} satisfies Record<string, Step[]>;
