/*
 * Drives the zoom logic with made-up pointers and times, with no DOM or real clock. Two helpers
 * compose the gestures from down, move and up calls, and the tests read the resulting scale or CSS
 * transform.
 */
import { PhotoZoom } from './photo-zoom';

describe('PhotoZoom', () => {
  function tap(zoom: PhotoZoom, time: number, x = 100, y = 100, id = 1): void {
    zoom.down(id, { x, y });
    zoom.up(id, { x, y }, time);
  }

  // Places two fingers `from` pixels apart around x = 200, then moves only the second until they
  // are `to` apart. From 100 to 300, they start at 150 and 250, and the second ends at 450, giving
  // scale 3.
  function pinch(zoom: PhotoZoom, from: number, to: number): void {
    zoom.down(1, { x: 200 - from / 2, y: 300 });
    zoom.down(2, { x: 200 + from / 2, y: 300 });
    zoom.move(2, { x: 200 - from / 2 + to, y: 300 });
    zoom.up(1, { x: 0, y: 0 }, 0);
    zoom.up(2, { x: 0, y: 0 }, 0);
  }

  it('starts unzoomed', () => {
    expect(new PhotoZoom().transform).toBe('translate(0px, 0px) scale(1)');
  });

  it.each([
    ['a double tap zooms in', [0, 200], 2.5],
    ['two taps too far apart in time do not', [0, 1000], 1],
    ['a second double tap zooms back out', [0, 200, 1000, 1200], 1],
  ])('%s', (_, times, scale) => {
    const zoom = new PhotoZoom();
    for (const time of times) tap(zoom, time);
    expect(zoom.scale).toBe(scale);
  });

  it('takes two taps far apart on the photo for two single taps', () => {
    const zoom = new PhotoZoom();
    tap(zoom, 0, 50, 50);
    tap(zoom, 100, 250, 400);
    expect(zoom.scale).toBe(1);
  });

  // The raw ratios are 200/100 = 2, 400/50 = 8, held to 4, and 50/200 = 0.25, held to 1.
  it.each([
    ['spreading two fingers zooms by their spread', 100, 200, 2],
    ['the zoom stops at four times', 50, 400, 4],
    ['pinching in never makes the photo smaller than it fits', 200, 50, 1],
  ])('%s', (_, from, to, scale) => {
    const zoom = new PhotoZoom();
    pinch(zoom, from, to);
    expect(zoom.scale).toBe(scale);
  });

  it('does not count a pinch as a tap', () => {
    const zoom = new PhotoZoom();
    tap(zoom, 0);
    pinch(zoom, 100, 100);
    // Only 100 ms after the first tap and at the same spot, so without the pinch between them this
    // would be a double tap.
    tap(zoom, 100);
    expect(zoom.scale).toBe(1);
  });

  it('moves a zoomed photo with one finger, and centres it again once zoomed out', () => {
    const zoom = new PhotoZoom();
    pinch(zoom, 100, 300);
    zoom.down(1, { x: 100, y: 100 });
    zoom.move(1, { x: 140, y: 70 });
    zoom.up(1, { x: 140, y: 70 }, 5000);
    // The finger went from (100, 100) to (140, 70), so the shift is 40 and -30, not multiplied by
    // the scale of 3.
    expect(zoom.transform).toBe('translate(40px, -30px) scale(3)');
    tap(zoom, 6000);
    tap(zoom, 6100);
    expect(zoom.transform).toBe('translate(0px, 0px) scale(1)');
  });

  it('does not move a photo that is not zoomed', () => {
    const zoom = new PhotoZoom();
    zoom.down(1, { x: 100, y: 100 });
    zoom.move(1, { x: 160, y: 100 });
    expect(zoom.transform).toBe('translate(0px, 0px) scale(1)');
  });
});
