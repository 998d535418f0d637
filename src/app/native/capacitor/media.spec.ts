/*
 * Checks the camera, the image and video pickers and the video player against fake plugins. The
 * tests cover three things: the options sent to a plugin, the shape of the answer, and how backing
 * out differs from a refusal. That difference matters because each class reports it in its own
 * way: the camera resolves with a message, the image picker resolves with an empty list or
 * rejects, and the video picker rejects in both cases.
 */
import { TestBed } from '@angular/core/testing';
import { CameraOptions, PictureSource } from '../camera';
import { VideoReply } from '../video-picker';
import { VideoScalingMode } from '../video-player';
import { WebViewPath } from '../web-view-path';
import { WEB_VIDEO_PLAYER } from '../web/later-adapters';
import { FakePlugin, provideFakePlugin } from './fake-plugin';
import {
  CapacitorCamera,
  CapacitorImagePicker,
  CapacitorVideoPicker,
  CapacitorVideoPlayer,
  NO_IMAGE_SELECTED,
  NO_VIDEO_SELECTED,
} from './media';
import { CAMERA_PLUGIN, FILE_PICKER_PLUGIN } from './plugins';

/**
 * Each call gives fresh fakes and an empty `played` list, so a test sees its own calls only. The
 * services must be taken from the injector after this has run.
 */
function setUp() {
  const camera = new FakePlugin();
  const picker = new FakePlugin();
  // Each entry is the full argument list of one `play` call, so a test can check the address and
  // the options together.
  const played: unknown[][] = [];
  TestBed.configureTestingModule({
    providers: [
      CapacitorCamera,
      CapacitorImagePicker,
      CapacitorVideoPicker,
      CapacitorVideoPlayer,
      provideFakePlugin(CAMERA_PLUGIN, camera),
      provideFakePlugin(FILE_PICKER_PLUGIN, picker),
      {
        provide: WebViewPath,
        useValue: { convertFileSrc: (path: string) => `https://localhost/_capacitor_file_${path}` },
      },
      {
        provide: WEB_VIDEO_PLAYER,
        useValue: { play: async (...args: unknown[]) => void played.push(args) },
      },
    ],
  });
  return { camera, picker, played };
}

/**
 * Width and height differ so that a swap of the two would show. Saving to the album follows the
 * source: a new photo is saved, one from the library is not.
 */
const options = (source: PictureSource): CameraOptions => ({
  source,
  quality: 100,
  targetWidth: 720,
  targetHeight: 1280,
  correctOrientation: true,
  allowEdit: false,
  saveToPhotoAlbum: source === PictureSource.Camera,
});

/** How the plugins say that the user backed out, or that the phone refused. */
const CANCELLED = { message: 'User cancelled photos app' };
/**
 * Unlike a cancellation, this message must reach the caller word for word.
 */
const REFUSED = { message: 'User denied access to camera' };

describe('CapacitorCamera', () => {
  // The `saveToGallery` values follow from `options`, so each row checks the source and the saving
  // flag together.
  it.each([
    { source: PictureSource.Camera, pluginSource: 'CAMERA', saveToGallery: true },
    { source: PictureSource.PhotoLibrary, pluginSource: 'PHOTOS', saveToGallery: false },
  ])(
    'asks the plugin for a $pluginSource photo as a file',
    async ({ source, pluginSource, saveToGallery }) => {
      const { camera } = setUp();
      // The answer needs a path only so that the call completes; this test looks at the request.
      camera.resolves('getPhoto', { path: 'file:///cache/1.jpg', format: 'jpeg', exif: {} });
      await TestBed.inject(CapacitorCamera).getPicture(options(source));
      expect(camera.callsOf('getPhoto')).toEqual([
        {
          source: pluginSource,
          resultType: 'uri',
          quality: 100,
          width: 720,
          height: 1280,
          correctOrientation: true,
          allowEditing: false,
          saveToGallery,
        },
      ]);
    },
  );

  // The first row shows the format merged in beside the exif fields. The second has neither, and
  // the metadata must then be an empty object, without a `format` key holding undefined.
  it.each([
    {
      case: 'the exif fields and the format',
      photo: { format: 'jpeg', exif: { DateTimeOriginal: '2026:12:28 09:00:00' } },
      metadata: { DateTimeOriginal: '2026:12:28 09:00:00', format: 'jpeg' },
    },
    { case: 'nothing when the plugin gives none', photo: {}, metadata: {} },
  ])('answers the file path and, as metadata, $case', async ({ photo, metadata }) => {
    const { camera } = setUp();
    camera.resolves('getPhoto', { path: 'file:///cache/1.jpg', ...photo });
    await expect(
      TestBed.inject(CapacitorCamera).getPicture(options(PictureSource.Camera)),
    ).resolves.toEqual({ taken: true, path: 'file:///cache/1.jpg', metadata });
  });

  // Both rows resolve rather than reject, so a caller of `getPicture` must look at `taken` to
  // learn the outcome.
  it.each([
    { case: 'a cancelled camera', failure: CANCELLED, answer: NO_IMAGE_SELECTED },
    { case: 'a refused permission', failure: REFUSED, answer: REFUSED.message },
  ])('answers $case with its message and no picture', async ({ failure, answer }) => {
    const { camera } = setUp();
    camera.rejects('getPhoto', failure);
    await expect(
      TestBed.inject(CapacitorCamera).getPicture(options(PictureSource.Camera)),
    ).resolves.toEqual({ taken: false, message: answer });
  });

  // The plugin succeeds here, so this covers the check on the path rather than the handling of
  // failures.
  it('answers a photo that comes without a path as a cancellation', async () => {
    const { camera } = setUp();
    camera.resolves('getPhoto', { format: 'jpeg' });
    await expect(
      TestBed.inject(CapacitorCamera).getPicture(options(PictureSource.Camera)),
    ).resolves.toEqual({ taken: false, message: NO_IMAGE_SELECTED });
  });
});

describe('CapacitorImagePicker', () => {
  // The limit of 2 is below the three photos the fake returns in the first test, which makes the
  // cut visible.
  const pickerOptions = { maximumImagesCount: 2, width: 1280, height: 720, quality: 100 };

  it('asks for at most the allowed number and answers their paths in order, never more', async () => {
    const { camera } = setUp();
    // The fake ignores the limit, as some galleries do: of a, b and c only the first two may be
    // answered.
    camera.resolves('pickImages', {
      photos: ['a', 'b', 'c'].map((name) => ({
        path: `file:///cache/${name}.jpg`,
        format: 'jpeg',
      })),
    });
    const paths = await TestBed.inject(CapacitorImagePicker).getPictures(pickerOptions);
    expect(paths).toEqual(['file:///cache/a.jpg', 'file:///cache/b.jpg']);
    // `maximumImagesCount` is sent as `limit`, and `correctOrientation` is added although the
    // caller's options have no such field.
    expect(camera.callsOf('pickImages')).toEqual([
      { limit: 2, width: 1280, height: 720, quality: 100, correctOrientation: true },
    ]);
  });

  // Backing out counts as choosing nothing, so the caller gets an empty list and needs no error
  // handling for it.
  it('answers no paths when the user backs out of the gallery', async () => {
    const { camera } = setUp();
    camera.rejects('pickImages', CANCELLED);
    await expect(TestBed.inject(CapacitorImagePicker).getPictures(pickerOptions)).resolves.toEqual(
      [],
    );
  });

  // A refusal must not look like an empty choice, so it rejects.
  it('rejects a refused permission with its message', async () => {
    const { camera } = setUp();
    camera.rejects('pickImages', { message: 'User denied access to photos' });
    await expect(TestBed.inject(CapacitorImagePicker).getPictures(pickerOptions)).rejects.toBe(
      'User denied access to photos',
    );
  });
});

describe('CapacitorVideoPicker', () => {
  // `readData: false` keeps the video's content out of the answer; the path is enough to reach the
  // file.
  it('asks for one video without its bytes and answers its path and metadata', async () => {
    const { picker } = setUp();
    picker.resolves('pickVideos', {
      files: [
        {
          path: 'file:///media/clip.mp4',
          name: 'clip.mp4',
          size: 1234,
          mimeType: 'video/mp4',
          duration: 3,
        },
      ],
    });
    // The reply is JSON text holding another JSON text, so it takes two parses: one for the reply
    // and one for `json_metadata`.
    const reply = JSON.parse(await TestBed.inject(CapacitorVideoPicker).pickVideo()) as VideoReply;
    expect(picker.callsOf('pickVideos')).toEqual([{ limit: 1, readData: false }]);
    expect(reply.filename).toBe('file:///media/clip.mp4');
    // The plugin's `mimeType` appears as `type`, and the path is left out because `filename`
    // already carries it.
    expect(JSON.parse(reply.json_metadata)).toEqual({
      name: 'clip.mp4',
      size: 1234,
      type: 'video/mp4',
      duration: 3,
    });
  });

  // The cancellation is worded and spelled differently from the camera's, yet it must be
  // recognised as one and replaced by the fixed text.
  it.each([
    {
      case: 'a cancelled picker',
      failure: { message: 'pickFiles canceled.' },
      answer: NO_VIDEO_SELECTED,
    },
    {
      case: 'a refused permission',
      failure: { message: 'Permission denied' },
      answer: 'Permission denied',
    },
  ])('rejects $case with its message', async ({ failure, answer }) => {
    const { picker } = setUp();
    picker.rejects('pickVideos', failure);
    await expect(TestBed.inject(CapacitorVideoPicker).pickVideo()).rejects.toBe(answer);
  });
});

describe('CapacitorVideoPlayer', () => {
  // The web player cannot be given the native path itself, so the test expects the converted
  // address, which the fake forms by putting a prefix before the path. The options must arrive
  // unchanged.
  it("plays the native file through the app's player at the web view's address", async () => {
    const { played } = setUp();
    const playOptions = { volume: 0.5, scalingMode: VideoScalingMode.ScaleToFit };
    await TestBed.inject(CapacitorVideoPlayer).play('file:///media/clip.mp4', playOptions);
    expect(played).toEqual([
      ['https://localhost/_capacitor_file_file:///media/clip.mp4', playOptions],
    ]);
  });
});
