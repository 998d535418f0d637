/*
 * Checks when `TenantSearch` sends a request and which reply it applies, using a fake HTTP backend
 * and a fake screen framework. Each test creates its own search, types into it and collects the
 * requests with `sent`. Replies are flushed by hand, and `settle` lets the pending promises finish
 * before hits and alerts are read.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { GeneralProvider } from '../../providers/general/general';
import { FakeScreenFramework, settle } from '../../testing/general';
import { setUpPageTestBed } from '../../testing/page-test-bed';
import { SEARCH_PAUSE_MS, SearchTrigger, TenantSearch } from './tenant-search';

describe('TenantSearch', () => {
  let framework: FakeScreenFramework;
  let backend: HttpTestingController;
  let url: string;

  beforeEach(() => {
    // Has to run before the first `TestBed.inject`, after which the test bed can no longer be
    // configured.
    ({ framework, backend } = setUpPageTestBed());
    url = TestBed.inject(GeneralProvider).urlTenantSearch;
  });

  afterEach(() => vi.useRealTimers());

  function create(trigger: SearchTrigger): TenantSearch {
    // `TenantSearch` is not provided in root, so a child injector takes the place of the screen
    // that would provide it.
    const screen = createEnvironmentInjector([TenantSearch], TestBed.inject(EnvironmentInjector));
    return screen.get(TenantSearch).configure(trigger);
  }

  function sent(): TestRequest[] {
    // `match` also removes what it returns, so each call yields only the requests sent since the
    // previous one.
    return backend.match(url);
  }

  function alerts(): unknown[] {
    return framework.alerts.onScreen.map((a) => [a.options['header'], a.options['message']]);
  }

  it('waits for the pause, and sends nothing for a term of fewer than 4 characters', () => {
    vi.useFakeTimers();
    const search = create('pause');
    search.typed('Ast');
    vi.advanceTimersByTime(SEARCH_PAUSE_MS * 2);
    expect(sent()).toEqual([]);
    search.typed('Astr');
    vi.advanceTimersByTime(SEARCH_PAUSE_MS - 1);
    // Restarts the pause: 2998 ms after 'Astr' nothing has been sent, and one more millisecond
    // completes the 1500 for this term. The blank counts towards the 4 characters and is not
    // trimmed.
    search.typed(' str');
    vi.advanceTimersByTime(SEARCH_PAUSE_MS - 1);
    expect(sent()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(sent().map((request) => request.request.body)).toEqual([
      { searchTerm: ' str', searchType: 0 },
    ]);
    expect(framework.loading.created.map((l) => l.options['message'])).toEqual(['Fetching...']);
  });

  it('searches at each input on the screen that does not wait', () => {
    const search = create('input');
    search.typed('Mok');
    search.typed('Moko');
    search.typed('Mokoe');
    // 'Mok' is missing because 3 characters are below the minimum.
    expect(sent().map((request) => request.request.body['searchTerm'])).toEqual(['Moko', 'Mokoe']);
  });

  it('searches again at once on a change of type, with the type as its option text', () => {
    const search = create('pause');
    // No term has been typed yet, so only the type is stored.
    void search.refresh('1');
    expect(sent()).toEqual([]);
    search.typed('Vermaak');
    // Also cancels the timer that `typed` started, so the pause adds no third request.
    void search.refresh('1');
    void search.refresh('0');
    expect(sent().map((request) => request.request.body)).toEqual([
      { searchTerm: 'Vermaak', searchType: '1' },
      { searchTerm: 'Vermaak', searchType: '0' },
    ]);
  });

  it('applies only the reply to the latest search when replies cross, and keeps the hits on clearing', async () => {
    const search = create('input');
    search.typed('Astr');
    search.typed('Astre');
    const [older, newer] = sent();
    newer.flush([{ slug: 'new', code_version: 'A', surname: 'B' }]);
    // The overtaken reply arrives last and must not replace the newer hits.
    older.flush([{ slug: 'old' }]);
    await settle();
    expect(search.filterItems().map((hit) => hit.slug)).toEqual(['new']);
    // An empty term returns before anything is sent or the hits are touched.
    search.typed('');
    expect(sent()).toEqual([]);
    expect(search.filterItems().map((hit) => hit.slug)).toEqual(['new']);
    expect(framework.loading.onScreen).toEqual([]);
  });

  it.each([
    [
      'a business error',
      404,
      { responseMessage: 'No such tenant' },
      [['Error!', 'No such tenant']],
    ],
    ['any other failure', 500, { responseMessage: 'Boom' }, []],
  ])('keeps the hits and shows only %s', async (_what, status, body, shown) => {
    const search = create('input');
    search.typed('Astr');
    // The entry without a slug is filtered out, which leaves 'kept' as the only hit.
    sent()[0].flush([{ slug: 'kept' }, { name: 'no slug' }]);
    await settle();
    search.typed('Astre');
    sent()[0].flush(body, { status, statusText: 'Failed' });
    await settle();
    expect(alerts()).toEqual(shown);
    expect(search.filterItems().map((hit) => hit.slug)).toEqual(['kept']);
    expect(framework.loading.onScreen).toEqual([]);
  });
});
