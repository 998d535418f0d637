/*
 * Runs the new-job-card screens against a fake camera, recorded file transfers and a fake HTTP
 * backend, and checks what they send, show and keep. A typical test picks a photo, fills the form,
 * starts the upload without waiting for it, answers the recorded transfer and only then awaits the
 * upload's promise. The first suite follows the unit-number form through its replies and failures.
 * The second puts both kinds of property through the same checks, with the expected differences
 * held in a table. The test bed is set up anew before each test, and assertions read the toasts,
 * alerts, sheets and transfers it has recorded.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ActionSheetButton } from '@ionic/core/components';
import { FakeCamera, cameraPicture, cameraRefusal } from '../../testing/device';
import { settle } from '../../testing/general';
import { UploadTestBed, alertsShown, setUpUploads } from '../../testing/uploads';
import type { GeneralProvider } from '../../providers/general/general';
import { JobCardOfficeBlocksNewPage } from './job-card-office-blocks-new.page';
import { JobCardNewPage } from './job-card-new.page';
import type { NewJobCardScreen } from './new-job-card-screen';

/**
 * The native path the fake camera hands back. It is expected unchanged in imagePath and as the
 * transfer's source, and with "display:" in front of it in lastImage.
 */
const PHOTO = 'file:///cache/job-card.jpg';

describe('JobCardNewPage', () => {
  let bed: UploadTestBed;
  let camera: FakeCamera;

  beforeEach(() => {
    // Runs before the first inject, because TestBed takes no further configuration once something
    // has been injected from it.
    bed = setUpUploads();
    camera = TestBed.inject(FakeCamera);
    // The metadata is deliberately not empty: an empty record would add a second toast and upset
    // the tests that list the toasts exactly.
    camera.stub.getPicture.resolves(cameraPicture(PHOTO, { Make: 'Phone' }));
  });

  // Hands out the button as a function, not an element, since it comes and goes with the unit
  // number. Each call looks it up afresh and gives undefined while it is not rendered.
  function create() {
    const fixture = TestBed.createComponent(JobCardNewPage);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const uploadButton = () => {
      // The tests set fields straight on the instance, so the template has to be rendered again
      // before the footer is searched.
      fixture.detectChanges();
      return [...element.querySelectorAll('ion-footer ion-button')].find((button) =>
        button.textContent?.includes('Upload'),
      );
    };
    return { page: fixture.componentInstance, uploadButton };
  }

  const toastsShown = () =>
    bed.toasts.created.map(({ options }) => [options['message'], options['duration']]);

  // The number is set after the photo because takePicture empties the form first. In the other
  // order unitNumber would be null again and uploadImage would return without sending anything.
  async function pickedWithNumber(unitNumber: number): Promise<JobCardNewPage> {
    const { page } = create();
    await page.takePicture(1);
    page.unitNumber = unitNumber;
    return page;
  }

  /** Presses Upload and answers the transfer. */
  async function uploaded(
    page: JobCardNewPage,
    answer: (transfer: UploadTestBed['transfers'][0]) => Promise<void>,
  ) {
    // Not awaited here: the promise stays pending until the transfer is answered, so awaiting it
    // at this point would hang. Settling lets the upload get as far as its transfer, and at(-1)
    // picks the newest one, so the helper also serves a second upload in the same test.
    const running = page.uploadImage();
    await settle();
    await answer(bed.transfers.at(-1)!);
    await running;
  }

  describe('taking the photo', () => {
    it.each([
      ['the camera', 1, true],
      ['the library', 0, false],
    ])('takes one photo from %s and asks for the unit number', async (_source, source, saved) => {
      const { page } = create();
      await page.takePicture(source as 0 | 1);
      expect(camera.stub.getPicture.lastCall).toEqual([
        {
          source,
          quality: 100,
          targetWidth: 720,
          targetHeight: 1280,
          correctOrientation: true,
          allowEdit: false,
          saveToPhotoAlbum: saved,
        },
      ]);
      expect([page.imagePath, page.lastImage]).toEqual([PHOTO, `display:${PHOTO}`]);
      // takePicture passes no duration, so the 5000 comes from the toastDuration of the page's
      // kind.
      expect(toastsShown()).toEqual([['Success! Enter Details', 5000]]);
    });

    // Empty and null metadata take different paths: {} adds a toast ahead of the success toast,
    // while null raises an alert and adds no toast. Neither discards the photo.
    it.each([
      [
        {},
        [
          ['Could not obtain metadata from photo', 5000],
          ['Success! Enter Details', 5000],
        ],
        [],
      ],
      [null, [['Success! Enter Details', 5000]], ['Something went wrong. Please try again']],
    ])(
      'with metadata %j still ends in "Success! Enter Details"',
      async (metadata, toasts, alerts) => {
        camera.stub.getPicture.resolves(cameraPicture(PHOTO, metadata));
        const { page } = create();
        await page.takePicture(1);
        expect(toastsShown()).toEqual(toasts);
        expect(alertsShown(bed).map((alert) => alert.message)).toEqual(alerts);
        expect(page.imagePath).toBe(PHOTO);
      },
    );

    it('a new pick empties the form first, and a cancelled one leaves it empty with the camera message', async () => {
      const page = await pickedWithNumber(12);
      // Replaces the answer for the second pick only. The form is emptied before the camera is
      // asked, so a cancelled pick still loses the number 12 entered earlier.
      camera.stub.getPicture.resolves(cameraRefusal('No Image Selected'));
      await page.takePicture(1);
      expect([page.lastImage, page.unitNumber, page.mbytes]).toEqual([null, null, 0]);
      expect(toastsShown().at(-1)).toEqual(['No Image Selected', 5000]);
    });

    it('does nothing but empty the form where no camera serves', async () => {
      const page = await pickedWithNumber(12);
      camera.available = false;
      await page.takePicture(0);
      expect([page.lastImage, page.unitNumber]).toEqual([null, null]);
      // The single call is the one made by pickedWithNumber; the second takePicture never reaches
      // the camera.
      expect(camera.stub.getPicture.calls).toHaveLength(1);
    });
  });

  // The rule is a number greater than zero, not a whole number: null, 0 and -3 hide the button,
  // while 12.5 shows it.
  it.each([
    [null, false],
    [0, false],
    [-3, false],
    [12.5, true],
    [999, true],
  ])('with the unit number %s shows the Upload button: %s', async (unitNumber, shown) => {
    const { page, uploadButton } = create();
    await page.takePicture(1);
    page.unitNumber = unitNumber;
    expect(uploadButton()?.textContent?.trim().replace(/\s+/g, ' ')).toBe(
      shown ? 'Upload ( 0.00 MB)' : undefined,
    );
  });

  it('uploads the photo with the unit number and a fresh folder name each time', async () => {
    const page = await pickedWithNumber(12.5);
    await uploaded(page, (transfer) =>
      transfer.succeed('{"status":"new","responseMessage":"Job Card Created!"}'),
    );
    const [first] = bed.transfers;
    expect([first.source, first.url]).toEqual([PHOTO, bed.general.urlJobCardUpload]);
    // The file name travels twice, as the transfer's own option and as a form field, and the
    // number goes out as the text "12.5". The folder name must be compared before the second
    // upload, which overwrites page.foldername.
    expect(first.options).toEqual({
      fileKey: 'file',
      fileName: 'job_card_12.5',
      chunkedMode: false,
      headers: { Authorization: 'Bearer token-1' },
      params: { unitNumber: '12.5', fileName: 'job_card_12.5', folderName: page.foldername },
    });
    // Accepts fewer than six characters, so a shorter generated name passes too.
    expect(page.foldername).toMatch(/^[0-9a-z]{0,6}$/);

    await page.takePicture(1);
    page.unitNumber = 999;
    await uploaded(page, (transfer) => transfer.succeed('{"status":"new"}'));
    expect(bed.transfers[1].options.params['folderName']).not.toBe(
      first.options.params['folderName'],
    );
  });

  it('confirms a new job card and empties the form', async () => {
    const page = await pickedWithNumber(12);
    // Written out instead of using the uploaded helper, because the loading message has to be
    // checked between the start of the upload and its reply.
    const running = page.uploadImage();
    await settle();
    expect(bed.loading.messages).toEqual(['Uploading...']);
    await bed.transfers[0].succeed('{"status":"new","responseMessage":"Job Card Created!"}');
    await running;
    expect(bed.loading.onScreen).toEqual([]);
    expect(alertsShown(bed)).toEqual([
      { header: 'Success!', message: 'Job Card Created!', cssClass: 'alertSuccess' },
    ]);
    expect([page.lastImage, page.unitNumber]).toEqual([null, null]);
  });

  describe('an existing job card', () => {
    // Every value is different, so two fields swapped in the update request would make the
    // comparison fail.
    const reply = {
      status: 'existing',
      complex_data_link_code: 'DLC-7',
      destination_folder_name: 'dest',
      upload_folder_name: 'up',
      job_card_slug_new: 'jc-new',
      job_card_slug_old: 'jc-old',
    };

    // Brings the page to the sheet for an existing job card and returns its buttons, whose
    // handlers the tests call in place of a tap. The form is already empty before a choice is
    // made, since the upload does not wait for the sheet; the handlers work from the reply they
    // captured.
    async function sheet(): Promise<ActionSheetButton[]> {
      const page = await pickedWithNumber(101);
      await uploaded(page, (transfer) => transfer.succeed(JSON.stringify(reply)));
      expect(page.lastImage).toBeNull();
      const shown = bed.sheets.created.at(-1)!;
      expect(shown.options['header']).toBe('Existing Job Card found for Complex/Unit!');
      const buttons = shown.options['buttons'] as ActionSheetButton[];
      expect(buttons.map((button) => button.text)).toEqual([
        'Create New Job Card',
        'Update Existing Job Card',
        'Cancel',
      ]);
      return buttons;
    }

    it('"Update Existing Job Card" sends the five values back and shows the answer', async () => {
      const buttons = await sheet();
      await buttons[1].handler!();
      // The handler starts the update without returning its promise, so awaiting the handler is
      // not enough for the request to have been issued.
      await settle();
      const request = bed.backend.expectOne(bed.general.urlUpdateExistingJobCard);
      expect([request.request.method, request.request.body]).toEqual([
        'POST',
        {
          dataLinkCode: 'DLC-7',
          destination_folder_name: 'dest',
          upload_folder_name: 'up',
          job_card_slug_new: 'jc-new',
          job_card_slug_old: 'jc-old',
        },
      ]);
      request.flush({ responseMessage: 'Existing Job Card Updated!' });
      await settle();
      expect(alertsShown(bed).at(-1)).toEqual({
        header: 'Success!',
        message: 'Existing Job Card Updated!',
        cssClass: 'alertSuccess',
      });
    });

    it('a failed update shows the error body message', async () => {
      const buttons = await sheet();
      await buttons[1].handler!();
      await settle();
      bed.backend
        .expectOne(bed.general.urlUpdateExistingJobCard)
        .flush(
          { responseMessage: 'Job card already signed off.' },
          { status: 500, statusText: 'Server Error' },
        );
      await settle();
      expect(alertsShown(bed).at(-1)).toEqual({
        header: 'Error!',
        message: 'Job card already signed off.',
        cssClass: 'alertDanger',
      });
    });

    it('"Create New Job Card" only confirms', async () => {
      const buttons = await sheet();
      await buttons[0].handler!();
      await settle();
      // The predicate matches any request, so this proves that no HTTP call at all is pending
      // after the choice.
      bed.backend.expectNone(() => true);
      expect(alertsShown(bed)).toEqual([
        { header: 'Success!', message: 'Created New Job Card', cssClass: 'alertSuccess' },
      ]);
    });
  });

  // A status other than "new" or "existing" passes both branches of uploadImage, yet still reaches
  // the step that empties the form.
  it('shows nothing for another status, and empties the form', async () => {
    const page = await pickedWithNumber(12);
    await uploaded(page, (transfer) => transfer.succeed('{"status":"queued"}'));
    expect([alertsShown(bed), bed.sheets.created]).toEqual([[], []]);
    expect(page.lastImage).toBeNull();
  });

  // Both cases leave uploadImage before the form is emptied, at different points: the 404 is an
  // outcome that was not accepted, while the HTML reply is accepted but cannot be parsed into a
  // record. The user can therefore press Upload again without a new photo.
  it.each([
    [
      'a business error',
      async (t: UploadTestBed['transfers'][0]) =>
        t.fail({ http_status: 404, body: '{"responseMessage":"Unit not found."}' }),
      [{ header: 'Error!', message: 'Unit not found.' }],
    ],
    [
      'a reply that is not a JSON record',
      async (t: UploadTestBed['transfers'][0]) => t.succeed('<html>OK</html>'),
      [{ header: 'Error', message: 'Something went wrong. Please try again' }],
    ],
  ])('keeps the photo and the number after %s', async (_case, answer, alerts) => {
    const page = await pickedWithNumber(12);
    await uploaded(page, answer);
    expect(alertsShown(bed).map(({ header, message }) => ({ header, message }))).toEqual(alerts);
    expect(bed.loading.onScreen).toEqual([]);
    expect([page.imagePath, page.lastImage, page.unitNumber]).toEqual([
      PHOTO,
      `display:${PHOTO}`,
      12,
    ]);
  });

  it('signs out on a 401', async () => {
    const page = await pickedWithNumber(12);
    const running = page.uploadImage();
    await settle();
    await bed.transfers[0].fail({ http_status: 401, body: '{"message":"Unauthenticated."}' });
    expect(alertsShown(bed)).toEqual([
      { header: 'Error!', message: 'Token Expired! Please Login Again', cssClass: 'alertDanger' },
    ]);
    bed.backend.expectOne(bed.general.urlLogout).flush({});
    await running;
    expect(bed.nav.roots).toEqual(['/']);
  });

  it('ignores presses while an upload runs', async () => {
    const page = await pickedWithNumber(12);
    const running = page.uploadImage();
    await settle();
    // This second call can be awaited directly because it returns at once while the first is still
    // pending. If it were queued behind the first, the test would hang here.
    await page.uploadImage();
    expect(bed.transfers).toHaveLength(1);
    expect(page.upload.busy).toBe(true);
    await bed.transfers[0].succeed('{"status":"new"}');
    await running;
    expect(page.upload.busy).toBe(false);
  });
});

/**
 * One row of the table below: the page to create and the values in which its kind differs from the
 * other.
 */
interface KindCase {
  page: Type<NewJobCardScreen>;
  title: string;
  backHref: string;
  toastDuration: number;
  /** What the form needs before the Upload button shows, and what it then sends. */
  fill(page: NewJobCardScreen): void;
  fileName: string;
  fields: Record<string, string>;
  /**
   * The endpoints are functions of the provider because the table is built when the file loads,
   * before beforeEach has created the test bed that holds it.
   */
  upload: (general: GeneralProvider) => string;
  updateExisting: (general: GeneralProvider) => string;
  existingSheet: string;
  linkCodeField: string;
}

describe.each<[string, KindCase]>([
  [
    'complexes',
    {
      page: JobCardNewPage,
      title: 'Job Cards',
      backHref: '/job-card-home',
      toastDuration: 5000,
      fill: (page) => (page.unitNumber = 7),
      fileName: 'job_card_7',
      fields: { unitNumber: '7' },
      upload: (general) => general.urlJobCardUpload,
      updateExisting: (general) => general.urlUpdateExistingJobCard,
      existingSheet: 'Existing Job Card found for Complex/Unit!',
      linkCodeField: 'complex_data_link_code',
    },
  ],
  [
    'office blocks',
    {
      page: JobCardOfficeBlocksNewPage,
      title: 'Job Cards Office Blocks',
      backHref: '/job-card-office-blocks-home',
      toastDuration: 3000,
      // This form shows the Upload button without any entry, so ticking the box only changes the
      // value sent from "false" to "true". The file name has no number to carry and stays
      // "job_card_".
      fill: (page) => (page.communal = true),
      fileName: 'job_card_',
      fields: { communal: 'true' },
      upload: (general) => general.urlJobCardOfficeBlocksUpload,
      updateExisting: (general) => general.urlUpdateExistingJobCardOfficeBlocks,
      existingSheet: 'Existing Job Card found for Office Block!',
      linkCodeField: 'office_block_data_link_code',
    },
  ],
])('a new job card of %s', (_kind, kind) => {
  let bed: UploadTestBed;

  beforeEach(() => {
    bed = setUpUploads();
    TestBed.inject(FakeCamera).stub.getPicture.resolves(cameraPicture(PHOTO, { Make: 'Phone' }));
  });

  it('is titled, led back and toasts as its kind says', async () => {
    const fixture = TestBed.createComponent(kind.page);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    await fixture.componentInstance.takePicture(1);
    expect(element.querySelector('ion-title')!.textContent!.trim()).toBe(kind.title);
    expect(element.querySelector<HTMLIonBackButtonElement>('ion-back-button')!.defaultHref).toBe(
      kind.backHref,
    );
    expect(bed.toasts.created.map(({ options }) => options['duration'])).toEqual([
      kind.toastDuration,
    ]);
  });

  it('sends its form to its endpoint, and updates an existing job card at its own', async () => {
    const page = TestBed.createComponent(kind.page).componentInstance;
    await page.takePicture(1);
    kind.fill(page);
    const running = page.uploadImage();
    await settle();
    const [sent] = bed.transfers;
    expect([sent.url, sent.options.fileName, sent.options.params]).toEqual([
      kind.upload(bed.general),
      kind.fileName,
      { ...kind.fields, fileName: kind.fileName, folderName: page.foldername },
    ]);
    // The link code is placed under the field name of this kind alone. If the screen read the
    // other kind's field, dataLinkCode would be undefined and the last check would fail.
    await sent.succeed(JSON.stringify({ status: 'existing', [kind.linkCodeField]: 'DLC-1' }));
    await running;
    const sheet = bed.sheets.created.at(-1)!.options;
    expect(sheet['header']).toBe(kind.existingSheet);
    await (sheet['buttons'] as ActionSheetButton[])[1].handler!();
    await settle();
    const request = bed.backend.expectOne(kind.updateExisting(bed.general));
    expect(request.request.body).toMatchObject({ dataLinkCode: 'DLC-1' });
  });
});
