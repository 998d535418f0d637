/*
 * Runs `SinglePhotoCamera.take` with a fake camera and checks its result, the options the camera
 * receives and what reaches the screen. Toasts, alerts and held photos all go into the single list
 * `said`, so comparing it checks their order as well as their content. The list, the screen and
 * the `hold` callback are made anew before each test.
 */
import { TestBed } from '@angular/core/testing';
import { PictureSource } from '../../native/camera';
import { FakeCamera, cameraPicture, cameraRefusal, provideFakeDevice } from '../../testing/device';
import { SinglePhotoCamera, type SinglePhotoScreen, type TakenPhoto } from './single-photo';

const PHOTO = 'file:///cache/one.jpg';
const SIZE = { quality: 80, targetWidth: 300, targetHeight: 400 };

describe('SinglePhotoCamera', () => {
  let camera: FakeCamera;
  let said: string[][];
  let screen: SinglePhotoScreen;
  let hold: (photo: TakenPhoto) => void;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideFakeDevice()] });
    camera = TestBed.inject(FakeCamera);
    said = [];
    screen = {
      presentToast: async (message) => void said.push(['toast', message]),
      presentAlert: async (...alert) => void said.push(['alert', ...alert]),
    };
    hold = (photo) => void said.push(['hold', photo.path, photo.display]);
  });

  const take = (source: PictureSource = PictureSource.Camera) =>
    TestBed.inject(SinglePhotoCamera).take(source, SIZE, screen, hold);

  // The last column is the expected `saveToPhotoAlbum`: true only for the camera, as a picture
  // from the library is already stored on the device.
  it.each([
    ['the camera', PictureSource.Camera, true],
    ['the library', PictureSource.PhotoLibrary, false],
  ])(
    'takes one photo from %s at the size given, kept in the album: %s',
    async (_from, source, saved) => {
      camera.stub.getPicture.resolves(cameraPicture(PHOTO, { Make: 'Phone' }));
      expect(await take(source)).toBe(true);
      // `lastCall` is the list of arguments, hence the array around the single options object.
      expect(camera.stub.getPicture.lastCall).toEqual([
        { source, ...SIZE, correctOrientation: true, allowEdit: false, saveToPhotoAlbum: saved },
      ]);
      expect(said).toEqual([['hold', PHOTO, `display:${PHOTO}`]]);
    },
  );

  // An object without keys leads to the toast, null to the alert. In both cases the photo counts
  // as taken, so `take` still answers true.
  it.each<[string, Record<string, unknown> | null, string[]]>([
    ['without metadata', {}, ['toast', 'Could not obtain metadata from photo']],
    [
      'with unreadable metadata',
      null,
      ['alert', 'Error', 'Something went wrong. Please try again', 'alertDanger'],
    ],
  ])('holds a photo %s, then points it out', async (_case, metadata, pointedOut) => {
    camera.stub.getPicture.resolves(cameraPicture(PHOTO, metadata));
    expect(await take()).toBe(true);
    // The order matters: `hold` comes first, so the photo is already in place when the message
    // about its metadata appears.
    expect(said).toEqual([['hold', PHOTO, `display:${PHOTO}`], pointedOut]);
  });

  it("tells the camera's message of a photo not taken and holds nothing", async () => {
    camera.stub.getPicture.resolves(cameraRefusal('No image selected'));
    expect(await take()).toBe(false);
    expect(said).toEqual([['toast', 'No image selected']]);
  });

  // `take` returns before it reaches `getPicture`, so no picture is stubbed and the user is told
  // nothing.
  it('asks nothing of a device without a camera', async () => {
    camera.available = false;
    expect(await take()).toBe(false);
    expect(camera.stub.getPicture.calls).toEqual([]);
    expect(said).toEqual([]);
  });
});
