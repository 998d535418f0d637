/*
 * Checks the route tables twice over: first as data, then by navigating with the application's own
 * providers. The data tests compare the lazily loaded screens with `TABLE`, where order and
 * repeated paths count because the router takes the first match. The navigation tests create no
 * component, so they judge a result by the router's state, its URL and the errors collected by a
 * replaced error handler. The last test runs the preloader and counts what it loaded, which ties
 * the number of entries in the tables to the number of load events.
 */
import { ErrorHandler, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  Route,
  RouteConfigLoadEnd,
  Router,
  RouterPreloader,
  Routes,
} from '@angular/router';
import { LoginPage } from './shell/login/login.page';
import { routes as screenRoutes } from './screens.routes';
import { lastValueFrom } from 'rxjs';
import { appConfig } from './app.config';
import { routes } from './app.routes';
import { FirstScreenCheck } from './providers/auth/session-restore';

/** Every entry of the screens' table in its order: its path and the screen it opens. */
const TABLE: readonly (readonly [path: string, screen: string])[] = [
  ['home', 'HomePage'],
  ['home-report', 'HomeReportPage'],
  ['list', 'ListPage'],
  ['chat', 'ChatPage'],
  ['covid19', 'Covid19Page'],
  ['water-meter', 'WaterMeterPage'],
  ['tenant-account', 'TenantAccountPage'],
  ['tenant-details', 'TenantDetailsPage'],
  ['tenant-home', 'TenantHomePage'],
  ['tenant-history', 'TenantHistoryPage'],
  ['tenant-search', 'TenantSearchPage'],
  ['update-worker-modal', 'UpdateWorkerModalPage'],
  ['user-details', 'UserDetailsPage'],
  ['update-modal', 'UpdateModalPage'],
  ['id-upload', 'IdUploadPage'],
  ['tenant-history-basic', 'TenantHistoryBasicPage'],
  ['complex-additional-images', 'ComplexAdditionalImagesPage'],
  ['complex-list', 'ComplexListPage'],
  ['complex-unit-list', 'ComplexUnitListPage'],
  ['complex-view-additional-images', 'ComplexViewAdditionalImagesPage'],
  ['applications-home', 'ApplicationsHomePage'],
  ['applications-view', 'ApplicationsViewPage'],
  ['applications-list', 'ApplicationsListPage'],
  ['asset-register-additional-images', 'AssetRegisterAdditionalImagesPage'],
  ['asset-register-home', 'AssetRegisterHomePage'],
  ['asset-register-list', 'AssetRegisterListPage'],
  ['asset-register-processed-assets', 'AssetRegisterProcessedAssetsPage'],
  ['asset-register-unit-list', 'AssetRegisterUnitListPage'],
  ['asset-register-view-additional-images', 'AssetRegisterViewAdditionalImagesPage'],
  ['asset-register-unprocessed-assets', 'AssetRegisterUnprocessedAssetsPage'],
  ['order-office-blocks-info', 'OrderOfficeBlocksInfoPage'],
  ['order-office-blocks-list', 'OrderOfficeBlocksListPage'],
  ['order-office-blocks-upload-proof', 'OrderOfficeBlocksUploadProofPage'],
  ['order-office-blocks-view-additional-images', 'OrderOfficeBlocksViewAdditionalImagesPage'],
  ['order-list', 'OrderListPage'],
  ['job-card-home', 'JobCardHomePage'],
  ['linked-job-cards', 'LinkedJobCardsPage'],
  ['job-card-info', 'JobCardInfoPage'],
  ['job-card-additional-images', 'JobCardAdditionalImagesPage'],
  ['job-card-list', 'JobCardListPage'],
  ['job-card-new', 'JobCardNewPage'],
  ['job-card-request-order', 'JobCardRequestOrderPage'],
  ['job-card-signature-list', 'JobCardSignatureListPage'],
  ['job-card-template-list', 'JobCardTemplateListPage'],
  ['job-card-update-reasons', 'JobCardUpdateReasonsPage'],
  ['job-card-update-state', 'JobCardUpdateStatePage'],
  ['job-card-view-additional-images', 'JobCardViewAdditionalImagesPage'],
  ['foreman', 'ForemanPage'],
  ['grn-list', 'GrnListPage'],
  ['grn-info', 'GrnInfoPage'],
  ['job-card-office-blocks-home', 'JobCardOfficeBlocksHomePage'],
  ['job-card-office-blocks-list', 'JobCardOfficeBlocksListPage'],
  ['job-card-office-blocks-info', 'JobCardOfficeBlocksInfoPage'],
  ['job-card-office-blocks-new', 'JobCardOfficeBlocksNewPage'],
  ['job-card-office-blocks-template-list', 'JobCardOfficeBlocksTemplateListPage'],
  ['grn-office-blocks-info', 'GRNOfficeBlocksInfoPage'],
  ['grn-office-blocks-list', 'GRNOfficeBlocksListPage'],
  ['linked-job-cards-office-blocks', 'LinkedJobCardsOfficeBlocksPage'],
  ['complex-view-additional-images', 'ComplexViewAdditionalImagesPage'],
  ['grn-available', 'GrnAvailablePage'],
  ['grn-additional-images', 'GrnAdditionalImagesPage'],
  ['grn-view-additional-images', 'GrnViewAdditionalImagesPage'],
  ['grn-replace-images', 'GrnReplaceImagesPage'],
  ['grn-office-blocks-replace-images', 'GrnOfficeBlocksReplaceImagesPage'],
  ['grn-office-blocks-available', 'GrnOfficeBlocksAvailablePage'],
  ['grn-office-blocks-view-additional-images', 'GRNOfficeBlocksViewAdditionalImagesPage'],
  ['grn-office-blocks-additional-images', 'GRNOfficeBlocksAdditionalImagesPage'],
  ['office-block-list', 'OfficeBlockListPage'],
  ['roster', 'RosterPage'],
  ['office-block-tenant-list', 'OfficeBlockTenantListPage'],
  ['office-block-additional-images', 'OfficeBlockAdditionalImagesPage'],
  ['office-block-view-additional-images', 'OfficeBlockViewAdditionalImagesPage'],
  ['order-info', 'OrderInfoPage'],
  ['order-upload-proof', 'OrderUploadProofPage'],
  ['order-view-additional-images', 'OrderViewAdditionalImagesPage'],
  ['workers', 'WorkersPage'],
  ['id-upload', 'IdUploadPage'],
  ['debit-vs-credit-live', 'DebitVsCreditLivePage'],
];

/** A class's own name; the test build may prefix it with underscores. */
const nameOf = (type: Type<unknown>) => type.name.replace(/^_+/, '');

/** The screen an entry opens: its component, or the empty-path screen of its routes file. */
async function screenOf(route: Route): Promise<string> {
  // An entry is resolved by the first of three forms it has: a class held directly, a loader
  // giving a class, or a loader giving child routes. The last form assumes an empty-path child
  // with a direct component, and fails loudly if there is none.
  if (route.component) return nameOf(route.component);
  if (route.loadComponent) return nameOf((await route.loadComponent()) as Type<unknown>);
  const children = (await route.loadChildren!()) as Routes;
  return nameOf(children.find((child) => child.path === '')!.component!);
}

describe('route table', () => {
  it('starts with the sign-in screen and the empty path redirecting to it as a whole', () => {
    expect(routes).toHaveLength(3);
    expect(routes[0]).toEqual({ path: 'login', component: LoginPage });
    // The empty path is a prefix of every URL, so `pathMatch: 'full'` keeps this redirect to the
    // bare address; with prefix matching it would also catch `/home` before the third entry is
    // tried.
    expect(routes[1]).toEqual({ path: '', redirectTo: 'login', pathMatch: 'full' });
    // This entry shares the empty path but matches by prefix and consumes nothing, so the whole
    // URL is passed on to the loaded table. It has to stay behind the other two.
    expect(routes[2]).toEqual({ path: '', loadChildren: expect.any(Function) });
  });

  it('loads the screens table behind the empty path', async () => {
    // `toBe` asks for the very same array, not an equal one, so the other tests may use
    // `screenRoutes` as the table the router loads.
    expect(await routes[2].loadChildren!()).toBe(screenRoutes);
  });

  it('holds every other screen in its order', async () => {
    // Comparing whole arrays pins the position of each path as well as its presence, including the
    // two paths that occur twice.
    expect(screenRoutes.map((route) => route.path)).toEqual(TABLE.map(([path]) => path));
    // `Promise.all` returns results in the order of its input, whichever import finishes first, so
    // the names still line up with `TABLE`.
    const screens = await Promise.all(screenRoutes.map(screenOf));
    expect(screens).toEqual(TABLE.map(([, screen]) => screen));
  });

  it('loads every screen but the sign-in screen on demand', () => {
    for (const route of screenRoutes) {
      // A direct `component` here would pull the screen's code into the chunk of the table itself,
      // so its absence matters as much as the loader's presence.
      expect(route.component).toBeUndefined();
      expect(route.loadComponent ?? route.loadChildren).toBeTypeOf('function');
    }
  });
});

describe('route resolution', () => {
  let router: Router;
  let reportedErrors: unknown[];

  /** The screen class the router shows now: the deepest route of the current state. */
  function openScreen(): string | undefined {
    let snapshot: ActivatedRouteSnapshot = router.routerState.snapshot.root;
    // For `/home` the walk goes from the root to the empty-path entry and then to the `home`
    // entry; a nested screen lies deeper still. Stopping at the first child would find the
    // empty-path entry, which has no screen of its own.
    while (snapshot.firstChild) snapshot = snapshot.firstChild;
    return snapshot.component ? nameOf(snapshot.component) : undefined;
  }

  // Resolves to true when the navigation succeeds and to false when it fails. It does not reject
  // on a failed one, because the application's router options turn such errors into false, and the
  // tests below rely on that.
  async function open(url: string): Promise<boolean> {
    return router.navigateByUrl(url);
  }

  beforeEach(() => {
    reportedErrors = [];
    TestBed.configureTestingModule({
      providers: [
        ...appConfig.providers,
        // The route table alone, as with a stored session: the start-up check has tests of its own.
        { provide: FirstScreenCheck, useValue: { allows: async () => true } },
        {
          provide: ErrorHandler,
          useValue: { handleError: (e: unknown) => reportedErrors.push(e) },
        },
      ],
    });
    router = TestBed.inject(Router);
  });

  // The expected URL is `/login`, not the empty path, because the redirect is applied before the
  // address is recorded.
  it.each(['', '/'])('opens the sign-in screen for %j', async (url) => {
    await open(url);
    expect(router.url).toBe('/login');
    expect(openScreen()).toBe('LoginPage');
  });

  it.each([
    ['/home', 'HomePage'],
    ['/home-report', 'HomeReportPage'],
    ['/complex-view-additional-images', 'ComplexViewAdditionalImagesPage'],
    ['/id-upload', 'IdUploadPage'],
    ['/debit-vs-credit-live', 'DebitVsCreditLivePage'],
    ['/job-card-office-blocks-info', 'JobCardOfficeBlocksInfoPage'],
    ['/covid19', 'Covid19Page'],
    ['/list', 'ListPage'],
  ])('opens %s as %s', async (url, screen) => {
    expect(await open(url)).toBe(true);
    expect(openScreen()).toBe(screen);
  });

  // The numbers are one-based places in the screens' table. For `id-upload`, entry 15 is index 14
  // and entry 77 is index 76; the router should stop at the first.
  it.each([
    ['complex-view-additional-images', 20, 59],
    ['id-upload', 15, 77],
  ])('matches %s by screens entry %i, never by the later entry %i', async (path, first, later) => {
    await open(`/${path}`);
    const parent = router.routerState.snapshot.root.firstChild!;
    // Identity with the third top-level entry shows that the path was matched through the lazily
    // loaded table, whose copies are read next.
    expect(parent.routeConfig).toBe(router.config[2]);
    // The router keeps a copy of each loaded entry, in the table's order; both entries of
    // a path load the same screen, so only the matched copy's place tells them apart.
    const loaded = (parent.routeConfig as { _loadedRoutes?: readonly unknown[] })._loadedRoutes;
    // The search is by object identity, so two entries with equal content are still told apart. An
    // unknown object gives -1, which becomes 0 below and matches no expected place.
    const position = loaded!.indexOf(parent.firstChild!.routeConfig!);
    // Equal lengths make an index in the router's copy comparable with one in `screenRoutes`.
    expect(loaded!.length).toBe(screenRoutes.length);
    expect(position + 1).toBe(first);
    // Both places are checked to hold the path, so the test cannot pass on outdated numbers after
    // entries have been moved.
    expect(screenRoutes[first - 1].path).toBe(path);
    expect(screenRoutes[later - 1].path).toBe(path);
  });

  // These screens are reachable only below their parent's path. The walk in `openScreen` must end
  // at the nested screen, so stopping at the parent's own screen would fail the case.
  it.each([
    [
      'job-card-office-blocks-info',
      'job-card-office-blocks-additional-images',
      'JobCardOfficeBlocksAdditionalImagesPage',
    ],
    [
      'job-card-office-blocks-info',
      'job-card-office-blocks-request-order',
      'JobCardOfficeBlocksRequestOrderPage',
    ],
    [
      'job-card-office-blocks-info',
      'job-card-office-blocks-update-reasons',
      'JobCardOfficeBlocksUpdateReasonsPage',
    ],
    [
      'job-card-office-blocks-info',
      'job-card-office-blocks-update-state',
      'JobCardOfficeBlocksUpdateStatePage',
    ],
    [
      'job-card-office-blocks-info',
      'job-card-office-blocks-view-additional-images',
      'JobCardOfficeBlocksViewAdditionalImagesPage',
    ],
    ['debit-vs-credit-live', 'debit-vs-credit-live-individual', 'DebitVsCreditLiveIndividualPage'],
  ])('opens %s/%s as %s', async (parent, nested, screen) => {
    expect(await open(`/${parent}/${nested}`)).toBe(true);
    expect(openScreen()).toBe(screen);
  });

  // Each path misses in its own way: a misspelling, a capital letter, a longer segment that merely
  // starts like a known one, nested screens asked for without their parent, and a known screen
  // followed by a segment it has no entry for.
  it.each([
    '/hmoe',
    '/Home',
    '/home-reports',
    '/job-card-office-blocks-update-state',
    '/debit-vs-credit-live-individual',
    '/job-card-info/anything',
    '/debit-vs-credit-live/debit-vs-credit-live',
  ])('opens nothing for %s: the current screen stays and nothing is reported', async (url) => {
    // The spy is set without a replacement, so messages still print. It is in place before the
    // first navigation and thus covers both.
    const logged = vi.spyOn(console, 'error');
    // A screen has to be open first, or there would be nothing to show that the failed navigation
    // leaves it alone.
    await open('/home');
    expect(await open(url)).toBe(false);
    expect(router.url).toBe('/home');
    expect(openScreen()).toBe('HomePage');
    // An unmatched path carries the router's code 4002, which the navigation error handler filters
    // out before it reaches this list.
    expect(reportedErrors).toEqual([]);
    expect(logged).not.toHaveBeenCalled();
  });

  it('reports a navigation failure that is not an unmatched path, and still keeps the screen', async () => {
    const failure = new Error('chunk failed to load');
    // `broken` is reached although it follows the empty-path entry: that entry matches by prefix,
    // but none of its loaded children fits, so the router goes on to the next sibling. The
    // rejected loader then stands for a chunk that cannot be fetched.
    router.resetConfig([
      ...routes,
      { path: 'broken', loadComponent: () => Promise.reject(failure) },
    ]);
    await open('/home');
    expect(await open('/broken')).toBe(false);
    expect(openScreen()).toBe('HomePage');
    // The plain error has no `code` equal to 4002, so it is passed on, once and unwrapped.
    expect(reportedErrors).toEqual([failure]);
  });

  it('makes every screen ready in the background, nested ones included', async () => {
    const loaded = new Set<Route>();
    // The subscription precedes the first navigation so that no load event is missed. A set of
    // route objects counts the two entries of a repeated path separately.
    router.events.subscribe((event) => {
      if (event instanceof RouteConfigLoadEnd) loaded.add(event.route);
    });
    await open('/');
    // What the preloader runs once the client has started, with the app's strategy.
    await lastValueFrom(TestBed.inject(RouterPreloader).preload(), { defaultValue: undefined });
    // The comparison uses the router's current configuration rather than `routes`, since the entry
    // in the event is the router's own object.
    expect(loaded).toContain(router.config[2]);
    // Loaded entries are copies, so they cannot be looked up as objects from `screenRoutes`; the
    // loader functions are carried over unchanged and serve as the key.
    const loaders = new Set([...loaded].map((route) => route.loadComponent ?? route.loadChildren));
    for (const route of screenRoutes)
      expect(loaders).toContain(route.loadComponent ?? route.loadChildren);
    // Five nested screens belong to `job-card-office-blocks-info` and one to
    // `debit-vs-credit-live`, the same six that the nested navigation test opens.
    const nestedScreens = 6;
    // The lookup above would not notice a missing nested screen, but the total does: 1 for the
    // empty-path entry, 78 for the screens' table and 6 nested make 85. Adding a nested screen
    // means raising `nestedScreens`, while a new table entry is counted by itself.
    expect(loaded.size).toBe(1 + screenRoutes.length + nestedScreens);
  });
});
