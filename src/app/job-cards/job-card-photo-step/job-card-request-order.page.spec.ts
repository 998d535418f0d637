/*
 * Checks what is particular to the order request of complexes: the exact upload forms, the fixed
 * title and how long the indicator stays. Each test hands over one job card and answers the main
 * photo with a different one, so the expected addresses show which of the two a request was built
 * from.
 */
import { JobCardRequestOrderPage } from './job-card-request-order.page';
import { setUpPhotoStep } from '../../testing/photo-step';

/**
 * The space and slash in the slug show that it is encoded as one path segment, `jc%207%2Fa`.
 */
const HANDED_OVER = {
  slug: 'jc 7/a',
  name: 'JC-2001',
  state: 'Investigating',
  max_state: 1,
  next_state_label: 'Completed',
};
/**
 * The new slug proves that supporting photos go to the job card returned, not to the one handed
 * over.
 */
const RETURNED = { ...HANDED_OVER, slug: 'jc-7b', orders_pending: 1 };
/**
 * Batches differ from run to run, so only their form is checked.
 */
const BATCH = expect.stringMatching(/^[0-9a-z]{1,6}$/);

describe('JobCardRequestOrderPage', () => {
  const open = () => setUpPhotoStep(JobCardRequestOrderPage, { jobCardInfo: HANDED_OVER });

  it('sends the order-request photo, then each supporting photo with a batch of its own', async () => {
    const bed = open();
    await bed.press('p0', 'p1', 'p2');
    await bed.transfers[0].succeed(JSON.stringify(RETURNED));
    expect(bed.forms()).toEqual([
      [
        'p0',
        `${bed.general.urlRequestJobCardOrder}jc%207%2Fa`,
        'file',
        'order_request_',
        { fileName: 'order_request_' },
      ],
      [
        'p1',
        `${bed.general.urlUploadSupportingDocs}jc-7b`,
        'file',
        'order_request_supporting_0_',
        {
          fileName: 'order_request_supporting_0_',
          fileCount: '2',
          currentCount: '0',
          batch: BATCH,
        },
      ],
      [
        'p2',
        `${bed.general.urlUploadSupportingDocs}jc-7b`,
        'file',
        'order_request_supporting_1_',
        {
          fileName: 'order_request_supporting_1_',
          fileCount: '2',
          currentCount: '1',
          batch: BATCH,
        },
      ],
    ]);
    expect(bed.transfers[1].options.params['batch']).not.toBe(
      bed.transfers[2].options.params['batch'],
    );
  });

  it('is titled "Request Order" and shows "Uploading..." only until the order-request photo is accepted', async () => {
    const bed = open();
    expect([bed.text('ion-title'), bed.text('.job-card-name')]).toEqual([
      'Request Order',
      'JC-2001',
    ]);
    await bed.press('p0', 'p1');
    expect(bed.loading.messages).toEqual(['Uploading...']);
    // p1 is still unanswered here, yet the indicator is gone: this step's `loaderUntil` is `main`.
    await bed.transfers[0].succeed(JSON.stringify(RETURNED));
    expect(bed.loading.onScreen).toEqual([]);
  });
});
