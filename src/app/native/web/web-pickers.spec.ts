/*
 * Checks the three browser pickers against a fake file chooser. Each test puts files in the fake
 * user's hands, calls one picker, then compares the options the chooser received and looks the
 * returned path up in the real file registry. User and registry come from one setup call, so a
 * path handed out by a picker can be resolved by the test.
 */
import { TestBed } from '@angular/core/testing';
import { CameraOptions, PictureSource } from '../camera';
import { VideoReply } from '../video-picker';
import { OBJECT_URLS } from './browser';
import { ChooserOptions, FileChooser } from './file-chooser';
import { FileRegistry } from './file-registry';
import { WebCamera, WebImagePicker, WebVideoPicker } from './web-pickers';

/** The user's side of the file chooser: what they pick, and what they were offered. */
class PickingUser {
  /**
   * Empty unless a test fills it, and an empty answer is how a cancelled chooser looks to the
   * pickers.
   */
  picks: File[] = [];
  readonly offers: ChooserOptions[] = [];
  async choose(options: ChooserOptions): Promise<File[]> {
    this.offers.push(options);
    return this.picks;
  }
}

function setUp() {
  // Stands in for the chooser through useValue, so the pickers call this very object and its
  // offers can be read afterwards.
  const user = new PickingUser();
  TestBed.configureTestingModule({
    providers: [
      WebCamera,
      WebImagePicker,
      WebVideoPicker,
      { provide: FileChooser, useValue: user },
      { provide: OBJECT_URLS, useValue: { create: () => 'blob:test', revoke: () => undefined } },
    ],
  });
  return { user, registry: TestBed.inject(FileRegistry) };
}

/**
 * The content 'jpeg' is four bytes long, which is where the expected size of 4 comes from.
 */
const photo = (name: string) =>
  new File(['jpeg'], name, { type: 'image/jpeg', lastModified: 1_700_000_000_000 });
/**
 * The picker reads nothing but the source from these options; the remaining fields are there to
 * satisfy the type.
 */
const cameraOptions = (source: PictureSource): CameraOptions => ({
  source,
  quality: 100,
  targetWidth: 720,
  targetHeight: 1280,
  correctOrientation: true,
  allowEdit: false,
  saveToPhotoAlbum: source === PictureSource.Camera,
});

describe('WebCamera', () => {
  it.each([
    { source: PictureSource.Camera, capture: true },
    { source: PictureSource.PhotoLibrary, capture: false },
  ])(
    'answers from source $source with the kept file and its metadata',
    async ({ source, capture }) => {
      const { user, registry } = setUp();
      user.picks = [photo('IMG_1.jpg')];

      const reply = await TestBed.inject(WebCamera).getPicture(cameraOptions(source));

      expect(user.offers).toEqual([{ accept: 'image/*', capture }]);
      // Narrows the reply to the taken variant, so that path and metadata can be read below, and
      // shows the message if the test fails here.
      if (!reply.taken) throw new Error(`no picture: ${reply.message}`);
      expect(registry.get(reply.path)).toBe(user.picks[0]);
      expect(reply.metadata).toEqual({
        lastModified: 1_700_000_000_000,
        name: 'IMG_1.jpg',
        size: 4,
        type: 'image/jpeg',
      });
    },
  );

  it('answers a cancelled chooser with a plain message, as the phone camera does', async () => {
    setUp();

    await expect(
      TestBed.inject(WebCamera).getPicture(cameraOptions(PictureSource.Camera)),
    ).resolves.toEqual({ taken: false, message: 'No Image Selected' });
  });
});

describe('WebImagePicker', () => {
  it('answers the kept paths in the order chosen, no more than the picker allows', async () => {
    const { user, registry } = setUp();
    // One file more than the maximum of 2 used below, so the cut is visible: a.jpg and b.jpg are
    // kept, c.jpg is dropped.
    user.picks = ['a.jpg', 'b.jpg', 'c.jpg'].map(photo);

    const paths = await TestBed.inject(WebImagePicker).getPictures({
      maximumImagesCount: 2,
      width: 1280,
      height: 720,
      quality: 100,
    });

    expect(user.offers).toEqual([{ accept: 'image/*', multiple: true }]);
    expect(paths.map((path) => registry.get(path))).toEqual(user.picks.slice(0, 2));
  });
});

describe('WebVideoPicker', () => {
  it('offers videos and answers with the camera reply of the kept file', async () => {
    const { user, registry } = setUp();
    user.picks = [new File(['mp4'], 'clip.mp4', { type: 'video/mp4' })];

    // The picker answers with JSON text, so it has to be parsed before its filename can be looked
    // up.
    const reply = JSON.parse(await TestBed.inject(WebVideoPicker).pickVideo()) as VideoReply;

    expect(user.offers).toEqual([{ accept: 'video/mp4,video/*' }]);
    expect(registry.describe(reply.filename)?.type).toBe('video/mp4');
  });

  it('rejects a cancelled chooser', async () => {
    setUp();

    // The rejection value is a bare string and not an Error, hence toBe on the text.
    await expect(TestBed.inject(WebVideoPicker).pickVideo()).rejects.toBe('No Video Selected');
  });
});
