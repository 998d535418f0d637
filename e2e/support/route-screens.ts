/*
 * Maps the element name of each screen to the ordered steps that bring a signed-in user to it, so
 * that a test can loop over the table instead of scripting each visit. A step built here is a
 * function that waits for the page and touches the browser only once it is called; loading the
 * table opens nothing. Longer ways are put together by spreading a shared way into a new array and
 * adding taps, so each step relies on the screen the one before it left open. The local ways come
 * first because the table reads them while it is being built.
 */
import type { Page } from '@playwright/test';
import { expectNoLoading } from './overlays';
import { tapSettled } from './screens';
import { REPORT_USER } from './session';
import {
  Step,
  enter,
  foreman,
  grn,
  grnOfficeBlocks,
  jobCard,
  officeBlockJobCard,
  order,
  orderOfficeBlocks,
  photoScreens,
  registerScreens,
  tap,
  tapIn,
  userDetails,
  workers,
} from './walk';

// Every screen of the route table but the sign-in screen, each with a way there from the
// home screen of the user signed in: the taps a user makes where the screen needs a
// record, its address where nothing leads to it or it shows without one.

export interface RouteScreen {
  /** The screen's element, as the route table loads it. */
  screen: string;
  /** Who signs in first: the administrator, unless the screen serves report users. */
  user?: typeof REPORT_USER;
  /**
   * The steps in the order they must run. An empty list means that signing in already ends on the
   * screen: `app-home` for the administrator, `app-home-report` for a report user.
   */
  steps: Step[];
}

/** Types a term into the search field of the screen showing and waits for its hits. */
const search =
  (screen: string, term: string, hit: string): Step =>
  async (page: Page) => {
    // The selector begins with the screen's element because Ionic can keep earlier pages in the
    // DOM beneath the current one; a bare `ion-searchbar input` could then match several fields,
    // which Playwright refuses to fill. `fill` replaces whatever the field holds, so the term is
    // never added to an older one.
    await page.locator(`${screen} ion-searchbar input`).fill(term);
    // `first()` is needed because a term may bring several hits, and waiting on a locator that
    // matches more than one element throws. A search without hits fails here by timeout, rather
    // than in a later tap.
    await page.locator(`${screen} ${hit}`).first().waitFor();
    // This check passes at once when no indicator is up, so it comes after the wait for a hit:
    // placed before it, it could pass before the search had shown its indicator. An indicator
    // still on screen would lie over the hits and catch the next tap.
    await expectNoLoading(page);
  };

/**
 * Stops at the list of hits and leaves the choice of one to the entry. The tile decides where that
 * choice leads, though the search form is the same: a hit tapped after "Tennant Account" opens
 * `app-tenant-history`, after "Tennant Details" `app-tenant-history-basic`.
 */
const tenantSearch = (tile: string): Step[] => [
  tap('Tenants'),
  tap(tile),
  search('app-tenant-search-form', 'Mokoena', '.tenant-hit .heading'),
];

/**
 * Ends on `app-applications-list`. That entry uses this very array, while `app-applications-view`
 * spreads it into its own, so changing the array in place would alter both ways.
 */
const applications: Step[] = [tap('Applications'), tap('View Applications')];

/**
 * Ends on `app-office-block-tenant-list` for Acme Towers. Two further entries go on from there and
 * depend on the tenants of that block: "Suite 301" for the upload screen, "Ground Floor Cafe" for
 * viewing the images already uploaded.
 */
const officeBlockTenancies: Step[] = [
  enter('/office-block-list'),
  tapIn('app-office-block-list', '.list-row', 'Acme Towers'),
];

/**
 * Starts on `app-home-report`, so an entry using it must also set `user: REPORT_USER`; the default
 * administrator starts on `app-home`, where this list is not the screen showing.
 */
const summary: Step[] = [tapIn('app-home-report', 'ion-item.report', 'Live Drill Down')];

/**
 * The record an entry names is part of its way, since the later taps need what that record offers:
 * the GRN entries that replace or view photos open a "Processed" one, while `app-grn-info` opens
 * an "Unprocessed" one. In the mapped group, `as const` keeps the names as literal types, so each
 * can index `registerScreens`; `app-complex-unit-list`, for example, becomes an entry whose steps
 * are `registerScreens['app-complex-unit-list']`.
 */
export const ROUTE_SCREENS: RouteScreen[] = [
  { screen: 'app-home', steps: [] },
  { screen: 'app-home-report', user: REPORT_USER, steps: [] },
  { screen: 'app-list', steps: [enter('/list')] },
  { screen: 'app-chat', steps: [...jobCard('A101 - JC-1001'), tap('Job Card Communication')] },
  { screen: 'app-covid19', steps: [enter('/covid19')] },
  { screen: 'app-water-meter', steps: registerScreens['app-water-meter'] },
  { screen: 'app-tenant-home', steps: [tap('Tenants')] },
  { screen: 'app-tenant-account', steps: [tap('Tenants'), tap('Tennant Account')] },
  { screen: 'app-tenant-details', steps: [tap('Tenants'), tap('Tennant Details')] },
  {
    screen: 'app-tenant-history',
    steps: [...tenantSearch('Tennant Account'), tapIn('app-tenant-search-form', '.tenant-hit')],
  },
  {
    screen: 'app-tenant-history-basic',
    steps: [...tenantSearch('Tennant Details'), tapIn('app-tenant-search-form', '.tenant-hit')],
  },
  { screen: 'app-tenant-search', steps: [enter('/tenant-search')] },
  { screen: 'app-user-details', steps: [userDetails] },
  { screen: 'app-update-modal', steps: [userDetails, tap('Update Details')] },
  {
    screen: 'app-update-worker-modal',
    steps: [
      ...workers,
      tapIn('app-workers', 'ion-card:has-text("Thabo Mokoena") ion-item'),
      tapIn('app-workers', 'ion-item-option', 'Edit'),
    ],
  },
  { screen: 'app-id-upload', steps: photoScreens['app-id-upload'] },
  { screen: 'app-workers', steps: workers },
  { screen: 'app-complex-list', steps: [tap('Complex Photos')] },
  ...(
    [
      'app-complex-unit-list',
      'app-complex-additional-images',
      'app-complex-view-additional-images',
      'app-asset-register-processed-assets',
      'app-asset-register-additional-images',
    ] as const
  ).map((screen) => ({ screen, steps: registerScreens[screen] })),
  { screen: 'app-asset-register-home', steps: [tap('Asset Register')] },
  {
    screen: 'app-asset-register-unprocessed-assets',
    steps: [tap('Asset Register'), tap('Unprocessed Assets')],
  },
  { screen: 'app-asset-register-list', steps: [enter('/asset-register-list')] },
  { screen: 'app-asset-register-unit-list', steps: [enter('/asset-register-unit-list')] },
  {
    screen: 'app-asset-register-view-additional-images',
    steps: [
      ...registerScreens['app-asset-register-processed-assets'],
      tapIn('app-asset-register-processed-assets', '.list-row', 'Fire Panel'),
      tapIn('app-asset-register-additional-images', 'ion-button', 'View Uploaded Images'),
    ],
  },
  { screen: 'app-applications-home', steps: [tap('Applications')] },
  { screen: 'app-applications-list', steps: applications },
  {
    screen: 'app-applications-view',
    steps: [
      ...applications,
      tapIn('app-applications-list', 'ion-card.application:has-text("APP-ASTR-0001") ion-item'),
      tapIn('app-applications-list', 'ion-item-option', 'View More'),
    ],
  },
  { screen: 'app-order-office-blocks-list', steps: [tap('Orders Office Blocks')] },
  { screen: 'app-order-office-blocks-info', steps: orderOfficeBlocks },
  {
    screen: 'app-order-office-blocks-upload-proof',
    steps: photoScreens['app-order-office-blocks-upload-proof'],
  },
  {
    screen: 'app-order-office-blocks-view-additional-images',
    steps: [...orderOfficeBlocks, tap('View Supporting Order Photos')],
  },
  { screen: 'app-order-list', steps: [tap('Orders - Complexes')] },
  { screen: 'app-order-info', steps: order },
  { screen: 'app-order-upload-proof', steps: photoScreens['app-order-upload-proof'] },
  {
    screen: 'app-order-view-additional-images',
    steps: [...order, tap('View Supporting Order Photos')],
  },
  { screen: 'app-job-card-home', steps: [tap('JC - Complexes')] },
  { screen: 'app-linked-job-cards', steps: [tap('JC - Complexes'), tap('Linked Job Cards Units')] },
  { screen: 'app-job-card-info', steps: jobCard('A102 - JC-2001') },
  {
    screen: 'app-job-card-additional-images',
    steps: [...jobCard('B204'), tap('Upload Additional Media')],
  },
  { screen: 'app-job-card-list', steps: [tap('JC - Complexes'), tap('Open Job Cards')] },
  { screen: 'app-job-card-new', steps: [tap('JC - Complexes'), tap('New Job Card')] },
  { screen: 'app-job-card-request-order', steps: photoScreens['app-job-card-request-order'] },
  { screen: 'app-job-card-signature-list', steps: [enter('/job-card-signature-list')] },
  {
    screen: 'app-job-card-template-list',
    steps: [tap('JC - Complexes'), tap('Job Card Templates')],
  },
  {
    screen: 'app-job-card-update-reasons',
    steps: [...jobCard('A102 - JC-2001'), tap('Job Card Reasons')],
  },
  { screen: 'app-job-card-update-state', steps: photoScreens['app-job-card-update-state'] },
  {
    screen: 'app-job-card-view-additional-images',
    steps: [...jobCard('A102 - JC-2001'), tap('View Additional Media')],
  },
  { screen: 'app-foreman', steps: foreman },
  { screen: 'app-grn-list', steps: [tap('JC - Complexes'), tap('GRNs')] },
  { screen: 'app-grn-info', steps: grn('Unprocessed', 'B110 - ORD-5003') },
  { screen: 'app-job-card-office-blocks-home', steps: [tap('JC - Office Blocks')] },
  {
    screen: 'app-job-card-office-blocks-list',
    steps: [tap('JC - Office Blocks'), tap('Open Job Cards')],
  },
  {
    screen: 'app-job-card-office-blocks-info',
    steps: officeBlockJobCard('Tidewater Shipping - JCOB-1011'),
  },
  {
    screen: 'app-job-card-office-blocks-update-state',
    steps: photoScreens['app-job-card-office-blocks-update-state'],
  },
  {
    screen: 'app-job-card-office-blocks-request-order',
    steps: photoScreens['app-job-card-office-blocks-request-order'],
  },
  {
    screen: 'app-job-card-office-blocks-update-reasons',
    steps: [...officeBlockJobCard('Orbit Design Studio - JCOB-1013'), tap('Job Card Reasons')],
  },
  {
    screen: 'app-job-card-office-blocks-additional-images',
    steps: [
      ...officeBlockJobCard('Orbit Design Studio - JCOB-1013'),
      tap('Upload Additional Photos'),
    ],
  },
  {
    screen: 'app-job-card-office-blocks-view-additional-images',
    steps: [...officeBlockJobCard('Tidewater Shipping - JCOB-1011'), tap('View Additional Photos')],
  },
  {
    screen: 'app-job-card-office-blocks-new',
    steps: [tap('JC - Office Blocks'), tap('New Job Card')],
  },
  {
    screen: 'app-job-card-office-blocks-template-list',
    steps: [tap('JC - Office Blocks'), tap('Job Card Templates')],
  },
  { screen: 'app-grn-office-blocks-info', steps: grnOfficeBlocks('Unprocessed', 'ORDOB-1004') },
  { screen: 'app-grn-office-blocks-list', steps: [enter('/grn-office-blocks-list')] },
  {
    screen: 'app-linked-job-cards-office-blocks',
    steps: [tap('JC - Office Blocks'), tap('Linked Job Cards Communal')],
  },
  {
    screen: 'app-grn-available',
    steps: [...grn('Processed', 'A102 - ORD-5001'), tap('Replace GRN Photo')],
  },
  { screen: 'app-grn-additional-images', steps: photoScreens['app-grn-additional-images'] },
  {
    screen: 'app-grn-view-additional-images',
    steps: [...grn('Processed', 'A102 - ORD-5001'), tap('View GRNs')],
  },
  {
    screen: 'app-grn-replace-images',
    steps: [
      ...grn('Processed', 'A102 - ORD-5001'),
      tap('Replace GRN Photo'),
      tapIn('app-grn-available', 'ion-item'),
    ],
  },
  {
    screen: 'app-grn-office-blocks-replace-images',
    steps: [
      ...grnOfficeBlocks('Processed', 'ORDOB-1006'),
      tap('Replace GRN Photo'),
      tapIn('app-grn-office-blocks-available', 'ion-item'),
    ],
  },
  {
    screen: 'app-grn-office-blocks-available',
    steps: [...grnOfficeBlocks('Processed', 'ORDOB-1006'), tap('Replace GRN Photo')],
  },
  {
    screen: 'app-grn-office-blocks-view-additional-images',
    steps: [...grnOfficeBlocks('Processed', 'ORDOB-1006'), tap('View GRNs')],
  },
  {
    screen: 'app-grn-office-blocks-additional-images',
    steps: photoScreens['app-grn-office-blocks-additional-images'],
  },
  { screen: 'app-office-block-list', steps: [enter('/office-block-list')] },
  { screen: 'app-roster', steps: [...foreman, tap('Daily Roster')] },
  { screen: 'app-office-block-tenant-list', steps: officeBlockTenancies },
  {
    screen: 'app-office-block-additional-images',
    steps: [
      ...officeBlockTenancies,
      tapIn('app-office-block-tenant-list', '.list-row', 'Suite 301'),
    ],
  },
  {
    screen: 'app-office-block-view-additional-images',
    steps: [
      ...officeBlockTenancies,
      tapIn('app-office-block-tenant-list', '.list-row', 'Ground Floor Cafe'),
      tapIn('app-office-block-additional-images', 'ion-button', 'View Uploaded Images'),
    ],
  },
  { screen: 'app-debit-vs-credit-live', user: REPORT_USER, steps: summary },
  {
    screen: 'app-debit-vs-credit-live-individual',
    user: REPORT_USER,
    steps: [
      ...summary,
      async (page) => {
        // Found by role and accessible name within the report table, so the same name elsewhere on
        // the page is not matched. A plain string name matches as a substring, ignoring case, so a
        // button with more text around "Astrel Gardens" matches too.
        await tapSettled(
          page.locator('app-debit-vs-credit-live .report-table').getByRole('button', {
            name: 'Astrel Gardens',
          }),
        );
        // Ends the step only when no loading indicator is on screen, so that whatever follows
        // meets the individual report without an overlay on top.
        await expectNoLoading(page);
      },
    ],
  },
];
