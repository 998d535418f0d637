/*
 * Runs the real page against a fake camera and the upload test bed, and checks what taking a photo
 * leaves behind: the three photo fields, the toasts and the alerts. Each case creates its own page
 * after the shared set-up.
 */
import { TestBed } from '@angular/core/testing';
import { FakeCamera, cameraPicture, cameraRefusal } from '../../testing/device';
import { UploadTestBed, alertsShown, setUpUploads } from '../../testing/uploads';
import { WaterMeterPage } from './water-meter.page';

const PHOTO = 'file:///cache/meter.jpg';
const SOMETHING_WRONG = 'Something went wrong. Please try again';

describe('WaterMeterPage taking the photo', () => {
  let bed: UploadTestBed;
  let camera: FakeCamera;

  // The uploads set-up comes first, since the fake camera is then fetched from the TestBed it has
  // configured.
  beforeEach(() => {
    bed = setUpUploads();
    camera = TestBed.inject(FakeCamera);
  });

  const toastsShown = () => bed.toasts.created.map(({ options }) => options['message']);

  // Metadata decides only which messages appear. In all three cases the photo is held and the
  // amount asked for, even when the metadata is null.
  it.each([
    ['some metadata', { Make: 'Phone' }, ['Enter Meter Details'], []],
    [
      'no metadata',
      {},
      ['Could not obtain metadata from photo', 'Enter Meter Details'],
      [] as string[],
    ],
    ['metadata that cannot be read', null, ['Enter Meter Details'], [SOMETHING_WRONG]],
  ])('holds the photo with %s', async (_case, metadata, toasts, alerts) => {
    camera.stub.getPicture.resolves(cameraPicture(PHOTO, metadata));
    const page = TestBed.createComponent(WaterMeterPage).componentInstance;
    await page.takePicture(1);
    expect([page.imagePath, page.lastImage, page.fileName]).toEqual([
      PHOTO,
      `display:${PHOTO}`,
      'meter.jpg',
    ]);
    expect(toastsShown()).toEqual(toasts);
    expect(alertsShown(bed).map((alert) => alert.message)).toEqual(alerts);
  });

  // A first photo is taken so that the refusal has something to clear; on a fresh page the fields
  // would be undefined anyway.
  it('shows the camera message of a cancelled photo and holds none', async () => {
    const page = TestBed.createComponent(WaterMeterPage).componentInstance;
    await page.takePicture(1);
    camera.stub.getPicture.resolves(cameraRefusal('No Image Selected'));
    await page.takePicture(0);
    expect([page.imagePath, page.lastImage]).toEqual([undefined, undefined]);
    expect(toastsShown().at(-1)).toBe('No Image Selected');
  });
});
