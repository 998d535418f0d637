/*
 * Works through the GRN list of office blocks and the replacement of a GRN photo, checking both
 * the screens and the requests the test backend recorded. Locator helpers narrow everything to the
 * list page, and a shared opening step signs in, goes to the list and waits for rows before a test
 * touches it. The first test follows tabs, search, sorting and fetch count on one list; the second
 * goes from a row through detail and picker to the form, and back to the list.
 */
import type { Locator, Page } from '@playwright/test';
import type { Backend } from './support/backend';
import { expect, test } from './support/fixtures';
import { expectAlert, expectNoLoading, tapAlertButton } from './support/overlays';
import { signIn } from './support/session';
import { enter } from './support/walk';
import { RecordedUpload, fixtureFile, pickThroughSheet } from './support/uploads';

// The GRNs of office blocks as a user works them: the GRN list with its tabs and selects,
// and the replacement of a GRN's photo through the GRN picker.

/**
 * Processed orders, seeded on their own and held by the job cards: GRNs outstanding (ORDOB-1011,
 * ORDOB-1004, ORDOB-1005), complete (ORDOB-1009, ORDOB-1012, ORDOB-1013, ORDOB-1006).
 */
const VENTS = { slug: 'ordob-acme-towers-vents', row: 'Bright Ledger Accountants - ORDOB-1006' };

const list = (page: Page): Locator => page.locator('app-grn-office-blocks-list');
const rows = (page: Page): Locator => list(page).locator('.grn-row');
/**
 * The pattern is anchored at the start because a plain 'Processed' would match 'Unprocessed' as
 * well, text matching being case-insensitive for strings. The end stays open, since the button's
 * text goes on with the count in its badge.
 */
const tab = (page: Page, label: string): Locator =>
  list(page).locator('ion-tab-button', { hasText: new RegExp(`^\\s*${label}`) });

async function openList(page: Page): Promise<void> {
  await signIn(page);
  await enter('/grn-office-blocks-list')(page);
  await expect(list(page).locator('ion-title')).toHaveText('GRNs');
  // Counts and texts are checked only after a first row is there and the loading overlay is gone,
  // as the overlay could take the taps that follow.
  await expect(rows(page).first()).toBeVisible();
  await expectNoLoading(page);
}

async function choose(page: Page, select: string, option: string): Promise<void> {
  await list(page).locator(select).click();
  await page.locator('ion-popover ion-radio', { hasText: option }).click();
}

/**
 * Leaves only the list's own fetches, in the order they were recorded.
 */
async function rowsRequested(backend: Backend): Promise<unknown[]> {
  return (await backend.requests())
    .map((request) => request['path'])
    .filter((path) => String(path).startsWith('/api/grnsOfficeBlocksV2/'));
}

test('the GRN list shows each tab with its count, filters by tenant and fetches as chosen', async ({
  page,
  backend,
}) => {
  await openList(page);
  await expect(tab(page, 'Unprocessed').locator('ion-badge')).toHaveText('3');
  await expect(tab(page, 'Processed').locator('ion-badge')).toHaveText('4');
  await expect(tab(page, 'All').locator('ion-badge')).toHaveText('7');
  await expect(rows(page).locator('.line:first-child')).toHaveText([
    'Communal - ORDOB-1011',
    'Bright Ledger Accountants - ORDOB-1004',
    'Harbour Cafe - ORDOB-1005',
  ]);

  await list(page).locator('ion-searchbar input').fill('cafe');
  await expect(rows(page)).toHaveCount(1);
  // The search text outlives the change of tab: of the seven orders under All, 'cafe' still leaves
  // just the Harbour Cafe row.
  await tab(page, 'All').click();
  await expect(rows(page).locator('.line:first-child')).toHaveText(['Harbour Cafe - ORDOB-1005']);
  await list(page).locator('ion-searchbar input').fill('');
  await choose(page, '.sort-by', 'Date: Oldest First');
  // The order follows the creation date and not the order number: ORDOB-1006 comes first as the
  // oldest, ORDOB-1009 last.
  await expect(rows(page).locator('.line:first-child')).toHaveText([
    VENTS.row,
    'Harbour Cafe - ORDOB-1005',
    'Bright Ledger Accountants - ORDOB-1004',
    'Tidewater Shipping - ORDOB-1013',
    'Communal - ORDOB-1011',
    'Bright Ledger Accountants - ORDOB-1012',
    'Tidewater Shipping - ORDOB-1009',
  ]);
  await choose(page, '.fetch-count', '100 Most Recent');
  await expectNoLoading(page);
  // The path ends with the tab and the count, -1 for All and 100 for the chosen option. Polling
  // allows for a request that is recorded a little later.
  await expect.poll(() => rowsRequested(backend)).toContain('/api/grnsOfficeBlocksV2/-1/100');
});

test('a GRN photo is replaced through the picker; "Ok" goes back past the picker and the detail', async ({
  page,
  backend,
}) => {
  await openList(page);
  await tab(page, 'Processed').click();
  await rows(page).filter({ hasText: VENTS.row }).click();
  const detail = page.locator('app-grn-office-blocks-info');
  // An order whose GRNs are complete has no footer; its replacement button stands in the page
  // itself.
  await expect(detail.locator('ion-footer')).toHaveCount(0);
  await detail.getByRole('button', { name: 'Replace GRN Photo' }).click();
  const picker = page.locator('app-grn-office-blocks-available');
  await expect(picker.locator('ion-title')).toHaveText('GRNs Available');
  await expect(picker.locator('.invoice')).toHaveText(['Invoice - INV-7106', 'Invoice - INV-7107']);
  await picker.locator('ion-item', { hasText: 'INV-7107' }).click();

  const form = page.locator('app-grn-office-blocks-replace-images');
  await expect(form.locator('ion-title')).toHaveText('Replace GRN');
  // The number comes from the picked GRN and is not typed in this test, so the value checked in
  // the upload at the end is this prefilled one.
  await expect(form.locator('ion-input.invoice-number input')).toHaveValue('INV-7107');
  await form.locator('ion-footer ion-button', { hasText: 'Select Photo(s)' }).click();
  await pickThroughSheet(page, 'Gallery (multiple)', [fixtureFile('job-card.jpg')]);
  await form.locator('ion-footer ion-button', { hasText: 'Upload (' }).click();
  await expectAlert(page, 'Success!', 'Order GRN Replaced');
  await tapAlertButton(page, 'Ok');
  await expect(page).toHaveURL(/\/grn-office-blocks-list$/);
  await expectNoLoading(page);
  // The address ends in the slug of the GRN picked second, not that of the order. Comparing with a
  // list of one also proves that a single upload went there.
  const sent = (await backend.uploads<RecordedUpload>()).filter(
    (upload) => upload.url === '/api/grnReplaceOfficeBlocks/obgrn-1006-b',
  );
  expect(sent.map((upload) => upload.fields['invoiceNumber'])).toEqual(['INV-7107']);
});
