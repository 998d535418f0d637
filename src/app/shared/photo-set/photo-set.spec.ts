/*
 * Exercises `PhotoSet` without any screen: picking through the photo-source sheet, the cap of six,
 * and removal by position or by path. The camera and the gallery picker are stubs, while the set
 * and the picking code behind it run for real. `openSheet`, `tap` and `pick` build on each other
 * to play one press of a photo button. The addresses and the native paths are compared side by
 * side, because the two lists must stay in step.
 */
import { TestBed } from '@angular/core/testing';
import type { ActionSheetButton, AlertButton } from '@ionic/core/components';
import { FakeCamera, FakeImagePicker, cameraPicture } from '../../testing/device';
import { GeneralTestBed, setUpGeneral, settle } from '../../testing/general';
import { holdPhotos } from '../../testing/uploads';
import { PhotoSet } from './photo-set';

describe('PhotoSet', () => {
  let bed: GeneralTestBed;
  let set: PhotoSet;
  let camera: FakeCamera;

  beforeEach(() => {
    bed = setUpGeneral();
    set = TestBed.runInInjectionContext(() => new PhotoSet());
    camera = TestBed.inject(FakeCamera);
    // The counter restarts for each test, so the first picture is p0 and no two pictures in a test
    // share a path.
    let taken = 0;
    camera.stub.getPicture.answers(() => cameraPicture(`file:///cache/p${taken++}.jpg`));
  });

  async function openSheet(extra: ActionSheetButton[] = []): Promise<ActionSheetButton[]> {
    await set.takePhotoOptions(extra);
    const sheet = bed.sheets.created.at(-1)!;
    // No `PHOTO_LIMIT` is provided here, so the header shows the default cap of six.
    expect(sheet.options['header']).toBe('Select Image Source (Max 6 per upload!)');
    return sheet.options['buttons'] as ActionSheetButton[];
  }

  async function tap(buttons: ActionSheetButton[], text: string): Promise<void> {
    // The sheet's handlers start the pick without returning its promise; awaiting them is not
    // enough, and `settle` lets the pick finish.
    await buttons.find((button) => button.text === text)!.handler!();
    await settle();
  }

  /** Opens the sheet, taps one entry and lets the sheet go, as each press of a photo button does. */
  async function pick(text: string, extra: ActionSheetButton[] = []): Promise<void> {
    await tap(await openSheet(extra), text);
    await bed.sheets.created.at(-1)!.dismiss();
    await settle();
  }

  it('offers the camera and both gallery picks, a screen entry of its own before "Cancel"', async () => {
    const video = { text: 'Gallery (video)', handler: () => undefined };
    const buttons = await openSheet([video]);
    expect(buttons.map(({ text, role }) => [text, role])).toEqual([
      ['Camera', undefined],
      ['Gallery (single)', undefined],
      ['Gallery (multiple)', undefined],
      ['Gallery (video)', undefined],
      ['Cancel', 'cancel'],
    ]);
    // The sheet is already open for the check of its buttons, so this first pick uses it directly
    // instead of going through `pick`.
    await tap(buttons, 'Camera');
    await bed.sheets.created.at(-1)!.dismiss();
    await pick('Gallery (single)', [video]);
    // Source 1 is the camera, whose picture is also saved to the album; source 0 is the library,
    // where the picture already exists.
    expect(
      camera.stub.getPicture.calls.map(([options]) => [options.source, options.saveToPhotoAlbum]),
    ).toEqual([
      [1, true],
      [0, false],
    ]);
    expect(set.imagePath).toEqual(['file:///cache/p0.jpg', 'file:///cache/p1.jpg']);
    expect(set.photos).toEqual(['display:file:///cache/p0.jpg', 'display:file:///cache/p1.jpg']);
  });

  it('stops at six photos, whichever source fills it', async () => {
    // Four camera pictures leave two places, so of the six gallery pictures g0 and g1 get in and
    // g2 to g5 are dropped.
    for (let i = 0; i < 4; i++) await pick('Camera');
    TestBed.inject(FakeImagePicker).stub.getPictures.resolves(['g0', 'g1', 'g2', 'g3', 'g4', 'g5']);
    await pick('Gallery (multiple)');
    expect(set.imagePath).toEqual([
      'file:///cache/p0.jpg',
      'file:///cache/p1.jpg',
      'file:///cache/p2.jpg',
      'file:///cache/p3.jpg',
      'g0',
      'g1',
    ]);
    // With the set full, one more camera pick must leave the size at six.
    await pick('Camera');
    expect(set.size).toBe(6);
    expect(set.photos).toHaveLength(6);
    // Five messages match the five photos turned away: four from the gallery and the last one from
    // the camera.
    expect(
      bed.toasts.created.filter(
        (toast) => toast.options['message'] === 'Max of 6 images per upload',
      ),
    ).toHaveLength(5);
  });

  describe('removal', () => {
    beforeEach(() => {
      holdPhotos(set, 'a', 'b', 'c');
    });

    async function answer(text: string): Promise<void> {
      // Index 1 is photo b, the middle one, so a removal that is off by one would show in the
      // result.
      await set.deletePhoto(1);
      const alert = bed.alerts.created.at(-1)!;
      expect([alert.options['header'], alert.options['message']]).toEqual([
        'Sure you want to remove this photo?',
        '',
      ]);
      const buttons = alert.options['buttons'] as AlertButton[];
      expect(buttons.map((button) => button.text)).toEqual(['No', 'Yes']);
      // "No" carries a cancel role and no handler, hence the optional call.
      (buttons.find((button) => button.text === text)!.handler as (() => void) | undefined)?.();
    }

    it('"Yes" takes the photo out, its address and its path together', async () => {
      await answer('Yes');
      expect([set.photos, set.imagePath]).toEqual([
        ['blob:a', 'blob:c'],
        ['a', 'c'],
      ]);
    });

    it('"No" keeps every entry', async () => {
      await answer('No');
      expect(set.imagePath).toEqual(['a', 'b', 'c']);
    });

    it('an accepted upload takes its photo out by its path', () => {
      set.remove('c');
      // An unknown path gives index -1, which `removeAt` ignores; passed on to `splice`, -1 would
      // take out the last photo, here b.
      set.remove('not held');
      expect([set.photos, set.imagePath]).toEqual([
        ['blob:a', 'blob:b'],
        ['a', 'b'],
      ]);
    });
  });
});
