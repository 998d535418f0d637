/*
 * Requests the report documents and the debit-versus-credit data as the report user. For the
 * documents it checks the content type; for the live data it checks exact rows and sums from the
 * seeded store.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { bearer, testServer, tokenFor } from '../testing/harness.ts';

const app = testServer();

/**
 * Gets a token within each call, so no setup hook is needed.
 */
async function get(url: string) {
  const token = await tokenFor(app, 'report@acme.example');
  return app.inject({ url: `/api/${url}`, headers: bearer(token) });
}

test('every report of the reports home is a PDF document', async () => {
  // Mixes fixed paths with ones that contain a variant, such as the "2" in
  // managementPDF/2/preview.
  for (const path of [
    'open_units/summary/combinedAvailableAndVacantReport/1',
    'summaries/latestReportsRentalSummary',
    'jobCard/foremanOverviewGeneratePDFReportUserCustom/reason_breakdown/preview',
    'jobCardsOfficeBlocks/foremanOutstandingGRNsGeneratePDFReportUser/preview',
    'dashboard/managementPDF/2/preview',
    'debt/commentReportGraph/movement/preview',
    'reports/generateIncomeReportCombinedPDF/2/preview',
    'surnames/downloadReport/preview/3',
  ]) {
    const reply = await get(path);
    assert.equal(reply.headers['content-type'], 'application/pdf', path);
  }
  // The income report knows the variants 0, 1 and 2, so 9 is refused.
  assert.equal((await get('reports/generateIncomeReportCombinedPDF/9/preview')).statusCode, 404);
});

test('the live summary and its drill-down in the three forms', async () => {
  const summary = (await get('reports/debitVsCreditAPI')).json();
  assert.deepEqual(
    summary.complexes.map((row: { slug: string }) => row.slug),
    ['cx-astrel', 'cx-verena', 'cx-sunhill'],
  );
  assert.equal(summary.totals.debits, 2214.5);

  // The closing slash without a type asks for all tenants. Their sum of 20 is made up of 500 owed
  // and the 480 in credit checked below.
  const overview = (await get('reports/cx-astrel/debitVsCreditIndividual/')).json();
  assert.equal(overview.complex.name, 'Astrel Gardens');
  assert.equal(overview.specificTenants.length, 2);
  assert.equal(overview.sum, 20);
  const debit = (await get('reports/cx-astrel/debitVsCreditIndividual/debit')).json();
  assert.deepEqual(
    debit.specificTenants.map((row: { Tenants: string }) => row.Tenants),
    ['ASTR.0012-1'],
  );
  const credit = (await get('reports/cx-astrel/debitVsCreditIndividual/credit')).json();
  assert.equal(credit.sum, -480);
  assert.equal((await get('reports/cx-nowhere/debitVsCreditIndividual/')).statusCode, 404);
});
