/** The reports home's operations that the catalogue items run. */
export type ReportOperation =
  | 'noticesPDFOpenUnitsCurrent'
  | 'unitsVsRaisedReport'
  | 'downloadReportComplexes'
  | 'downloadReportOfficeBlocks'
  | 'downloadForemanOverviewReport'
  | 'downloadOutstandingGRNsReport'
  | 'downloadForemanOverviewReportCustom'
  | 'downloadForemanOverviewReportOfficeBlock'
  | 'downloadOutstandingGRNsReportOfficeBlock'
  | 'downloadForemanOverviewReportCustomOfficeBlock'
  | 'downloadComplexBreakdownDashboardPDF'
  | 'downloadOperationDashboardPDF'
  | 'downloadManagementDashboardPDF'
  | 'downloadMovementReasonsCombinedPDF'
  | 'downloadMovementReasonsGraphPDF'
  | 'downloadMovementReasonsListPDF'
  | 'downloadReportDebitVsCredit'
  | 'downloadSurnameProfiles'
  | 'downloadReportDebitVsCreditLive'
  | 'downloadIncomeReportPDF'
  | 'tenantSearch';

/** One row of the catalogue; `type` is the argument the item gives its operation. */
export interface ReportItem {
  /**
   * Not unique on its own: 'Job Card Overview' stands in both foreman sections, so only the
   * section title and caption together tell the rows apart.
   */
  readonly caption: string;
  readonly description: string;
  /**
   * A path without a leading slash, which the browser resolves against the base address of the
   * app.
   */
  readonly picture: string;
  /**
   * Must be the name of a method of HomeReportPage, which looks it up by this text. Renaming such
   * a method means changing the union and the catalogue too.
   */
  readonly operation: ReportOperation;
  /**
   * Read only for the two custom foreman operations, as text, and for the income report, as a
   * number. Other operations run without it.
   */
  readonly type?: string | number;
}

/**
 * A titled group of rows; the order of the items is their order on the screen.
 */
export interface ReportSection {
  readonly title: string;
  readonly items: readonly ReportItem[];
}

/**
 * The picture constants must stand above REPORT_CATALOGUE, which is built while the module loads:
 * reading a const before its own line throws. The functions below are hoisted and do not have this
 * limit.
 */
const UNITS = 'assets/homepage/complexes.png';
const WATER = 'assets/homepage/water_meter.png';
const SEARCH = 'assets/asset_register/open.png';
/**
 * The picture of each row that names none, through the default parameter of item.
 */
const REPORT = 'assets/homepage/user_manual.png';

/**
 * Keeps the rows short by putting the rarely given values last. A row with its own picture but no
 * type must pass undefined in the place of type, as 'Tenant Search' does before SEARCH; otherwise
 * the picture path would be taken as the type.
 */
function item(
  caption: string,
  description: string,
  operation: ReportOperation,
  type?: string | number,
  picture = REPORT,
): ReportItem {
  // The type key is present even when its value is undefined, so test the value and not whether
  // the key exists.
  return { caption, description, picture, operation, type };
}

/**
 * Builds the same five rows for complexes and office blocks, so a row added here appears in both
 * sections. They differ in the title, the description of the first row and the operations called.
 */
function foremanSection(title: string, place: 'Complexes' | 'Office Blocks'): ReportSection {
  // The place is both a text shown to the user and the switch between the two sets of operations,
  // so rewording it means changing this comparison as well.
  const office = place === 'Office Blocks';
  // The three breakdown rows share this one operation and differ only in their type. For 'Office
  // Blocks' with 'year', the page opens
  // jobCardsOfficeBlocks/foremanOverviewGeneratePDFReportUserCustom/year/preview. Both branches
  // are literal names, so the constant fits ReportOperation without an annotation.
  const custom = office
    ? 'downloadForemanOverviewReportCustomOfficeBlock'
    : 'downloadForemanOverviewReportCustom';
  return {
    title,
    items: [
      item(
        'Job Card Overview',
        `The list of all open Job Cards for ${place}`,
        office ? 'downloadForemanOverviewReportOfficeBlock' : 'downloadForemanOverviewReport',
      ),
      item(
        'Outstanding GRNs',
        'The list of all outstanding GRNs',
        office ? 'downloadOutstandingGRNsReportOfficeBlock' : 'downloadOutstandingGRNsReport',
      ),
      item('30 Day Breakdown', 'Foreman 30 Day Breakdown', custom, '30_days'),
      item('1 Year Breakdown', 'Foreman Year Breakdown', custom, 'year'),
      item('Reason Breakdown', 'Foreman Reason Breakdown', custom, 'reason_breakdown'),
    ],
  };
}

/** The fixed catalogue of the reports home, in the order of the screen. */
export const REPORT_CATALOGUE: readonly ReportSection[] = [
  {
    title: 'Open Units',
    items: [
      item(
        'Open Units & Notices',
        'The latest list of Open Units & Notices for complexes.',
        'noticesPDFOpenUnitsCurrent',
        undefined,
        UNITS,
      ),
      item(
        'Raised Tenants Summary',
        'Latest Summary of Unit Price vs Raised Tenants',
        'unitsVsRaisedReport',
        undefined,
        UNITS,
      ),
    ],
  },
  {
    title: 'Water Meters',
    items: [
      item(
        'Master Summary Complexes',
        'Latest Summary of Complex Water Meters',
        'downloadReportComplexes',
        undefined,
        WATER,
      ),
      item(
        'Master Summary Office Blocks',
        'Latest Summary of Office Block Water Meters',
        'downloadReportOfficeBlocks',
        undefined,
        WATER,
      ),
    ],
  },
  foremanSection('Foreman Reports - Complex', 'Complexes'),
  foremanSection('Foreman Reports - Office Blocks', 'Office Blocks'),
  {
    title: 'Dashboards',
    items: [
      item(
        'Complex Breakdown',
        'Complex Breakdown Dashboard Overview',
        'downloadComplexBreakdownDashboardPDF',
      ),
      item('Operational', 'Operational Dashboard Overview', 'downloadOperationDashboardPDF'),
      item('Management', 'Management Dashboard Overview', 'downloadManagementDashboardPDF'),
    ],
  },
  {
    title: 'Movement Reasons',
    items: [
      item('Combined', "A breakdown of why tenant's move", 'downloadMovementReasonsCombinedPDF'),
      item('Graph', 'Graph breakdown of tenant movement', 'downloadMovementReasonsGraphPDF'),
      item('List', 'Tenant movement list', 'downloadMovementReasonsListPDF'),
    ],
  },
  {
    title: 'Other',
    items: [
      item(
        'Debit Vs Credit',
        'Latest Summary Debit vs Credit for all complexes',
        'downloadReportDebitVsCredit',
      ),
      item('Surname Profiles', 'Surname Profiles of current tenants', 'downloadSurnameProfiles'),
      item('Live Drill Down', 'Debit vs Credit Live Drill Down', 'downloadReportDebitVsCreditLive'),
      item('Income Report Prev Day', 'Income Report: Previous Day', 'downloadIncomeReportPDF', 0),
      item(
        'Income Report Partial Month',
        'Income Report:15th until Today',
        'downloadIncomeReportPDF',
        1,
      ),
      item(
        'Income Report Full Month',
        'Income Report:15th Prev Month - 14th Current Month',
        'downloadIncomeReportPDF',
        2,
      ),
      item('Tenant Search', 'Tenant Custom Search', 'tenantSearch', undefined, SEARCH),
    ],
  },
];
