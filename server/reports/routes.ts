/*
 * Answers the report paths with generated one-page PDFs and serves the debit-versus-credit figures
 * as JSON. Two tables drive the documents: while the module is registered, each entry becomes a
 * route that hands its title to sendPdf, so a new report needs just a new entry. The figures are
 * read from the store at each request, as a summary over the complexes or as the tenants of one
 * complex. Amounts pass through numberOf before they are added or compared.
 */
import type { RouteModule } from '../context.ts';
import { sendPdf } from '../pdf.ts';
import { businessError } from '../replies.ts';
import { debitVsCreditComplexes, type DebitVsCreditTenant } from './store.ts';

/** Every report document of the reports home, by its path and title. */
const REPORT_DOCUMENTS: readonly [path: string, title: string][] = [
  ['/open_units/summary/combinedAvailableAndVacantReport/1', 'Open Units & Notices'],
  ['/summaries/latestReportsRentalSummary', 'Raised Tenants Summary'],
  ['/water_meter/master/complexes/preview', 'Master Summary Complexes'],
  ['/water_meter/master/office_blocks/preview', 'Master Summary Office Blocks'],
  ['/jobCard/foremanOverviewReportGeneratePDFReportUser/preview', 'Job Card Overview Complexes'],
  ['/jobCard/foremanOutstandingGRNsGeneratePDFReportUser/preview', 'Outstanding GRNs Complexes'],
  [
    '/jobCardsOfficeBlocks/foremanOverviewReportGeneratePDFReportUser/preview',
    'Job Card Overview Office Blocks',
  ],
  [
    '/jobCardsOfficeBlocks/foremanOutstandingGRNsGeneratePDFReportUser/preview',
    'Outstanding GRNs Office Blocks',
  ],
  ['/dashboard/complexBreakdownPDF/preview', 'Complex Breakdown Dashboard'],
  ['/reports/debitVsCreditPDF/preview', 'Debit Vs Credit'],
  ['/surnames/downloadReport/preview/3', 'Surname Profiles'],
];

/** Reports whose variant is a path segment before the action, with the variants they know. */
const VARIANT_REPORTS: readonly [path: string, title: string, variants: string[]][] = [
  [
    '/jobCard/foremanOverviewGeneratePDFReportUserCustom',
    'Foreman Complexes',
    ['30_days', 'year', 'reason_breakdown'],
  ],
  [
    '/jobCardsOfficeBlocks/foremanOverviewGeneratePDFReportUserCustom',
    'Foreman Office Blocks',
    ['30_days', 'year', 'reason_breakdown'],
  ],
  ['/dashboard/operationalPDF', 'Operational Dashboard', ['2']],
  ['/dashboard/managementPDF', 'Management Dashboard', ['2']],
  ['/debt/commentReportCombined', 'Movement Reasons Combined', ['movement']],
  ['/debt/commentReportGraph', 'Movement Reasons Graph', ['movement']],
  ['/debt/commentReportList', 'Movement Reasons List', ['movement']],
  ['/reports/generateIncomeReportCombinedPDF', 'Income Report', ['0', '1', '2']],
];

/**
 * The types accepted in the path of the tenant table; leaving the type out is a separate case,
 * handled in detail.
 */
const TYPES = new Set(['debit', 'credit']);

/**
 * Makes an amount fit to add up: null and undefined count as 0, the text "12.5" becomes 12.5, and
 * text that is no number becomes 0.
 */
function numberOf(amount: unknown): number {
  const value = Number(amount ?? 0);
  // One NaN would turn a whole sum into NaN, so anything that is not finite is dropped here.
  return Number.isFinite(value) ? value : 0;
}

/**
 * Adds one column over the given tenants; an empty list gives 0.
 */
function sumOf(tenants: DebitVsCreditTenant[], key: 'debits' | 'credits' | 'latest_balance') {
  return tenants.reduce((sum, tenant) => sum + numberOf(tenant[key]), 0);
}

/** The report documents and the live debit-versus-credit tables. */
const reportRoutes: RouteModule = (api, { store }) => {
  for (const [path, title] of REPORT_DOCUMENTS) {
    api.get(path, async (_request, reply) => sendPdf(reply, title));
  }
  for (const [path, title, variants] of VARIANT_REPORTS) {
    // The variant is a path parameter, so the route matches any text there and the handler has to
    // check it against the entry's own list.
    api.get<{ Params: { variant: string } }>(`${path}/:variant/preview`, async (request, reply) => {
      const { variant } = request.params;
      if (!variants.includes(variant)) throw businessError('Unknown report.');
      // The variant becomes part of the heading and the file name: "Foreman Complexes 30_days" is
      // offered as foreman-complexes-30-days.pdf.
      return sendPdf(reply, `${title} ${variant}`);
    });
  }

  api.get('/reports/debitVsCreditAPI', async () => {
    // Picks the fields one by one so that each complex's tenants stay out of the summary.
    const complexes = debitVsCreditComplexes(store).map(
      ({ slug, name, debits, credits, difference }) => ({
        slug,
        name,
        debits,
        credits,
        difference,
      }),
    );
    // The rows keep their amounts as stored; the conversion to numbers applies to the totals only.
    const debits = complexes.reduce((sum, row) => sum + numberOf(row.debits), 0);
    const credits = complexes.reduce((sum, row) => sum + numberOf(row.credits), 0);
    // The overall difference is worked out from the two totals, not added up from the rows' own
    // difference values.
    return { complexes, totals: { debits, credits, difference: debits - credits } };
  });

  // Shared by both tenant routes. Being async, it turns its errors into a rejection of the promise
  // that the routes return.
  const detail = async (slug: string, type?: string) => {
    const complex = debitVsCreditComplexes(store).find((candidate) => candidate.slug === slug);
    if (!complex) throw businessError('Complex Not Found!');
    // An undefined type is allowed and means all tenants. The complex is checked first, so a
    // request wrong in both parts is told about the complex.
    if (type !== undefined && !TYPES.has(type)) throw businessError('Unknown type.');
    // The debit table lists the tenants who owe, the credit table those in credit.
    const specificTenants = complex.tenants.filter((tenant) =>
      type === 'debit'
        ? numberOf(tenant.latest_balance) > 0
        : type === 'credit'
          ? numberOf(tenant.latest_balance) < 0
          : true,
    );
    // All three sums cover the filtered tenants, not the whole complex: the debit table's
    // sumCredits adds the credits of the tenants who owe. A tenant with a balance of exactly 0
    // appears only when no type is given.
    return {
      complex: { name: complex.name },
      specificTenants,
      sumDebits: sumOf(specificTenants, 'debits'),
      sumCredits: sumOf(specificTenants, 'credits'),
      sum: sumOf(specificTenants, 'latest_balance'),
    };
  };
  // The path ends in a slash with no type after it, so detail gets none and lists everyone.
  api.get<{ Params: { slug: string } }>('/reports/:slug/debitVsCreditIndividual/', (request) =>
    detail(request.params.slug),
  );
  api.get<{ Params: { slug: string; type: string } }>(
    '/reports/:slug/debitVsCreditIndividual/:type',
    (request) => detail(request.params.slug, request.params.type),
  );
};

export default reportRoutes;
