/*
 * Opens the photo-set screen of a complex's order with a ready set in its navigation state, then
 * checks the titles, the images drawn and what a tap sends to the photo viewer.
 */
import { TestBed } from '@angular/core/testing';
import { FakePhotoViewer } from '../../testing/device';
import { settle } from '../../testing/general';
import { openOrderScreen } from '../../testing/order-screens';
import { GrnViewAdditionalImagesPage } from './grn-view-additional-images.page';

const SET = {
  images: [
    { base64: 'data:image/png;base64,AA==', slug: 'g1', extension: 'jpeg' },
    { base64: 'data:image/png;base64,BB==', slug: 'g2', extension: 'mp4' },
  ],
};

describe('GrnViewAdditionalImagesPage', () => {
  it('titles the GRN photos "GRNs Images" under the unit, each a photo that opens in the viewer', async () => {
    const bed = openOrderScreen(GrnViewAdditionalImagesPage, {
      data: SET,
      orderInfo: { slug: 'ord-1', unit: 'A102' },
      type: 'GRNs',
    });
    expect([bed.texts('ion-title'), bed.texts('h4')]).toEqual([['GRNs Images'], ['A102']]);
    // Slides marked `copy` are left out, so each image of the set is counted once.
    const photos = [...bed.element.querySelectorAll<HTMLElement>('.slide:not(.copy) .photo')];
    expect(photos.map((photo) => photo.querySelector('img')!.getAttribute('src'))).toEqual(
      SET.images.map((image) => image.base64),
    );
    // The second image has the extension "mp4", yet it must open as a photo like the first.
    photos[1].click();
    await settle();
    const shown = TestBed.inject(FakePhotoViewer).stub.show.calls.map(([url, title]) => [
      url,
      title,
    ]);
    expect(shown).toEqual([['data:image/png;base64,BB==', 'Photo']]);
    // Fails if the screen sent a request that the test did not expect.
    bed.backend.verify();
  });
});
