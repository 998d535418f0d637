/*
 * Drives pairs of screens, one for complexes and one for office blocks, and compares what each
 * shows, sends or navigates to with its own expected value. An entry of DIFFERENCES names the two
 * page classes, the navigation state and an `observe` function, and ROWS turns it into one test
 * per kind. The test opens the page on a bed whose file transfers and requests wait for the test,
 * and `observe` answers them step by step. The order of those steps matters, because a later
 * transfer or alert may exist only after an earlier answer has settled.
 */
import type { Type } from '@angular/core';
import { settle } from './testing/general';
import { openGrnForm } from './testing/grn-photo-form';
import { type OrderScreenBed, openOrderScreen } from './testing/order-screens';
import { alertsShown, holdPhotos } from './testing/uploads';
import type { PhotoSet } from './shared/photo-set/photo-set';
import { GRNOfficeBlocksAdditionalImagesPage } from './orders/grn-photo-form/grn-office-blocks-additional-images.page';
import { GRNOfficeBlocksInfoPage } from './orders/grn-detail/grn-office-blocks-info.page';
import { GrnAvailablePage } from './orders/grn-picker/grn-available.page';
import { GrnOfficeBlocksAvailablePage } from './orders/grn-picker/grn-office-blocks-available.page';
import { GrnOfficeBlocksReplaceImagesPage } from './orders/grn-photo-form/grn-office-blocks-replace-images.page';
import { GrnReplaceImagesPage } from './orders/grn-photo-form/grn-replace-images.page';
import { JobCardOfficeBlocksViewAdditionalImagesPage } from './job-cards/job-card-office-blocks-view-additional-images/job-card-office-blocks-view-additional-images.page';
import { JobCardOfficeBlocksListPage } from './job-cards/job-card-rows/job-card-office-blocks-list.page';
import { GrnAdditionalImagesPage } from './orders/grn-photo-form/grn-additional-images.page';
import { GrnInfoPage } from './orders/grn-detail/grn-info.page';
import { JobCardListPage } from './job-cards/job-card-rows/job-card-list.page';
import { JobCardViewAdditionalImagesPage } from './job-cards/job-card-view-additional-images/job-card-view-additional-images.page';
import { OrderOfficeBlocksInfoPage } from './orders/order-detail/order-office-blocks-info.page';
import { OrderOfficeBlocksUploadProofPage } from './orders/order-proof/order-office-blocks-upload-proof.page';
import { OrderInfoPage } from './orders/order-detail/order-info.page';
import { OrderUploadProofPage } from './orders/order-proof/order-upload-proof.page';
import type { OrderInfo } from './orders/orders.model';

// Where the complexes' and the office blocks' version of a screen differ: each row runs
// against both kinds, and would fail if a shared mechanism gave both the same behaviour.

type Kind = 'complexes' | 'office blocks';
/**
 * Page methods are called by name through an index, so one type fits both page classes. The
 * compiler doesn't check those names: a renamed method fails only when its row runs.
 */
type Bed = OrderScreenBed<Record<string, (...args: unknown[]) => unknown>>;

/**
 * `unit` and `tenant_name_full` hold different texts, so a row can tell which of them a screen
 * used. There is one GRN, so index 0 is the valid choice and `grn-1` is the slug expected in the
 * replacement addresses.
 */
const ORDER: OrderInfo = {
  slug: 'ord-1',
  name: 'ORD-1',
  unit: 'Unit 4B',
  tenant_name_full: 'Bright Ledger Accountants',
  grn_completed_at: '2024-03-10 12:00:00',
  grns: [{ slug: 'grn-1', invoice_number: 'INV-1', amount: 10 }],
};
/**
 * A shallow copy: the `grns` array is the same object as ORDER's, and only the slug tells the two
 * orders apart.
 */
const RETURNED: OrderInfo = { ...ORDER, slug: 'ord-returned' };
const PHOTO = 'data:image/png;base64,iVBORw0KGgo=';
const VIDEO = 'data:video/mp4;base64,AAAA';
/**
 * Transfer addresses are compared whole, so this has to match the base URL the screens use under
 * test. Request rows compare only the path and don't depend on it.
 */
const BASE = 'http://localhost:3000/api/';
/**
 * Deliberately not JSON, unlike the RETURNED answers, which are passed through `JSON.stringify`.
 */
const ERROR_PAGE = '<!doctype html><html><body>Internal Server Error</body></html>';

/**
 * The casts let one helper take either page class; the compiler then checks neither the class nor
 * the state against what the page needs.
 */
function open(screen: Type<unknown>, state: Record<string, unknown>): Bed {
  return openOrderScreen(screen as never, state) as unknown as Bed;
}

/**
 * The page must have a `photoSet`. The photos go straight into it without a picker, and the redraw
 * makes the screen reflect them before the next step.
 */
function pick(bed: Bed, ...paths: string[]): void {
  holdPhotos((bed.page as unknown as { photoSet: PhotoSet }).photoSet, ...paths);
  bed.fixture.detectChanges();
}

/** Rejects the order through its confirmation; the alerts that the refusal shows. */
async function reject(
  bed: Bed,
  failure: { http_status: number; body?: string },
): Promise<ReturnType<typeof alertsShown>> {
  // The transfer starts only after "Yes" is tapped, and the refusal is given to `transfers[0]`, so
  // the rejection must be the first transfer on this bed.
  await bed.page['rejectOrder']();
  await bed.tap('Yes');
  await bed.transfers[0].fail(failure);
  await settle();
  // The confirmation is itself among the alerts created, so it is dropped by its header; an empty
  // result means the refusal was shown in no alert.
  return alertsShown(bed).filter((alert) => alert.header !== 'Reject Order!');
}

/** The paths after "/api/" of the requests the screen has sent and not had answered. */
function pending(bed: Bed): string[] {
  // `match` also takes the requests it returns off the testing back end's open list, so a second
  // call gives only those sent since. The path leaves out origin and query: ".../api/jobCards/0"
  // becomes "jobCards/0".
  return bed.backend
    .match(() => true)
    .map((request) => new URL(request.request.url).pathname.replace('/api/', ''));
}

interface Difference {
  /**
   * The test compares this object by identity to choose how to open the screen, so GRN form rows
   * must use the shared constants and not an equal copy.
   */
  readonly screens: Record<Kind, Type<unknown>>;
  readonly state?: Record<string, unknown>;
  /**
   * The screen's own delayed loads are held back (the job-card list's counts come 500 ms
   * after it is built), so that only what the step itself asks for is pending.
   */
  readonly holdsDelayedLoads?: true;
  /** What the user meets on the screen, as a value both kinds are compared by. */
  observe(bed: Bed): Promise<unknown> | unknown;
  readonly expected: Record<Kind, unknown>;
}

const ORDER_PROOF = {
  complexes: OrderUploadProofPage,
  'office blocks': OrderOfficeBlocksUploadProofPage,
};
const ORDER_DETAIL = { complexes: OrderInfoPage, 'office blocks': OrderOfficeBlocksInfoPage };
const GRN_UPLOAD = {
  complexes: GrnAdditionalImagesPage,
  'office blocks': GRNOfficeBlocksAdditionalImagesPage,
};
const GRN_REPLACEMENT = {
  complexes: GrnReplaceImagesPage,
  'office blocks': GrnOfficeBlocksReplaceImagesPage,
};
const GRN_DETAIL = { complexes: GrnInfoPage, 'office blocks': GRNOfficeBlocksInfoPage };
const GRN_PICKER = { complexes: GrnAvailablePage, 'office blocks': GrnOfficeBlocksAvailablePage };
const MEDIA_VIEWER = {
  complexes: JobCardViewAdditionalImagesPage,
  'office blocks': JobCardOfficeBlocksViewAdditionalImagesPage,
};
const JOB_CARD_LIST = { complexes: JobCardListPage, 'office blocks': JobCardOfficeBlocksListPage };

/**
 * Each key becomes part of a test title, so it should say which behaviour differs.
 */
const DIFFERENCES: Record<string, Difference> = {
  'batch rule: whether the supporting photos of one order proof share one BatchId': {
    screens: ORDER_PROOF,
    state: { orderInfo: ORDER },
    async observe(bed) {
      // Three photos are the fewest that leave two after the first transfer, which is what
      // comparing their batches needs.
      pick(bed, 'p0', 'p1', 'p2');
      const proof = bed.page as unknown as OrderUploadProofPage;
      proof.orderNumber.set('PO-1');
      proof.supplier.set({ slug: 'sup-1' });
      // Not awaited: the transfers are held until the test answers them, so waiting here for the
      // whole upload would never end.
      void bed.page['uploadOrderProof']();
      await settle();
      await bed.transfers[0].succeed(JSON.stringify(RETURNED));
      // The first transfer is skipped, leaving the supporting photos p1 and p2. Only the equality
      // of their batch values is compared, since the values themselves are of no interest.
      const [first, second] = bed.transfers.slice(1).map((sent) => sent.options.params['batch']);
      return first === second;
    },
    expected: { complexes: false, 'office blocks': true },
  },
  'media viewer items: how a job card’s photo, video and other item show': {
    screens: MEDIA_VIEWER,
    state: {
      data: {
        images: [
          { base64: PHOTO, slug: 'a', extension: 'jpeg' },
          { base64: VIDEO, slug: 'b', extension: 'mp4' },
          { base64: PHOTO, slug: 'c', extension: 'png' },
        ],
      },
      jobCardInfo: { slug: 'jc-1', tenant_name_full: 'Acme Traders' },
    },
    observe(bed) {
      bed.fixture.detectChanges();
      // Slides with the `copy` class are left out, so three items give three values. For complexes
      // the third item, with extension "png", draws neither element and counts as "empty"; office
      // blocks draw all three as `img`, the video included.
      return [...bed.element.querySelectorAll('.slide:not(.copy)')].map(
        (slide) => slide.querySelector('img, video')?.tagName.toLowerCase() ?? 'empty',
      );
    },
    expected: { complexes: ['img', 'video', 'empty'], 'office blocks': ['img', 'img', 'img'] },
  },
  'failure alert: a rejection refused with an error page': {
    screens: ORDER_DETAIL,
    state: { Order: ORDER },
    async observe(bed) {
      const shown = await reject(bed, { http_status: 500, body: ERROR_PAGE });
      // The loader count is compared as well, so a screen that stays silent must still have taken
      // its loader away.
      return [shown.map((alert) => alert.message), bed.loading.onScreen.length];
    },
    expected: { complexes: [['Something Went Wrong. Try Again!'], 0], 'office blocks': [[], 0] },
  },
  'failure alert: a rejection refused with no body at all': {
    screens: ORDER_DETAIL,
    state: { Order: ORDER },
    async observe(bed) {
      // No `body` key at all, as opposed to an unreadable one: complexes show the same general
      // message, office blocks again show nothing.
      const shown = await reject(bed, { http_status: 404 });
      return shown.map((alert) => [alert.header, alert.message]);
    },
    expected: { complexes: [['Error!', 'Something Went Wrong. Try Again!']], 'office blocks': [] },
  },
  'texts: the order detail’s thread is named by the unit or the tenant': {
    screens: ORDER_DETAIL,
    state: { Order: ORDER },
    observe(bed) {
      bed.page['openChat']();
      return bed.states[0]['name'];
    },
    expected: { complexes: 'Unit 4B', 'office blocks': 'Bright Ledger Accountants' },
  },
  'back steps: where the order detail’s back button leads with nothing below': {
    screens: ORDER_DETAIL,
    state: { Order: ORDER },
    observe(bed) {
      bed.fixture.detectChanges();
      const button = bed.element.querySelector('ion-back-button') as HTMLIonBackButtonElement;
      return button.defaultHref;
    },
    expected: { complexes: '/order-list', 'office blocks': '/order-office-blocks-list' },
  },
  'back steps: where the order proof’s back button leads with nothing below': {
    screens: ORDER_PROOF,
    state: { orderInfo: ORDER },
    observe(bed) {
      const button = bed.element.querySelector('ion-back-button') as HTMLIonBackButtonElement;
      return button.defaultHref;
    },
    expected: { complexes: '/order-list', 'office blocks': '/order-office-blocks-list' },
  },
  'indicator moments: what a GRN upload shows while its photos go out': {
    screens: GRN_UPLOAD,
    state: { OrderInfo: ORDER },
    async observe(bed) {
      const form = bed as unknown as ReturnType<typeof openGrnForm>;
      // Two photos, of which only the first transfer is answered below, so the upload is seen
      // while the second is still out.
      pick(bed, 'g0', 'g1');
      form.enter('INV-9', '12.5');
      await form.press();
      await bed.transfers[0].succeed(JSON.stringify(RETURNED));
      return {
        loaders: bed.loading.onScreen.map((loader) => loader.options['message']),
        toasts: bed.toasts.created.map((toast) => toast.options['message']),
      };
    },
    expected: {
      complexes: { loaders: [], toasts: ['Uploading'] },
      'office blocks': { loaders: ['Uploading...'], toasts: [] },
    },
  },
  'indicator moments: what a GRN replacement shows once its GRN photo is in': {
    screens: GRN_REPLACEMENT,
    state: { OrderInfo: ORDER, GRNid: 0 },
    async observe(bed) {
      const form = bed as unknown as ReturnType<typeof openGrnForm>;
      pick(bed, 'g0', 'g1');
      await form.press();
      await bed.transfers[0].succeed(JSON.stringify(RETURNED));
      // GRNid 0 picks ORDER's first GRN, hence `grn-1` in both addresses. The second transfer is
      // still held, which is when the loader count differs: 0 against 1.
      return [bed.transfers.map((sent) => sent.url), bed.loading.onScreen.length];
    },
    expected: {
      complexes: [[`${BASE}grnReplace/grn-1`, `${BASE}grnReplace/grn-1`], 0],
      'office blocks': [
        [`${BASE}grnReplaceOfficeBlocks/grn-1`, `${BASE}grnReplaceOfficeBlocks/grn-1`],
        1,
      ],
    },
  },
  'back steps: where the GRN picker leads, by a tap and with nothing below': {
    screens: GRN_PICKER,
    state: { OrderInfo: ORDER },
    observe(bed) {
      bed.page['goToGRNUploadImages'](0);
      const button = bed.element.querySelector('ion-back-button') as HTMLIonBackButtonElement;
      return [bed.steps, button.defaultHref];
    },
    expected: {
      complexes: [['navigate grn-replace-images'], '/grn-list'],
      'office blocks': [['navigate grn-office-blocks-replace-images'], '/grn-office-blocks-list'],
    },
  },
  'requests: where the GRN detail fetches its GRN photos and which viewer shows them': {
    screens: GRN_DETAIL,
    state: { Order: ORDER },
    async observe(bed) {
      // Not awaited, because the method can't go on until its request is answered below.
      void bed.page['viewGRNs']();
      await settle();
      const asked = bed.backend.match(() => true);
      for (const request of asked)
        request.flush({ images: [{ base64: PHOTO, slug: 'g', extension: 'png' }] });
      // Lets the page handle the answer and open the viewer; read earlier, `steps` would lack the
      // navigation.
      await settle();
      return [asked.map((request) => new URL(request.request.url).pathname), bed.steps];
    },
    expected: {
      complexes: [['/api/viewGRNs/ord-1'], ['navigate grn-view-additional-images']],
      'office blocks': [
        ['/api/viewGRNsOfficeBlocks/ord-1'],
        ['navigate grn-office-blocks-view-additional-images'],
      ],
    },
  },
  'permission keys: the GRN replacement offered with the complexes’ key alone': {
    screens: GRN_DETAIL,
    state: { Order: ORDER },
    observe(bed) {
      // Replaces the whole permissions object, so the other kind's key is absent and a screen
      // checking that key shows no button.
      bed.general.permissions = { 'OrderController.updateGRNImage': true };
      return bed.texts('ion-button.replace');
    },
    expected: { complexes: ['Replace GRN Photo'], 'office blocks': [] },
  },
  'permission keys: the GRN replacement offered with the office blocks’ key alone': {
    screens: GRN_DETAIL,
    state: { Order: ORDER },
    observe(bed) {
      // The mirror of the row before: together they show that neither kind accepts the other's
      // key.
      bed.general.permissions = { 'OrderOfficeBlocksController.updateGRNImage': true };
      return bed.texts('ion-button.replace');
    },
    expected: { complexes: [], 'office blocks': ['Replace GRN Photo'] },
  },
  'requests: what the job-card list’s All tab asks for': {
    screens: JOB_CARD_LIST,
    holdsDelayedLoads: true,
    async observe(bed) {
      // Discards what opening the screen sent, so that `pending` reports only the tab's own
      // request.
      bed.backend.match(() => true);
      void bed.page['openJobCardListTab'](3);
      // Runs promise callbacks and timers already due without moving the clock, so the counts due
      // at 500 ms stay unsent.
      await vi.advanceTimersByTimeAsync(0);
      return pending(bed);
    },
    expected: { complexes: ['jobCards/null'], 'office blocks': ['jobCardsOfficeBlocks/3'] },
  },
  'indicator moments: what entering the job-card list loads': {
    screens: JOB_CARD_LIST,
    holdsDelayedLoads: true,
    async observe(bed) {
      bed.backend.match(() => true);
      bed.page['ionViewWillEnter']();
      await vi.advanceTimersByTimeAsync(0);
      // The order of the paths is compared too: complexes ask for the counts first and then tab 0,
      // under a loader.
      return [pending(bed), bed.loading.onScreen.map((loader) => loader.options['message'])];
    },
    expected: {
      complexes: [['jobCards/jobCardCount', 'jobCards/0'], ['Fetching...']],
      'office blocks': [['jobCardsOfficeBlocks/jobCardCount'], []],
    },
  },
};

const ROWS = Object.entries(DIFFERENCES).flatMap(([difference, row]) =>
  (['complexes', 'office blocks'] as const).map((kind) => [difference, kind, row] as const),
);

describe('the twins of complexes and office blocks', () => {
  // Runs after a failed row as well, so a fake clock can't leak into the next one.
  afterEach(() => vi.useRealTimers());

  it.each(ROWS)('%s, for %s', async (_difference, kind, row) => {
    // Has to come before the screen is built: a timeout already set on the real clock would not be
    // held back.
    if (row.holdsDelayedLoads) vi.useFakeTimers();
    // GRN forms need their own opener, whose `enter` and `press` their rows reach by casting the
    // bed back.
    const bed =
      row.screens === GRN_UPLOAD || row.screens === GRN_REPLACEMENT
        ? (openGrnForm(row.screens[kind] as never, row.state ?? {}) as unknown as Bed)
        : open(row.screens[kind], row.state ?? {});
    expect(await row.observe(bed)).toEqual(row.expected[kind]);
  });
});
