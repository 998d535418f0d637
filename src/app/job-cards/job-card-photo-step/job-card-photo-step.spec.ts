/*
 * Runs the behaviour that the photo-step screens share against several of them at once. The first
 * block takes the two complexes screens through the closing alert, the upload button, an expired
 * session, a retry and a missing job card; the second adds the office-block screens and checks
 * what entry does to an indicator already up. Each test builds its own bed, starts the upload with
 * `press` and answers the recorded transfers by hand. The main photo's transfer has to be answered
 * first, because the supporting transfers do not exist until it is accepted.
 */
import type { Type } from '@angular/core';
import { settle } from '../../testing/general';
import { alertsShown } from '../../testing/uploads';
import { JobCardOfficeBlocksRequestOrderPage } from './job-card-office-blocks-request-order.page';
import { JobCardOfficeBlocksUpdateStatePage } from './job-card-office-blocks-update-state.page';
import { JobCardRequestOrderPage } from './job-card-request-order.page';
import type { JobCardPhotoStep } from './job-card-photo-step';
import { JobCardUpdateStatePage } from './job-card-update-state.page';
import { setUpPhotoStep } from '../../testing/photo-step';

const HANDED_OVER = {
  slug: 'jc-2001',
  name: 'JC-2001',
  state: 'Investigating',
  max_state: 1,
  next_state_label: 'Completed',
};
/**
 * A reply that differs from the handed-over job card only in `max_state`, which the closing alert
 * goes by: here 2 is not yet final and 3 is.
 */
const at = (max_state: number) => JSON.stringify({ ...HANDED_OVER, max_state });

describe.each<[string, Type<JobCardPhotoStep>]>([
  ['the state update', JobCardUpdateStatePage],
  ['the order request', JobCardRequestOrderPage],
])('%s', (_screen, screen) => {
  const open = () => setUpPhotoStep(screen, { jobCardInfo: HANDED_OVER });

  // After the name come the screens popped, the refreshes published, the photos and their replies.
  // The title's placeholders use up the first three in order, so those columns must stay first.
  // The last reply decides: 2, 2, 3 goes back two screens without a refresh, while 2, 3, 2 goes
  // back one and refreshes because supporting photos were sent.
  it.each<[string, number, number, string[], string[]]>([
    ['one photo, not final', 1, 0, ['p0'], [at(2)]],
    ['supporting photos, not final', 1, 1, ['p0', 'p1', 'p2'], [at(2), at(2), at(2)]],
    ['one photo, final', 2, 0, ['p0'], [at(3)]],
    ['supporting photos, the last reply final', 2, 0, ['p0', 'p1', 'p2'], [at(2), at(2), at(3)]],
    [
      'supporting photos, only an earlier reply final',
      1,
      1,
      ['p0', 'p1', 'p2'],
      [at(2), at(3), at(2)],
    ],
  ])(
    '%s: "Ok" goes back %i screen(s) and publishes %i refresh(es)',
    async (_case, screensBack, refreshes, photos, replies) => {
      const bed = open();
      await bed.press(...photos);
      for (const [index, reply] of replies.entries()) await bed.transfers[index].succeed(reply);

      expect(bed.lastAlert()).toEqual({
        header: 'Success',
        message: 'Job Card Status Updated!',
        cssClass: 'alertSuccess',
        backdropDismiss: false,
        buttons: ['Ok'],
      });
      expect(bed.loading.onScreen).toEqual([]);
      expect(bed.pops).toEqual([]);
      bed.tapOk();
      expect(bed.pops).toEqual([screensBack]);
      expect(bed.refreshes).toEqual(Array(refreshes).fill(undefined));
    },
  );

  it('keeps the upload button disabled without a photo and while an upload runs', async () => {
    const bed = open();
    const upload = () =>
      bed.element.querySelectorAll('ion-footer ion-button')[1] as HTMLIonButtonElement;
    bed.text('ion-footer');
    expect(upload().textContent!.trim()).toBe('Upload ( 0.00 MB)');
    expect(upload().disabled).toBe(true);
    bed.pick('p0', 'p1');
    bed.text('ion-footer');
    expect(upload().disabled).toBe(false);
    await bed.press();
    bed.text('ion-footer');
    expect(upload().disabled).toBe(true);
    // Pressing again during the upload must not start another transfer. The count is one, not two,
    // because p1 still waits for the main photo's reply.
    await bed.press();
    expect(bed.transfers).toHaveLength(1);
  });

  it('signs out when the main photo is refused with 401, keeping every photo', async () => {
    const bed = open();
    await bed.press('p0', 'p1');
    await bed.transfers[0].fail({ http_status: 401, body: '{"message":"Unauthenticated."}' });
    expect(alertsShown(bed)).toEqual([
      { header: 'Error!', message: 'Token Expired! Please Login Again', cssClass: 'alertDanger' },
    ]);
    bed.backend.expectOne(bed.general.urlLogout).flush({});
    await settle();
    expect(bed.nav.roots).toEqual(['/']);
    // The refused photo and the one never sent both stay, and the job card is still the one handed
    // over, since no reply has replaced it.
    expect(bed.page.photoSet.imagePath).toEqual(['p0', 'p1']);
    expect(bed.page.jobCardInfo).toEqual(HANDED_OVER);
    expect(bed.transfers).toHaveLength(1);
  });

  it('after a failed supporting photo, sends only that photo again and then succeeds', async () => {
    const bed = open();
    await bed.press('p0', 'p1', 'p2');
    await bed.transfers[0].succeed(at(2));
    await bed.transfers[1].fail({ http_status: 500, body: 'Disk full' });
    await bed.transfers[2].succeed(at(2));
    expect(alertsShown(bed)).toEqual([
      {
        header: 'Error',
        message: 'Something Went Wrong. Try Again!',
        cssClass: 'alertDanger',
      },
    ]);
    // Accepted photos leave the set, so p1 alone remains. It stays under the supporting heading
    // instead of moving up to become the main photo.
    expect(bed.page.photoSet.imagePath).toEqual(['p1']);
    bed.text('ion-content');
    expect([...bed.element.querySelectorAll('h5')].map((heading) => heading.textContent)).toEqual([
      'Supporting Photos',
    ]);

    await bed.press();
    expect(bed.transfers.map((sent) => sent.source)).toEqual(['p0', 'p1', 'p2', 'p1']);
    // The retry keeps p1's first numbering, 0 of 2, although it is now the only photo left; for
    // the order request the batch is unchanged too.
    expect(bed.transfers[3].options.params).toEqual(bed.transfers[1].options.params);
    await bed.transfers[3].succeed(at(2));
    expect(bed.lastAlert()['message']).toBe('Job Card Status Updated!');
  });

  // `slugOf` throws when the job card has no slug, and its message becomes the text of the alert.
  it('shows "Error" and sends nothing when it was opened without a job card', async () => {
    const bed = setUpPhotoStep(screen, {});
    await bed.press('p0');
    expect(alertsShown(bed)).toEqual([
      { header: 'Error', message: 'No job card to upload to', cssClass: 'alertDanger' },
    ]);
    expect(bed.transfers).toEqual([]);
    expect(bed.loading.onScreen).toEqual([]);
  });
});

// The last column lists the messages still up after entry. Only the order request of complexes
// sets `endsIndicatorOnEntry`, so only its list is empty.
describe.each<[string, Type<JobCardPhotoStep>, string[]]>([
  ['the state update of complexes', JobCardUpdateStatePage, ['Left up']],
  ['the order request of complexes', JobCardRequestOrderPage, []],
  ['the state update of office blocks', JobCardOfficeBlocksUpdateStatePage, ['Left up']],
  ['the order request of office blocks', JobCardOfficeBlocksRequestOrderPage, ['Left up']],
])('%s', (_screen, screen, stillUp) => {
  it('on entry leaves up only what it should of the indicator of the screen below', async () => {
    const bed = setUpPhotoStep(screen, { jobCardInfo: HANDED_OVER });
    void bed.general.loadingInfo('Left up');
    // The indicator has to be up before the entry hook runs, or an empty list would prove nothing.
    await settle();
    bed.page.ionViewWillEnter();
    await settle();
    expect(bed.loading.messages).toEqual(stillUp);
  });
});
