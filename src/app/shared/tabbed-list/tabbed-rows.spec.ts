/*
 * Checks how a tabbed list filters, sorts and loads its rows and counts. The pure helpers run on
 * plain arrays, while the loading tests run a real list against a fake HTTP backend that holds a
 * request until the test flushes it. This lets a test start two loads and answer them in either
 * order. A load has to be started before its request is expected, and its promise awaited after
 * the flush, because rows, counts and alerts change only once the reply is processed.
 */
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { GeneralTestBed, setUpGeneral, settle } from '../../testing/general';
import { tabbedRowsOnScreen } from '../../testing/tabbed-rows';
import { dataRecords, recordReply } from '../replies/records';
import { PullGesture, TabbedRows, filterRows, sortList } from './tabbed-rows';

interface Row {
  slug: string;
  unit?: string | null;
  name?: string | null;
  kind?: string;
  created?: string;
}

const ROWS = 'https://back.end/api/rows/';
const COUNTS = 'https://back.end/api/counts';

describe('filterRows', () => {
  const rows: Row[] = [
    { slug: 'a', unit: 'A101', name: 'JC-1001', kind: 'Plumbing' },
    { slug: 'b', unit: 'b204', name: 'JC-2002', kind: 'Electrical' },
    { slug: 'c', unit: null, name: 'JC-3003' },
    { slug: 'd', name: undefined },
  ];
  // `kind` is left out on purpose, so the term "plumbing" finds nothing although row "a" carries
  // that word.
  const fields = (row: Row) => [row.unit, row.name];

  // Both sides are lowercased: "B2" becomes "b2" and is found in "b204". "jc-" leaves out row "d",
  // whose missing unit and undefined name both count as empty text. An empty term returns every
  // row before the fields are read.
  it.each([
    ['a101', ['a']],
    ['B2', ['b']],
    ['jc-', ['a', 'b', 'c']],
    ['3003', ['c']],
    ['plumbing', []],
    ['', ['a', 'b', 'c', 'd']],
  ])('keeps the rows whose unit or name contains "%s"', (term, kept) => {
    expect(filterRows(rows, term, fields).map((row) => row.slug)).toEqual(kept);
  });
});

describe('sortList', () => {
  // "mid" and "first-equal" share a key, so they must keep this order in both directions. "none"
  // has no key, which counts as empty text and sorts below any date: last in "desc", first in
  // "asc".
  const rows: Row[] = [
    { slug: 'mid', created: '2024-05-02 10:00:00' },
    { slug: 'new', created: '2024-05-10 08:00:00' },
    { slug: 'first-equal', created: '2024-05-02 10:00:00' },
    { slug: 'old', created: '2023-12-31 23:59:59' },
    { slug: 'none' },
  ];

  it.each([
    ['desc', ['new', 'mid', 'first-equal', 'old', 'none']],
    ['asc', ['none', 'old', 'mid', 'first-equal', 'new']],
  ] as const)('orders "%s" by the key as text, equal keys as received', (order, slugs) => {
    expect(sortList(rows, order, (row) => row.created).map((row) => row.slug)).toEqual(slugs);
  });

  // The first characters decide: "9" is greater than "1", so "9/1/2024" leads in "desc" although
  // 10/1/2024 is the later date.
  it('compares texts, not dates', () => {
    const texts = [
      { slug: '9', created: '9/1/2024' },
      { slug: '10', created: '10/1/2024' },
    ];
    expect(sortList(texts, 'desc', (row) => row.created).map((row) => row.slug)).toEqual([
      '9',
      '10',
    ]);
  });
});

describe('TabbedRows', () => {
  let bed: GeneralTestBed;
  let list: TabbedRows<Row, number, Record<string, number>>;

  // The requests read their replies as a domain's requests service does.
  beforeEach(() => {
    bed = setUpGeneral();
    const get = (url: string) => firstValueFrom(TestBed.inject(HttpClient).get<unknown>(url));
    ({ list } = tabbedRowsOnScreen<Row, number, Record<string, number>, undefined>({
      firstTab: 0,
      startCounts: { Open: 0 },
      firstQuery: undefined,
      // The tab value ends the address, so opening tab 1 requests ".../rows/1" and a test can tell
      // by the address which tab's request it answers.
      fetchRows: async (tab) => dataRecords<Row>(await get(ROWS + tab)),
      fetchCounts: async () => recordReply<Record<string, number>>(await get(COUNTS)),
      searchFields: (row) => [row.unit, row.name],
      sortKey: (row) => row.created,
      rowsFailureText: 'Something Has Gone Wrong!',
    }));
  });

  // Stands in for the pull gesture and counts how often its spinner is ended, so that a test can
  // tell one completion from none or two.
  function gesture(): PullGesture & { completed: number } {
    const pull = { completed: 0, target: { complete: () => pull.completed++ } };
    return pull;
  }

  function alertTexts(): unknown[] {
    return bed.alerts.onScreen.map((alert) => [alert.options['header'], alert.options['message']]);
  }

  // Tab 0 is request 1 and tab 1 is request 2. The reply for tab 1 comes first and is applied; the
  // reply for tab 0 then finds that 1 is no longer the latest request number and is dropped.
  it('shows only the reply to the latest request when replies cross', async () => {
    const first = list.openTab(0);
    const second = list.openTab(1);
    bed.backend.expectOne(ROWS + '1').flush({ data: [{ slug: 'tab-1-row' }] });
    bed.backend.expectOne(ROWS + '0').flush({ data: [{ slug: 'tab-0-row' }] });
    await Promise.all([first, second]);
    expect(list.rows().map((row) => row.slug)).toEqual(['tab-1-row']);
  });

  it('shows no alert for a failed reply that a later request has overtaken', async () => {
    const first = list.openTab(0);
    const second = list.openTab(1);
    // This failure belongs to request 1 while request 2 is already the latest, so the catch branch
    // returns before it reports anything.
    bed.backend.expectOne(ROWS + '0').flush('down', { status: 500, statusText: 'Server Error' });
    bed.backend.expectOne(ROWS + '1').flush({ data: [{ slug: 'kept' }] });
    await Promise.all([first, second]);
    await settle();
    expect(alertTexts()).toEqual([]);
    expect(list.rows().map((row) => row.slug)).toEqual(['kept']);
  });

  it('filters and sorts newly loaded rows by the search text already typed', async () => {
    list.searchTerm.set('a1');
    // The request goes out before `loadRows` first waits, which is why `expectOne` can find it
    // without an await in between.
    const loading = list.loadRows();
    bed.backend.expectOne(ROWS + '0').flush({
      data: [
        { slug: 'x', unit: 'A101', created: '2024-01-01' },
        { slug: 'y', unit: 'B2', created: '2024-02-01' },
        { slug: 'z', name: 'a1-late', created: '2024-03-01' },
      ],
    });
    await loading;
    // "a1" matches the unit "A101" of "x" and the name "a1-late" of "z", while "y" matches in
    // neither field. The default order is "desc", so the March row comes before the January one.
    expect(list.shown().map((row) => row.slug)).toEqual(['z', 'x']);
  });

  // The server's own message is shown only for a 404 whose body carries one. A 500 with a message
  // and a 404 with plain text both fall back to `rowsFailureText`.
  it.each([
    ['a business error', 404, { responseMessage: 'No such tab' }, 'No such tab'],
    ['any other failure', 500, { responseMessage: 'Boom' }, 'Something Has Gone Wrong!'],
    ['a business error without JSON', 404, 'not json', 'Something Has Gone Wrong!'],
  ])('keeps the rows shown and alerts for %s', async (_what, status, body, message) => {
    list.rows.set([{ slug: 'before' }]);
    const pull = gesture();
    const loading = list.loadRows(pull);
    bed.backend.expectOne(ROWS + '0').flush(body, { status, statusText: 'Failed' });
    await loading;
    expect(alertTexts()).toEqual([['Error!', message]]);
    expect(list.rows().map((row) => row.slug)).toEqual(['before']);
    // The spinner ends in the `finally` block, so a failed load must complete the gesture too, and
    // exactly once.
    expect(pull.completed).toBe(1);
  });

  // A bare array has no `data` field to read, so the fetch rejects and the load takes the same
  // path as a failed request.
  it('treats a reply that is not an object as a failure', async () => {
    const loading = list.loadRows();
    bed.backend.expectOne(ROWS + '0').flush(['not', 'wrapped']);
    await loading;
    expect(alertTexts()).toEqual([['Error!', 'Something Has Gone Wrong!']]);
  });

  it('counts a missing or null data list as no rows and drops entries that are not records', async () => {
    const loading = list.loadRows();
    bed.backend.expectOne(ROWS + '0').flush({ data: [null, 'x', { slug: 'ok' }] });
    await loading;
    expect(list.rows()).toEqual([{ slug: 'ok' }]);
    // The second load starts with one row on the list, which shows that null data empties the rows
    // instead of leaving the old ones.
    const again = list.loadRows();
    bed.backend.expectOne(ROWS + '0').flush({ data: null });
    await again;
    expect(list.rows()).toEqual([]);
  });

  // These options set no `rowsIndicator`, so the load opens no indicator of its own. The single
  // one created is the one the test opened, and the reply dismisses it.
  it('shows its rows indicator only when asked to, and ends the one shown with the reply', async () => {
    await bed.general.loadingInfo('Fetching...');
    const loading = list.loadRows();
    bed.backend.expectOne(ROWS + '0').flush({ data: [] });
    await loading;
    expect(bed.loading.onScreen).toEqual([]);
    expect(bed.loading.created).toHaveLength(1);
  });

  it('replaces the counts with each reply and shows only business errors of the counts', async () => {
    const loaded = list.loadCounts();
    bed.backend.expectOne(COUNTS).flush({ Open: 4 });
    await loaded;
    expect(list.counts()).toEqual({ Open: 4 });

    // A 500 on the counts stays silent even with a message in its body, and the earlier counts
    // remain because they are set only after a successful fetch.
    const failed = list.loadCounts();
    bed.backend
      .expectOne(COUNTS)
      .flush({ responseMessage: 'x' }, { status: 500, statusText: 'Failed' });
    await failed;
    expect(alertTexts()).toEqual([]);
    expect(list.counts()).toEqual({ Open: 4 });

    const missing = list.loadCounts();
    bed.backend
      .expectOne(COUNTS)
      .flush({ responseMessage: 'No counts' }, { status: 404, statusText: 'Not Found' });
    await missing;
    await settle();
    expect(alertTexts()).toEqual([['Error!', 'No counts']]);
  });
});
