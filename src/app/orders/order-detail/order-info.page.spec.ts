/*
 * Drives OrderInfoPage through a test bed that stands in for the device, the back end and
 * navigation. Each test opens its own bed, acts through the page's methods or its rendered
 * buttons, then reads what the bed recorded: texts, alerts, loading messages, steps and their
 * states, file transfers. Requests and transfers stay pending until the test answers them, so a
 * test can look at the screen in between. The cases run from what is displayed, through refresh,
 * photos and navigation, to rejection.
 */
import { TestBed } from '@angular/core/testing';
import { FakeExternalLinks, FakeFileAccess, FakePhotoViewer } from '../../testing/device';
import { settle } from '../../testing/general';
import { alertsShown } from '../../testing/uploads';
import type { OrderInfo } from '../orders.model';
import { openOrderScreen } from '../../testing/order-screens';
import { OrderInfoPage } from './order-info.page';

/**
 * The slug holds a space and a slash so that the expected paths prove it is encoded: `ord 1/a`
 * must arrive as `ord%201%2Fa`, one path segment. Every optional part is filled, and the cases
 * below take parts away.
 */
const ORDER: OrderInfo = {
  slug: 'ord 1/a',
  name: 'ORD-6001',
  status_label: 'Pending',
  user_id: 'Dana Demo',
  order_request_filename: 'order_request_6001.jpg',
  job_card_slug: 'jc-a102-drain',
  job_type: 'Plumbing',
  unit: 'A102',
  complex: 'Acme Gardens',
  unit_info: {
    sleeping_rooms: 2,
    bathrooms: 1,
    garage: 1,
    square_meters: 64,
    unit_above_garage: 'No',
  },
  tenant: { surname: 'Mokoena', cell_no: '082 555 0101', occupation_date: '2021-03-01' },
  tenant_whatsapp_no: '+27 82 555 0101',
  job_card_communication_count: 2,
  job_card_communication_last_message: { message: 'Plumber booked for <b>Friday</b>' },
  grns: [],
};
/**
 * Differs from ORDER in the status alone, so the status line on the page tells whether the reply
 * replaced the order.
 */
const REJECTED: OrderInfo = { ...ORDER, status_label: 'Rejected' };
/**
 * The selectors that the hiding cases use. The full-order test needs each to match something;
 * without it, a selector gone stale in the template would let those cases pass for nothing.
 */
const OPTIONAL_PARTS = [
  '.tenant-line',
  '.phone-line',
  '.whatsapp-line',
  'app-unit-details-card',
  '.file-name',
  '.latest-message',
];
const IMAGES = {
  images: [{ base64: 'data:image/png;base64,AA==', slug: 'm1', extension: 'jpeg' }],
};

describe('OrderInfoPage', () => {
  const open = (order: OrderInfo = ORDER) => openOrderScreen(OrderInfoPage, { Order: order });

  describe('what the order shows', () => {
    it('shows the unit, the unit details, the order details and the latest message as text', () => {
      const bed = open();
      expect(bed.texts('ion-title')).toEqual(['ORD-6001']);
      expect(bed.texts('app-order-cards ion-card-title')).toEqual([
        'A102',
        'Unit Details',
        'Order Details',
        'Latest Message',
      ]);
      // `: 082 555 0101` is expected twice, and the order's `+27 82 555 0101` appears nowhere in
      // that form.
      expect(bed.texts('.order-details p')).toEqual([
        'Current Tenant: Mokoena',
        ': 082 555 0101',
        ': 082 555 0101',
        'Occupation Date: 2021-03-01',
        'Current Status: Pending',
        'Created By: Dana Demo',
        'File Name: order_request_6001.jpg',
      ]);
      // The tags are expected as literal characters. Were the message rendered as HTML, the text
      // would read "Plumber booked for Friday".
      expect(bed.texts('.latest-message .message')).toEqual(['Plumber booked for <b>Friday</b>']);
      expect(bed.texts('ion-footer ion-button')).toEqual(['Upload Order', 'Reject Order']);
    });

    // Each case lays a change over ORDER and lists the selectors that must then match nothing. The
    // first leaves `tenant_whatsapp_no` set, so it shows that the WhatsApp line needs a tenant as
    // well as a number.
    it.each<[string, Partial<OrderInfo>, string[]]>([
      [
        'no tenant hides every tenant line, WhatsApp too',
        { tenant: null },
        ['.tenant-line', '.phone-line', '.whatsapp-line'],
      ],
      [
        'a tenant without a cell number has no phone line',
        { tenant: { surname: 'M', cell_no: null } },
        ['.phone-line'],
      ],
      ['no WhatsApp number hides its line', { tenant_whatsapp_no: null }, ['.whatsapp-line']],
      ['no unit details hide their card', { unit_info: null }, ['app-unit-details-card']],
      ['an empty file name hides its line', { order_request_filename: '' }, ['.file-name']],
      [
        'no messages hide the latest message',
        { job_card_communication_count: 0 },
        ['.latest-message'],
      ],
    ])('%s', (_case, change, hidden) => {
      const bed = open({ ...ORDER, ...change });
      for (const selector of hidden) expect(bed.texts(selector), selector).toEqual([]);
      // A page that failed to render would also have empty selectors; the status line proves that
      // the rest is still there.
      expect(bed.texts('.order-details p')).toContain('Current Status: Pending');
    });

    it('shows every optional part of a full order', () => {
      const bed = open();
      for (const selector of OPTIONAL_PARTS) expect(bed.texts(selector), selector).not.toEqual([]);
    });
  });

  describe('pull-to-refresh', () => {
    // The columns are the reply's status and body, the order expected afterwards and the alert
    // messages. A 404 shows its message, whereas a 500 stays silent even though its body carries
    // one.
    it.each<[string, number, unknown, OrderInfo, string[]]>([
      [
        'a reply replaces the order',
        200,
        { ...ORDER, status_label: 'Processed' },
        { ...ORDER, status_label: 'Processed' },
        [],
      ],
      [
        'a business error shows its message',
        404,
        { responseMessage: 'Order Not Found!' },
        ORDER,
        ['Order Not Found!'],
      ],
      ['another failure shows nothing', 500, { responseMessage: 'Down' }, ORDER, []],
      ['a body that is not JSON shows nothing', 502, '<html>', ORDER, []],
    ])('%s, and the spinner ends', async (_case, status, body, order, messages) => {
      const bed = open();
      const complete = vi.fn();
      // Not awaited yet: the refresh waits for a reply that only `bed.answer` below gives, so
      // awaiting it here would hang the test.
      const refreshed = bed.page.refresh({ target: { complete } });
      await settle();
      expect(bed.loading.messages).toEqual(['Fetching...']);
      await bed.answer('orderInfo/ord%201%2Fa', body, status);
      await refreshed;
      expect(bed.page.orderInfo()).toEqual(order);
      expect(alertsShown(bed).map((alert) => alert.message)).toEqual(messages);
      // Checked after failures too, since the refresher keeps spinning until `complete` is called.
      expect(complete).toHaveBeenCalledOnce();
      expect(bed.loading.onScreen).toEqual([]);
    });
  });

  describe('photos', () => {
    // Both buttons fetch the same `request` photo; only the title handed to the viewer differs.
    it.each([
      ['View JC', 'Photo'],
      ['Share JC', 'Job Card'],
    ])('"%s" shows the order-request photo titled "%s"', async (button, title) => {
      const bed = open();
      bed.element.querySelectorAll<HTMLElement>('.order-details ion-button').forEach((node) => {
        if (node.textContent?.trim() === button) node.click();
      });
      await settle();
      await bed.answer('viewOrder/ord%201%2Fa/request', 'data:image/png;base64,AA==');
      // Compares the first two arguments of each call, the picture and the title, and leaves out
      // whatever follows them.
      expect(
        TestBed.inject(FakePhotoViewer).stub.show.calls.map(([url, shown]) => [url, shown]),
      ).toEqual([['data:image/png;base64,AA==', title]]);
      expect(bed.loading.onScreen).toEqual([]);
    });

    // The additional set is the endpoint's bare path, while the supporting one adds `/supporting`.
    // The third column is the title passed on to the viewer, the fourth the message for an empty
    // set.
    it.each<['additional' | 'supporting', string, string, string]>([
      [
        'additional',
        'orderViewAdditionalImages/ord%201%2Fa',
        'Additional',
        'No additional photos uploaded yet',
      ],
      [
        'supporting',
        'orderViewAdditionalImages/ord%201%2Fa/supporting',
        'Order Supporting',
        'No supporting photos uploaded yet',
      ],
    ])(
      'the %s set opens the viewer when it holds a photo, else says so',
      async (set, path, type, empty) => {
        const bed = open();
        // Called twice on the same bed: first answered with a photo, then with an empty set.
        const show = () =>
          set === 'additional'
            ? bed.page.viewOrderAdditionalImages()
            : bed.page.viewOrderSupportingImages();
        const shown = show();
        await settle();
        await bed.answer(path, IMAGES);
        await shown;
        expect(bed.steps).toEqual(['navigate order-view-additional-images']);
        // The viewer gets the whole reply, so it need not fetch the photos again to show them.
        expect(bed.states).toEqual([{ data: IMAGES, orderInfo: ORDER, type }]);
        const refused = show();
        await settle();
        await bed.answer(path, { images: [] });
        await refused;
        // Still the one step from the first call: the empty set raised an alert and opened
        // nothing.
        expect(bed.steps).toHaveLength(1);
        expect(bed.lastAlert()).toMatchObject({
          header: 'Error!',
          message: empty,
          cssClass: 'alertDanger',
        });
      },
    );

    // Unlike pull-to-refresh, a 500 is shown here with its message. A body without a message still
    // raises the alert, with `message` undefined.
    it.each<[number, unknown, string | undefined]>([
      [
        404,
        { responseMessage: 'No request photo of this order was uploaded.' },
        'No request photo of this order was uploaded.',
      ],
      [500, { responseMessage: 'Down' }, 'Down'],
      [500, 'Internal Server Error', undefined],
    ])(
      'a failure with status %s shows "Error!" with the back end’s message, if any',
      async (status, body, message) => {
        const bed = open();
        void bed.page.viewImageImageViewer();
        await settle();
        await bed.answer('viewOrder/ord%201%2Fa/request', body, status);
        expect(alertsShown(bed)).toEqual([{ header: 'Error!', message, cssClass: 'alertDanger' }]);
        expect(bed.loading.onScreen).toEqual([]);
      },
    );
  });

  describe('other screens', () => {
    // ORDER names both a complex and a unit, so the search term reveals which one the job type
    // picked.
    it.each<[string, Partial<OrderInfo>, object]>([
      [
        'a communal order by its complex',
        { job_type: 'Communal' },
        { searchTerm: 'Acme Gardens', communal: true },
      ],
      ['any other by its unit', { job_type: 'Plumbing' }, { searchTerm: 'A102', communal: false }],
    ])('the linked job cards of %s', (_case, change, state) => {
      const bed = open({ ...ORDER, ...change });
      bed.page.goToLinkedJobCardsPage();
      expect([bed.steps, bed.states]).toEqual([['navigate linked-job-cards'], [state]]);
    });

    it('the chat is the job card’s thread of complexes, titled with the unit', () => {
      const bed = open();
      bed.element.querySelector<HTMLElement>('.latest-message .message')!.click();
      expect([bed.steps, bed.states]).toEqual([
        ['navigate chat'],
        [{ jobCardSlug: 'jc-a102-drain', name: 'A102' }],
      ]);
    });

    it('"Upload Order" hands the order shown to the proof screen', () => {
      const bed = open();
      bed.page.goToOrderUploadProofPage();
      expect([bed.steps, bed.states]).toEqual([
        ['navigate order-upload-proof'],
        [{ orderInfo: ORDER }],
      ]);
    });

    it('the WhatsApp number goes out cleaned to a leading "+" and digits', async () => {
      const bed = open();
      bed.element.querySelector<HTMLElement>('.whatsapp-line button')!.click();
      await settle();
      // The spaces of `+27 82 555 0101` are dropped and the plus is sent as `%2B`, because a bare
      // `+` in a query can be read as a space.
      expect(TestBed.inject(FakeExternalLinks).stub.open.calls).toEqual([
        ['whatsapp://send?phone=%2B27825550101'],
      ]);
    });
  });

  describe('rejection', () => {
    // Leaves the rejection's transfer pending, for the test to settle with `succeed` or `fail`.
    // The question is itself an alert, which is why later checks skip the first one with
    // `slice(1)`.
    async function confirm(bed: ReturnType<typeof open>): Promise<void> {
      await bed.page.rejectOrder();
      await bed.tap('Yes');
    }

    it('asks first, in an alert that only a button closes; "No" sends nothing', async () => {
      const bed = open();
      await bed.page.rejectOrder();
      expect(bed.lastAlert()).toEqual({
        header: 'Reject Order!',
        message: 'Are you sure you want to reject this order?',
        cssClass: '',
        backdropDismiss: false,
        buttons: ['Yes', 'No'],
      });
      await bed.tap('No');
      expect(bed.transfers).toEqual([]);
    });

    it('sends the packaged picture as the proof, then "Ok" goes back and reloads the list', async () => {
      const bed = open();
      await confirm(bed);
      expect(TestBed.inject(FakeFileAccess).stub.readAssetAsDataUrl.calls).toEqual([
        ['assets/orders/reject.png'],
      ]);
      expect(bed.loading.messages).toEqual(['Uploading...']);
      const [sent] = bed.transfers;
      // The source is a data URL rather than the asset's path, because the picture is read before
      // the upload starts.
      expect([
        sent.source,
        sent.url,
        sent.options.fileKey,
        sent.options.fileName,
        sent.options.params,
      ]).toEqual([
        'data:image/png;base64,iVBORw0KGgo=',
        `${bed.general.urlOrderReject}ord%201%2Fa`,
        'file',
        'order_approval',
        { fileName: 'order_rejected', orderNumber: '', supplierSlug: '' },
      ]);
      await sent.succeed(JSON.stringify(REJECTED));
      // The new status is on the page before "Ok" is tapped: the order is replaced as soon as the
      // reply arrives.
      expect(bed.texts('.order-details p')).toContain('Current Status: Rejected');
      expect(bed.lastAlert()).toEqual({
        header: 'Success!',
        message: 'Order Successfully Rejected',
        cssClass: 'alertSuccess',
        backdropDismiss: true,
        buttons: ['Ok'],
      });
      expect(bed.loading.onScreen).toEqual([]);
      await bed.tap('Ok');
      // The order matters: the page is popped first and the reload is published once that has
      // finished.
      expect(bed.steps).toEqual(['back', 'reloadOrderList']);
    });

    // An object makes the transfer fail with it, a string makes it succeed with that body. So `OK`
    // is a delivered upload whose reply is no order, and it must count as a failure.
    it.each<[string, object | string, string[]]>([
      [
        'a business error',
        { http_status: 404, body: '{"responseMessage":"This order can no longer be rejected."}' },
        ['This order can no longer be rejected.'],
      ],
      ['a reply that is not the order', 'OK', ['Something Went Wrong. Try Again!']],
    ])('after %s the order stays and nothing is published', async (_case, outcome, messages) => {
      const bed = open();
      await confirm(bed);
      if (typeof outcome === 'string') await bed.transfers[0].succeed(outcome);
      else await bed.transfers[0].fail(outcome);
      expect(
        alertsShown(bed)
          .slice(1)
          .map((alert) => alert.message),
      ).toEqual(messages);
      expect(bed.page.orderInfo()).toEqual(ORDER);
      expect(bed.steps).toEqual([]);
      expect(bed.loading.onScreen).toEqual([]);
    });

    it('a refused token signs out', async () => {
      const bed = open();
      await confirm(bed);
      await bed.transfers[0].fail({ http_status: 401, body: '{}' });
      expect(bed.lastAlert()).toMatchObject({
        header: 'Error!',
        message: 'Token Expired! Please Login Again',
      });
      // `expectOne` fails unless exactly one logout request is waiting, so this also proves that
      // the sign-out reached the back end.
      bed.backend.expectOne(bed.general.urlLogout).flush({});
      await settle();
      expect(bed.nav.roots).toEqual(['/']);
    });

    it('a picture that cannot be read is shown and nothing is sent', async () => {
      const bed = open();
      // Must be set before `confirm`, since the picture is read as soon as "Yes" is tapped. The
      // header `Error`, without an exclamation mark, is that of the rejection's own alert for an
      // unreadable picture.
      TestBed.inject(FakeFileAccess).stub.readAssetAsDataUrl.rejects(new Error('NOT_FOUND_ERR'));
      await confirm(bed);
      expect(alertsShown(bed).slice(1)).toEqual([
        { header: 'Error', message: 'NOT_FOUND_ERR', cssClass: 'alertDanger' },
      ]);
      expect(bed.transfers).toEqual([]);
    });

    it('ignores a second rejection while one is under way', async () => {
      const bed = open();
      await confirm(bed);
      // The question is asked and answered again, but the upload behind it is dropped while the
      // first is pending, so the count stays at 1.
      await confirm(bed);
      expect(bed.transfers).toHaveLength(1);
      await bed.transfers[0].succeed(JSON.stringify(REJECTED));
      // The reply alone frees the control: "Ok" has not been tapped, yet a third confirmation
      // sends the second transfer.
      await confirm(bed);
      expect(bed.transfers).toHaveLength(2);
    });
  });
});
