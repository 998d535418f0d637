/*
 * Checks the search behind the linked job-card screens in two layers. The pure functions that
 * judge a row's age, count the periods and narrow and sort the rows are tested against fixed data.
 * The search itself is then run against a faked back end: typing or scheduling starts a quiet
 * time, after which one request goes out, and its reply sets rows and summary together. Several
 * tests hold replies back or answer them out of order, to pin down that only the latest search may
 * change what is shown.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { GeneralProvider } from '../../providers/general/general';
import { FakeScreenFramework, settle } from '../../testing/general';
import { setUpPageTestBed } from '../../testing/page-test-bed';
import { JobCardListItem } from '../job-cards.model';
import {
  LinkedJobCardSearch,
  QUIET_MS,
  narrowRows,
  periodSummary,
  withinMonths,
} from './linked-search';

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * A fixed moment instead of the clock, so that the cases one millisecond either side of a limit
 * stay exact.
 */
const NOW = Date.parse('2025-06-30T12:00:00Z');

/** A row created `ms` milliseconds before NOW (after it, when negative), as an ISO text. */
function createdAgo(ms: number, extra: Partial<JobCardListItem> = {}): JobCardListItem {
  // The slug is derived from the age, so rows of different ages get different slugs.
  return { slug: `s${ms}`, job_card_created_at: new Date(NOW - ms).toISOString(), ...extra };
}

describe('withinMonths', () => {
  // A month counts as 30 days, so 3 months reach 90 days, with the limit itself included. Twelve
  // months are 360 days, which is why a row 365 days old falls outside. The distance is measured
  // in both directions: a creation time up to 90 days ahead still counts, and one millisecond more
  // does not.
  it.each([
    ['exactly 90 days back', 90 * DAY_MS, 3, true],
    ['90 days and 1 ms back', 90 * DAY_MS + 1, 3, false],
    ['90 days and 1 ms back, in six months', 90 * DAY_MS + 1, 6, true],
    ['180 days back', 180 * DAY_MS, 6, true],
    ['180 days and 1 ms back', 180 * DAY_MS + 1, 6, false],
    ['360 days back', 360 * DAY_MS, 12, true],
    ['a year back', 365 * DAY_MS, 12, false],
    ['this very moment', 0, 3, true],
    ['89 days ahead', -89 * DAY_MS, 3, true],
    ['90 days and 1 ms ahead', -(90 * DAY_MS + 1), 3, false],
  ])('%s, within %s months: %s', (_what, ago, months, within) => {
    expect(withinMonths(createdAgo(ago as number), months as number, NOW)).toBe(within);
  });

  // Unusable values, null and a bare number among them, give false instead of throwing, so one bad
  // row cannot break the counting.
  it.each([['yesterday'], ['2025-13-40 10:00:00'], ['1'], [''], [null], [20250101]])(
    'counts the creation text %j in no period',
    (created) => {
      expect(withinMonths({ slug: 'x', job_card_created_at: created }, 12, NOW)).toBe(false);
    },
  );

  it('reads the back end\'s "YYYY-MM-DD hh:mm:ss" form as a local date-time', () => {
    // Built with the local getters, so the text names the same moment in whatever time zone the
    // test runs. Ten days lie far inside the 90.
    const local = new Date(NOW - 10 * DAY_MS);
    const pad = (value: number) => String(value).padStart(2, '0');
    const text =
      `${local.getFullYear()}-${pad(local.getMonth() + 1)}-${pad(local.getDate())} ` +
      `${pad(local.getHours())}:${pad(local.getMinutes())}:${pad(local.getSeconds())}`;
    expect(withinMonths({ slug: 'x', job_card_created_at: text }, 3, NOW)).toBe(true);
  });
});

describe('periodSummary', () => {
  // The periods are nested, not separate bands. Of the ages 5, 100, 200 and 400 days, one is
  // within 90, two within 180 and three within 360. The row with an unreadable date appears in the
  // total alone, making it 5.
  it('counts every row in "Total" and the nested periods by age', () => {
    const rows = [
      createdAgo(5 * DAY_MS),
      createdAgo(100 * DAY_MS),
      createdAgo(200 * DAY_MS),
      createdAgo(400 * DAY_MS),
      { slug: 'unreadable', job_card_created_at: 'soon' },
    ];
    expect(periodSummary(rows, NOW)).toEqual([
      { count: 5, label: 'Total' },
      { count: 1, label: 'Past 3 Months' },
      { count: 2, label: 'Past 6 Months' },
      { count: 3, label: 'Past 12 Months' },
    ]);
  });
});

describe('narrowRows', () => {
  // Deliberately out of date order, so that the sorting shows. 'new' spells its key 'Entry/Exit'
  // and must not match 'Entry/exit', as the comparison respects case. 'mid' matches that category
  // through its second reason, and 'none' has no list at all.
  const rows: JobCardListItem[] = [
    {
      slug: 'old',
      job_card_created_at: '2024-01-01 08:00:00',
      job_card_reasons_iterable: [{ key: 'Entry/exit', count: 1 }],
    },
    {
      slug: 'new',
      job_card_created_at: '2025-01-01 08:00:00',
      job_card_reasons_iterable: [{ key: 'Entry/Exit', count: 2 }],
    },
    {
      slug: 'mid',
      job_card_created_at: '2024-06-01 08:00:00',
      job_card_reasons_iterable: [
        { key: 'Plumbing', count: 1 },
        { key: 'Entry/exit', count: 3 },
      ],
    },
    { slug: 'none', job_card_created_at: '2024-03-01 08:00:00', job_card_reasons_iterable: null },
  ];

  // The empty category and 'All' both keep every row, the one without reasons included.
  it.each([
    ['', ['new', 'mid', 'none', 'old']],
    ['All', ['new', 'mid', 'none', 'old']],
    ['Entry/exit', ['mid', 'old']],
    ['Plumbing', ['mid']],
    ['plumbing', []],
    ['Garden', []],
  ])('category "%s" keeps %j, newest first', (category, slugs) => {
    expect(narrowRows(rows, category).map((row) => row.slug)).toEqual(slugs);
  });
});

describe('LinkedJobCardSearch', () => {
  let framework: FakeScreenFramework;
  let backend: HttpTestingController;
  let endpoint: string;

  beforeEach(() => {
    ({ framework, backend } = setUpPageTestBed([LinkedJobCardSearch]));
    endpoint = TestBed.inject(GeneralProvider).urlLinkedJobCards;
  });

  // Only some of the tests switch to fake timers; restoring the real ones after each keeps them
  // from leaking into the next.
  afterEach(() => vi.useRealTimers());

  // Within a test the injector holds a single search, so a second call would reconfigure the same
  // object rather than give a new one.
  function create(communal: boolean, term?: string): LinkedJobCardSearch {
    return TestBed.inject(LinkedJobCardSearch).configure({ endpoint, communal, searchTerm: term });
  }

  function searches(): TestRequest[] {
    return backend.match((request) => request.url.startsWith(endpoint));
  }

  // The query as sent, still percent-encoded and with its leading question mark.
  function query(request: TestRequest): string {
    return new URL(request.request.urlWithParams).search;
  }

  // 'A1' is just long enough and fills the list. The shorter terms then send nothing, leave that
  // row in place and start no loading indicator, hence the single one created.
  it('sends nothing for a term of fewer than 2 characters, and keeps the rows shown', async () => {
    const search = create(false, 'A1');
    void search.fetchMatchingItems();
    searches()[0].flush([{ slug: 'kept' }]);
    await settle();
    for (const term of ['A', '']) {
      search.typed(term);
      await search.fetchMatchingItems();
    }
    expect(searches()).toEqual([]);
    expect(search.filterItems()?.map((row) => row.slug)).toEqual(['kept']);
    expect(framework.loading.created).toHaveLength(1);
  });

  // Each keystroke restarts the quiet time. The second comes 1 ms before the first would have
  // fired, so nothing has been sent almost two quiet times after the start, and the last
  // millisecond releases one request with the final text.
  it('searches once the text has rested for the quiet time, with one request for a burst of typing', () => {
    vi.useFakeTimers();
    const search = create(false);
    search.typed('A1');
    vi.advanceTimersByTime(QUIET_MS - 1);
    search.typed('A10');
    vi.advanceTimersByTime(QUIET_MS - 1);
    expect(searches()).toEqual([]);
    vi.advanceTimersByTime(1);
    const sent = searches();
    expect(sent.map(query)).toEqual(['?name=A10']);
  });

  it('searches with the term it was opened with once scheduled, as on entering the screen', () => {
    vi.useFakeTimers();
    const search = create(true, 'Acme & Sons/Gardens');
    search.schedule();
    vi.advanceTimersByTime(QUIET_MS);
    // Spaces, '&' and '/' must be encoded: a bare '&' would end the `name` parameter after 'Acme
    // '.
    expect(searches().map(query)).toEqual(['?communal=true&name=Acme%20%26%20Sons%2FGardens']);
  });

  it('drops a scheduled search when cancelled, as on leaving the screen', () => {
    vi.useFakeTimers();
    const search = create(false, 'A101');
    search.schedule();
    search.cancelPending();
    // Twice the quiet time, so that a timer still running would certainly have fired.
    vi.advanceTimersByTime(QUIET_MS * 2);
    expect(searches()).toEqual([]);
  });

  it('applies only the reply to the latest search when replies cross', async () => {
    const search = create(false, 'A1');
    const first = search.fetchMatchingItems();
    search.typed('B2');
    const second = search.fetchMatchingItems();
    const [older, newer] = searches();
    // The replies arrive in reverse order. Were the older one applied, its two rows would replace
    // the single 'b2-row' and the total would read 2.
    newer.flush([{ slug: 'b2-row' }]);
    older.flush([{ slug: 'a1-row' }, { slug: 'a1-other' }]);
    await Promise.all([first, second]);
    expect(search.filterItems()?.map((row) => row.slug)).toEqual(['b2-row']);
    expect(search.filterItemSummary()[0]).toEqual({ count: 1, label: 'Total' });
  });

  // Both searches carry the same term, so being overtaken depends on the order of sending, not on
  // the text. A 404 with a message would raise an alert if it answered the latest search.
  it('shows no failure of a search that a later one has overtaken', async () => {
    const search = create(false, 'A1');
    const first = search.fetchMatchingItems();
    const second = search.fetchMatchingItems();
    const [older, newer] = searches();
    older.flush({ responseMessage: 'Gone' }, { status: 404, statusText: 'Not Found' });
    newer.flush([]);
    await Promise.all([first, second]);
    // Gives an alert or indicator still in progress time to appear, so that finding none means
    // something.
    await settle();
    expect(framework.alerts.created).toEqual([]);
    expect(framework.loading.onScreen).toEqual([]);
  });

  it('narrows a fresh reply to the category chosen and rebuilds the summary from those rows', async () => {
    const search = create(false, 'A1');
    // Choosing a category starts a search itself, without the quiet time. Of the reply, 'q' lacks
    // the category and the bare text is not a record, which leaves 'p'. As 'p' has no creation
    // date, it counts in the total only: 1, 0, 0, 0.
    const chosen = search.filterTermChange('Plumbing');
    searches()[0].flush([
      { slug: 'p', job_card_reasons_iterable: [{ key: 'Plumbing', count: 1 }] },
      { slug: 'q', job_card_reasons_iterable: [{ key: 'Paint', count: 1 }] },
      'not a row',
    ]);
    await chosen;
    expect(search.filterItems()?.map((row) => row.slug)).toEqual(['p']);
    expect(search.filterItemSummary().map((line) => line.count)).toEqual([1, 0, 0, 0]);
  });

  // Both failures carry a message, but only the 404 shows it in an alert; the 500 must raise none
  // here.
  it.each([
    ['a business error', 404, { responseMessage: 'No such unit' }, [['Error!', 'No such unit']]],
    ['any other failure', 500, { responseMessage: 'Boom' }, []],
  ])(
    'after %s keeps the rows and summary and ends the indicator',
    async (_what, status, body, alerts) => {
      const search = create(false, 'A1');
      const loaded = search.fetchMatchingItems();
      searches()[0].flush([{ slug: 'kept', job_card_created_at: '2025-01-01' }]);
      await loaded;
      // Kept to compare by identity below: after a failure the summary must be the same array, not
      // an equal one built again.
      const summary = search.filterItemSummary();
      const failed = search.fetchMatchingItems();
      searches()[0].flush(body, { status, statusText: 'Failed' });
      await failed;
      await settle();
      expect(
        framework.alerts.onScreen.map((alert) => [
          alert.options['header'],
          alert.options['message'],
        ]),
      ).toEqual(alerts);
      expect(search.filterItems()?.map((row) => row.slug)).toEqual(['kept']);
      expect(search.filterItemSummary()).toBe(summary);
      expect(framework.loading.onScreen).toEqual([]);
    },
  );

  // A list wrapped in an object is not unwrapped. The rows stay undefined, as before the first
  // reply, rather than becoming an empty list, and the indicator still ends.
  it('leaves the rows as they were for a reply that is not a list', async () => {
    const search = create(false, 'A1');
    const loaded = search.fetchMatchingItems();
    searches()[0].flush({ data: [{ slug: 'wrapped' }] });
    await loaded;
    expect(search.filterItems()).toBeUndefined();
    expect(framework.loading.onScreen).toEqual([]);
  });
});
