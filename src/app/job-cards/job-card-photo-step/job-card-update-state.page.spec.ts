/*
 * Checks what is particular to the state update of complexes: how files are named, which job card
 * the title follows and when the indicator ends. The main photo is built from the job card handed
 * over and the supporting ones from the reply to it, so the two fixtures differ in every field
 * that a form or the title reads.
 */
import { settle } from '../../testing/general';
import { JobCardUpdateStatePage } from './job-card-update-state.page';
import { setUpPhotoStep } from '../../testing/photo-step';

const HANDED_OVER = {
  slug: 'jc 7/a',
  name: 'JC-2001',
  state: 'Investigating',
  max_state: 1,
  next_state_label: 'Completed',
  data_link_code: 'DLC-OLD',
};
const RETURNED = {
  ...HANDED_OVER,
  slug: 'jc-7b',
  state: 'Completed',
  max_state: 2,
  next_state_label: 'Signature',
  data_link_code: 'DLC-2001',
};

describe('JobCardUpdateStatePage', () => {
  const open = () => setUpPhotoStep(JobCardUpdateStatePage, { jobCardInfo: HANDED_OVER });

  // The main photo takes `next_state_label` of the card handed over, giving `Completed_`. The
  // supporting photos take `state` of the reply, giving `Completed_supporting_0`; built from the
  // old card they would be named after `Investigating` and carry `DLC-OLD`.
  it('sends the photo of the next state, then each supporting photo named after the state returned', async () => {
    const bed = open();
    await bed.press('p0', 'p1', 'p2');
    await bed.transfers[0].succeed(JSON.stringify(RETURNED));
    expect(bed.forms()).toEqual([
      [
        'p0',
        `${bed.general.urlJobCardCompleteAndSupport}jc%207%2Fa`,
        'file',
        'Completed_',
        { fileName: 'Completed_' },
      ],
      [
        'p1',
        `${bed.general.urlUploadSupportingDocsCompletedAndSupporting}jc-7b`,
        'file',
        'Completed_supporting_0',
        {
          fileName: 'Completed_supporting_0',
          data_link_code: 'DLC-2001',
          fileCount: '2',
          currentCount: '0',
        },
      ],
      [
        'p2',
        `${bed.general.urlUploadSupportingDocsCompletedAndSupporting}jc-7b`,
        'file',
        'Completed_supporting_1',
        {
          fileName: 'Completed_supporting_1',
          data_link_code: 'DLC-2001',
          fileCount: '2',
          currentCount: '1',
        },
      ],
    ]);
  });

  it('titles the screen after the next state of the job card it holds', async () => {
    const bed = open();
    expect([bed.text('ion-title'), bed.text('.job-card-name')]).toEqual([
      'Upload Completed Photos',
      'JC-2001',
    ]);
    await bed.press('p0', 'p1');
    await bed.transfers[0].succeed(JSON.stringify(RETURNED));
    // The failure keeps the screen open, now holding the returned job card, whose next state is
    // `Signature`.
    await bed.transfers[1].fail({ http_status: 500 });
    expect(bed.text('ion-title')).toBe('Upload Signature Photos');
  });

  it('shows "Uploading..." until the first supporting photo is accepted', async () => {
    const bed = open();
    await bed.press('p0', 'p1', 'p2');
    expect(bed.loading.messages).toEqual(['Uploading...']);
    await bed.transfers[0].succeed(JSON.stringify(RETURNED));
    expect(bed.loading.messages).toEqual(['Uploading...']);
    // p2 is answered before p1 on purpose: the first supporting photo accepted ends the indicator,
    // whichever its number.
    await bed.transfers[2].succeed(JSON.stringify(RETURNED));
    await settle();
    expect(bed.loading.onScreen).toEqual([]);
  });
});
