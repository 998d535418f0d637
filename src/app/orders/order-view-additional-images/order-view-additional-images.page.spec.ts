/*
 * Tests the viewing screen for an order's additional photos: it opens the page with a three-photo
 * set in its navigation data, checks the headings and the photos in order, then taps one and
 * checks what reaches the fake photo viewer.
 */
import { TestBed } from '@angular/core/testing';
import { FakePhotoViewer } from '../../testing/device';
import { settle } from '../../testing/general';
import { openOrderScreen } from '../../testing/order-screens';
import { OrderViewAdditionalImagesPage } from './order-view-additional-images.page';

/**
 * Three different sources, so that tapping the middle photo cannot be confused with opening the
 * first or the last.
 */
const SET = {
  images: [
    { base64: 'data:image/png;base64,AA==', slug: 'm1', extension: 'jpeg' },
    { base64: 'data:image/png;base64,BB==', slug: 'm2', extension: 'jpeg' },
    { base64: 'data:image/png;base64,CC==', slug: 'm3', extension: 'jpeg' },
  ],
};

describe('OrderViewAdditionalImagesPage', () => {
  it('shows the set named in its title under the unit, and opens a tapped photo in the photo viewer', async () => {
    const bed = openOrderScreen(OrderViewAdditionalImagesPage, {
      data: SET,
      orderInfo: { slug: 'ord-1', unit: 'A102' },
      type: 'Additional',
    });
    expect([bed.texts('ion-title'), bed.texts('h4')]).toEqual([['Additional Images'], ['A102']]);
    // Slides marked as copies are left out; counting them would give more photos than the set
    // holds and fail the comparison below.
    const photos = [...bed.element.querySelectorAll<HTMLElement>('.slide:not(.copy) .photo')];
    expect(photos.map((button) => button.querySelector('img')!.getAttribute('src'))).toEqual(
      SET.images.map((image) => image.base64),
    );
    photos[1].click();
    await settle();
    // Only the address and title of each call are compared, so further arguments to the viewer do
    // not matter here.
    expect(
      TestBed.inject(FakePhotoViewer).stub.show.calls.map(([url, title]) => [url, title]),
    ).toEqual([['data:image/png;base64,BB==', 'Photo']]);
    bed.backend.verify();
  });
});
