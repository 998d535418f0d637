/*
 * Runs the unit, tenancy and asset upload pages against a test bed that records transfers, alerts
 * and navigation steps. Each test opens a page with a navigation state, puts photos into its photo
 * set, starts the upload and then answers the transfers by hand, in the order the test needs. The
 * tables hold what differs between the registers: addresses, file names, headings and how success
 * or failure is shown. The remaining tests cover a page opened without a record and a record
 * without uploaded photos.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AssetRegisterAdditionalImagesPage } from '../asset-register-additional-images/asset-register-additional-images.page';
import { ComplexAdditionalImagesPage } from '../complex-additional-images/complex-additional-images.page';
import { OfficeBlockAdditionalImagesPage } from '../office-block-additional-images/office-block-additional-images.page';
import { Events, Topics } from '../../providers/events';
import { settle } from '../../testing/general';
import { type OrderScreenBed, openOrderScreen } from '../../testing/order-screens';
import { alertsShown, holdPhotos } from '../../testing/uploads';
import type { RegisterUpload } from './register-upload';

type RegisterPage = { register: RegisterUpload };

const UNIT = {
  slug: 'unit-b12',
  name: 'B12',
  data_link_code: 'DLC-B12',
  complex_name: 'Acme Gardens',
};
/**
 * Keeps the link code of `UNIT`, so the communal case expects DLC-B12 as well. Its heading has the
 * complex name added, while an ordinary unit shows its own name alone.
 */
const COMMUNAL = { ...UNIT, slug: 'communal', name: 'Communal' };
const TENANCY = { ...UNIT, slug: 'ten-301', name: 'Suite 301', data_link_code: 'DLC-T' };
/**
 * Has no `data_link_code`, hence the empty `linked` in the asset cases. While `processed_at` is
 * null the page offers no button for viewing uploaded photos.
 */
const ASSET = { slug: 'as-lift', name: 'Lift 2', area_name: 'Lobby', processed_at: null };

interface Case {
  screen: Type<RegisterPage>;
  state: Record<string, unknown>;
  title: string;
  headings: string[];
  /**
   * Path after `/api/`, as `path` cuts it.
   */
  url: string;
  /**
   * Start of the sent file name, ahead of the batch and the photo's index.
   */
  part: string;
  /**
   * Parameters expected on top of the common ones; an empty object means there must be no others,
   * as the whole set is compared.
   */
  linked: object;
  /**
   * Path that the uploaded photos are fetched from; undefined when the button must be absent.
   */
  view: string | undefined;
}

const CASES: [string, Case][] = [
  [
    'a unit in agent mode',
    {
      screen: ComplexAdditionalImagesPage,
      state: { Unit: UNIT },
      title: 'Agent Upload Photos',
      headings: ['B12'],
      url: 'agents/complexUploadExtraImages/unit-b12',
      part: 'additional_supporting_',
      linked: { data_link_code: 'DLC-B12' },
      view: 'agents/viewUploadedImages/unit-b12/DLC-B12',
    },
  ],
  [
    'a communal unit in foreman mode',
    {
      screen: ComplexAdditionalImagesPage,
      state: { Unit: COMMUNAL, forManagement: true },
      title: 'Foreman Upload Photos',
      headings: ['Communal Acme Gardens'],
      url: 'management/complexUploadExtraImages/communal',
      part: 'additional_supporting_',
      linked: { data_link_code: 'DLC-B12' },
      view: 'management/viewUploadedImages/communal/DLC-B12',
    },
  ],
  [
    'a tenancy',
    {
      screen: OfficeBlockAdditionalImagesPage,
      state: { Tenant: TENANCY, officeBlockName: 'Acme Towers' },
      title: 'Acme Towers',
      headings: ['Suite 301'],
      url: 'officeBlocks/officeBlockUploadExtraImages/ten-301',
      part: 'additional_supporting_',
      linked: { data_link_code: 'DLC-T' },
      view: 'officeBlocks/viewUploadedImages/ten-301/DLC-T',
    },
  ],
  [
    'an unprocessed asset',
    {
      screen: AssetRegisterAdditionalImagesPage,
      state: { Asset: ASSET },
      title: 'Asset Register Upload Photos',
      headings: ['Lobby', 'Lift 2'],
      url: 'assetRegister/uploadImages/as-lift',
      part: 'asset',
      linked: {},
      view: undefined,
    },
  ],
  [
    'a processed asset',
    {
      screen: AssetRegisterAdditionalImagesPage,
      state: { Asset: { ...ASSET, processed_at: '2026-11-02 09:15:00' } },
      title: 'Asset Register Upload Photos',
      headings: ['Lobby', 'Lift 2'],
      url: 'assetRegister/uploadImages/as-lift',
      part: 'asset',
      linked: {},
      view: 'assetRegister/viewUploadedImages/as-lift',
    },
  ],
];

function open(screen: Type<RegisterPage>, state: Record<string, unknown>) {
  const bed = openOrderScreen(screen, state);
  // Reloads go into the same list as the navigation steps, so a test can check their order and not
  // just that both happened.
  TestBed.inject(Events).subscribe(Topics.reloadAssetList, () => bed.steps.push('reload'));
  return bed;
}

function withPhotos(bed: OrderScreenBed<RegisterPage>, ...paths: string[]): void {
  holdPhotos(bed.page.register.screen.photoSet, ...paths);
}

/** Presses "Upload" and lets the transfers start; `done` is the whole upload. */
async function press(bed: OrderScreenBed<RegisterPage>): Promise<{ done: Promise<void> }> {
  // Returned inside an object on purpose: an async function that returned the bare promise would
  // adopt it, and `await press(bed)` would then wait for transfers that the test has yet to
  // answer.
  const done = bed.page.register.upload();
  await settle();
  return { done };
}

/**
 * For example, a URL with pathname `/api/agents/x` gives `agents/x`.
 */
const path = (url: string) => new URL(url).pathname.replace('/api/', '');

describe('the register photo upload', () => {
  it.each(CASES)('of %s', async (_case, expected) => {
    const bed = open(expected.screen, expected.state);
    expect(bed.texts('ion-title')).toEqual([expected.title]);
    expect(bed.texts('h4.heading')).toEqual(expected.headings);
    expect(bed.texts('.view-uploaded')).toEqual(expected.view ? ['View Uploaded Images'] : []);

    withPhotos(bed, 'p0', 'p1');
    // Waits for the start alone; the transfers stay unanswered for the rest of this test.
    void (await press(bed));
    expect(bed.loading.messages).toEqual(['Uploading...']);
    const batch = bed.transfers[0].options.params['batch'];
    // The batch is made during the upload, so the test reads it from the first transfer, checks
    // its shape and builds the expected names from it. The pattern also accepts an empty batch.
    expect(batch).toMatch(/^[0-9a-z]{0,6}$/);
    // The last heading without the complex name: "Communal Acme Gardens" gives "Communal", and the
    // asset's "Lobby", "Lift 2" gives "Lift 2".
    const name = expected.headings.at(-1)!.split(' Acme')[0];
    // Both transfers are there before either is answered, so the photos go out together. With
    // batch `ab1`, the second photo of unit B12 is sent as `additional_supporting_ab11_` with the
    // `fileName` parameter `B12 ab1_1`. Counts and indexes travel as strings, and indexes start at
    // 0.
    expect(
      bed.transfers.map((sent) => [path(sent.url), sent.options.fileName, sent.options.params]),
    ).toEqual(
      [0, 1].map((index) => [
        expected.url,
        `${expected.part}${batch}${index}_`,
        {
          fileName: `${name} ${batch}_${index}`,
          ...expected.linked,
          fileCount: '2',
          currentCount: String(index),
          batch,
        },
      ]),
    );
    expect(bed.transfers.map((sent) => sent.options.fileKey)).toEqual(['file', 'file']);
    expect(bed.transfers[0].options.mimeType).toBeUndefined();

    if (expected.view) {
      // Not awaited, because the call finishes only after the reply given below.
      void bed.page.register.viewUploadedImages();
      await settle();
      await bed.answer(expected.view, { images: [{ base64: 'data:image/png;base64,AA==' }] });
      expect(bed.steps).toEqual([`navigate ${bed.page.register.kind.viewerRoute}`]);
    }
  });

  // The last column holds the steps taken before any button is tapped: the unit page has already
  // gone back, while the asset page still waits for "Ok".
  it.each<[string, Type<RegisterPage>, Record<string, unknown>, object[], string[]]>([
    [
      'a unit closes at once under its alert',
      ComplexAdditionalImagesPage,
      { Unit: UNIT },
      [{ header: 'Success', message: 'Images Uploaded Successfully', cssClass: 'alertSuccess' }],
      ['pop 1'],
    ],
    [
      'an asset closes on "Ok", and then the asset lists reload',
      AssetRegisterAdditionalImagesPage,
      { Asset: ASSET },
      [{ header: 'Success', message: 'Images Uploaded Successfully!', cssClass: 'alertSuccess' }],
      [],
    ],
  ])('on success, %s', async (_case, screen, state, alerts, steps) => {
    const bed = open(screen, state);
    withPhotos(bed, 'p0', 'p1');
    const { done } = await press(bed);
    // Answered in reverse order, to show that success is announced after the whole batch and not
    // after a particular photo.
    await bed.transfers[1].succeed('{}');
    expect(alertsShown(bed)).toEqual([]);
    // An empty body counts as success too.
    await bed.transfers[0].succeed('');
    await done;
    expect(alertsShown(bed)).toEqual(alerts);
    expect(bed.steps).toEqual(steps);
    expect(bed.loading.onScreen).toEqual([]);
    if (screen === AssetRegisterAdditionalImagesPage) {
      expect(bed.lastAlert()).toMatchObject({ backdropDismiss: false, buttons: ['Ok'] });
      await bed.tap('Ok');
      // The order matters: the page is left first, so that the list which reloads is the one on
      // screen.
      expect(bed.steps).toEqual(['pop 1', 'reload']);
    }
  });

  // Both pages get the same failed reply; the unit page shows its fixed text, the asset page the
  // `responseMessage` from the body.
  it.each<[string, Type<RegisterPage>, Record<string, unknown>, object]>([
    [
      'a unit shows "Could Not Upload Images"',
      ComplexAdditionalImagesPage,
      { Unit: UNIT },
      { header: 'Error', message: 'Could Not Upload Images', cssClass: 'alertDanger' },
    ],
    [
      "an asset shows the back end's message",
      AssetRegisterAdditionalImagesPage,
      { Asset: ASSET },
      { header: 'Error!', message: 'Asset locked.', cssClass: 'alertDanger' },
    ],
  ])(
    'after a failed photo, %s, stays, and sends only that photo again in a new batch',
    async (_case, screen, state, alert) => {
      const bed = open(screen, state);
      withPhotos(bed, 'p0', 'p1', 'p2');
      let { done } = await press(bed);
      await bed.transfers[2].succeed('{}');
      // The failure falls between two successes, so the test also shows that a photo answered
      // after it, `p0`, still counts as sent.
      await bed.transfers[1].fail({
        http_status: 404,
        body: '{"responseMessage":"Asset locked."}',
      });
      await bed.transfers[0].succeed('{}');
      await done;
      expect(alertsShown(bed)).toEqual([alert]);
      expect(bed.steps).toEqual([]);
      // Sent photos leave the set; the failed one stays to be tried again.
      expect(bed.page.register.screen.photoSet.imagePath).toEqual(['p1']);
      expect(bed.loading.onScreen).toEqual([]);

      ({ done } = await press(bed));
      // `transfers` keeps growing across uploads: the first batch took indexes 0 to 2, so the
      // retry is at 3.
      const [first, retry] = [bed.transfers[0], bed.transfers[3]];
      expect(bed.transfers).toHaveLength(4);
      expect(retry.source).toBe('p1');
      // Count and index are worked out afresh from what is left, one photo at index 0, not carried
      // over from the batch of three.
      expect(retry.options.params).toMatchObject({ fileCount: '1', currentCount: '0' });
      expect(retry.options.params['batch']).not.toBe(first.options.params['batch']);
      await retry.succeed('{}');
      await done;
      expect(alertsShown(bed)).toHaveLength(2);
    },
  );

  it('opened without an asset shows empty headings, keeps its controls disabled and sends nothing', async () => {
    const bed = open(AssetRegisterAdditionalImagesPage, {});
    expect(bed.texts('h4.heading')).toEqual(['', '']);
    // With a photo held, the missing record is what is left to keep "Upload" disabled.
    withPhotos(bed, 'p0');
    bed.fixture.detectChanges();
    const disabled = [...bed.element.querySelectorAll('ion-button')]
      .filter((button) => /View Uploaded|Upload \(/.test(button.textContent ?? ''))
      .map((button) => (button as HTMLIonButtonElement).disabled);
    expect(disabled).toEqual([true, true]);
    // Calls the methods directly, past the disabled buttons, to check that they stop by themselves
    // without a record.
    await press(bed);
    await bed.page.register.viewUploadedImages();
    expect(bed.transfers).toEqual([]);
    bed.backend.verify();
  });

  it('"View Uploaded Images" of a record without photos says so and opens nothing', async () => {
    const bed = open(ComplexAdditionalImagesPage, { Unit: UNIT });
    void bed.page.register.viewUploadedImages();
    await settle();
    expect(bed.loading.messages).toEqual(['Fetching...']);
    // An empty list is a successful reply, so the message comes from the page's own check and not
    // from a failed request.
    await bed.answer('agents/viewUploadedImages/unit-b12/DLC-B12', { images: [] });
    expect(alertsShown(bed)).toEqual([
      { header: 'Error!', message: 'No photos uploaded yet', cssClass: 'alertDanger' },
    ]);
    expect(bed.steps).toEqual([]);
  });
});
