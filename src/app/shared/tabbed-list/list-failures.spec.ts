/*
 * Opens each screen of `SCREENS`, fails its requests with a server error page and compares the
 * alerts left on screen with the messages listed for it. `open` builds and enters the page;
 * `failEverything` then advances the fake clock and answers what was sent, so it has to come after
 * `open`. A second group of cases pulls to refresh and fails everything again, expecting the same
 * alerts.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { provideFakeDevice } from '../../testing/device';
import { fakeScreenFramework } from '../../testing/general';
import { ApplicationsListPage } from '../../tenants/applications-list/applications-list.page';
import { GRNOfficeBlocksListPage } from '../../orders/grn-rows/grn-office-blocks-list.page';
import { JobCardOfficeBlocksListPage } from '../../job-cards/job-card-rows/job-card-office-blocks-list.page';
import { GrnListPage } from '../../orders/grn-rows/grn-list.page';
import { JobCardListPage } from '../../job-cards/job-card-rows/job-card-list.page';
import { JobCardSignatureListPage } from '../../job-cards/job-card-signature-list/job-card-signature-list.page';
import { OrderOfficeBlocksListPage } from '../../orders/order-rows/order-office-blocks-list.page';
import { OrderListPage } from '../../orders/order-rows/order-list.page';

/**
 * An HTML body, so a screen finds no `responseMessage` in it to show.
 */
const ERROR_PAGE = '<!doctype html><html><body>Internal Server Error</body></html>';
const ROWS_FAILED = 'Something Has Gone Wrong!';

/**
 * Both methods are optional because the screens differ: `open` enters a page only if it has the
 * hook, and the pull cases run only for screens with `refresh`.
 */
interface ListScreen {
  ionViewWillEnter?(): void;
  refresh?(gesture: { target: { complete(): void } }): void;
}

// Every list screen, all of whose requests fail with a server error page: the alerts the
// user sees, by message, each once and none empty.
const SCREENS: [string, Type<unknown>, string[]][] = [
  ['the job cards of complexes', JobCardListPage, [ROWS_FAILED]],
  ['the job cards of office blocks', JobCardOfficeBlocksListPage, [ROWS_FAILED]],
  ['the GRNs of complexes', GrnListPage, [ROWS_FAILED]],
  ['the GRNs of office blocks', GRNOfficeBlocksListPage, [ROWS_FAILED]],
  ['the pending orders of complexes', OrderListPage, []],
  ['the pending orders of office blocks', OrderOfficeBlocksListPage, []],
  ['the job cards awaiting a signature', JobCardSignatureListPage, [ROWS_FAILED]],
  ['the rental applications', ApplicationsListPage, []],
];

describe('a list screen whose requests all fail with an error page', () => {
  let framework: ReturnType<typeof fakeScreenFramework>;
  let backend: HttpTestingController;

  beforeEach(() => {
    // Installed before a screen is created, as its delayed loads would otherwise wait on the real
    // clock. Only these two functions are faked; promises settle as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    framework = fakeScreenFramework();
    TestBed.configureTestingModule({
      providers: [
        provideFakeDevice(),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...framework.providers,
        { provide: ActivatedRoute, useValue: { snapshot: {} } },
        {
          provide: Router,
          useValue: { currentNavigation: () => ({ extras: { state: {} } }), navigate: vi.fn() },
        },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => vi.useRealTimers());

  /** Lets the screen's delayed loads go out, and fails every request it sent. */
  async function failEverything(): Promise<void> {
    // Four rounds of 1000 ms. A load delayed by 500 ms, as the badge counts in `followListTopics`
    // are, goes out in the first round; the later rounds catch requests that start only after an
    // earlier one has failed.
    for (let round = 0; round < 4; round++) {
      await vi.advanceTimersByTimeAsync(1000);
      // `match` takes the requests off the backend's open list, so none is flushed twice, and
      // unlike `expectOne` it accepts a round in which nothing was sent.
      for (const request of backend.match(() => true)) {
        request.flush(ERROR_PAGE, { status: 500, statusText: 'Internal Server Error' });
      }
    }
  }

  function open(screen: Type<unknown>): ListScreen {
    const fixture = TestBed.createComponent(screen);
    fixture.detectChanges();
    const page = fixture.componentInstance as ListScreen;
    // Ionic's router outlet normally calls this hook; the page is created directly here, so it has
    // to be called by hand.
    page.ionViewWillEnter?.();
    return page;
  }

  // Reads the alerts still up, duplicates included, so a message raised twice would make the
  // comparison fail.
  const shown = () => framework.alerts.onScreen.map((alert) => alert.options['message']);

  it.each(SCREENS)('%s shows each alert once, none empty', async (_case, screen, messages) => {
    open(screen);
    await failEverything();
    expect(shown()).toEqual(messages);
    expect(framework.loading.onScreen).toEqual([]);
  });

  // Looks on the prototype, so the cases can be chosen before any page exists; a `refresh`
  // assigned as an instance field would not be found.
  it.each(SCREENS.filter(([, screen]) => 'refresh' in screen.prototype))(
    '%s: a pull while the alert is up adds no second one',
    async (_case, screen, messages) => {
      const page = open(screen);
      await failEverything();
      // The first alert has not been dismissed at this point, so the failed reload must leave the
      // list exactly as it was: one entry for a screen that alerts, none for one that stays
      // silent.
      page.refresh!({ target: { complete: () => undefined } });
      await failEverything();
      expect(shown()).toEqual(messages);
    },
  );
});
