/*
 * Runs the office-block screens on fake HTTP, navigation and overlays, and compares what they give
 * the shared mechanisms with the expected endpoints, routes and texts. `setUp` builds the test bed
 * and fills the module-level `framework`, `backend`, `navigate` and `back`, so it has to run
 * before a page is created. The first group looks mainly at parameter objects and single calls;
 * the second renders the detail screen for one job card and works it through requests that the
 * tests answer by hand.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import type { AlertButton } from '@ionic/core/components';
import { NavController } from '@ionic/angular/nav-controller';
import { Events, Topics } from '../providers/events';
import { GeneralProvider } from '../providers/general/general';
import { provideFakeDevice } from '../testing/device';
import { FakeScreenFramework, fakeScreenFramework, settle } from '../testing/general';
import { COMPLEX_JOB_CARD_DETAIL } from './job-card-detail/job-card-info.page';
import { officeBlockJobCardEndpoints } from './job-cards-requests';
import { OFFICE_BLOCK_JOB_CARD_OPENING } from './job-card-row-list/job-card-opener';
import { JobCardInfo } from './job-cards.model';
import { LinkedJobCardsKind } from './linked-job-cards/linked-job-cards-screen';
import type { NewJobCardKind } from './job-card-new/new-job-card-screen';
import { JobCardOfficeBlocksHomePage } from './job-card-menu/job-card-office-blocks-home.page';
import {
  JobCardOfficeBlocksInfoPage,
  OFFICE_BLOCK_JOB_CARD_DETAIL,
} from './job-card-detail/job-card-office-blocks-info.page';
import { JobCardOfficeBlocksListPage } from './job-card-rows/job-card-office-blocks-list.page';
import { JobCardOfficeBlocksNewPage } from './job-card-new/job-card-office-blocks-new.page';
import { JobCardOfficeBlocksTemplateListPage } from './job-card-template-list/job-card-office-blocks-template-list.page';
import { LinkedJobCardsOfficeBlocksPage } from './linked-job-cards/linked-job-cards-office-blocks.page';

// The office-block screens stand on the complexes' mechanisms, whose own tests cover them;
// these tests cover only what the office blocks give those mechanisms.

const JOB_CARD: JobCardInfo = {
  slug: 'jcob-1',
  name: 'JCOB-1001',
  tenant_name_full: 'Bright Ledger',
  office_block_full: 'Acme Towers, 12 Long Street',
  job_type: 'Plumbing',
  state: 'Received',
  max_state: 0,
  next_state_label: 'Investigating',
  orders_pending: 0,
  reasons: [],
  orders: [],
};

/**
 * These four are replaced by every `setUp`, so calls and requests recorded in one test do not
 * reach the next.
 */
let framework: FakeScreenFramework;
let backend: HttpTestingController;
let navigate: ReturnType<typeof vi.fn>;
let back: ReturnType<typeof vi.fn>;
/**
 * Given to the pages as their `ActivatedRoute` and expected again as `relativeTo`, which shows
 * that a child screen opens relative to the detail's own route.
 */
const detailRoute = { snapshot: {} } as ActivatedRoute;

/**
 * `state` plays the part of what the previous screen passes along when navigating. The parameter
 * tests leave it empty, while the detail tests put their job card in it.
 */
function setUp(state: Record<string, unknown> = {}): void {
  framework = fakeScreenFramework();
  navigate = vi.fn(async () => true);
  back = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      provideFakeDevice(),
      provideHttpClient(),
      provideHttpClientTesting(),
      ...framework.providers,
      { provide: NavController, useValue: { pop: back } },
      { provide: ActivatedRoute, useValue: detailRoute },
      {
        provide: Router,
        useValue: { currentNavigation: () => ({ extras: { state } }), navigate },
      },
    ],
  });
  // Injecting comes last, because the testing module can no longer be configured once its injector
  // exists.
  backend = TestBed.inject(HttpTestingController);
}

/**
 * Lists the requests sent since the last look. `match` also takes them off the pending list, so a
 * later call does not repeat them and `expectOne` can no longer find them. Only the path is kept:
 * `/api/jobCardsOfficeBlocks/3` becomes `jobCardsOfficeBlocks/3`, and a query string would be
 * dropped.
 */
function paths(): string[] {
  return backend
    .match(() => true)
    .map((request) => new URL(request.request.url).pathname.replace('/api/', ''));
}

describe('the office-block parameters of each mechanism', () => {
  beforeEach(() => setUp());

  it('the detail requests the office-block endpoints', () => {
    const general = TestBed.inject(GeneralProvider);
    const urls = officeBlockJobCardEndpoints(general);
    // Everything up to `/api/` is cut off, so the check does not depend on the server in use. The
    // remaining paths end in a slash because a slug is appended, as in `jobCardInfo/jcob-1`.
    expect(
      Object.fromEntries(
        Object.entries(urls).map(([name, url]) => [name, url.replace(/^.*\/api\//, '')]),
      ),
    ).toEqual({
      info: 'jobCardsOfficeBlocks/jobCardInfo/',
      possibleTenants: 'jobCardsOfficeBlocks/getPossibleTenants/',
      updateTenant: 'jobCardsOfficeBlocks/updateTenant/',
      status: 'jobCardsOfficeBlocks/jobCardUpdate/',
      requestOrder: 'jobCardsOfficeBlocks/jobCardRequestOrder/',
      deleteOrder: 'jobCardsOfficeBlocks/jobCardDeleteOrder/',
      reasons: 'jobCardsOfficeBlocks/jobCardReasons/',
      viewImage: 'viewImageOfficeBlocks/',
      viewOrderPhoto: 'viewOrderOfficeBlocks/',
      orderAdditionalImages: 'orderViewAdditionalImagesOfficeBlocks/',
      additionalImages: 'jobCardsOfficeBlocks/jobCardViewAdditionalImages/',
      grnInfo: 'grnInfoOfficeBlocks/',
    });
  });

  // `as const` at the end of the table keeps the first column as literal keys, so that `key` can
  // index both detail constants without a cast.
  it.each([
    // what the detail gives, complexes, office blocks
    ['reload', 'onEntry', 'listening'],
    ['pullIndicator', 'Fetching...', undefined],
    ['leaveTopic', undefined, 'reloadJobCardList'],
    ['tenantFailure', 'alert404OrDescription', 'back404OrDescription'],
    ['officeBlock', false, true],
  ] as const)(
    'the detail %s: %j for complexes, %j for office blocks',
    (key, complexes, offices) => {
      // Both constants are compared together, so a change to the complexes' value fails here as
      // well.
      expect([COMPLEX_JOB_CARD_DETAIL[key], OFFICE_BLOCK_JOB_CARD_DETAIL[key]]).toEqual([
        complexes,
        offices,
      ]);
    },
  );

  it('the detail names the tenant and opens the office-block screens', () => {
    // The job card also carries an `office_block_full`, so this shows that the tenant is chosen
    // over the building.
    expect(OFFICE_BLOCK_JOB_CARD_DETAIL.place(JOB_CARD)).toBe('Bright Ledger');
    expect(OFFICE_BLOCK_JOB_CARD_DETAIL.texts).toEqual({
      uploadTile: 'Upload Additional Photos',
      viewTile: 'View Additional Photos',
    });
    expect(OFFICE_BLOCK_JOB_CARD_DETAIL.routes).toEqual({
      list: '/job-card-office-blocks-list',
      additionalImages: 'job-card-office-blocks-additional-images',
      viewAdditionalImages: 'job-card-office-blocks-view-additional-images',
      updateState: 'job-card-office-blocks-update-state',
      requestOrder: 'job-card-office-blocks-request-order',
      updateReasons: 'job-card-office-blocks-update-reasons',
      grnInfo: 'grn-office-blocks-info',
      linked: 'linked-job-cards-office-blocks',
    });
  });

  // The rows fix the order of the choice. A communal job card searches by its office block even if
  // it has a tenant, otherwise the tenant's name is used, and without a tenant no term is given.
  // `toEqual` ignores undefined properties, so in the last row `searchTerm` may be absent or
  // undefined.
  it.each([
    [
      'a communal job card, tenant or not',
      { job_type: 'Communal', tenant: { name: 'T' } },
      { searchTerm: 'Acme Towers, 12 Long Street', communal: true },
    ],
    [
      "a tenant's job card",
      { tenant: { name: 'Bright Ledger Accountants' } },
      { searchTerm: 'Bright Ledger Accountants', communal: false },
    ],
    ['a job card without a tenant', { tenant: null }, { communal: false }],
  ])('"View Linked JCs" of %s', (_, fields, state) => {
    // `fields` is spread last and overrides the base card, turning "Plumbing" into "Communal" in
    // the first row. In the second, `tenant.name` differs from `tenant_name_full` on purpose, to
    // show which of the two is searched.
    expect(OFFICE_BLOCK_JOB_CARD_DETAIL.linked({ ...JOB_CARD, ...fields })).toEqual(state);
  });

  it('the list asks for the All tab as 3, under its own indicator, and opens the office-block detail', () => {
    const page = TestBed.createComponent(JobCardOfficeBlocksListPage).componentInstance;
    // 3 is the zero-based position of "All" among the four tabs below, and it is also the last
    // part of the path requested at the end of this test.
    expect(page.kind.allTab).toBe(3);
    expect(page.kind.rowsIndicator).toBe('Fetching...');
    expect(page.kind.detailRoute).toBe('job-card-office-blocks-info');
    // The row has both a tenant and a unit, so the result "T" proves that the tenant is the one
    // shown.
    expect(page.kind.unitOf({ slug: 's', tenant_name_full: 'T', unit: 'U' })).toBe('T');
    expect(page.kind.tabs.map((tab) => [tab.label, tab.icon])).toEqual([
      ['Received', 'eye'],
      ['Investigating', 'search'],
      ['Completed', 'chatbox'],
      ['All', 'chatbox'],
    ]);
    expect(page.kind.rowIcons?.['Completed'].name).toBe('thumbs-up-outline');
    expect(page.kind.rowIcons?.['Signature'].name).toBe('chatbox-outline');
    // The promise is not awaited, since nobody answers the request and the test only needs to see
    // that it was sent.
    void page.openJobCardListTab(3);
    expect(paths()).toEqual(['jobCardsOfficeBlocks/3']);
  });

  it('entering the list publishes the counts reload and the header, and loads no rows', () => {
    const fixture = TestBed.createComponent(JobCardOfficeBlocksListPage);
    const published: string[] = [];
    const events = TestBed.inject(Events);
    // Subscribed before the entry hook runs, so that the header event it publishes is caught.
    events.subscribe(Topics.jobCardListShowHeader, () => published.push('show'));
    fixture.componentInstance.ionViewWillEnter();
    // The exact list is what proves that no rows were requested: a rows request would appear as a
    // second path.
    expect(paths()).toEqual(['jobCardsOfficeBlocks/jobCardCount']);
    expect(published).toEqual(['show']);
  });

  it('the menu opens the office-block screens and reports', () => {
    const page = TestBed.createComponent(JobCardOfficeBlocksHomePage).componentInstance;
    // The order of the tiles matters in this comparison, and the last two both lead to the linked
    // job cards.
    expect(page.pages.map((tile) => tile.url)).toEqual([
      'job-card-office-blocks-new',
      'job-card-office-blocks-list',
      'grn-office-blocks-list',
      'job-card-office-blocks-template-list',
      '',
      '',
      'linked-job-cards-office-blocks',
      'linked-job-cards-office-blocks',
    ]);
    // The mock takes the place of the real method, so no PDF is fetched or opened and only the URL
    // passed to it counts.
    const viewPDFDocument = vi
      .spyOn(TestBed.inject(GeneralProvider), 'viewPDFDocument')
      .mockResolvedValue(undefined);
    page.downloadForemanOverviewReport();
    page.downloadOutstandingGRNsReport();
    expect(viewPDFDocument.mock.calls).toEqual([
      [expect.stringMatching(/jobCardsOfficeBlocks\/foremanOverviewReportGeneratePDF\/preview$/)],
      [expect.stringMatching(/jobCardsOfficeBlocks\/foremanOutstandingGRNsGeneratePDF\/preview$/)],
    ]);
  });

  it('a new job card sends the check box as `communal` with the file name "job_card_"', () => {
    const page = TestBed.createComponent(JobCardOfficeBlocksNewPage).componentInstance;
    // The cast lets the test read `kind` whatever its declared visibility, and has no effect at
    // run time.
    const kind = (page as unknown as { kind: NewJobCardKind }).kind;
    const general = TestBed.inject(GeneralProvider);
    expect(kind).toMatchObject({
      existingSheet: 'Existing Job Card found for Office Block!',
      linkCodeField: 'office_block_data_link_code',
      toastDuration: 3000,
      form: 'communal',
    });
    expect(page.uploadShown).toBe(true);
    // `kind.upload` holds the name of a `GeneralProvider` property, so the URL to check has to be
    // looked up through it.
    expect(general[kind.upload]).toMatch(/jobCardsOfficeBlocks\/uploadJobCard$/);
    expect(general[kind.updateExisting]).toMatch(/jobCardsOfficeBlocks\/updateExistingJobCard$/);
    // A function rather than a stored value, so that the fields are built again after `communal`
    // changes.
    const form = () => (page as unknown as { formFields(): unknown }).formFields();
    // An unticked box is sent as the text "false" and not left out, so the server receives
    // `communal` in both cases.
    expect(form()).toEqual({ fileName: 'job_card_', params: { communal: 'false' } });
    page.communal = true;
    expect(form()).toEqual({ fileName: 'job_card_', params: { communal: 'true' } });
  });

  it('the templates are those of office blocks, and entering announces the reload', () => {
    const fixture = TestBed.createComponent(JobCardOfficeBlocksTemplateListPage);
    const announced = vi.fn();
    TestBed.inject(Events).subscribe(Topics.reloadJobCardTemplateList, announced);
    // The test calls the hook itself, as no Ionic outlet is running here to fire it.
    fixture.componentInstance.ionViewDidEnter();
    expect(announced).toHaveBeenCalledTimes(1);
    void fixture.componentInstance.getJobCardTemplates();
    expect(paths()).toEqual(['documentDesigner/templates/office_blocks']);
  });

  it("the linked search is the office blocks', its rows by tenant, a job card opened by slug", () => {
    const page = TestBed.createComponent(LinkedJobCardsOfficeBlocksPage).componentInstance;
    const kind = (page as unknown as { kind: LinkedJobCardsKind }).kind;
    expect(kind.titles).toEqual({
      place: 'Linked Job Cards Tenants',
      communal: 'Linked Job Cards Communal',
    });
    expect(kind.placeholders).toEqual({
      place: 'Eg Dorvane',
      communal: 'Eg Elmsfield Corporate Park',
    });
    expect(kind.placeOf({ slug: 's', tenant_name_full: 'T' })).toBe('T');
    // The whole job card goes in, but only its slug goes into the route.
    expect(OFFICE_BLOCK_JOB_CARD_OPENING.route(JOB_CARD)).toEqual([
      'job-card-office-blocks-info',
      { slug: 'jcob-1' },
    ]);
    expect(OFFICE_BLOCK_JOB_CARD_OPENING.failure).toBe('alert404OrMalformed');
  });
});

// These tests share a rendered detail screen for `JOB_CARD`, with its opening request already
// answered.
describe('the office-block detail screen', () => {
  let fixture: ComponentFixture<JobCardOfficeBlocksInfoPage>;
  let page: JobCardOfficeBlocksInfoPage;

  beforeEach(() => {
    setUp({ JobCard: JOB_CARD });
    fixture = TestBed.createComponent(JobCardOfficeBlocksInfoPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Rendering asks for the possible tenants. Answering here takes that request off the pending
    // list, so `paths()` in the tests below shows only what each test itself caused.
    backend.expectOne((request) => request.url.endsWith('getPossibleTenants/jcob-1')).flush([]);
  });

  // The third row passes the job card as `JobCard` and not as `jobCardInfo`; the state key differs
  // between the target screens and must be kept for each.
  it.each([
    [
      'goToJobCardUpdateStatePage',
      'job-card-office-blocks-update-state',
      { jobCardInfo: JOB_CARD },
    ],
    [
      'goToJobCardRequestOrderPage',
      'job-card-office-blocks-request-order',
      { jobCardInfo: JOB_CARD },
    ],
    [
      'goToJobCardAdditionalImages',
      'job-card-office-blocks-additional-images',
      { JobCard: JOB_CARD },
    ],
  ] as const)('%s opens %s relative to the detail', (operation, child, state) => {
    page[operation]();
    expect(navigate).toHaveBeenCalledWith([child], { relativeTo: detailRoute, state });
  });

  it('opens the reasons and the photo viewer relative to it, the GRN detail and the chat at the top', async () => {
    // Not awaited, because the call cannot finish before its reply is flushed below; awaiting it
    // here would block the test.
    void page.getJobCardReasons('jcob-1');
    backend
      .expectOne((request) => request.url.endsWith('jobCardReasons/jcob-1'))
      .flush({ available: [{ type: 'building', reasons: [] }], selected: [] });
    // The navigation follows the reply asynchronously, so pending promises must run before it can
    // be checked.
    await settle();
    // The selected reasons are regrouped by the available types: with the type "building" and
    // nothing selected, the empty list of the reply becomes `{ building: [] }`.
    expect(navigate).toHaveBeenLastCalledWith(['job-card-office-blocks-update-reasons'], {
      relativeTo: detailRoute,
      state: {
        JobCardReasons: [{ type: 'building', reasons: [] }],
        JobCardSelectedReasons: { building: [] },
        JobCardInfo: JOB_CARD,
      },
    });

    void page.viewJobCardAdditionalImages('jcob-1');
    backend
      .expectOne((request) => request.url.endsWith('jobCardViewAdditionalImages/jcob-1'))
      .flush({ images: [{ base64: 'data:image/png;base64,AA' }] });
    await settle();
    expect(navigate.mock.lastCall?.[0]).toEqual(['job-card-office-blocks-view-additional-images']);
    // A partial match, since the images passed along in the state are not the point here.
    expect(navigate.mock.lastCall?.[1]).toMatchObject({ relativeTo: detailRoute });

    void page.viewOrderInfo('ordob-1');
    backend
      .expectOne((request) => request.url.endsWith('grnInfoOfficeBlocks/ordob-1'))
      .flush({ slug: 'ordob-1' });
    await settle();
    // The complete options are compared, so a `relativeTo` would fail this check: the GRN detail
    // opens from the top of the routes.
    expect(navigate).toHaveBeenLastCalledWith(['grn-office-blocks-info'], {
      state: { Order: { slug: 'ordob-1' } },
    });

    page.openChat();
    // The chat gets the tenant's name as its title text, and `officeBlock` tells it which kind of
    // job card the slug belongs to.
    expect(navigate).toHaveBeenLastCalledWith(['chat'], {
      state: { jobCardSlug: 'jcob-1', name: 'Bright Ledger', officeBlock: true },
    });
  });

  it("each entry hides the lists' header; five entries listen once to refreshJobCardInfo, and entering loads nothing", () => {
    const events = TestBed.inject(Events);
    const hidden = vi.fn();
    events.subscribe(Topics.jobCardListHideHeader, hidden);
    // Repeats the two entry hooks as if the user had come back to the same screen instance five
    // times.
    for (let entry = 0; entry < 5; entry++) {
      page.ionViewWillEnter();
      page.ionViewDidEnter();
    }
    expect(hidden).toHaveBeenCalledTimes(5);
    expect(paths()).toEqual([]);
    events.publish(Topics.refreshJobCardInfo);
    // One path after five entries shows that the subscription is made once; a listener added on
    // each entry would have sent five requests.
    expect(paths()).toEqual(['jobCardsOfficeBlocks/jobCardInfo/jcob-1']);
  });

  it('a pull-to-refresh shows no indicator of its own', () => {
    // The stub offers `target.complete`, the call that ends the pull gesture.
    void page.refresh({ target: { complete: vi.fn() } });
    // This is the visible effect of the undefined `pullIndicator` in the table above.
    expect(framework.loading.created).toEqual([]);
    expect(paths()).toEqual(['jobCardsOfficeBlocks/jobCardInfo/jcob-1']);
  });

  it('"Ok" of the outcome alert goes back and tells the lists to reload their counts', async () => {
    const reload = vi.fn();
    TestBed.inject(Events).subscribe(Topics.reloadJobCardList, reload);
    void page.updateStatusAPI();
    backend.expectOne((request) => request.url.endsWith('jobCardUpdate/jcob-1')).flush({});
    await settle();
    await settle();
    // `at(-1)` picks the newest alert, and the destructuring takes its first button.
    const [ok] = framework.alerts.created.at(-1)!.options['buttons'] as AlertButton[];
    (ok.handler as () => void)();
    // Exactly one step back and one reload event: this covers `leaveTopic`, which complexes leave
    // undefined.
    expect([back.mock.calls.length, reload.mock.calls.length]).toEqual([1, 1]);
  });

  it('a 404 on the tenant update closes the screen after "Ok"', async () => {
    // The tenant has to be chosen first, because its slug ends the request path, after that of the
    // job card: `updateTenant/jcob-1/tcy-1`.
    page.tenant.set({ slug: 'tcy-1', name: 'T' });
    void page.updateTenant();
    backend
      .expectOne((request) => request.url.endsWith('updateTenant/jcob-1/tcy-1'))
      .flush({ responseMessage: 'Taken.' }, { status: 404, statusText: 'Not Found' });
    await settle();
    await settle();
    const alert = framework.alerts.created.at(-1)!.options;
    // The message shown is the `responseMessage` of the failed reply, not a fixed text.
    expect([alert['header'], alert['message']]).toEqual(['Error!', 'Taken.']);
    // Running the button's handler by hand stands for the tap on "Ok", which leads to the step
    // back that `back404OrDescription` calls for.
    ((alert['buttons'] as AlertButton[])[0].handler as () => void)();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
