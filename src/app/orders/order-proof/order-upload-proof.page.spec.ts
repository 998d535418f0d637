/*
 * Runs the proof screen for complexes against a fake backend and hand-settled transfers. A test
 * opens the screen with `open`, which also answers the supplier request, then holds photos, fills
 * the two fields and presses upload. From there it decides when and how each transfer ends, and
 * checks what was sent, which photos are left and which alerts appear. The order matters:
 * supporting photos are sent only after the proof has been accepted.
 */
import { selectEntries } from '../../shared/searchable-select/select-entries';
import { settle } from '../../testing/general';
import { alertsShown, holdPhotos } from '../../testing/uploads';
import type { OrderInfo } from '../orders.model';
import { openOrderScreen } from '../../testing/order-screens';
import type { Supplier } from '../orders.model';
import { OrderUploadProofPage } from './order-upload-proof.page';

/**
 * The space and the slash in the slug show that it is encoded in the address: `ord 1/a` has to
 * arrive as `ord%201%2Fa`.
 */
const ORDER: OrderInfo = { slug: 'ord 1/a', name: 'ORD-6002', status_label: 'Pending' };
/**
 * The proof's reply has another slug than `ORDER`, so a supporting photo sent to `ord-1b` proves
 * that the returned order is used and not the one the screen was opened with.
 */
const PROCESSED: OrderInfo = { ...ORDER, slug: 'ord-1b', status_label: 'Processed' };
const SUPPLIERS: Supplier[] = [
  { slug: 'sup-a', name: 'Acme Plumbing', favourite: 1, favourite_text: 'Favourites' },
  { slug: 'sup-b', name: 'Build It', favourite: 0, favourite_text: 'Other Suppliers' },
  { slug: 'sup-c', name: 'Clear View Glass', favourite: 1, favourite_text: 'Favourites' },
];
/**
 * Batch ids vary from run to run, so only their form is checked: one to six digits or lower-case
 * letters.
 */
const BATCH = expect.stringMatching(/^[0-9a-z]{1,6}$/);

type Bed = ReturnType<typeof openOrderScreen<OrderUploadProofPage>>;

describe('OrderUploadProofPage', () => {
  // `open` restores the real timers itself; this covers a test that fails before it gets that far.
  afterEach(() => vi.useRealTimers());

  const flush = settle;

  /** The screen once its supplier list, asked for 1000 ms after it is built, has come in. */
  async function open(suppliers: unknown = SUPPLIERS, status = 200): Promise<Bed> {
    // Only the two timeout functions are faked; everything else keeps running on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const bed = openOrderScreen(OrderUploadProofPage, { orderInfo: ORDER });
    await vi.advanceTimersByTimeAsync(999);
    // The predicate matches any request, so at 999 ms nothing at all may have been asked; the next
    // millisecond completes the delay of 1000.
    bed.backend.expectNone(() => true);
    await vi.advanceTimersByTimeAsync(1);
    bed.backend
      .expectOne(bed.general.urlGetSuppliers)
      .flush(suppliers as object, { status, statusText: status === 200 ? 'OK' : 'Failed' });
    // Moves no time on, but lets the promises waiting for the reply run before the test continues.
    await vi.advanceTimersByTimeAsync(0);
    vi.useRealTimers();
    return bed;
  }

  function pick(bed: Bed, ...paths: string[]): void {
    holdPhotos(bed.page.photoSet, ...paths);
  }

  // Leaving out the supplier or passing undefined both give `SUPPLIERS[1]`, so this helper cannot
  // clear the supplier.
  function fill(
    bed: Bed,
    orderNumber = 'PO-77',
    supplier: Supplier | undefined = SUPPLIERS[1],
  ): void {
    bed.page.orderNumber.set(orderNumber);
    bed.page.supplier.set(supplier);
  }

  async function press(bed: Bed): Promise<void> {
    // Not awaited, because the test still has to settle the transfers by hand after the press.
    void bed.page.uploadOrderProof();
    await flush();
  }

  // Reduces each transfer to photo, address, file name and parameters, in the order the transfers
  // were started.
  const forms = (bed: Bed) =>
    bed.transfers.map(({ source, url, options }) => [
      source,
      url,
      options.fileName,
      options.params,
    ]);

  it('groups the suppliers by `favourite`, each group under its `favourite_text`, in the order sent', async () => {
    const bed = await open();
    const page = bed.page;
    // Uses the page's own accessors, so `favourite` arrives as the text '1' or '0' and the heading
    // is read from `favourite_text`.
    const lines = selectEntries(
      page.suppliers()!,
      '',
      page.supplierName,
      page.supplierGroup,
      page.supplierGroupHeading,
    ).map((entry) => (entry.kind === 'group' ? `[${entry.label}]` : entry.label));
    // Build It was sent between the two favourites, yet Clear View Glass joins the first group;
    // within a group the sent order stays.
    expect(lines).toEqual([
      '[Favourites]',
      'Acme Plumbing',
      'Clear View Glass',
      '[Other Suppliers]',
      'Build It',
    ]);
    expect(bed.loading.onScreen).toEqual([]);
  });

  // The page reports failures with 'alert404', so the 404 reaches the user while the 500 stays
  // silent. The third reply succeeds but wraps the list in an object.
  it.each<[string, unknown, number, string[]]>([
    [
      'a business error shows its message',
      { responseMessage: 'No suppliers.' },
      404,
      ['No suppliers.'],
    ],
    ['another failure shows nothing', { responseMessage: 'Down' }, 500, []],
    ['a reply that is no list counts as none', { data: SUPPLIERS }, 200, []],
  ])('the supplier list: %s, and nothing can be chosen', async (_case, body, status, messages) => {
    const bed = await open(body, status);
    expect(alertsShown(bed).map((alert) => alert.message)).toEqual(messages);
    // When the request fails, `suppliers` is never set and stays undefined, hence the fallback to
    // an empty list.
    expect(bed.page.suppliers() ?? []).toEqual([]);
  });

  // Each of the first three rows lacks one condition. The fourth shows that the order number is
  // compared with the empty string without trimming, so three spaces count as entered.
  it.each<[string, string[], string, Supplier | undefined, boolean]>([
    ['no photo', [], 'PO-77', SUPPLIERS[0], false],
    ['no order number', ['p0'], '', SUPPLIERS[0], false],
    ['no supplier', ['p0'], 'PO-77', undefined, false],
    ['an order number of spaces', ['p0'], '   ', SUPPLIERS[0], true],
    ['photo, order number and supplier', ['p0', 'p1'], 'PO-77', SUPPLIERS[0], true],
  ])(
    'with %s, the upload can be pressed or not',
    async (_case, photos, orderNumber, supplier, enabled) => {
      const bed = await open();
      pick(bed, ...photos);
      // Set directly and not through `fill`, whose default would replace the undefined supplier of
      // the third row.
      bed.page.orderNumber.set(orderNumber);
      bed.page.supplier.set(supplier);
      bed.fixture.detectChanges();
      expect(bed.page.canUpload).toBe(enabled);
      await press(bed);
      // The press calls the method and not the button, so a disabled case also proves that the
      // upload itself refuses to start.
      expect(bed.transfers.length > 0).toBe(enabled);
    },
  );

  it('shows the order-number and supplier fields only while a photo is held, keeping what was entered', async () => {
    const bed = await open();
    expect(bed.texts('h4')).toEqual(['ORD-6002']);
    expect(bed.texts('h5')).toEqual([]);
    pick(bed, 'p0', 'p1');
    fill(bed);
    expect(bed.texts('h5')).toEqual([
      'Enter Order Number:',
      'Order Proof Photo',
      'Supporting Photos',
    ]);
    bed.page.photoSet.remove('p0');
    bed.page.photoSet.remove('p1');
    expect(bed.texts('h5')).toEqual([]);
    pick(bed, 'p2');
    // With a single photo there is only the proof, so the heading for supporting photos is absent.
    expect(bed.texts('h5')).toEqual(['Enter Order Number:', 'Order Proof Photo']);
    // The two values are signals of the page and not part of the photo set, so removing every
    // photo leaves them alone.
    expect([bed.page.orderNumber(), bed.page.supplier()]).toEqual(['PO-77', SUPPLIERS[1]]);
  });

  it('sends the proof with the order number and supplier, then each supporting photo with a batch of its own', async () => {
    const bed = await open();
    pick(bed, 'p0', 'p1', 'p2');
    fill(bed, ' PO 77 ');
    await press(bed);
    expect(bed.loading.messages).toEqual(['Uploading...']);
    // Only the proof is under way until now; its reply releases the supporting photos and supplies
    // their slug.
    await bed.transfers[0].succeed(JSON.stringify(PROCESSED));
    // The index counts supporting photos from 0, so photo `p1` has index 0 and `p2` index 1, and
    // `fileCount` is 2 although three photos are held. The page gives these as numbers; the
    // transfer holds them as text.
    const supporting = (index: number) => [
      `p${index + 1}`,
      `${bed.general.urlUploadOrderImageSupportingDocs}ord-1b`,
      `order_request_supporting_${index}_`,
      {
        fileName: `order_approval_supporting_${index}_`,
        fileCount: '2',
        currentCount: String(index),
        batch: BATCH,
        orderNumber: ' PO 77 ',
      },
    ];
    expect(forms(bed)).toEqual([
      [
        'p0',
        `${bed.general.urlUploadOrderImage}ord%201%2Fa`,
        'order_approval',
        { fileName: 'order_approval', orderNumber: ' PO 77 ', supplierSlug: 'sup-b' },
      ],
      supporting(0),
      supporting(1),
    ]);
    // `BATCH` accepts any id of the right form, so the two have to be compared with each other to
    // show that each photo has its own.
    expect(bed.transfers[1].options.params['batch']).not.toBe(
      bed.transfers[2].options.params['batch'],
    );
    // The supporting photos are still unanswered, and the indicator stays up until the end of the
    // whole upload.
    expect(bed.loading.onScreen).toHaveLength(1);
  });

  it('declares success once every photo is accepted; "Ok" goes back two screens without a reload', async () => {
    const bed = await open();
    pick(bed, 'p0', 'p1', 'p2');
    fill(bed);
    await press(bed);
    await bed.transfers[0].succeed(JSON.stringify(PROCESSED));
    // The last photo is answered before the second one, to separate the order of sending from the
    // order of replies.
    await bed.transfers[2].succeed(JSON.stringify({ ...PROCESSED, name: 'ORD-6002 (2)' }));
    // One transfer is still open, so success must not be declared yet.
    expect(bed.alerts.created).toEqual([]);
    await bed.transfers[1].succeed(JSON.stringify(PROCESSED));
    await flush();
    // The record comes from the reply to the last photo sent, even though the reply to `p1`
    // arrived after it with the name ORD-6002.
    expect(bed.page.orderInfo.name).toBe('ORD-6002 (2)');
    expect(bed.lastAlert()).toEqual({
      header: 'Success',
      message: 'Order Uploaded Successfully!',
      cssClass: 'alertSuccess',
      backdropDismiss: false,
      buttons: ['Ok'],
    });
    expect(bed.loading.onScreen).toEqual([]);
    await bed.tap('Ok');
    // One step leaves the proof screen and the second the order detail, which ends at the pending
    // orders.
    expect(bed.steps).toEqual(['pop 2']);
  });

  it('after a failed proof keeps photos, number and supplier, and sends the proof again', async () => {
    const bed = await open();
    pick(bed, 'p0', 'p1');
    fill(bed);
    await press(bed);
    await bed.transfers[0].fail({
      http_status: 404,
      body: '{"responseMessage":"This order has already been processed."}',
    });
    expect(alertsShown(bed)).toEqual([
      {
        header: 'Error!',
        message: 'This order has already been processed.',
        cssClass: 'alertDanger',
      },
    ]);
    expect([bed.page.photoSet.imagePath, bed.page.orderNumber(), bed.page.supplier()]).toEqual([
      ['p0', 'p1'],
      'PO-77',
      SUPPLIERS[1],
    ]);
    await press(bed);
    // Both transfers are the proof: `p1` never went out, because a failed proof stops the upload
    // before the supporting photos.
    expect(bed.transfers.map((sent) => sent.source)).toEqual(['p0', 'p0']);
  });

  it('after a failed supporting photo stays, and a retry sends only that photo, never the proof again', async () => {
    const bed = await open();
    pick(bed, 'p0', 'p1', 'p2');
    fill(bed);
    await press(bed);
    await bed.transfers[0].succeed(JSON.stringify(PROCESSED));
    await bed.transfers[1].succeed(JSON.stringify(PROCESSED));
    // The body is plain text without a `responseMessage`, so the alert falls back to its general
    // wording.
    await bed.transfers[2].fail({ http_status: 401, body: 'Unauthenticated.' });
    await flush();
    expect(alertsShown(bed)).toEqual([
      {
        header: 'Error',
        message: 'Something Went Wrong. Try Again!',
        cssClass: 'alertDanger',
      },
    ]);
    // Even a 401 leaves the user on this screen, with no change of the root page.
    expect(bed.nav.roots).toEqual([]);
    // Accepted photos leave the set one by one, so what remains is exactly what a retry has to
    // send.
    expect(bed.page.photoSet.imagePath).toEqual(['p2']);
    // The photos left are supporting ones.
    expect(bed.texts('h5')).toEqual(['Enter Order Number:', 'Supporting Photos']);
    await press(bed);
    // The retry keeps the slug from the proof's reply as well as the photo's first numbering:
    // index 1 of 2, although it is now the only photo held.
    expect(forms(bed).at(-1)).toEqual([
      'p2',
      `${bed.general.urlUploadOrderImageSupportingDocs}ord-1b`,
      'order_request_supporting_1_',
      expect.objectContaining({ currentCount: '1', fileCount: '2' }),
    ]);
    await bed.transfers[3].succeed(JSON.stringify(PROCESSED));
    await flush();
    expect(bed.lastAlert()).toMatchObject({ header: 'Success' });
  });

  it('ignores presses while an upload runs', async () => {
    const bed = await open();
    pick(bed, 'p0');
    fill(bed);
    await press(bed);
    // The first transfer is still open, so this press finds an upload running and must not add a
    // second one.
    await press(bed);
    expect(bed.transfers).toHaveLength(1);
  });
});
