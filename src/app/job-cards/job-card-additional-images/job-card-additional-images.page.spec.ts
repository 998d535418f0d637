/*
 * Tests how the additional-images page takes in videos, offers its media sheet and uploads photos
 * and videos together, using fake device services and transfers that the test answers.
 * `chooseVideo` runs the page's own selection on stubbed results, while `withPhotos` fills the
 * photo set directly. The upload tests mostly start from `prepared`, which leaves two photos and
 * two videos, and `pressUpload` hands control back while the transfers are still open. The order
 * in `bed.transfers` is then photo p0, photo p1, video B, video A.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { ActionSheetButton, AlertButton } from '@ionic/core/components';
import type { NativeFile } from '../../native/file-access';
import { FakeFileAccess, FakePlainAlert, FakeVideoPicker } from '../../testing/device';
import { settle } from '../../testing/general';
import { UploadTestBed, alertsShown, holdPhotos, setUpUploads } from '../../testing/uploads';
import { JobCardAdditionalImagesPage } from './job-card-additional-images.page';

const MP4 = 'video/mp4';

describe('JobCardAdditionalImagesPage', () => {
  let bed: UploadTestBed;
  let picker: FakeVideoPicker;
  let files: FakeFileAccess;
  let plainAlert: FakePlainAlert;
  let back: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Has to come first, because TestBed takes no further configuration once something has been
    // injected from it.
    bed = setUpUploads();
    picker = TestBed.inject(FakeVideoPicker);
    files = TestBed.inject(FakeFileAccess);
    plainAlert = TestBed.inject(FakePlainAlert);
    back = vi.fn();
    // Replaces the fake navigation's `pop`, so `back` counts how often the page closes itself.
    Object.assign(bed.nav, { pop: back });
  });

  // Passing `{}` gives a page without a job card; the default supplies the slug 'jc-1' that ends
  // the upload addresses.
  function create(state: Record<string, unknown> = { JobCard: { slug: 'jc-1', name: 'JC-1001' } }) {
    const router = TestBed.inject(Router);
    // Mocked before the component is created, since the job card is taken from the navigation
    // state during construction.
    vi.spyOn(router, 'currentNavigation').mockReturnValue({ extras: { state } } as ReturnType<
      Router['currentNavigation']
    >);
    const fixture = TestBed.createComponent(JobCardAdditionalImagesPage);
    fixture.detectChanges();
    return {
      page: fixture.componentInstance,
      fixture,
      element: fixture.nativeElement as HTMLElement,
    };
  }

  /** The user picks a video whose file the file service describes so. */
  async function chooseVideo(
    page: JobCardAdditionalImagesPage,
    path: string,
    file: Partial<NativeFile> = {},
  ) {
    // The picker answers with JSON text, not an object, and the page reads the path from its
    // `filename`.
    picker.stub.pickVideo.resolves(JSON.stringify({ filename: path, json_metadata: '{}' }));
    // The size is in bytes, and the default of 1,000,000 shows up in the page's list as 1. The
    // spread comes last, so a test can replace single fields.
    files.stub.resolveFile.resolves({
      name: 'v.mp4',
      size: 1_000_000,
      type: MP4,
      nativeURL: path,
      ...file,
    });
    // Awaited to the end, so the video is in the list, or its refusal shown, when the helper
    // returns.
    await page.selectVideo();
  }

  function withPhotos(page: JobCardAdditionalImagesPage, ...paths: string[]): void {
    holdPhotos(page.photoSet, ...paths);
  }

  describe('choosing a video', () => {
    it.each([
      ['file:///storage/DCIM/clip.mp4', 'file:///storage/DCIM/', 'clip.mp4'],
      ['/storage/DCIM/clip.mp4', 'file:///storage/DCIM/', 'clip.mp4'],
    ])('looks %s up by its directory and name', async (path, directory, name) => {
      const { page } = create();
      await chooseVideo(page, path);
      expect(files.stub.resolveFile.lastCall).toEqual([directory, name]);
      // The entry keeps the path as the picker gave it; the added scheme serves the lookup alone.
      // The size is 1,000,000 bytes divided by 1,000,000.
      expect(page.videos).toEqual([{ path, size: 1 }]);
      expect(bed.toasts.messages).toEqual(['Success']);
    });

    // Both cases carry a refused type, so the first one's message shows that the size is tested
    // before the type.
    it.each([
      [
        'too large, whatever its type',
        50 * 1024 * 1024 + 1,
        'video/quicktime',
        'You cannot upload more than 5mb.',
      ],
      ['of another type, however small', 10, 'video/quicktime', 'Incorrect file type.'],
    ])('refuses a video %s', async (_case, size, type, message) => {
      const { page } = create();
      await chooseVideo(page, 'file:///v/clip.mov', { size, type });
      expect(page.videos).toEqual([]);
      expect(alertsShown(bed)).toEqual([{ header: 'Error', message, cssClass: 'alertDanger' }]);
    });

    it('shows a file that cannot be found raw, then "Something Went Wrong"', async () => {
      const { page } = create();
      picker.stub.pickVideo.resolves(JSON.stringify({ filename: 'file:///v/gone.mp4' }));
      // A plain object and not an Error, which is why the raw alert shows it as JSON text with
      // both its fields.
      files.stub.resolveFile.rejects({ code: 1, message: 'NOT_FOUND_ERR' });
      await page.selectVideo();
      expect(plainAlert.stub.show.calls).toEqual([['{"code":1,"message":"NOT_FOUND_ERR"}']]);
      expect(alertsShown(bed)).toEqual([
        { header: 'Error', message: 'Something Went Wrong', cssClass: 'alertDanger' },
      ]);
      expect(page.videos).toEqual([]);
    });

    it('shows a cancelled choice raw, in double quotes', async () => {
      const { page } = create();
      picker.stub.pickVideo.rejects('No Video Selected');
      await page.selectVideo();
      // The rejection is a bare string, and turning it into JSON puts the double quotes around it.
      expect(plainAlert.stub.show.calls).toEqual([['"No Video Selected"']]);
    });

    // Each addition appends and then reverses the whole list. [A] becomes [A, B] and so [B, A];
    // adding C makes [B, A, C] and so [C, A, B]. Only the newest has a fixed place, and the rest
    // change order with every choice.
    it('puts each new video first by reversing the list: A, B, C show as C, A, B', async () => {
      const { page } = create();
      // One at a time, since the resulting order depends on each choice being finished before the
      // next begins.
      for (const name of ['A', 'B', 'C']) await chooseVideo(page, `file:///v/${name}.mp4`);
      expect(page.videos.map((video) => video.path)).toEqual([
        'file:///v/C.mp4',
        'file:///v/A.mp4',
        'file:///v/B.mp4',
      ]);
    });

    it('adds the sizes to the upload label and takes a removed one off', async () => {
      const { page, fixture, element } = create();
      await chooseVideo(page, 'file:///v/big.mp4', { size: 1_234_000 });
      await chooseVideo(page, 'file:///v/small.mp4', { size: 5_100_000 });
      // Draws the page anew on each call and reads the last footer button, with runs of white
      // space reduced to one blank so that the template's layout does not matter.
      const label = () => {
        fixture.detectChanges();
        return [...element.querySelectorAll('ion-footer ion-button')]
          .at(-1)!
          .textContent!.trim()
          .replace(/\s+/g, ' ');
      };
      // 1.234 and 5.1 add up to 6.334, shown with two decimals. The captions below list 5.1 first,
      // because the newer video stands at the front.
      expect(label()).toBe('Upload ( 6.33 MB)');
      expect(
        [...element.querySelectorAll('.caption')].map((caption) => caption.textContent),
      ).toEqual(['5.1 Mb', '1.23 Mb']);
      // Index 1 is the big video after the reversal. Taking off its 1.234 leaves the 5.10 expected
      // at the end.
      await page.deleteVideo(1);
      const alert = bed.alerts.created.at(-1)!;
      expect(alert.options['header']).toBe('Sure you want to remove this video?');
      // `deleteVideo` only opens the question. The video goes when the second button's handler
      // runs, which the test calls in place of a tap.
      ((alert.options['buttons'] as AlertButton[])[1].handler as () => void)();
      expect(label()).toBe('Upload ( 5.10 MB)');
    });
  });

  it('offers "Gallery (video)" in the photo sheet, before "Cancel"', async () => {
    const { page } = create();
    await page.takeMediaOptions();
    const buttons = bed.sheets.created[0].options['buttons'] as ActionSheetButton[];
    expect(buttons.map((button) => button.text)).toEqual([
      'Camera',
      'Gallery (single)',
      'Gallery (multiple)',
      'Gallery (video)',
      'Cancel',
    ]);
    buttons[3].handler!();
    // The handler starts the selection without handing back a promise to wait for, so pending
    // callbacks are given time instead.
    await settle();
    expect(picker.stub.pickVideo.calls).toHaveLength(1);
  });

  describe('uploading', () => {
    async function prepared() {
      const created = create();
      withPhotos(created.page, 'p0', 'p1');
      await chooseVideo(created.page, 'file:///v/A.mp4');
      await chooseVideo(created.page, 'file:///v/B.mp4');
      // Choosing the two videos has shown two "Success" toasts. Dropping them leaves the later
      // checks with the toasts of the upload alone.
      bed.toasts.created.length = 0;
      return created;
    }

    async function pressUpload(page: JobCardAdditionalImagesPage) {
      const done = page.uploadAll();
      await settle();
      // The promise is wrapped in an object on purpose of timing: an async function that returned
      // it bare would wait for it, and the upload cannot finish before the test has answered its
      // transfers.
      return { done };
    }

    it('sends every photo and video at once, each group under its own BatchId', async () => {
      const { page } = await prepared();
      void (await pressUpload(page));
      expect(bed.loading.messages).toEqual(['Uploading...']);
      // Photos come before videos, and v0 is B, the video chosen last, because each choice
      // reverses the list.
      const [p0, p1, v0, v1] = bed.transfers;
      expect(
        bed.transfers.map((sent) => [
          sent.source,
          sent.url,
          sent.options.fileKey,
          sent.options.fileName,
          sent.options.mimeType,
        ]),
      ).toEqual([
        ['p0', `${bed.general.urlJobCardUploadExtraImages}jc-1`, 'file', 'no_idea0', undefined],
        ['p1', `${bed.general.urlJobCardUploadExtraImages}jc-1`, 'file', 'no_idea1', undefined],
        [
          'file:///v/B.mp4',
          `${bed.general.urlJobCardUploadExtraVideos}jc-1`,
          'video',
          'B.mp4',
          MP4,
        ],
        [
          'file:///v/A.mp4',
          `${bed.general.urlJobCardUploadExtraVideos}jc-1`,
          'video',
          'A.mp4',
          MP4,
        ],
      ]);
      // The identifiers are made during the upload, so they are read from the first file of each
      // group and then expected in all of its files.
      const photoBatch = p0.options.params['batch'];
      const videoBatch = v0.options.params['batch'];
      expect(photoBatch).not.toBe(videoBatch);
      // The counts are numbers in the page's code but travel as text, hence '2' and '0'. Count and
      // index refer to the file's own group, not to all four files.
      expect([p0, p1, v0, v1].map((sent) => sent.options.params)).toEqual([
        {
          fileName: `additional_supporting_${photoBatch}_0`,
          fileCount: '2',
          currentCount: '0',
          batch: photoBatch,
        },
        {
          fileName: `additional_supporting_${photoBatch}_1`,
          fileCount: '2',
          currentCount: '1',
          batch: photoBatch,
        },
        {
          fileName: `additional_supporting_video_${videoBatch}_0`,
          fileCount: '2',
          currentCount: '0',
          batch: videoBatch,
        },
        {
          fileName: `additional_supporting_video_${videoBatch}_1`,
          fileCount: '2',
          currentCount: '1',
          batch: videoBatch,
        },
      ]);
    });

    it('closes only when every file was accepted, with a toast per group', async () => {
      const { page } = await prepared();
      const running = await pressUpload(page);
      const [p0, p1, v0, v1] = bed.transfers;
      // The answers arrive out of order. The video group is complete after v0 and the photo group
      // after p0, which gives the order of the two toasts below.
      await v1.succeed('{}');
      // An empty reply is enough for a photo, whereas a video's reply has to be JSON.
      await p1.succeed('');
      await v0.succeed('{"ok":true}');
      // Three of four files are accepted at this point, and one open transfer is enough to keep
      // the page from closing.
      expect(back).not.toHaveBeenCalled();
      await p0.succeed('');
      await running.done;
      expect(
        bed.toasts.created.map(({ options }) => [options['message'], options['duration']]),
      ).toEqual([
        ['Video upload was successful.', 5000],
        ['Images Uploaded Successfully', 5000],
      ]);
      expect(bed.loading.onScreen).toEqual([]);
      expect(back).toHaveBeenCalledOnce();
    });

    it('stays after a failed video, and the next press sends only that video again', async () => {
      const { page } = await prepared();
      let running = await pressUpload(page);
      const [p0, p1, v0, v1] = bed.transfers;
      await p0.succeed('');
      await p1.succeed('');
      // v0 is video B. The `responseMessage` from the error body appears in the raw alert, next to
      // the page's own error message.
      await v0.fail({ http_status: 500, body: '{"responseMessage":"Disk full"}' });
      await v1.succeed('{}');
      await running.done;

      expect(plainAlert.stub.show.calls).toEqual([['Disk full']]);
      expect(alertsShown(bed)).toEqual([
        { header: 'Error', message: 'Error uploading video.', cssClass: 'alertDanger' },
      ]);
      expect(bed.loading.onScreen).toEqual([]);
      expect(back).not.toHaveBeenCalled();
      // Accepted files leave their lists even though the upload as a whole failed, so B is all
      // that remains.
      expect([page.photoSet.imagePath, page.videos]).toEqual([
        [],
        [{ path: 'file:///v/B.mp4', size: 1 }],
      ]);
      // The total fell from 2 to 1 when A was accepted. The comparison allows for rounding, since
      // the sizes are summed as fractions.
      expect(page.mbytes).toBeCloseTo(1);

      running = await pressUpload(page);
      // `slice(4)` skips the first press. The repeated video keeps its former fields, so its
      // BatchId, its index and the count of '2' are unchanged although it now travels alone.
      expect(bed.transfers.slice(4).map((sent) => [sent.source, sent.options.params])).toEqual([
        ['file:///v/B.mp4', v0.options.params],
      ]);
      await bed.transfers[4].succeed('{}');
      await running.done;
      expect(back).toHaveBeenCalledOnce();
    });

    // The number is the index of the failing file in `bed.transfers`: 0 is the photo p0 and 2 is
    // the video B. The last column lists the raw alerts expected, none in these cases.
    it.each([
      [
        'a video reply that is not JSON',
        2,
        (t: UploadTestBed['transfers'][0]) => t.succeed('<html>OK</html>'),
        'Error uploading video.',
        [],
      ],
      [
        'a failed video with an error page',
        2,
        (t: UploadTestBed['transfers'][0]) =>
          t.fail({ http_status: 500, body: '<html>down</html>' }),
        'Error uploading video.',
        [],
      ],
      [
        'a failed photo',
        0,
        (t: UploadTestBed['transfers'][0]) => t.fail({ http_status: 401, body: '' }),
        'Could Not Upload Images',
        [],
      ],
    ])('counts %s as not accepted', async (_case, failing, answer, message, raw) => {
      const { page } = await prepared();
      const running = await pressUpload(page);
      for (const [index, transfer] of bed.transfers.entries()) {
        // The other three files succeed, so the single alert and the page staying open come from
        // the chosen file alone.
        await (index === failing ? answer(transfer) : transfer.succeed('{}'));
      }
      await running.done;
      expect(alertsShown(bed)).toEqual([{ header: 'Error', message, cssClass: 'alertDanger' }]);
      expect(plainAlert.stub.show.calls).toEqual(raw.map((text) => [text]));
      expect(back).not.toHaveBeenCalled();
      // Not even the photo's 401 leads to another root page; it is treated like any other failed
      // photo.
      expect(bed.nav.roots).toEqual([]);
    });

    it('without a job card shows "Something Went Wrong. Try Again!" once for all files and sends nothing', async () => {
      // The empty state holds no `JobCard`, so there is no slug to build an address from, and both
      // files fail before a transfer exists.
      const { page } = create({});
      withPhotos(page, 'p0');
      await chooseVideo(page, 'file:///v/A.mp4');
      // Can be awaited directly, as no transfer is left open for the test to answer.
      await page.uploadAll();
      expect(bed.transfers).toEqual([]);
      // One photo and one video fail here, in different groups, yet a single message is shown.
      expect(alertsShown(bed).map((alert) => alert.message)).toEqual([
        'Something Went Wrong. Try Again!',
      ]);
      expect(back).not.toHaveBeenCalled();
    });

    it('ignores presses while an upload runs', async () => {
      const { page } = await prepared();
      const running = await pressUpload(page);
      // Returns although the first upload's transfers are still open. A press that was not ignored
      // would have raised the count from 4 to 8.
      await page.uploadAll();
      expect(bed.transfers).toHaveLength(4);
      // Answers the first upload's files so that its promise can settle before the test ends.
      for (const transfer of bed.transfers) await transfer.succeed('{}');
      await running.done;
    });
  });
});
