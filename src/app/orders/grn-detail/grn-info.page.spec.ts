/*
 * Drives the GRN detail screen through a test bed that records navigation, alerts, indicators and
 * requests. The cases cover which controls an order's completion and the user's permissions bring
 * up, what is fetched when a control is pressed, and which state is handed to the next screen. Two
 * orders, alike except for their completion time, serve all the tests.
 */
import { TestBed } from '@angular/core/testing';
import { FakePhotoViewer } from '../../testing/device';
import { Events, Topics } from '../../providers/events';
import { settle } from '../../testing/general';
import type { OrderInfo } from '../orders.model';
import { openOrderScreen } from '../../testing/order-screens';
import { GrnInfoPage } from './grn-info.page';

/**
 * The slug holds a space and a slash on purpose: in a request path it must appear as ord%201%2Fa,
 * or the slash would split it into two segments.
 */
const OPEN: OrderInfo = {
  slug: 'ord 1/a',
  name: 'ORD-5003',
  status_label: 'Processed',
  user_id: 'Dana Demo',
  job_card_slug: 'jc-b110-lights',
  unit: 'B110',
  unit_info: {
    sleeping_rooms: 2,
    bathrooms: 1,
    garage: 1,
    square_meters: 64,
    unit_above_garage: 'No',
  },
  tenant: { surname: 'Mokoena', cell_no: '082 555 0101', occupation_date: '2021-03-01' },
  tenant_whatsapp_no: '+27 82 555 0101',
  grn_completed_at: null,
  grns: [],
};
/**
 * The completion time alone makes the order complete; its GRN list is still empty.
 */
const COMPLETE: OrderInfo = { ...OPEN, grn_completed_at: '2024-05-03 14:00:00' };
const IMAGES = {
  images: [{ base64: 'data:image/png;base64,AA==', slug: 'g1', extension: 'jpeg' }],
};
/**
 * The key looked up in the user's permissions to decide whether replacement is offered.
 */
const REPLACE = 'OrderController.updateGRNImage';

describe('GrnInfoPage', () => {
  // Permissions are set after the screen is opened; the getter reads them on each call, so the
  // value given here is the one it finds.
  function open(order: OrderInfo, permissions: Record<string, unknown> = {}) {
    const bed = openOrderScreen(GrnInfoPage, { Order: order });
    bed.general.permissions = permissions;
    return bed;
  }

  // Gathers labels area by area, buttons, then tiles, then footer, so the expected lists below
  // follow that order and not necessarily the order on the page.
  const controls = (bed: ReturnType<typeof open>) => [
    ...bed.texts('.order-details ion-button'),
    ...bed.texts('.tile'),
    ...bed.texts('ion-footer ion-button'),
  ];

  // Replacement needs both completion and the permission: the first case has the permission but no
  // completion, the third has completion but no permission, and neither shows 'Replace GRN Photo'.
  it.each<[string, OrderInfo, Record<string, unknown>, string[]]>([
    [
      'an order whose GRNs are outstanding offers their upload, whatever the permissions',
      OPEN,
      { [REPLACE]: true },
      [
        'View JC',
        'Share JC',
        'View Additional Photos',
        'View Supporting Order Photos',
        'View Order Proof',
        'Share Order Proof',
        'Job Card Communication',
        'Upload GRNs',
      ],
    ],
    [
      'a completed order offers its GRNs, and their replacement to users who may',
      COMPLETE,
      { [REPLACE]: true },
      [
        'View JC',
        'Share JC',
        'Replace GRN Photo',
        'View Additional Photos',
        'View Supporting Order Photos',
        'View Order Proof',
        'Share Order Proof',
        'View GRNs',
        'Job Card Communication',
      ],
    ],
    [
      'a completed order shows no replacement to users who may not',
      COMPLETE,
      { [REPLACE]: false },
      [
        'View JC',
        'Share JC',
        'View Additional Photos',
        'View Supporting Order Photos',
        'View Order Proof',
        'Share Order Proof',
        'View GRNs',
        'Job Card Communication',
      ],
    ],
  ])('%s', (_case, order, permissions, shown) => {
    const bed = open(order, permissions);
    expect(bed.texts('ion-title')).toEqual(['ORD-5003']);
    expect(bed.texts('app-order-cards ion-card-title')).toEqual([
      'B110',
      'Unit Details',
      'GRN Details',
    ]);
    expect(controls(bed)).toEqual(shown);
  });

  it('on every entry dismisses the indicator and hides the title bar of the GRN lists', async () => {
    const bed = open(OPEN);
    const hidden: unknown[] = [];
    TestBed.inject(Events).subscribe(Topics.grnListHideHeader, () => hidden.push('hidden'));
    // Puts an indicator up first, so that the empty screen below shows it was dismissed.
    await bed.general.loadingInfo('Fetching...');
    bed.page.ionViewWillEnter();
    // A second entry with no indicator left must still publish the topic, hence two records.
    bed.page.ionViewWillEnter();
    expect(hidden).toEqual(['hidden', 'hidden']);
    expect(bed.loading.onScreen).toEqual([]);
    // The predicate matches any request, so this proves that entering the screen fetches nothing.
    bed.backend.expectNone(() => true);
  });

  // Viewing and sharing request the same path and differ only in the title given to the viewer.
  it.each<[string, string, string]>([
    ['View JC', 'viewOrder/ord%201%2Fa/request', 'Photo'],
    ['Share JC', 'viewOrder/ord%201%2Fa/request', 'Order'],
    ['View Order Proof', 'viewOrder/ord%201%2Fa/proof', 'Photo'],
    ['Share Order Proof', 'viewOrder/ord%201%2Fa/proof', 'Order'],
  ])('"%s" fetches %s and shows it titled "%s"', async (control, path, title) => {
    const bed = open(OPEN);
    // Compares the whole trimmed label, since buttons and tiles are searched together and several
    // labels share words.
    const target = [...bed.element.querySelectorAll<HTMLElement>('ion-button, .tile')].find(
      (node) => node.textContent?.trim() === control,
    )!;
    target.click();
    // Lets the click's asynchronous work run, so the request is pending before it is answered.
    await settle();
    expect(bed.loading.messages).toEqual(['Fetching...']);
    await bed.answer(path, 'data:image/png;base64,AA==');
    // Keeps the first two arguments of each call, the image and the title, and leaves any others
    // out of the comparison.
    const shown = TestBed.inject(FakePhotoViewer).stub.show.calls.map(([url, name]) => [url, name]);
    expect(shown).toEqual([['data:image/png;base64,AA==', title]]);
  });

  it('opens the GRN photos titled "GRNs", and an empty set says what an empty supporting set says', async () => {
    const bed = open(COMPLETE, { [REPLACE]: true });
    // The promise is held and not awaited yet, because it cannot finish before the test answers
    // the request.
    let shown = bed.page.viewGRNs();
    await settle();
    await bed.answer('viewGRNs/ord%201%2Fa', IMAGES);
    await shown;
    expect([bed.steps, bed.states]).toEqual([
      ['navigate grn-view-additional-images'],
      [{ data: IMAGES, orderInfo: COMPLETE, type: 'GRNs' }],
    ]);
    // The same call again, now answered with an empty set: it ends in an alert, and the step count
    // stays at 1 because no second navigation takes place.
    shown = bed.page.viewGRNs();
    await settle();
    await bed.answer('viewGRNs/ord%201%2Fa', { images: [] });
    await shown;
    expect(bed.lastAlert()).toMatchObject({
      header: 'Error!',
      message: 'No supporting photos uploaded yet',
      cssClass: 'alertDanger',
    });
    expect(bed.steps).toHaveLength(1);
  });

  // Each case calls the page's method directly, so the picker can be tested with an order that is
  // not complete and would not show the button.
  it.each<[string, (page: GrnInfoPage) => void, string, object]>([
    [
      '"Upload GRNs" hands the order to the GRN upload',
      (page) => page.goToGRNUploadImages(),
      'grn-additional-images',
      { OrderInfo: OPEN },
    ],
    [
      '"Replace GRN Photo" hands it to the GRN picker',
      (page) => page.goToGrnsAvailable(),
      'grn-available',
      { OrderInfo: OPEN },
    ],
    [
      'the chat is the complexes thread of its job card, titled with the unit',
      (page) => page.openChat(),
      'chat',
      { jobCardSlug: 'jc-b110-lights', name: 'B110' },
    ],
  ])('%s', (_case, act, route, state) => {
    // The chat case draws on this order's job_card_slug and unit, which become the thread's slug
    // and its title.
    const bed = open(OPEN);
    act(bed.page);
    expect([bed.steps, bed.states]).toEqual([[`navigate ${route}`], [state]]);
  });
});
