/*
 * Tests the complex GRN list with the real HTTP client over a testing backend, a fake screen
 * framework and a stubbed router. `create` builds the page, which sends its first requests;
 * `answerAll` replies to whatever is open and returns the paths asked for; `shownSlugs` then lets
 * the replies settle and reads the rows. Tests therefore act, answer and read in that order.
 */
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  TestRequest,
  provideHttpClientTesting,
} from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideFakeDevice } from '../../testing/device';
import { Events, Topics } from '../../providers/events';
import { GeneralProvider } from '../../providers/general/general';
import { FakeScreenFramework, fakeScreenFramework, settle } from '../../testing/general';
import { GrnListPage } from './grn-list.page';
import { GrnListItem } from '../orders.model';

/**
 * The array is in neither date order, so an unsorted list fails both ways: newest first is new,
 * mid, old and oldest first is old, mid, new. "mid" has no unit and a lower-case name, so a search
 * for "A101" finds it by name alone, ignoring case.
 */
const ROWS: GrnListItem[] = [
  { slug: 'old', unit: 'A101', name: 'ORD-5001', created_at: '2024-01-05 08:00:00' },
  { slug: 'new', unit: 'B204', name: 'ORD-5002', created_at: '2024-03-01 08:00:00' },
  { slug: 'mid', unit: null, name: 'ord-a101', created_at: '2024-02-01 08:00:00' },
];

describe('GrnListPage', () => {
  let framework: FakeScreenFramework;
  let backend: HttpTestingController;
  let navigate: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<GrnListPage>;
  let page: GrnListPage;

  beforeEach(() => {
    framework = fakeScreenFramework();
    navigate = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideFakeDevice(),
        provideHttpClient(),
        provideHttpClientTesting(),
        ...framework.providers,
        { provide: Router, useValue: { navigate } },
      ],
    });
    backend = TestBed.inject(HttpTestingController);
  });

  // Runs after a failed test too, so faked timers cannot leak into the next one.
  afterEach(() => vi.useRealTimers());

  function create(): void {
    fixture = TestBed.createComponent(GrnListPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // Drops the origin, any query and the leading "/api/", which leaves paths such as "grnsV2/0/50".
  function path(request: TestRequest): string {
    return new URL(request.request.url).pathname.replace(/^\/api\//, '');
  }

  /** Answers every request made so far; rows with `rows`, counts with `counts`. */
  function answerAll(rows: GrnListItem[] = ROWS, counts: object = { Unprocessed: 2 }): string[] {
    // `match` also takes the requests off the open list, so each call reports just those made
    // since the previous one.
    const requests = backend.match(() => true);
    for (const request of requests) {
      request.flush(path(request) === 'orderCount' ? counts : { data: rows });
    }
    return requests.map(path);
  }

  async function shownSlugs(): Promise<string[]> {
    await settle();
    fixture.detectChanges();
    return page.filterItems().map((row) => row.slug);
  }

  function choose(selector: string, value: unknown): void {
    // Stands in for a choice in the Ionic select by sending the event the template listens to, so
    // the binding is tested along with the handler.
    const select = (fixture.nativeElement as HTMLElement).querySelector(selector)!;
    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
  }

  it('loads 50 Unprocessed rows at once, newest first, and the counts 500 ms after it is built', async () => {
    // Just the timeouts are faked; promises keep running as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    create();
    expect(page.grnList()).toEqual({ Unprocessed: 0, Processed: 0, All: 0 });
    // No time has passed yet, so the rows request stands alone; the counts request appears once
    // the clock reaches 500 ms.
    expect(answerAll()).toEqual(['grnsV2/0/50']);
    vi.advanceTimersByTime(500);
    expect(answerAll(ROWS, { Unprocessed: 2, Processed: 5, All: 7 })).toEqual(['orderCount']);
    vi.useRealTimers();
    expect(await shownSlugs()).toEqual(['new', 'mid', 'old']);
    expect(page.grnList()).toEqual({ Unprocessed: 2, Processed: 5, All: 7 });
  });

  describe('once built', () => {
    // The counts still wait on their 500 ms timer at this point, so this answers the first rows
    // request and leaves nothing open for the tests below.
    beforeEach(() => {
      create();
      answerAll();
    });

    it.each<[string, () => void, string, string[]]>([
      [
        '"100 Most Recent"',
        () => choose('.fetch-count', 100),
        'grnsV2/0/100',
        ['new', 'mid', 'old'],
      ],
      [
        '"5000 Most Recent"',
        () => choose('.fetch-count', 5000),
        'grnsV2/0/5000',
        ['new', 'mid', 'old'],
      ],
      [
        '"Date: Oldest First"',
        () => choose('.sort-by', 'asc'),
        'grnsV2/0/50',
        ['old', 'mid', 'new'],
      ],
      [
        '"Date: Newest First"',
        () => choose('.sort-by', 'desc'),
        'grnsV2/0/50',
        ['new', 'mid', 'old'],
      ],
    ])(
      'choosing %s fetches %s and shows the rows in date order',
      async (_choice, act, request, slugs) => {
        act();
        // A new date order also fetches again, with the tab and count unchanged. The reply is the
        // same each time, so the order shown comes from the page.
        expect(answerAll()).toEqual([request]);
        expect(await shownSlugs()).toEqual(slugs);
      },
    );

    it('carries the count, the date order and the search text over to another tab', async () => {
      choose('.fetch-count', 200);
      choose('.sort-by', 'asc');
      answerAll();
      page.filterItemsFunction('A101');
      void page.openGRNListTabPage('-1');
      expect(answerAll()).toEqual(['grnsV2/-1/200']);
      // "old" matches by its unit and "mid" by its name, while "new" (B204, ORD-5002) is filtered
      // out; oldest first puts "old" ahead.
      expect(await shownSlugs()).toEqual(['old', 'mid']);
    });

    it('shows the rows of the latest count chosen when the replies cross', async () => {
      void page.fetchCountChange(100);
      void page.fetchCountChange(500);
      const [hundred, fiveHundred] = backend.match(() => true);
      // The later request is answered first with one row, then the earlier one with three. The
      // late reply must not replace the newer rows. `flush` throws on a cancelled request, so the
      // first one is still open and its reply is ignored.
      fiveHundred.flush({ data: [ROWS[0]] });
      hundred.flush({ data: ROWS });
      expect(await shownSlugs()).toEqual(['old']);
    });

    it('on entry dismisses the indicator, reloads only the counts and shows its title bar', async () => {
      // Puts an indicator on screen beforehand, so that the empty list after entry shows it was
      // dismissed.
      await TestBed.inject(GeneralProvider).loadingInfo('Fetching...');
      const shows: unknown[] = [];
      TestBed.inject(Events).subscribe(Topics.grnListShowHeader, () => shows.push('shown'));
      // Leaving hides the title bar first; without this step the check after entry could pass with
      // nothing done.
      page.ionViewWillLeave();
      expect(page.showHeader()).toBe(false);
      page.ionViewWillEnter();
      expect(framework.loading.onScreen).toEqual([]);
      expect(answerAll()).toEqual(['orderCount']);
      expect(shows).toEqual(['shown']);
      expect(page.showHeader()).toBe(true);
    });

    it('hides and shows its title bar on the header topics of either GRN list', () => {
      const events = TestBed.inject(Events);
      events.publish(Topics.grnListHideHeader);
      expect(page.showHeader()).toBe(false);
      events.publish(Topics.grnListShowHeader);
      expect(page.showHeader()).toBe(true);
    });

    it('pull-to-refresh asks for the counts twice and the rows once, and ends the gesture', async () => {
      const complete = vi.fn();
      page.refresh({ target: { complete } });
      // Sorted so that the check does not depend on the order in which the requests go out.
      expect(answerAll().sort()).toEqual(['grnsV2/0/50', 'orderCount', 'orderCount']);
      await settle();
      expect(complete).toHaveBeenCalled();
    });

    describe('opening an order', () => {
      const open = (slug: string) => page.viewOrderInfo(slug);
      // `expectOne` fails unless exactly one open request ends with this path, so it also guards
      // against a double fetch.
      const detail = (slug: string) =>
        backend.expectOne((request) => request.url.endsWith(`grnInfo/${slug}`));
      const alerts = () =>
        framework.alerts.onScreen.map((alert) => [
          alert.options['header'],
          alert.options['message'],
        ]);

      it('opens the GRN detail with the fetched order under "Fetching..."', async () => {
        const opened = open('ord-1');
        // Gives the indicator time to appear before its message is read; the order's reply is
        // still outstanding.
        await settle();
        expect(framework.loading.messages).toEqual(['Fetching...']);
        detail('ord-1').flush({ slug: 'ord-1', name: 'ORD-1' });
        await opened;
        expect(navigate).toHaveBeenCalledWith(['grn-info'], {
          state: { Order: { slug: 'ord-1', name: 'ORD-1' } },
        });
        expect(framework.loading.onScreen).toEqual([]);
      });

      // The status decides: a 404 raises an alert with the reply's `responseMessage`, or with no
      // message when the body is HTML, while a 500 stays silent even though it carries a message.
      it.each<[string, number, string | object, unknown[]]>([
        [
          'a business error shows its message',
          404,
          { responseMessage: 'Order Not Found!' },
          [['Error!', 'Order Not Found!']],
        ],
        [
          'a business error that is not JSON shows no message',
          404,
          '<html>gone</html>',
          [['Error!', undefined]],
        ],
        ['any other failure shows nothing', 500, { responseMessage: 'Boom' }, []],
      ])('stays on the list: %s', async (_case, status, body, shown) => {
        const opened = open('gone');
        // Nothing is awaited between the tap and this reply, so the fetch must go out at once,
        // beside the loader and not after it.
        detail('gone').flush(body, { status, statusText: 'Failed' });
        await opened;
        await settle();
        expect(navigate).not.toHaveBeenCalled();
        expect(alerts()).toEqual(shown);
        expect(framework.loading.onScreen).toEqual([]);
      });
    });
  });
});
