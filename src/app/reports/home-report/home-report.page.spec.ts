/*
 * Runs each catalogue item through the page's open method and compares where it ends with the
 * ADDRESSES table. Spies stand in for the PDF viewer and the router and write what they are given
 * to a shared list, while the one JSON request is picked up from the HTTP testing backend. Both
 * sides are compared in screen order, so adding, moving or renaming a catalogue item needs the
 * same change in the table.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { GeneralProvider } from '../../providers/general/general';
import { settle } from '../../testing/general';
import { setUpPageTestBed } from '../../testing/page-test-bed';
import { HomeReportPage } from './home-report.page';
import { REPORT_CATALOGUE } from './report-catalogue';

/** Every item of the catalogue in the order of the screen: its section, caption and the path it opens. */
const ADDRESSES: readonly (readonly [section: string, caption: string, path: string])[] = [
  ['Open Units', 'Open Units & Notices', 'open_units/summary/combinedAvailableAndVacantReport/1'],
  ['Open Units', 'Raised Tenants Summary', 'summaries/latestReportsRentalSummary'],
  ['Water Meters', 'Master Summary Complexes', 'water_meter/master/complexes/preview'],
  ['Water Meters', 'Master Summary Office Blocks', 'water_meter/master/office_blocks/preview'],
  [
    'Foreman Reports - Complex',
    'Job Card Overview',
    'jobCard/foremanOverviewReportGeneratePDFReportUser/preview',
  ],
  [
    'Foreman Reports - Complex',
    'Outstanding GRNs',
    'jobCard/foremanOutstandingGRNsGeneratePDFReportUser/preview',
  ],
  [
    'Foreman Reports - Complex',
    '30 Day Breakdown',
    'jobCard/foremanOverviewGeneratePDFReportUserCustom/30_days/preview',
  ],
  [
    'Foreman Reports - Complex',
    '1 Year Breakdown',
    'jobCard/foremanOverviewGeneratePDFReportUserCustom/year/preview',
  ],
  [
    'Foreman Reports - Complex',
    'Reason Breakdown',
    'jobCard/foremanOverviewGeneratePDFReportUserCustom/reason_breakdown/preview',
  ],
  [
    'Foreman Reports - Office Blocks',
    'Job Card Overview',
    'jobCardsOfficeBlocks/foremanOverviewReportGeneratePDFReportUser/preview',
  ],
  [
    'Foreman Reports - Office Blocks',
    'Outstanding GRNs',
    'jobCardsOfficeBlocks/foremanOutstandingGRNsGeneratePDFReportUser/preview',
  ],
  [
    'Foreman Reports - Office Blocks',
    '30 Day Breakdown',
    'jobCardsOfficeBlocks/foremanOverviewGeneratePDFReportUserCustom/30_days/preview',
  ],
  [
    'Foreman Reports - Office Blocks',
    '1 Year Breakdown',
    'jobCardsOfficeBlocks/foremanOverviewGeneratePDFReportUserCustom/year/preview',
  ],
  [
    'Foreman Reports - Office Blocks',
    'Reason Breakdown',
    'jobCardsOfficeBlocks/foremanOverviewGeneratePDFReportUserCustom/reason_breakdown/preview',
  ],
  ['Dashboards', 'Complex Breakdown', 'dashboard/complexBreakdownPDF/preview'],
  ['Dashboards', 'Operational', 'dashboard/operationalPDF/2/preview'],
  ['Dashboards', 'Management', 'dashboard/managementPDF/2/preview'],
  ['Movement Reasons', 'Combined', 'debt/commentReportCombined/movement/preview'],
  ['Movement Reasons', 'Graph', 'debt/commentReportGraph/movement/preview'],
  ['Movement Reasons', 'List', 'debt/commentReportList/movement/preview'],
  ['Other', 'Debit Vs Credit', 'reports/debitVsCreditPDF/preview'],
  ['Other', 'Surname Profiles', 'surnames/downloadReport/preview/3'],
  ['Other', 'Live Drill Down', 'GET reports/debitVsCreditAPI'],
  ['Other', 'Income Report Prev Day', 'reports/generateIncomeReportCombinedPDF/0/preview'],
  ['Other', 'Income Report Partial Month', 'reports/generateIncomeReportCombinedPDF/1/preview'],
  ['Other', 'Income Report Full Month', 'reports/generateIncomeReportCombinedPDF/2/preview'],
  ['Other', 'Tenant Search', 'opens tenant-account'],
];

describe('the reports home', () => {
  let general: GeneralProvider;
  let page: HomeReportPage;
  // What the current item has opened: a bare path for a PDF, "opens" and the route for a
  // navigation, "GET" and the path for a JSON request.
  let opened: string[];

  beforeEach(() => {
    const menu = { enable: vi.fn(async () => undefined) };
    // The parentheses are needed: without them the opening brace would start a block and not an
    // assignment to the outer variable.
    ({ general } = setUpPageTestBed([{ provide: MenuController, useValue: menu }]));
    opened = [];
    // Cutting off the length of urlBase leaves the path alone, so the table holds no server
    // address.
    vi.spyOn(general, 'viewPDFDocument').mockImplementation(async (url = '') => {
      opened.push(url.slice(general.urlBase.length));
    });
    vi.spyOn(general, 'loadingInfo').mockResolvedValue(undefined);
    vi.spyOn(general, 'logoutAsync').mockResolvedValue(undefined);
    // Only the first route command is recorded; the navigation state that goes with it is not
    // checked here.
    vi.spyOn(TestBed.inject(Router), 'navigate').mockImplementation(async (commands) => {
      opened.push(`opens ${String(commands[0])}`);
      return true;
    });
    page = TestBed.createComponent(HomeReportPage).componentInstance;
  });

  it('opens every report of its catalogue at its own address', async () => {
    const backend = TestBed.inject(HttpTestingController);
    const items = REPORT_CATALOGUE.flatMap((section) =>
      section.items.map((item) => ({ section: section.title, item })),
    );
    const seen: string[][] = [];
    for (const { section, item } of items) {
      // A new array for each item. The spies read the variable when they are called, so they write
      // to this one and not to the array of the item before.
      opened = [];
      page.open(item);
      // There is no await after open, so the live drill-down must send its GET synchronously to be
      // seen under its own item. Matching also takes the request out of the backend, which keeps
      // it from being counted again for the next item. It is never answered, so the navigation
      // that would follow a reply does not appear.
      for (const request of backend.match(() => true)) {
        opened.push(`GET ${request.request.url.slice(general.urlBase.length)}`);
      }
      // An item that opens nothing gives two entries and one that opens two things gives four;
      // neither equals a row of three.
      seen.push([section, item.caption, ...opened]);
    }
    expect(seen).toEqual(ADDRESSES.map((entry) => [...entry]));
    await settle();
  });
});
