/*
 * Drives photo picking, image size calculation and the photo viewer through `GeneralProvider`,
 * with fake native services in place of the device. Before each test a fresh bed is set up; the
 * test then scripts a fake's answer, calls the provider, and reads back the recorded native calls,
 * the photo list and the overlays. The picking methods start their toasts without awaiting them,
 * so tests that read toasts call `settle` first.
 */
import { TestBed } from '@angular/core/testing';
import {
  FakeCamera,
  FakeImagePicker,
  FakePhotoViewer,
  FakePlainAlert,
  cameraRefusal,
} from '../../testing/device';
import { GeneralProvider } from './general';
import type { HeldPhoto, PhotoList } from './photos';
import { GeneralTestBed, setUpGeneral, settle } from '../../testing/general';

/**
 * Written out instead of built with `tooManyPhotos`, so that a change to the wording or to the
 * default limit fails the tests.
 */
const TOO_MANY = 'Max of 6 images per upload';

/** A screen's list holding `count` photos. */
function photoList(count: number): PhotoList & { entries: HeldPhoto[] } {
  const entries = Array.from({ length: count }, (_, i) => {
    const path = `file:///held/${i}.jpg`;
    return { display: `display:${path}`, path };
  });
  return {
    entries,
    // A getter, because picking compares `size` with the limit before each append. A number copied
    // at creation would stay at `count`, and the limit would never be reached while one pick is
    // being added.
    get size() {
      return entries.length;
    },
    add: (photo) => entries.push(photo),
  };
}

describe('photos', () => {
  let bed: GeneralTestBed;
  let general: GeneralProvider;
  let camera: FakeCamera;
  let picker: FakeImagePicker;
  let plainAlert: FakePlainAlert;

  beforeEach(() => {
    // The set-up runs before the fakes are fetched, because the first `TestBed.inject` builds the
    // test module and closes it to further configuration.
    bed = setUpGeneral();
    general = bed.general;
    camera = TestBed.inject(FakeCamera);
    picker = TestBed.inject(FakeImagePicker);
    plainAlert = TestBed.inject(FakePlainAlert);
  });

  describe('takePhotoList', () => {
    it('asks the camera for one JPEG file, saved to the album only when it comes from the camera', async () => {
      const set = photoList(0);
      await general.takePhotoList(1, set);
      await general.takePhotoList(0, set);
      // Both sources share every option except `saveToPhotoAlbum`, which is true for any source
      // other than the photo library.
      expect(camera.stub.getPicture.calls.map(([options]) => options)).toEqual([
        {
          source: 1,
          quality: 100,
          targetWidth: 720,
          targetHeight: 1280,
          correctOrientation: true,
          allowEdit: false,
          saveToPhotoAlbum: true,
        },
        {
          source: 0,
          quality: 100,
          targetWidth: 720,
          targetHeight: 1280,
          correctOrientation: true,
          allowEdit: false,
          saveToPhotoAlbum: false,
        },
      ]);
    });

    it('with 5 photos adds a sixth with "Success"; one more only shows the limit', async () => {
      const set = photoList(5);
      await general.takePhotoList(1, set);
      await settle();
      // Five is below the limit of 6, so the photo is appended at the end, with its display
      // address converted from the native path.
      expect(set.entries.at(-1)).toEqual({
        display: 'display:file:///fake/cache/photo.jpg',
        path: 'file:///fake/cache/photo.jpg',
      });
      // The list now holds 6. The limit is checked only after the camera has answered, so this
      // photo is taken and then not added.
      await general.takePhotoList(1, set);
      await settle();
      expect(set.entries).toHaveLength(6);
      expect(bed.toasts.messages).toEqual(['Success', TOO_MANY]);
    });

    it('shows a cancellation raw, in double quotes, in the plain alert box and adds nothing', async () => {
      // The refusal resolves instead of rejecting: `takePhotoList` branches on the answer's
      // `taken` and has no catch around the camera call. The double quotes expected below come
      // from `JSON.stringify` of the message.
      camera.stub.getPicture.resolves(cameraRefusal('No Image Selected'));
      const set = photoList(1);
      await general.takePhotoList(1, set);
      expect(plainAlert.stub.show.calls).toEqual([['"No Image Selected"']]);
      expect(set.entries).toEqual(photoList(1).entries);
    });

    it('does nothing where no camera serves', async () => {
      camera.available = false;
      const set = photoList(0);
      await general.takePhotoList(1, set);
      expect(camera.stub.getPicture.calls).toEqual([]);
      expect(set.entries).toEqual([]);
    });
  });

  describe('GalleryOpenImagePicker', () => {
    it('with 4 photos and a pick of 6 adds the first 2 and shows the limit four times, no "Success"', async () => {
      const picked = Array.from({ length: 6 }, (_, i) => `file:///picked/${i}.jpg`);
      picker.stub.getPictures.resolves(picked);
      const set = photoList(4);
      await general.GalleryOpenImagePicker(set);
      await settle();
      // The picker is asked for 6 although only 2 places are left; the surplus is dropped when the
      // paths are appended.
      expect(picker.stub.getPictures.lastCall).toEqual([
        { maximumImagesCount: 6, width: 1280, height: 720, quality: 100 },
      ]);
      expect(set.entries.slice(4)).toEqual(
        picked.slice(0, 2).map((path) => ({ display: `display:${path}`, path })),
      );
      // 4 held + 2 added reaches 6, and each of the remaining 4 paths raises its own toast.
      expect(bed.toasts.messages).toEqual([TOO_MANY, TOO_MANY, TOO_MANY, TOO_MANY]);
    });

    it('shows a picker failure in an "Error" alert and removes the indicator', async () => {
      await general.loadingInfo('Fetching...');
      // A rejected promise takes the route through `presentAlert`, which dismisses the indicator
      // before it creates the alert.
      picker.stub.getPictures.rejects('Permission denied');
      const set = photoList(0);
      await general.GalleryOpenImagePicker(set);
      expect(bed.loading.onScreen).toEqual([]);
      expect(bed.alerts.onScreen[0].options).toMatchObject({
        header: 'Error',
        message: 'Permission denied',
        cssClass: 'alertDanger',
      });
    });

    it('shows a failure to start the picker in the plain alert box', async () => {
      // Throws at the call itself, before there is a promise to await. That lands in the first
      // catch of `GalleryOpenImagePicker`, which uses the plain alert box, not the "Error" alert.
      picker.getPictures = () => {
        throw new Error('Picker unavailable');
      };
      await general.GalleryOpenImagePicker(photoList(0));
      expect(plainAlert.stub.show.calls).toEqual([['"Picker unavailable"']]);
    });
  });

  // Each row holds a function, not a started call, because the table is built before `beforeEach`
  // has assigned `camera`, `picker` and `general`.
  it.each<[string, () => Promise<void>]>([
    [
      'a cancelled camera',
      () => {
        camera.stub.getPicture.resolves(cameraRefusal('No Image Selected'));
        return general.takePhotoList(1, photoList(0), 'quiet');
      },
    ],
    [
      'a failed picker',
      () => {
        picker.stub.getPictures.rejects('Permission denied');
        return general.GalleryOpenImagePicker(photoList(0), 'quiet');
      },
    ],
    [
      'a picker that cannot start',
      () => {
        picker.getPictures = () => {
          throw new Error('Picker unavailable');
        };
        return general.GalleryOpenImagePicker(photoList(0), 'quiet');
      },
    ],
  ])('with quiet failures, %s shows nothing', async (_case, pick) => {
    await pick();
    // Lets any overlay started without being awaited appear, so that the empty lists below mean
    // that nothing was shown.
    await settle();
    expect([plainAlert.stub.show.calls, bed.alerts.created, bed.toasts.created]).toEqual([
      [],
      [],
      [],
    ]);
  });

  // Four Base64 characters carry three bytes, less one for each "=". So 1,400,000 / 4 × 3 =
  // 1,050,000 bytes gives 1.05; 3 bytes round to 0; and 2,000,000 / 4 × 3 − 2 = 1,499,998 bytes
  // round to 1.5.
  it.each([
    [
      '1,400,000 characters without padding',
      'data:image/jpeg;base64,' + 'A'.repeat(1_400_000),
      1.05,
    ],
    ['four characters', 'data:image/png;base64,AAAA', 0],
    [
      '2,000,000 characters ending in "=="',
      'data:image/png;base64,' + 'A'.repeat(1_999_998) + '==',
      1.5,
    ],
  ])('calculateImageSize of a payload of %s gives %s MB', (_case, dataUrl, size) => {
    expect(general.calculateImageSize(dataUrl)).toBe(size);
  });

  describe('the photo viewer', () => {
    let viewer: FakePhotoViewer;

    beforeEach(() => {
      viewer = TestBed.inject(FakePhotoViewer);
    });

    it.each([
      ['no title', undefined, 'Photo'],
      ['"ID Photo"', 'ID Photo', 'ID Photo'],
    ])(
      'with %s removes the indicator and shows the image titled %s, with sharing and a close button',
      async (_case, title, shown) => {
        // Puts an indicator up first, so that the empty screen expected below proves its removal.
        await general.loadingInfo('Fetching...');
        await general.viewImagePhotoViewer('data:image/jpeg;base64,/9j/', title);
        expect(bed.loading.onScreen).toEqual([]);
        expect(viewer.stub.show.calls).toEqual([
          [
            'data:image/jpeg;base64,/9j/',
            shown,
            { share: true, closeButton: true, copyToReference: true },
          ],
        ]);
      },
    );

    it('viewImageImageViewer shows the image with the default title', async () => {
      await general.viewImageImageViewer('https://api.example/api/x.jpg');
      expect(viewer.stub.show.lastCall?.slice(0, 2)).toEqual([
        'https://api.example/api/x.jpg',
        'Photo',
      ]);
    });

    // Both rows end in the same alert, so the third column tells them apart: a refused source
    // fails before the viewer is called, while an accepted one reaches the viewer and fails there.
    it.each([
      ['a source it refuses', 'javascript:alert(1)', false],
      ['a viewer that cannot open', 'data:image/png;base64,AAAA', true],
    ])('shows "Something went wrong" for %s', async (_case, source, reachesViewer) => {
      viewer.stub.show.rejects(new Error('cannot open'));
      await general.viewImagePhotoViewer(source);
      expect(viewer.stub.show.calls.length > 0).toBe(reachesViewer);
      expect(bed.alerts.onScreen[0].options).toMatchObject({
        header: 'Error',
        message: 'Something went wrong',
        cssClass: 'alertDanger',
      });
    });
  });
});
