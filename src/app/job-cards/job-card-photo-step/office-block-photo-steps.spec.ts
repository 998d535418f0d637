/*
 * Runs both office-block screens through one set of tests, with a table supplying the page, title
 * and expected forms of each. The job card handed over and the one returned carry different slugs,
 * so the forms show which of them each request used. Tests answer the transfers by hand, the main
 * photo first, and may then answer the supporting ones in any order. The camera test instead goes
 * through the action sheet to a stubbed camera.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ActionSheetButton } from '@ionic/core/components';
import type { GeneralProvider } from '../../providers/general/general';
import { FakeCamera, FakePlainAlert, cameraRefusal } from '../../testing/device';
import { settle } from '../../testing/general';
import { setUpPhotoStep } from '../../testing/photo-step';
import type { JobCardPhotoStep } from './job-card-photo-step';
import { JobCardOfficeBlocksRequestOrderPage } from './job-card-office-blocks-request-order.page';
import { JobCardOfficeBlocksUpdateStatePage } from './job-card-office-blocks-update-state.page';

// What the office-block photo steps do otherwise than their complexes twins: their
// endpoints, their back button, "Uploading..." until the last photo is accepted, the
// detail screen told to reload also after a single photo, and a silent failed pick.

const HANDED_OVER = {
  slug: 'ob 7/a',
  name: 'OB-4001',
  tenant_name_full: 'Acme Traders',
  state: 'Investigating',
  max_state: 1,
  next_state_label: 'Completed',
};
const RETURNED = {
  ...HANDED_OVER,
  slug: 'ob-7b',
  state: 'Completed',
  max_state: 2,
  next_state_label: 'Signature',
  data_link_code: 'DLC-4001',
};
/**
 * The default of 2 is below the final state; passing 3 makes the reply final.
 */
const returned = (max_state = 2) => JSON.stringify({ ...RETURNED, max_state });
const BATCH = expect.stringMatching(/^[0-9a-z]{1,6}$/);

interface StepCase {
  page: Type<JobCardPhotoStep>;
  title: string;
  /** Address, file name and fields of the main photo, then of the supporting photo numbered 0 of 1. */
  forms: (general: GeneralProvider) => unknown[][];
}

const CASES: [string, StepCase][] = [
  [
    'the state update',
    {
      page: JobCardOfficeBlocksUpdateStatePage,
      title: 'Upload Completed Photos',
      // A function, because the addresses are read from the `GeneralProvider` of a bed that does
      // not exist yet when the table is built.
      forms: (general) => [
        [
          `${general.urlJobCardOfficeBlocksCompleteAndSupport}ob%207%2Fa`,
          'Completed_',
          { fileName: 'Completed_' },
        ],
        [
          `${general.urlUploadSupportingDocsCompletedAndSupportingOfficeBlocks}ob-7b`,
          'Completed_supporting_0',
          {
            fileName: 'Completed_supporting_0',
            data_link_code: 'DLC-4001',
            fileCount: '1',
            currentCount: '0',
          },
        ],
      ],
    },
  ],
  [
    'the order request',
    {
      page: JobCardOfficeBlocksRequestOrderPage,
      title: 'Request Order',
      // Unlike the state update, this step sends a batch and no `data_link_code`, and its
      // supporting names end in an underscore.
      forms: (general) => [
        [
          `${general.urlRequestJobCardOfficeBlocksOrder}ob%207%2Fa`,
          'order_request_',
          { fileName: 'order_request_' },
        ],
        [
          `${general.urlUploadSupportingDocsOfficeBlocks}ob-7b`,
          'order_request_supporting_0_',
          {
            fileName: 'order_request_supporting_0_',
            fileCount: '1',
            currentCount: '0',
            batch: BATCH,
          },
        ],
      ],
    },
  ],
];

describe.each(CASES)('the office-block photo step: %s', (_name, step) => {
  const open = () => setUpPhotoStep(step.page, { jobCardInfo: HANDED_OVER });

  it('sends to the office-block endpoints, under its title and a back button to the office-block list', async () => {
    const bed = open();
    expect([bed.text('ion-title'), bed.text('.job-card-name')]).toEqual([step.title, 'OB-4001']);
    const backButton = bed.element.querySelector<HTMLIonBackButtonElement>('ion-back-button')!;
    expect(backButton.defaultHref).toBe('/job-card-office-blocks-list');
    await bed.press('p0', 'p1');
    await bed.transfers[0].succeed(returned());
    // Each recorded form starts with the photo's source, which is dropped here; the remaining
    // parts are put in the same order on both sides, with the file key `file` added to the
    // expected ones.
    expect(
      bed.forms().map(([, url, fileKey, fileName, params]) => [fileKey, url, fileName, params]),
    ).toEqual(
      step.forms(bed.general).map(([url, fileName, params]) => ['file', url, fileName, params]),
    );
  });

  it('keeps "Uploading..." until the last photo is accepted, whatever order the replies come in', async () => {
    const bed = open();
    await bed.press('p0', 'p1', 'p2');
    await bed.transfers[0].succeed(returned());
    // p2 is accepted while p1 is still out. The same reply would end the indicator of the
    // complexes state update, but `loaderUntil` is `end` here, so neither the indicator nor the
    // closing alert may change yet.
    await bed.transfers[2].succeed(returned());
    expect(bed.loading.messages).toEqual(['Uploading...']);
    expect(bed.alerts.created).toEqual([]);
    await bed.transfers[1].succeed(returned());
    expect(bed.loading.onScreen).toEqual([]);
    expect(bed.lastAlert()['message']).toBe('Job Card Status Updated!');
  });

  it('lets a cancelled camera pass without a word and keeps the photos', async () => {
    const bed = open();
    bed.pick('p0');
    // The stub resolves to a refusal, standing for a user who leaves the camera without taking a
    // picture.
    TestBed.inject(FakeCamera).stub.getPicture.resolves(cameraRefusal('No Image Selected'));
    await bed.page.takePhotoOptions();
    const sheet = bed.sheets.created[0].options['buttons'] as ActionSheetButton[];
    // The camera is reached only through the sheet's button, so the test calls that button's
    // handler itself and then lets the pick finish.
    sheet.find((button) => button.text === 'Camera')!.handler!();
    await settle();
    // Shows that the camera really was asked; without this, the silence checked next could mean
    // that nothing had run.
    expect(TestBed.inject(FakeCamera).stub.getPicture.calls).toHaveLength(1);
    // Both kinds of alert are checked, the plain one and the one the page creates, since
    // `pickFailures` is `quiet` for office blocks.
    expect([TestBed.inject(FakePlainAlert).stub.show.calls, bed.alerts.created]).toEqual([[], []]);
    expect(bed.page.photoSet.imagePath).toEqual(['p0']);
  });

  // With a single photo no supporting one is sent, yet the non-final case publishes a refresh
  // because `refreshWithoutSupporting` is true. The final case publishes none: it goes back two
  // screens, past the detail screen that would reload.
  it.each<[string, number, number, number]>([
    ['not final', 2, 1, 1],
    ['final', 3, 2, 0],
  ])(
    'after one photo, %s: "Ok" goes back %i screen(s) and publishes %i refresh(es)',
    async (_case, maxState, screensBack, refreshes) => {
      const bed = open();
      await bed.press('p0');
      await bed.transfers[0].succeed(returned(maxState));
      expect(bed.transfers).toHaveLength(1);
      bed.tapOk();
      // A refresh carries no payload, so one refresh is recorded as one `undefined` and none as an
      // empty list.
      expect([bed.pops, bed.refreshes]).toEqual([[screensBack], Array(refreshes).fill(undefined)]);
    },
  );
});
