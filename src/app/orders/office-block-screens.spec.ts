/*
 * Runs the office-block order and GRN screens against fake navigation, HTTP and file transfers,
 * and checks that each uses its own routes, endpoints, permission key and tenant heading. Most
 * cases open a screen with an order in its navigation state, call a page method, answer the
 * request it makes and compare the recorded steps, states or transfer addresses. The upload cases
 * answer one transfer at a time, because the next address can depend on the order returned by the
 * previous one.
 */
import { settle } from '../testing/general';
import { openGrnForm } from '../testing/grn-photo-form';
import { type OrderScreenBed, openOrderScreen } from '../testing/order-screens';
import { holdPhotos } from '../testing/uploads';
import { GRNOfficeBlocksAdditionalImagesPage } from './grn-photo-form/grn-office-blocks-additional-images.page';
import { GrnOfficeBlocksAvailablePage } from './grn-picker/grn-office-blocks-available.page';
import { GrnOfficeBlocksReplaceImagesPage } from './grn-photo-form/grn-office-blocks-replace-images.page';
import { GRNOfficeBlocksInfoPage } from './grn-detail/grn-office-blocks-info.page';
import { GRNOfficeBlocksViewAdditionalImagesPage } from './grn-office-blocks-view-additional-images/grn-office-blocks-view-additional-images.page';
import { GRNOfficeBlocksListPage } from './grn-rows/grn-office-blocks-list.page';
import type { OrderInfo } from './orders.model';
import { OrderOfficeBlocksInfoPage } from './order-detail/order-office-blocks-info.page';
import { OrderOfficeBlocksListPage } from './order-rows/order-office-blocks-list.page';
import { OrderOfficeBlocksUploadProofPage } from './order-proof/order-office-blocks-upload-proof.page';
import { OrderOfficeBlocksViewAdditionalImagesPage } from './order-office-blocks-view-additional-images/order-office-blocks-view-additional-images.page';

/**
 * The slug holds a space and a slash on purpose: it must appear in addresses as `ob%201%2Fa`, so a
 * screen that forgets to encode it fails. The second GRN's slug has a space for the same reason.
 */
const ORDER: OrderInfo = {
  slug: 'ob 1/a',
  name: 'ORDOB-1001',
  tenant_name_full: 'Bright Ledger Accountants',
  office_block_full: 'Acme Towers',
  job_type: 'Air Conditioning',
  job_card_slug: 'objc-acme-towers-aircon',
  data_link_code: 'ob-link',
  tenant: { name: 'Bright Ledger', surname: 'Ledger', cell_no: '021 555 0199' },
  grn_completed_at: '2024-03-10 12:00:00',
  grns: [
    { slug: 'obgrn-1', invoice_number: 'INV-7106', amount: 980 },
    { slug: 'obgrn 2', invoice_number: 'INV-7107', amount: 415.25 },
  ],
};
/**
 * Differs from `ORDER` only in its slug, which shows whether a later step works on the order from
 * the reply or still on the one handed over.
 */
const RETURNED: OrderInfo = { ...ORDER, slug: 'ob-returned' };
const IMAGES = {
  images: [{ base64: 'data:image/png;base64,AA==', slug: 'm1', extension: 'jpeg' }],
};
/**
 * The office-block key for replacing a GRN photo; the complexes' key must not stand in for it.
 */
const PERMISSION = 'OrderOfficeBlocksController.updateGRNImage';

/**
 * Lets the tests call page methods by name with index access, including those that are protected
 * in the class.
 */
type Bed = OrderScreenBed<Record<string, (...args: unknown[]) => Promise<void> | void>>;

/**
 * The messages of the loading indicators still on screen; an empty list means that all have been
 * dismissed.
 */
const shownLoaders = (bed: { loading: { onScreen: { options: { message?: unknown } }[] } }) =>
  bed.loading.onScreen.map((loader) => loader.options.message);

/**
 * The casts let one table hold screens of different classes, which share no common type here.
 */
function open(screen: unknown, state: Record<string, unknown>): Bed {
  return openOrderScreen(screen as never, state) as unknown as Bed;
}

describe('the office-block order and GRN screens', () => {
  // Each entry gives the case's name, the screen, the action, the navigation steps expected and
  // the state expected with them.
  it.each<[string, unknown, (bed: Bed) => Promise<unknown>, string[], unknown[]]>([
    [
      'the order detail opens the office-block thread under the tenant',
      OrderOfficeBlocksInfoPage,
      async (bed) => bed.page['openChat'](),
      ['navigate chat'],
      [{ jobCardSlug: 'objc-acme-towers-aircon', name: ORDER.tenant_name_full, officeBlock: true }],
    ],
    [
      'the order detail searches a tenant’s linked job cards by the tenant’s name',
      OrderOfficeBlocksInfoPage,
      async (bed) => bed.page['goToLinkedJobCardsOfficeBlocksPage'](),
      ['navigate linked-job-cards-office-blocks'],
      [{ searchTerm: 'Bright Ledger', communal: false }],
    ],
    [
      'the order detail hands the order to the office-block proof',
      OrderOfficeBlocksInfoPage,
      async (bed) => bed.page['goToOrderUploadProofPage'](),
      ['navigate order-office-blocks-upload-proof'],
      [{ orderInfo: ORDER }],
    ],
    [
      'the order detail shows its additional photos in its own viewer',
      OrderOfficeBlocksInfoPage,
      async (bed) => {
        // The call is not awaited, since it finishes only after the reply. `settle` gives the
        // request time to go out, and only then can `answer` find it.
        void bed.page['viewOrderAdditionalImages']();
        await settle();
        await bed.answer('orderViewAdditionalImagesOfficeBlocks/ob%201%2Fa', IMAGES);
      },
      ['navigate order-office-blocks-view-additional-images'],
      [{ data: IMAGES, orderInfo: ORDER, type: 'Additional' }],
    ],
    [
      'the GRN detail shows the GRN photos in its own viewer',
      GRNOfficeBlocksInfoPage,
      async (bed) => {
        void bed.page['viewGRNs']();
        await settle();
        await bed.answer('viewGRNsOfficeBlocks/ob%201%2Fa', IMAGES);
      },
      ['navigate grn-office-blocks-view-additional-images'],
      [{ data: IMAGES, orderInfo: ORDER, type: 'GRNs' }],
    ],
    [
      'the GRN detail refreshes from the office-block order',
      GRNOfficeBlocksInfoPage,
      async (bed) => {
        // Called without a gesture, as the refresh allows. The navigation that follows must carry
        // `RETURNED`, which proves that the reply has replaced the order in the screen's signal.
        void bed.page['refresh']();
        await settle();
        await bed.answer('orderInfoOfficeBlocks/ob%201%2Fa', RETURNED);
        await bed.page['goToGrnsAvailable']();
      },
      ['navigate grn-office-blocks-available'],
      [{ OrderInfo: RETURNED }],
    ],
    [
      'the GRN picker opens the office-block replacement with the GRN’s index',
      GrnOfficeBlocksAvailablePage,
      async (bed) => bed.page['goToGRNUploadImages'](1),
      ['navigate grn-office-blocks-replace-images'],
      [{ OrderInfo: ORDER, GRNid: 1 }],
    ],
    [
      'the GRN list fetches its office-block rows and opens the GRN detail',
      GRNOfficeBlocksListPage,
      async (bed) => {
        // The list fetches on opening, without a call from the test. The path ends in the first
        // tab, "0", and the default count of 50.
        await settle();
        await bed.answer('grnsOfficeBlocksV2/0/50', { data: [{ slug: 'ob-9', name: 'ORDOB-9' }] });
        // The detail receives the whole order from the info reply, not the short row that was
        // tapped.
        void bed.page['viewOrderInfo']('ob-9');
        await settle();
        await bed.answer('grnInfoOfficeBlocks/ob-9', ORDER);
      },
      ['navigate grn-office-blocks-info'],
      [{ Order: ORDER }],
    ],
  ])('%s', async (_case, screen, act, steps, states) => {
    // The order is given under both keys because the screens differ in which one they read: the
    // details take `Order`, the picker `OrderInfo`.
    const bed = open(screen, { Order: ORDER, OrderInfo: ORDER });
    await act(bed);
    // Whole lists are compared, so an extra navigation fails the case as surely as a missing one.
    expect([bed.steps, bed.states]).toEqual([steps, states]);
  });

  // A communal job has no single tenant to search by, so the office block's full name is the
  // search term and `communal` is true. With a null tenant on an ordinary job, the screen must
  // stay where it is.
  it.each<[string, OrderInfo, boolean]>([
    ['a communal order searches by its office block', { ...ORDER, job_type: 'Communal' }, true],
    ['an order without a tenant has nothing to search for', { ...ORDER, tenant: null }, false],
  ])('linked job cards: %s', (_case, order, navigates) => {
    const bed = open(OrderOfficeBlocksInfoPage, { Order: order });
    void bed.page['goToLinkedJobCardsOfficeBlocksPage']();
    expect(bed.states).toEqual(navigates ? [{ searchTerm: 'Acme Towers', communal: true }] : []);
  });

  // The second case holds a permission, but the one for complexes, so the button must stay hidden.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['its own permission key', { [PERMISSION]: true }, true],
    ['the complexes’ key only', { 'OrderController.updateGRNImage': true }, false],
  ])('the GRN detail offers the replacement with %s', (_case, permissions, offered) => {
    const bed = open(GRNOfficeBlocksInfoPage, { Order: ORDER });
    // The permissions are set after the screen opens and before the button's text is read.
    bed.general.permissions = permissions;
    expect(bed.texts('ion-button.replace')).toEqual(offered ? ['Replace GRN Photo'] : []);
  });

  // Both viewers take the heading from `tenant_name_full`, not from the `tenant` record, whose
  // name is the shorter "Bright Ledger".
  it.each<[string, unknown]>([
    ['order', OrderOfficeBlocksViewAdditionalImagesPage],
    ['GRN', GRNOfficeBlocksViewAdditionalImagesPage],
  ])('the %s photo viewer is headed by the tenant', (_case, screen) => {
    const bed = open(screen, { data: IMAGES, orderInfo: ORDER, type: 'Additional' });
    expect((bed.page as unknown as { view: { heading: string } }).view.heading).toBe(
      'Bright Ledger Accountants',
    );
  });

  describe('uploads', () => {
    // Two photos make two transfers. The first goes to the order handed over, the second to the
    // slug in the first reply, here `ob-returned`. The same indicator must still be up between
    // them, and the question about the GRN status comes only after the last transfer.
    it('the GRN upload keeps the indicator up to the question, then completes the office-block order', async () => {
      const bed = openGrnForm(GRNOfficeBlocksAdditionalImagesPage, { OrderInfo: ORDER });
      bed.pick('g0', 'g1');
      bed.enter('INV-1', '12.5');
      await bed.press();
      expect(bed.transfers[0].url).toBe(`${bed.general.urlUploadGRNOfficeBlocks}ob%201%2Fa`);
      await bed.transfers[0].succeed(JSON.stringify(RETURNED));
      expect([bed.transfers[1].url, shownLoaders(bed)]).toEqual([
        `${bed.general.urlUploadGRNOfficeBlocks}ob-returned`,
        ['Uploading...'],
      ]);
      await bed.transfers[1].succeed('{}');
      // "Yes" sends the completion request, again for the returned order, and its reply leads to
      // the success message.
      expect(bed.lastAlert()).toMatchObject({ header: 'GRN Status', buttons: ['Yes', 'No'] });
      await bed.tap('Yes');
      await settle();
      await bed.answer('completeGRNOfficeBlocks/ob-returned', 'done');
      expect(bed.lastAlert()).toMatchObject({ header: 'Success!', message: 'Order GRN Finalised' });
    });

    // `GRNid` is an index into the order's `grns`, not a slug: 1 picks the second entry, `obgrn
    // 2`, which is sent as `obgrn%202`.
    it('the replacement sends every file to the GRN picked and keeps the indicator up to the end', async () => {
      const bed = openGrnForm(GrnOfficeBlocksReplaceImagesPage, { OrderInfo: ORDER, GRNid: 1 });
      bed.pick('g0', 'g1');
      await bed.press();
      await bed.transfers[0].succeed(JSON.stringify(RETURNED));
      expect(shownLoaders(bed)).toEqual(['Uploading...']);
      await bed.transfers[1].succeed('{}');
      // Unlike the GRN upload, both transfers share one address, because the files belong to the
      // GRN and not to the order.
      expect(bed.transfers.map((transfer) => transfer.url)).toEqual([
        `${bed.general.urlReplaceGRNOfficeBlocks}obgrn%202`,
        `${bed.general.urlReplaceGRNOfficeBlocks}obgrn%202`,
      ]);
      // Once the second transfer succeeds, no indicator may be left and the last alert must report
      // the replacement.
      expect([bed.loading.onScreen, bed.lastAlert()['message']]).toEqual([
        [],
        'Order GRN Replaced',
      ]);
    });

    // The main photo and the supporting one have different endpoints. The supporting photo can be
    // sent only after the main reply, since its address ends in the slug from that reply.
    it('the proof goes to the office-block endpoints, its supporting photos to the returned order', async () => {
      const bed = open(OrderOfficeBlocksUploadProofPage, { orderInfo: ORDER });
      const page = bed.page as unknown as OrderOfficeBlocksUploadProofPage;
      holdPhotos(page.photoSet, 'p0', 'p1');
      // The order number and supplier are set directly on the page's signals, in place of filling
      // in the form.
      page.orderNumber.set('PO-1');
      page.supplier.set({ slug: 'sup-1' });
      void page.uploadOrderProof();
      await settle();
      await bed.transfers[0].succeed(JSON.stringify(RETURNED));
      expect(bed.transfers.map((transfer) => transfer.url)).toEqual([
        `${bed.general.urlUploadOrderImageOfficeBlocks}ob%201%2Fa`,
        `${bed.general.urlUploadOrderImageSupportingDocsOfficeBlocks}ob-returned`,
      ]);
    });

    // Sending the main photo removes its card, and the remaining card must be the same DOM element
    // as before, not a new one that looks alike.
    it.each<[string, unknown, Record<string, unknown>]>([
      ['order proof', OrderOfficeBlocksUploadProofPage, { orderInfo: ORDER }],
      ['GRN upload', GRNOfficeBlocksAdditionalImagesPage, { OrderInfo: ORDER }],
    ])(
      'the %s keeps a supporting photo’s card when the main photo has gone',
      async (_case, screen, state) => {
        // The spy has to be in place before the screen is drawn, so that warnings from the first
        // rendering are caught too.
        const warnings = vi.spyOn(console, 'warn');
        const bed = open(screen, state);
        const page = bed.page as unknown as OrderOfficeBlocksUploadProofPage;
        holdPhotos(page.photoSet, 'p0', 'p1');
        bed.fixture.detectChanges();
        // The supporting photo's card: the last one, before and after.
        const card = () => [...bed.element.querySelectorAll('app-photo-set ion-card')].at(-1);
        // The element is kept here so that the later `toBe` compares identity; an equal but
        // rebuilt card would fail.
        const before = card();
        // Started straight away: the order number, supplier or invoice are not what is tested.
        void page.upload.start();
        await settle();
        await bed.transfers[0].succeed(JSON.stringify(RETURNED));
        bed.fixture.detectChanges();
        expect(card()).toBe(before);
        // NG0956 is Angular's warning that a tracking expression made it recreate a whole list's
        // elements, which would lose the card's state.
        expect(warnings.mock.calls.flat().join('\n')).not.toContain('NG0956');
      },
    );

    // "Yes" confirms the question and starts the transfer. After it succeeds, "Ok" closes the
    // result, and the screen goes back first and then asks the order list to reload.
    it('the rejection sends the packaged picture to the office-block endpoint', async () => {
      const bed = open(OrderOfficeBlocksInfoPage, { Order: ORDER });
      await bed.page['rejectOrder']();
      await bed.tap('Yes');
      expect(bed.transfers[0].url).toBe(`${bed.general.urlOrderRejectOfficeBlocks}ob%201%2Fa`);
      await bed.transfers[0].succeed(JSON.stringify({ ...ORDER, status_label: 'Rejected' }));
      await bed.tap('Ok');
      expect(bed.steps).toEqual(['back', 'reloadOrderList']);
    });
  });

  // Time is faked so that the wait before the first fetch can be skipped. Only the two timeout
  // functions are replaced, so promises still resolve by themselves.
  it('the pending list fetches the office-block orders, searches the tenant and opens the detail', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const bed = open(OrderOfficeBlocksListPage, {});
      const answer = async (path: string, body: unknown) => {
        // The token is read before the request goes out.
        await vi.advanceTimersByTimeAsync(0);
        // Compares the exact path and ignores the host. `expectOne` also fails if the same request
        // went out twice.
        bed.backend
          .expectOne((candidate) => new URL(candidate.url).pathname === `/api/${path}`)
          .flush(body as object);
        // Lets the page's promise chain process the reply before the test goes on.
        await vi.advanceTimersByTimeAsync(0);
      };
      // The list's request is expected only once 200 ms have been advanced after opening.
      await vi.advanceTimersByTimeAsync(200);
      await answer('ordersOfficeBlocks/pending', [
        { slug: 'ob-1', name: 'ORDOB-1', tenant_name_full: 'Bright Ledger' },
        { slug: 'ob-2', name: 'ORDOB-2', tenant_name_full: 'Quayside Legal' },
      ]);
      // The capitals show that the search ignores case: "QUAY" matches "Quayside Legal", which is
      // the tenant's name and not part of the order number.
      bed.page['filterItemsFunction']('QUAY');
      expect(bed.texts('.order-row .heading')).toEqual(['Quayside Legal - ORDOB-2']);
      // Left unawaited, as the method completes only when the detail request below has been
      // answered.
      void bed.page['viewOrderInfo']('ob-2');
      await answer('orderInfoOfficeBlocks/ob-2', ORDER);
      expect(bed.steps).toEqual(['navigate order-office-blocks-info']);
    } finally {
      // Runs even when an expectation fails, so fake timers cannot leak into other tests.
      vi.useRealTimers();
    }
  });
});
