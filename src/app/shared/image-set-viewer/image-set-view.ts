import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { fieldOf, listOrEmpty } from '../../providers/general/reply';
import { safeMediaSource } from '../../providers/general/media-source';
import type { MediaSlide } from '../media-slider/media-slider.component';
import { navigationState } from '../navigation-state';

/** What a photo-set viewer screen shows: its title, its heading and one slide per photo. */
export interface ImageSetView {
  readonly title: string;
  readonly heading: string;
  readonly slides: readonly MediaSlide[];
}

/**
 * The view of a photo set as its opener handed it over: `data` (the set), `type` (the set's
 * name, titled "<type> Images") and the record under `recordKey`, whose `headingOf` heads
 * the screen. Every entry is shown as a photo; a source the app may not show stays empty.
 */
export function imageSetView(
  state: unknown,
  recordKey: string,
  headingOf: (record: unknown) => unknown,
): ImageSetView {
  return {
    title: [textOf(fieldOf(state, 'type')), 'Images'].filter(Boolean).join(' '),
    heading: textOf(headingOf(fieldOf(state, recordKey))),
    slides: photoSlides(listOrEmpty<unknown>(fieldOf(fieldOf(state, 'data'), 'images'))),
  };
}

/**
 * The view of an order's photo set as the screen navigated to was handed it, headed by the
 * order's `headingField`: its unit, or its tenancy's tenant. Called where `inject` works.
 */
export function orderImageSetView(headingField: 'unit' | 'tenant_name_full'): ImageSetView {
  return imageSetView(navigationState(inject(Router)), 'orderInfo', (order) =>
    fieldOf(order, headingField),
  );
}

/** One photo slide per entry of a set; a source the app may not show stays empty. */
export function photoSlides(images: readonly unknown[]): MediaSlide[] {
  return images.map((image) => {
    const source = safeMediaSource(fieldOf(image, 'base64'));
    return source === null ? { kind: 'empty', source: '' } : { kind: 'photo', source };
  });
}

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
