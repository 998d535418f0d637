/*
 * Drives a `SearchedList` through loads, searches and handed-over rows on a fake HTTP backend,
 * then checks the rows shown, the alerts and the loading indicator. Each test gets a new list,
 * configured to request `LIST`. The `load` helper starts a request, answers it and waits until the
 * reply is applied; tests with failed or crossed replies flush the backend themselves.
 */
import { HttpClient } from '@angular/common/http';
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { GeneralTestBed, setUpGeneral } from '../../testing/general';
import { slugRows } from '../replies/slug-rows';
import { PullGesture } from '../tabbed-list/tabbed-rows';
import { SearchedList } from './searched-list';

interface Row {
  slug: string;
  unit?: string | null;
  name?: string | null;
}

const LIST = 'https://back.end/api/list';

describe('SearchedList', () => {
  let bed: GeneralTestBed;
  let list: SearchedList<Row>;

  beforeEach(() => {
    bed = setUpGeneral();
    const http = TestBed.inject(HttpClient);
    // `SearchedList` is not provided in root, so this child injector plays the screen that
    // provides it. The list's `DestroyRef` is also this injector's, so the list takes its screen
    // as open until the injector is destroyed.
    const screen = createEnvironmentInjector([SearchedList], TestBed.inject(EnvironmentInjector));
    list = screen.get(SearchedList<Row>).configure({
      // As a domain's requests service reads it.
      fetch: async () => slugRows<Row>(await firstValueFrom(http.get(LIST)), 'data'),
      searchFields: (row) => [row.unit, row.name],
      failureText: 'Something Has Gone Wrong!',
    });
  });

  // Covers a null and an absent `unit`, and a match in the middle of a word: "abc" finds a by
  // unit, b inside "xAbCy" and d by name, while c has it in neither field.
  const ROWS: Row[] = [
    { slug: 'a', unit: 'ABC-1', name: 'JC-1' },
    { slug: 'b', unit: 'D2', name: 'xAbCy' },
    { slug: 'c', unit: null, name: 'JC-3' },
    { slug: 'd', name: 'abc' },
  ];

  async function load(reply: object, gesture?: PullGesture): Promise<void> {
    // The promise is kept, not awaited, until the reply is flushed: `load` settles only after its
    // reply, so awaiting it here would hang. The request is already out, since `load` runs
    // synchronously up to its first await.
    const loading = list.load(gesture);
    bed.backend.expectOne(LIST).flush(reply);
    await loading;
  }

  function shown(): string[] | undefined {
    return list.shown()?.map((row) => row.slug);
  }

  function alertTexts(): unknown[] {
    return bed.alerts.onScreen.map((alert) => [alert.options['header'], alert.options['message']]);
  }

  it.each([
    ['abc', ['a', 'b', 'd']],
    ['ABC', ['a', 'b', 'd']],
    ['jc-', ['a', 'c']],
    ['', ['a', 'b', 'c', 'd']],
  ])('searching "%s" shows %j in the order received', async (term, slugs) => {
    await load({ data: ROWS });
    list.search(term);
    expect(shown()).toEqual(slugs);
  });

  it('changes nothing for text typed before the first reply, and then shows every row', async () => {
    // With no rows loaded, `search` only stores the term. The first reply then sets `shown` to all
    // its rows without looking at that term.
    list.search('abc');
    expect(shown()).toBeUndefined();
    await load({ data: ROWS });
    expect(shown()).toEqual(['a', 'b', 'c', 'd']);
    expect(list.searchTerm()).toBe('abc');
  });

  it('shows every row of a reload, even with text in the search bar, and ends the pull gesture', async () => {
    await load({ data: ROWS });
    list.search('D2');
    const pull = { completed: 0, target: { complete: () => pull.completed++ } };
    await load({ data: [...ROWS, { slug: 'e' }] }, pull);
    expect(shown()).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(pull.completed).toBe(1);
    expect(bed.loading.onScreen).toEqual([]);
  });

  it('applies only the reply to the latest load when replies cross', async () => {
    const first = list.load();
    const second = list.load();
    // The two loads hold numbers 1 and 2. The newer reply is applied first; the older one then
    // finds that 1 is no longer the latest and returns before touching the rows.
    const [older, newer] = bed.backend.match(LIST);
    newer.flush({ data: [{ slug: 'new' }] });
    older.flush({ data: [{ slug: 'old' }] });
    await Promise.all([first, second]);
    expect(shown()).toEqual(['new']);
  });

  // With `failureText` set and no `failure` policy, the server's own message is shown only for a
  // 404 that carries one. The 500 hides "Boom", and a 404 without JSON has no message to read, so
  // both fall back to the configured text.
  it.each([
    ['a business error', 404, { responseMessage: 'No templates' }, 'No templates'],
    ['any other failure', 500, { responseMessage: 'Boom' }, 'Something Has Gone Wrong!'],
    ['a business error without JSON', 404, 'not json', 'Something Has Gone Wrong!'],
  ])('keeps the rows shown and alerts for %s', async (_what, status, body, message) => {
    await load({ data: ROWS });
    const loading = list.load();
    bed.backend.expectOne(LIST).flush(body, { status, statusText: 'Failed' });
    await loading;
    expect(alertTexts()).toEqual([['Error!', message]]);
    expect(shown()).toEqual(['a', 'b', 'c', 'd']);
    expect(bed.loading.onScreen).toEqual([]);
  });

  it('counts a missing list as empty, drops entries without a slug, and fails a reply that is no object', async () => {
    await load({ data: [null, 'x', { name: 'no slug' }, { slug: 'ok' }] });
    expect(shown()).toEqual(['ok']);
    await load({});
    expect(shown()).toEqual([]);
    // The rows stay empty from the previous reply, so "bare" must not appear. The array is refused
    // as a whole, although its entry has a slug.
    await load([{ slug: 'bare' }]);
    expect(alertTexts()).toEqual([['Error!', 'Something Has Gone Wrong!']]);
    expect(shown()).toEqual([]);
  });

  it('shows rows handed over without a request, leaving out those without a slug, and searches them', () => {
    // `show` fills `rows` as a reply would, which is why the search below works although nothing
    // was ever requested.
    list.show([...ROWS, { name: 'no slug' }, null]);
    expect(shown()).toEqual(['a', 'b', 'c', 'd']);
    list.search('jc-');
    expect(shown()).toEqual(['a', 'c']);
    bed.backend.expectNone(LIST);
  });
});
