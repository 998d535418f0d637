/*
 * Follows a report user from the reports home into opened report files, and through the live debit
 * and credit summary to a complex's drill-down and a tenant's history. The tests on the live
 * report share openSummary as their start and compare tables as lines of text made by rowTexts, so
 * amounts must match to the character. Faults set on the backend change a coming answer, and paths
 * reads back which endpoints were asked.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAlert, expectNoLoading, tapAlertButton } from './support/overlays';
import { tapSettled } from './support/screens';
import { REPORT_USER, signIn } from './support/session';

interface LoggedRequest {
  path: string;
}

function reports(page: Page): Locator {
  return page.locator('app-home-report');
}

function summary(page: Page): Locator {
  return page.locator('app-debit-vs-credit-live');
}

function drillDown(page: Page): Locator {
  return page.locator('app-debit-vs-credit-live-individual');
}

/**
 * Finds the section by its header, then the item by its caption. The caption is anchored at both
 * ends, so "Open Units" would not find "Open Units & Notices". It goes into the pattern unescaped,
 * so characters with a meaning in a regular expression would be read as such.
 */
function report(page: Page, section: string, caption: string): Locator {
  return reports(page)
    .locator('.report-section')
    .filter({ has: page.locator('ion-list-header', { hasText: section }) })
    .locator('ion-item.report')
    .filter({ has: page.locator('.caption', { hasText: new RegExp(`^${caption}$`) }) });
}

/**
 * The list of opened files lives in the page and grows with each report, so callers compare a
 * running total.
 */
function openedCount(page: Page): Promise<number> {
  return page.evaluate(() => window.simulatedDevice!.fileOpener.opened.length);
}

async function paths(backend: { requests<T>(): Promise<T[]> }, prefix: string): Promise<string[]> {
  return (await backend.requests<LoggedRequest>())
    .map((request) => request.path)
    .filter((path) => path.startsWith(prefix));
}

async function openSummary(page: Page): Promise<void> {
  await signIn(page, REPORT_USER);
  await tapSettled(report(page, 'Other', 'Live Drill Down'));
  await expect(summary(page).locator('ion-title')).toHaveText('Debit Vs Credit');
  // rowTexts does not wait, so the table has to be loaded before a test goes on to read it.
  await expectNoLoading(page);
}

/**
 * Reads the table once, without retrying; poll it where the rows may still change. Cells hidden by
 * the current width are left out, while empty visible ones stay, so a total row without a name
 * begins with " | ". Only direct child spans count as cells, which keeps nested ones from being
 * listed twice.
 */
function rowTexts(table: Locator): Promise<string[]> {
  return table.locator('.row').evaluateAll((rows) =>
    rows.map((row) =>
      Array.from(row.querySelectorAll(':scope > span'))
        .filter((cell) => getComputedStyle(cell).display !== 'none')
        .map((cell) => cell.textContent!.trim())
        .join(' | '),
    ),
  );
}

test('a report user lands on the reports home and opens several reports', async ({
  page,
  backend,
}) => {
  await signIn(page, REPORT_USER);
  await expect(page).toHaveURL(/\/home-report$/);
  await expect(reports(page).locator('ion-list-header')).toHaveText([
    'Open Units',
    'Water Meters',
    'Foreman Reports - Complex',
    'Foreman Reports - Office Blocks',
    'Dashboards',
    'Movement Reasons',
    'Other',
  ]);
  await expect(reports(page).locator('ion-item.report')).toHaveCount(27);

  const opened = [
    ['Open Units', 'Open Units & Notices'],
    ['Foreman Reports - Office Blocks', 'Reason Breakdown'],
    ['Dashboards', 'Operational'],
    ['Other', 'Income Report Full Month'],
  ];
  for (const [index, [section, caption]] of opened.entries()) {
    await report(page, section, caption).click();
    // Each report must have been handed to the file opener before the next is tapped: 1 after the
    // first, 4 after the last.
    await expect.poll(() => openedCount(page)).toBe(index + 1);
    await expectNoLoading(page);
  }
  // Requires these four paths in any order and allows others, such as those asked on the way in.
  expect(await paths(backend, '/api/')).toEqual(
    expect.arrayContaining([
      '/api/open_units/summary/combinedAvailableAndVacantReport/1',
      '/api/jobCardsOfficeBlocks/foremanOverviewGeneratePDFReportUserCustom/reason_breakdown/preview',
      '/api/dashboard/operationalPDF/2/preview',
      '/api/reports/generateIncomeReportCombinedPDF/2/preview',
    ]),
  );

  // This entry opens a search screen and not a file.
  await report(page, 'Other', 'Tenant Search').click();
  await expect(page.locator('app-tenant-account app-tenant-search-form ion-title')).toHaveText(
    'Tenant Search',
  );
});

test('the live summary shows its amounts as sent, refreshes, and a failed fetch keeps it', async ({
  page,
  backend,
}) => {
  await openSummary(page);
  const table = summary(page).locator('.report-table');
  // The amounts keep the form they were sent in, so R880.00 stands beside R900. The last row adds
  // up the three above: 1234.5 + 100 + 880 = 2214.5 in debits, and 20 + 0 - 20 = 0 in differences.
  expect(await rowTexts(table)).toEqual([
    'Name | Total Debits | Total Credits | Difference',
    'Astrel Gardens | R1234.5 | R1214.5 | R20',
    'Verena Court | R100 | R100 | R0',
    'Sunhill Terraces | R880.00 | R900 | R-20',
    ' | R2214.5 | R2214.5 | R0',
  ]);
  const differences = table.locator('.complex .difference ion-text');
  // Of the differences 20, 0 and -20 only the first gets the success colour; zero counts as
  // danger.
  await expect(differences.nth(0)).toHaveClass(/ion-color-success/);
  await expect(differences.nth(1)).toHaveClass(/ion-color-danger/);
  await expect(differences.nth(2)).toHaveClass(/ion-color-danger/);

  // A fault with status 200 stands in for changed data: the refresh receives one complex in place
  // of three.
  await backend.fault({
    method: 'GET',
    path: '/api/reports/debitVsCreditAPI',
    status: 200,
    body: {
      complexes: [
        { slug: 'cx-verena', name: 'Verena Court', debits: 150, credits: 100, difference: 50 },
      ],
      totals: { debits: 150, credits: 100, difference: 50 },
    },
  });
  await pullToRefresh(page, summary(page));
  // Polled because the old rows stay readable until the new answer arrives.
  await expect
    .poll(() => rowTexts(table))
    .toEqual([
      'Name | Total Debits | Total Credits | Difference',
      'Verena Court | R150 | R100 | R50',
      ' | R150 | R100 | R50',
    ]);
  await expectNoLoading(page);

  await backend.fault({
    method: 'GET',
    path: '/api/reports/cx-verena/debitVsCreditIndividual/',
    status: 404,
    body: { responseMessage: 'Complex Closed!' },
  });
  // The refused drill-down shows the server's own message and leaves the summary on screen.
  await table.getByRole('button', { name: 'Verena Court' }).click();
  await expectAlert(page, 'Error!', 'Complex Closed!');
  await tapAlertButton(page, 'OK');
  await expect(summary(page).locator('ion-title')).toHaveText('Debit Vs Credit');
});

test('the drill-down of a complex in its three forms, on to a tenant history', async ({
  page,
  backend,
}) => {
  await openSummary(page);
  const table = summary(page).locator('.report-table');
  await table.getByRole('button', { name: 'Astrel Gardens' }).click();
  await expect(page).toHaveURL(/\/debit-vs-credit-live\/debit-vs-credit-live-individual$/);
  await expect(drillDown(page).locator('ion-title')).toHaveText('Astrel Gardens');
  expect(await rowTexts(drillDown(page).locator('.report-table'))).toEqual([
    'Name | Total Debits | Total Credits | Latest Balance',
    'ASTR.0012-1 | R900 | R400 | R500',
    'ASTR.0026-2 | R334.5 | R814.5 | R-480',
    ' | R1234.5 | R1214.5 | R20',
  ]);
  // The rent column shows at a width of 576; the width is then put back to 412, where rowTexts
  // expects the table without it.
  await page.setViewportSize({ width: 576, height: 900 });
  await expect(drillDown(page).locator('.row.head .rent')).toBeVisible();
  await page.setViewportSize({ width: 412, height: 839 });
  await page.goBack();

  // Tapping an amount instead of the name opens another form of the drill-down, here the one for
  // debits.
  await table.getByRole('button', { name: 'R1234.5' }).click();
  await expect(drillDown(page).locator('ion-title')).toHaveText('Astrel Gardens debit');
  // Only the tenant with a balance of 500 is listed; the one at -480 is left out, so the total is
  // 500 and not 20. The empty vacating date leaves two spaces between the bars.
  expect(await rowTexts(drillDown(page).locator('.report-table'))).toEqual([
    'Code | Name | Vacating Date | Latest Balance',
    'ASTR.0012-1 | Ms A Mokoena |  | R500',
    'Total: | R500',
  ]);
  await drillDown(page).getByRole('button', { name: 'ASTR.0012-1' }).click();
  await expect(page.locator('app-tenant-history .tenant-card .heading')).toHaveText(
    'Ms A Mokoena - ASTR.0012-1',
  );
  // An exact list: one request for each form opened, the plain one first, and none repeated.
  expect(await paths(backend, '/api/reports/cx-astrel/')).toEqual([
    '/api/reports/cx-astrel/debitVsCreditIndividual/',
    '/api/reports/cx-astrel/debitVsCreditIndividual/debit',
  ]);
  await page.goBack();
  await expect(drillDown(page).locator('ion-title')).toHaveText('Astrel Gardens debit');
});

test('a tenant the back end no longer has stays on the drill-down with its message', async ({
  page,
}) => {
  await openSummary(page);
  // R900 is the credit of Sunhill Terraces, so this opens the third form, for credits.
  await summary(page).getByRole('button', { name: 'R900' }).click();
  await expect(drillDown(page).locator('ion-title')).toHaveText('Sunhill Terraces credit');
  await drillDown(page).getByRole('button', { name: 'SUN.0001-1' }).click();
  await expectAlert(page, 'Error!', 'Tenant Not Found!');
  await tapAlertButton(page, 'OK');
  await expect(drillDown(page).locator('ion-title')).toHaveText('Sunhill Terraces credit');
});

/**
 * Pulls the rows down from their top, as a finger would, until the refresher lets go: the
 * rows scroll below the table's heading, and the pull belongs to what scrolls.
 */
async function pullToRefresh(page: Page, screen: Locator): Promise<void> {
  // Fails at once if the scroll area is not laid out, since there is then no box to pull from.
  const box = (await screen.locator('ion-content .ion-content-scroll-host').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Moves 300 pixels down in 20 steps of 15, so the page sees a drag in progress and not a single
  // jump; the release that follows ends the pull.
  await page.mouse.move(x, box.y + 320, { steps: 20 });
  await page.mouse.up();
}
