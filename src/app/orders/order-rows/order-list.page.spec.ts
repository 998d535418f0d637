/*
 * Runs the pending-orders screen for complexes on fake timers against a fake backend. `openLoaded`
 * passes the 200 ms delay and answers the first request; the tests then search, reload, pull to
 * refresh or open a row. `answer` settles one request at a time, so a test controls which reply
 * arrives first.
 */
import { TestBed } from '@angular/core/testing';
import { Events, Topics } from '../../providers/events';
import { alertsShown } from '../../testing/uploads';
import type { OrderListItem } from '../orders.model';
import { openOrderScreen } from '../../testing/order-screens';
import { OrderListPage } from './order-list.page';

/**
 * The rows differ on purpose: the second has lower-case texts and an empty category list, the
 * third has no unit, no categories and a status without a marker.
 */
const ROWS: OrderListItem[] = [
  {
    slug: 'ord-1',
    name: 'ORD-6001',
    unit: 'A102',
    status_label: 'Pending',
    job_card_type: 'Plumbing',
    user_id: 'Dana Demo',
    created_at: '2024-05-08 10:20:00',
    job_card_reasons_iterable: [{ key: 'plumbing', count: 2 }],
  },
  {
    slug: 'ord-2',
    name: 'ord-5003',
    unit: 'b110',
    status_label: 'Processed',
    job_card_reasons_iterable: [],
  },
  { slug: 'ord-3', name: 'ORD-6009', status_label: 'On Hold' },
];
const PENDING = 'orders/pending';

describe('OrderListPage', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  async function openLoaded(rows: unknown = ROWS) {
    const bed = openOrderScreen(OrderListPage, {});
    // Reaches the load delay exactly; the indicator is already up before the reply is given.
    await vi.advanceTimersByTimeAsync(200);
    expect(bed.loading.messages).toEqual(['Fetching...']);
    await answer(bed, PENDING, rows);
    return bed;
  }

  async function answer(
    bed: ReturnType<typeof openOrderScreen>,
    path: string,
    body: unknown,
    status = 200,
  ) {
    // The token is read before the request goes out.
    await vi.advanceTimersByTimeAsync(0);
    // Compares the path alone, so the host and any query in the address play no part; exactly one
    // request may match.
    const request = bed.backend.expectOne(
      (candidate) => new URL(candidate.url).pathname === `/api/${path}`,
    );
    request.flush(body as object, { status, statusText: status === 200 ? 'OK' : 'Failed' });
    await vi.advanceTimersByTimeAsync(0);
  }

  const slugs = (bed: ReturnType<typeof openOrderScreen<OrderListPage>>) =>
    bed.page.filterItems()?.map((row) => row.slug);

  it('loads the rows 200 ms after it is built and shows each with its lines and marker', async () => {
    const bed = openOrderScreen(OrderListPage, {});
    await vi.advanceTimersByTimeAsync(199);
    bed.backend.expectNone(() => true);
    await vi.advanceTimersByTimeAsync(1);
    await answer(bed, PENDING, ROWS);
    expect(bed.loading.onScreen).toEqual([]);
    bed.fixture.detectChanges();
    const rows = [...bed.element.querySelectorAll('.order-row')];
    const lines = rows.map((row) =>
      [...row.querySelectorAll('.line')].map((line) =>
        line.textContent!.trim().replace(/\s+/g, ' '),
      ),
    );
    // Missing fields leave just their label, and the empty category list of the second row drops
    // the "Categories" heading too.
    expect(lines.slice(0, 2)).toEqual([
      [
        'A102 - ORD-6001',
        'Type - Plumbing',
        'Requested By: Dana Demo',
        'Created At: 2024-05-08 10:20:00',
        'Categories',
        'plumbing : 2',
      ],
      ['b110 - ord-5003', 'Type -', 'Requested By:', 'Created At:'],
    ]);
    const markers = rows.map(
      (row) => row.querySelector('ion-icon')?.getAttribute('class') ?? 'none',
    );
    // 'On Hold' has no entry in the marker table, so the third row shows no icon.
    expect(markers.map((marker) => marker.split(' ')[0])).toEqual(['pending', 'processed', 'none']);
  });

  // Case is ignored: 'B110' finds the unit `b110`. A part is enough: 'ord-500' finds `ord-5003`
  // but not `ORD-6001`. The last two rows also search past the third order's missing unit.
  it.each([
    ['', ['ord-1', 'ord-2', 'ord-3']],
    ['B110', ['ord-2']],
    ['ord-500', ['ord-2']],
    ['6009', ['ord-3']],
    ['nothing', []],
  ])(
    'the search "%s" keeps the rows whose unit or order number holds it',
    async (term, expected) => {
      const bed = await openLoaded();
      bed.page.filterItemsFunction(term);
      expect(slugs(bed)).toEqual(expected);
    },
  );

  it('a reload on "reloadOrderList" shows all rows again until the search text changes', async () => {
    const bed = await openLoaded();
    bed.page.filterItemsFunction('a102');
    TestBed.inject(Events).publish(Topics.reloadOrderList);
    await answer(bed, PENDING, ROWS.slice(1));
    // Neither row contains 'a102', so seeing both proves that the reload dropped the filter while
    // the search text stayed.
    expect(slugs(bed)).toEqual(['ord-2', 'ord-3']);
    expect(bed.page.searchTerm()).toBe('a102');
  });

  it('applies only the reply of its latest request', async () => {
    const bed = await openLoaded();
    void bed.page.getOrders();
    void bed.page.getOrders();
    await vi.advanceTimersByTimeAsync(0);
    // The matches come in the order the requests were made, so the first is the older one.
    const [older, newer] = bed.backend.match((candidate) => candidate.url.endsWith(PENDING));
    newer.flush([ROWS[2]]);
    // The outdated reply arrives last; were it applied, the list would show `ord-1`.
    older.flush([ROWS[0]]);
    await vi.advanceTimersByTimeAsync(0);
    expect(slugs(bed)).toEqual(['ord-3']);
  });

  // The list tells the user only about business errors; in all three cases the earlier rows must
  // survive.
  it.each<[string, number, unknown, string[]]>([
    [
      'a business error shows its message',
      404,
      { responseMessage: 'No orders today.' },
      ['No orders today.'],
    ],
    ['another failure shows nothing', 500, { responseMessage: 'Down' }, []],
    ['a success that is not a list shows nothing', 200, { data: [] }, []],
  ])('%s; the rows stay and the gesture ends', async (_case, status, body, messages) => {
    const bed = await openLoaded();
    const complete = vi.fn();
    void bed.page.refresh({ target: { complete } });
    await answer(bed, PENDING, body, status);
    expect(alertsShown(bed).map((alert) => alert.message)).toEqual(messages);
    expect(slugs(bed)).toEqual(['ord-1', 'ord-2', 'ord-3']);
    // The pull gesture has to be ended after a failure too, and just once.
    expect(complete).toHaveBeenCalledOnce();
    expect(bed.loading.onScreen).toEqual([]);
  });

  it('stops listening to "reloadOrderList" once it is gone', async () => {
    const bed = await openLoaded();
    // The subscription is bound to the screen's `DestroyRef`, so destroying the fixture ends it.
    bed.fixture.destroy();
    TestBed.inject(Events).publish(Topics.reloadOrderList);
    bed.backend.expectNone(() => true);
  });

  it('a tapped row opens its order as fetched', async () => {
    const bed = await openLoaded();
    bed.fixture.detectChanges();
    bed.element.querySelector<HTMLElement>('.order-row')!.click();
    await vi.advanceTimersByTimeAsync(0);
    // Has fewer fields than the tapped row, so the state passed on shows that the fetched order is
    // used and not the row.
    const order = { slug: 'ord-1', name: 'ORD-6001' };
    await answer(bed, 'orderInfo/ord-1', order);
    expect([bed.steps, bed.states]).toEqual([['navigate order-info'], [{ Order: order }]]);
    expect(bed.loading.onScreen).toEqual([]);
  });

  // Opening reports every failure, unlike loading the list: the 500 shows its message here. A body
  // without a message gives an alert with an undefined one, and a 200 reply that is not an order
  // counts as a failure.
  it.each<[number, unknown, string | undefined]>([
    [404, { responseMessage: 'Order Not Found!' }, 'Order Not Found!'],
    [500, { responseMessage: 'Down' }, 'Down'],
    [502, '<html>Bad Gateway</html>', undefined],
    [200, ['not an order'], undefined],
  ])(
    'opening an order that fails with %s shows "Error!" and stays',
    async (status, body, message) => {
      const bed = await openLoaded();
      void bed.page.viewOrderInfo('ord-1');
      await vi.advanceTimersByTimeAsync(0);
      await answer(bed, 'orderInfo/ord-1', body, status);
      expect(alertsShown(bed)).toEqual([{ header: 'Error!', message, cssClass: 'alertDanger' }]);
      expect(bed.steps).toEqual([]);
    },
  );
});
