/*
 * Renders the job-card menu of complexes with a stub router and stub report addresses and checks
 * what its tiles show and open. Each test gets a new page and new spies from `beforeEach`, taps a
 * tile by its title and compares the spy's complete list of calls.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { provideFakeDevice } from '../../testing/device';
import { GeneralProvider } from '../../providers/general/general';
import { JobCardHomePage } from './job-card-home.page';

describe('JobCardHomePage', () => {
  let navigate: ReturnType<typeof vi.fn>;
  let viewPDFDocument: ReturnType<typeof vi.fn>;
  let tiles: HTMLElement[];

  beforeEach(() => {
    navigate = vi.fn(async () => true);
    viewPDFDocument = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideFakeDevice(),
        { provide: Router, useValue: { navigate } },
        { provide: NavController, useValue: {} },
        {
          provide: GeneralProvider,
          useValue: {
            urlJobCardForemanOverviewReport:
              'https://back.end/api/jobCard/foremanOverviewReportGeneratePDF/',
            urlJobCardForemanOutstandingGRNsReport:
              'https://back.end/api/jobCard/foremanOutstandingGRNsGeneratePDF/',
            viewPDFDocument,
            loadingDismiss: vi.fn(),
          },
        },
      ],
    });
    // The page reads the report addresses while it is constructed, so the stub must hold them
    // before this line.
    const fixture = TestBed.createComponent(JobCardHomePage);
    fixture.detectChanges();
    // Collected once after the first rendering; the tests below do not render again, so these
    // elements stay valid.
    tiles = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('app-page')];
  });

  // The title must match exactly after trimming. An unknown title makes `find` return undefined,
  // and the click then throws and fails the test.
  function tap(title: string): void {
    tiles.find((tile) => tile.textContent!.trim() === title)!.click();
  }

  it('shows the eight tiles in order with their images', () => {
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

  // Both linked tiles open the same route, and only the navigation state tells them apart: `{
  // communal: true }` against none.
  it.each([
    ['New Job Card', 'job-card-new', undefined],
    ['Open Job Cards', 'job-card-list', undefined],
    ['GRNs', 'grn-list', undefined],
    ['Job Card Templates', 'job-card-template-list', undefined],
    ['Linked Job Cards Units', 'linked-job-cards', undefined],
    ['Linked Job Cards Communal', 'linked-job-cards', { communal: true }],
  ])('"%s" opens %s with the navigation state %j', (title, route, state) => {
    tap(title);
    // Comparing the whole call list also fails on a second navigation. `toEqual` ignores undefined
    // properties, so extras without a `state` key match the undefined rows too.
    expect(navigate.mock.calls).toEqual([[[route], { state }]]);
  });

  // The stub addresses end in a slash and the menu appends 'preview', giving
  // '.../foremanOverviewReportGeneratePDF/preview'.
  it.each([
    [
      'Overview Report PDF',
      'https://back.end/api/jobCard/foremanOverviewReportGeneratePDF/preview',
    ],
    [
      'Outstanding GRNs PDF',
      'https://back.end/api/jobCard/foremanOutstandingGRNsGeneratePDF/preview',
    ],
  ])('"%s" opens %s as a PDF', (title, address) => {
    tap(title);
    expect(viewPDFDocument.mock.calls).toEqual([[address]]);
    // A report tile opens the document and must leave the router alone.
    expect(navigate).not.toHaveBeenCalled();
  });
});
