/*
 * Runs one set of tests against both job-card menus, complexes and office blocks. Each case names
 * its page class, title, routes and report addresses; `beforeEach` renders that page with a stub
 * router and provider, and the tests tap tiles by title and compare the recorded calls. The tiles
 * and images are expected to be the same in both menus.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideFakeDevice } from '../../testing/device';
import { GeneralProvider } from '../../providers/general/general';
import { JobCardHomePage } from './job-card-home.page';
import { JobCardOfficeBlocksHomePage } from './job-card-office-blocks-home.page';
import type { JobCardMenuScreen } from './job-card-menu';

/**
 * The keys have to equal the property names in the menu kinds, because the menu looks its
 * addresses up by those names. All four are provided in both cases, so a menu that picks the other
 * kind's report fails.
 */
const REPORTS = {
  urlJobCardForemanOverviewReport: 'https://back.end/api/jobCard/foremanOverviewReportGeneratePDF/',
  urlJobCardForemanOutstandingGRNsReport:
    'https://back.end/api/jobCard/foremanOutstandingGRNsGeneratePDF/',
  urlJobCardForemanOverviewReportOfficeBlocks:
    'https://back.end/api/jobCardOfficeBlocks/foremanOverviewReportGeneratePDF/',
  urlJobCardForemanOutstandingGRNsReportOfficeBlocks:
    'https://back.end/api/jobCardOfficeBlocks/foremanOutstandingGRNsGeneratePDF/',
};

/**
 * What differs between the menus; the tests take anything not listed here to be common to both.
 */
interface MenuCase {
  page: Type<JobCardMenuScreen>;
  title: string;
  /** The routes of "New Job Card", "Open Job Cards", "GRNs", "Job Card Templates" and both linked tiles. */
  routes: [string, string, string, string, string];
  /** The addresses of "Overview Report PDF" and "Outstanding GRNs PDF". */
  reports: [string, string];
}

// The expected routes are written out and not taken from the menu kinds, so a changed route there
// fails here. The reports are the stub addresses with 'preview' appended.
describe.each<[string, MenuCase]>([
  [
    'the menu of complexes',
    {
      page: JobCardHomePage,
      title: 'Job Cards',
      routes: [
        'job-card-new',
        'job-card-list',
        'grn-list',
        'job-card-template-list',
        'linked-job-cards',
      ],
      reports: [
        `${REPORTS.urlJobCardForemanOverviewReport}preview`,
        `${REPORTS.urlJobCardForemanOutstandingGRNsReport}preview`,
      ],
    },
  ],
  [
    'the menu of office blocks',
    {
      page: JobCardOfficeBlocksHomePage,
      title: 'Job Cards Office Blocks',
      routes: [
        'job-card-office-blocks-new',
        'job-card-office-blocks-list',
        'grn-office-blocks-list',
        'job-card-office-blocks-template-list',
        'linked-job-cards-office-blocks',
      ],
      reports: [
        `${REPORTS.urlJobCardForemanOverviewReportOfficeBlocks}preview`,
        `${REPORTS.urlJobCardForemanOutstandingGRNsReportOfficeBlocks}preview`,
      ],
    },
  ],
])('%s', (_menu, { page, title, routes, reports }) => {
  let navigate: ReturnType<typeof vi.fn>;
  let viewPDFDocument: ReturnType<typeof vi.fn>;
  let element: HTMLElement;
  let tiles: HTMLElement[];

  beforeEach(() => {
    navigate = vi.fn(async () => true);
    viewPDFDocument = vi.fn(async () => undefined);
    // Providers come before `createComponent`, since the page needs the router and the report
    // addresses once it is built.
    TestBed.configureTestingModule({
      providers: [
        provideFakeDevice(),
        { provide: Router, useValue: { navigate } },
        { provide: NavController, useValue: {} },
        {
          provide: GeneralProvider,
          useValue: { ...REPORTS, viewPDFDocument, loadingDismiss: vi.fn() },
        },
      ],
    });
    // The page class comes from the case, so the same set-up serves both menus.
    const fixture = TestBed.createComponent(page);
    fixture.detectChanges();
    element = fixture.nativeElement as HTMLElement;
    // Picked up in document order, which the test of the tile order depends on.
    tiles = [...element.querySelectorAll<HTMLElement>('app-page')];
  });

  // Matches the whole trimmed title, so 'Linked Job Cards Units' and 'Linked Job Cards Communal'
  // are told apart. An unknown title throws at the click.
  function tap(tileTitle: string): void {
    tiles.find((tile) => tile.textContent!.trim() === tileTitle)!.click();
  }

  it('is titled after its kind of property', () => {
    expect(element.querySelector('ion-title')!.textContent!.trim()).toBe(title);
  });

  it('shows the eight tiles in order with their images', () => {
    // Each tile becomes a pair of title and image, and since arrays are compared by position, a
    // swapped or extra tile fails.
    expect(
      tiles.map((tile) => [
        tile.textContent!.trim(),
        tile.querySelector('img')!.getAttribute('src'),
      ]),
    ).toEqual([
      ['New Job Card', 'assets/job_card/new.png'],
      ['Open Job Cards', 'assets/job_card/open.png'],
      ['GRNs', 'assets/job_card/grn.png'],
      ['Job Card Templates', 'assets/job_card/templates.png'],
      ['Overview Report PDF', 'assets/homepage/user_manual.png'],
      ['Outstanding GRNs PDF', 'assets/homepage/user_manual.png'],
      ['Linked Job Cards Units', 'assets/job_card/open.png'],
      ['Linked Job Cards Communal', 'assets/job_card/open.png'],
    ]);
  });

  // The number is an index into the routes of the case: tapping 'GRNs' uses 2, which is 'grn-list'
  // for complexes and 'grn-office-blocks-list' for office blocks. Both linked tiles use 4 and
  // differ only in the navigation state.
  it.each<[string, number, object | undefined]>([
    ['New Job Card', 0, undefined],
    ['Open Job Cards', 1, undefined],
    ['GRNs', 2, undefined],
    ['Job Card Templates', 3, undefined],
    ['Linked Job Cards Units', 4, undefined],
    ['Linked Job Cards Communal', 4, { communal: true }],
  ])('"%s" opens its route (number %i) with the navigation state %j', (tileTitle, at, state) => {
    tap(tileTitle);
    expect(navigate.mock.calls).toEqual([[[routes[at]], { state }]]);
  });

  // Here the number is an index into `reports`: 0 for the overview, 1 for the outstanding GRNs.
  it.each([
    ['Overview Report PDF', 0],
    ['Outstanding GRNs PDF', 1],
  ])('"%s" opens its report as a PDF', (tileTitle, at) => {
    tap(tileTitle);
    // The nested array stands for exactly one call with the address as its sole argument.
    expect(viewPDFDocument.mock.calls).toEqual([[reports[at]]]);
    expect(navigate).not.toHaveBeenCalled();
  });
});
