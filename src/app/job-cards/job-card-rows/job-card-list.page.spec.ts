/*
 * Tests the complexes list against a fake HTTP backend, a fake screen framework and a router
 * reduced to `navigate`. A case makes the screen act, then uses `answerAll` both to reply to the
 * open requests and to learn their paths. Building the screen already sends a rows request and,
 * 500 ms later, a counts request, so most cases answer those first and then look only at what
 * their own action sends. `settle` lets the replies take effect before signals, alerts or loaders
 * are read.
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
import { FakeScreenFramework, fakeScreenFramework, settle } from '../../testing/general';
import { JobCardListItem } from '../job-cards.model';
import { JobCardListPage } from './job-card-list.page';

/**
 * Array order differs from date order, so sorting shows. For a search for A101, 'old' matches by
 * unit and 'mid' by its lower-case name, while 'new' has the text only in its job type, which is
 * not a search field.
 */
const ROWS: JobCardListItem[] = [
  {
    slug: 'old',
    state: 'Received',
    unit: 'A101',
    name: 'JC-1',
    job_type: 'Plumbing',
    job_card_created_at: '2024-01-05 08:00:00',
  },
  {
    slug: 'new',
    state: 'Received',
    unit: 'B204',
    name: 'JC-2',
    job_type: 'A101 work',
    job_card_created_at: '2024-03-01 08:00:00',
  },
  { slug: 'mid', state: 'Odd', name: 'JC-3 a101', job_card_created_at: '2024-02-01 08:00:00' },
];

describe('JobCardListPage', () => {
  let framework: FakeScreenFramework;
  let backend: HttpTestingController;
  let navigate: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<JobCardListPage>;
  let page: JobCardListPage;

  beforeEach(() => {
    framework = fakeScreenFramework();
    // Resolves to true, as a successful navigation does, and records the route and state it is
    // given.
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

  // Also restores the clock when a case fails halfway or, like the first one, never does so
  // itself.
  afterEach(() => vi.useRealTimers());

  // Kept out of the outer `beforeEach` because the timers must be faked before the screen is built
  // and starts its 500 ms delay.
  function create(): void {
    fixture = TestBed.createComponent(JobCardListPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
  }

  // Drops the origin and the leading /api/, so a request to /api/jobCards/0 reads as 'jobCards/0'.
  function path(request: TestRequest): string {
    return new URL(request.request.url).pathname.replace(/^\/api\//, '');
  }

  /** Answers every request made so far, rows with `rows` and counts with `counts`. */
  function answerAll(
    rows: JobCardListItem[] = ROWS,
    counts: object = { Received: 3, All: 9 },
  ): string[] {
    // `match` also takes the requests it returns off the backend's open list, so a second call
    // sees only requests made since the first.
    const requests = backend.match(() => true);
    for (const request of requests) {
      // Counts are sent as the bare object, rows wrapped in `data`.
      if (path(request) === 'jobCards/jobCardCount') request.flush(counts);
      else request.flush({ data: rows });
    }
    return requests.map(path);
  }

  async function shownSlugs(): Promise<string[]> {
    await settle();
    fixture.detectChanges();
    return page.filterItems().map((row) => row.slug);
  }

  it('loads the Received rows at once and the counts 500 ms after it is built', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    create();
    expect(answerAll()).toEqual(['jobCards/0']);
    // The counts are missing from the list above and appear only after this step, which proves the
    // delay.
    vi.advanceTimersByTime(500);
    expect(answerAll()).toEqual(['jobCards/jobCardCount']);
  });

  describe('once built', () => {
    // The delayed count request is made here, not at some later moment of a case.
    beforeEach(() => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      create();
      vi.advanceTimersByTime(500);
      // The delayed request has already been sent by now, so no fake timer is still needed when
      // the clock becomes real again.
      vi.useRealTimers();
    });

    it('on entry shows "Fetching...", loads counts and rows, and ends the indicator with the rows', async () => {
      // Clears the requests made by building the screen, so the check after entering sees only
      // those that entering sends.
      answerAll();
      page.ionViewWillEnter();
      await settle();
      expect(framework.loading.messages).toEqual(['Fetching...']);
      // Sorted because the order of the two requests is not part of the check.
      expect(answerAll().sort()).toEqual(['jobCards/0', 'jobCards/jobCardCount']);
      await settle();
      expect(framework.loading.onScreen).toEqual([]);
      expect(page.jobCardList()).toEqual({ Received: 3, All: 9 });
    });

    it('shows newest first, filters by unit or name only, and asks again for the oldest first', async () => {
      answerAll();
      expect(await shownSlugs()).toEqual(['new', 'mid', 'old']);
      page.filterItemsFunction('A101');
      expect(await shownSlugs()).toEqual(['mid', 'old']);
      // The search term stays in force through the new request: all three rows come back, yet only
      // 'old' of January and 'mid' of February show, now oldest first.
      void page.sortByChange('asc');
      expect(answerAll()).toEqual(['jobCards/0']);
      expect(await shownSlugs()).toEqual(['old', 'mid']);
    });

    // Button 3 becomes the tab null in `tabOf`, and as complexes give no `allTab`, the address
    // ends in the word null.
    it.each([
      [0, 'jobCards/0'],
      [1, 'jobCards/1'],
      [2, 'jobCards/2'],
      [3, 'jobCards/null'],
    ])('tab button %s asks for %s without touching the counts', (button, request) => {
      answerAll();
      void page.openJobCardListTab(button);
      // Comparing the whole list also proves that no counts request went out.
      expect(answerAll()).toEqual([request]);
    });

    it('reloads the counts on every reloadJobCardList, its own refresh included', () => {
      answerAll();
      const events = TestBed.inject(Events);
      events.publish(Topics.reloadJobCardList);
      expect(answerAll()).toEqual(['jobCards/jobCardCount']);
      const complete = vi.fn();
      page.refresh({ target: { complete } });
      // A single refresh asks for the counts twice, because the screen also hears the
      // `reloadJobCardList` of its own refresh.
      expect(answerAll().sort()).toEqual([
        'jobCards/0',
        'jobCards/jobCardCount',
        'jobCards/jobCardCount',
      ]);
    });

    it('once closed, a failed rows reply shows nothing and a fetched job card opens nothing', async () => {
      answerAll();
      void page.getJobCards();
      const opened = page.viewJobCardInfo('jc-1');
      await settle();
      // Both requests are still open when the screen is destroyed, so their replies reach a closed
      // screen.
      fixture.destroy();
      // Flushing a cancelled request throws, so this loop also requires that closing the screen
      // leaves both requests running.
      for (const request of backend.match(() => true)) {
        if (path(request).startsWith('jobCards/jobCardInfo/')) request.flush({ slug: 'jc-1' });
        else request.flush('down', { status: 500, statusText: 'Server Error' });
      }
      await opened;
      await settle();
      expect(framework.alerts.onScreen).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
      // The indicator raised for opening the job card must still end, though nobody is left on the
      // screen.
      expect(framework.loading.onScreen).toEqual([]);
    });

    it('hides and shows its title bar on the header topics', () => {
      answerAll();
      const events = TestBed.inject(Events);
      events.publish(Topics.jobCardListHideHeader);
      expect(page.showHeader()).toBe(false);
      events.publish(Topics.jobCardListShowHeader);
      expect(page.showHeader()).toBe(true);
    });

    it('opens the detail screen with the fetched job card, and stays on a 404', async () => {
      answerAll();
      const opened = page.viewJobCardInfo('jc-1');
      // The reply has to come before the await below, since opening does not finish without it.
      backend
        .expectOne((request) => request.url.endsWith('jobCards/jobCardInfo/jc-1'))
        .flush({ slug: 'jc-1', name: 'JC-1' });
      await opened;
      expect(navigate).toHaveBeenCalledWith(['job-card-info'], {
        state: { JobCard: { slug: 'jc-1', name: 'JC-1' } },
      });

      const missing = page.viewJobCardInfo('gone');
      backend
        .expectOne((request) => request.url.endsWith('jobCards/jobCardInfo/gone'))
        .flush(
          { responseMessage: 'Job Card Not Found!' },
          { status: 404, statusText: 'Not Found' },
        );
      // The promise resolves even on a 404: the failure is handled inside and shown as an alert,
      // not passed on to the caller.
      await missing;
      await settle();
      // The one call is that of the successful opening above; the missing card adds none.
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(framework.alerts.onScreen.map((alert) => alert.options['message'])).toEqual([
        'Job Card Not Found!',
      ]);
      expect(framework.loading.onScreen).toEqual([]);
    });
  });
});
