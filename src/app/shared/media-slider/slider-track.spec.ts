/*
 * Pins down the index arithmetic of the slider: where copies stand, where the first view starts,
 * where a view stopped among copies is moved to and which dot lights. The functions are pure, so
 * plain numbers and slides suffice and no component is rendered.
 */
import { MediaSlide, firstPosition, restingPosition, slideAt, sliderTrack } from './slider-track';

const slide = (source: string): MediaSlide => ({ kind: 'photo', source });

describe('sliderTrack', () => {
  it('puts copies of the last and the first view around slides that loop', () => {
    const track = sliderTrack(['a', 'b', 'c'].map(slide), 2);
    // An apostrophe marks a copy, so one list checks both the order and the copy flag.
    expect(track.map((entry) => `${entry.slide.source}${entry.copy ? "'" : ''}`)).toEqual([
      "b'",
      "c'",
      'a',
      'b',
      'c',
      "a'",
      "b'",
    ]);
    // Two copies stand in front, so the first slide itself is at track position 2.
    expect(firstPosition(3, 2)).toBe(2);
  });

  it.each([[0], [1], [2]])('adds no copies to %s slides, which fit in one view', (count) => {
    const slides = Array.from({ length: count }, (_, index) => slide(String(index)));
    expect(sliderTrack(slides, 2).every((entry) => !entry.copy)).toBe(true);
    expect(firstPosition(count, 2)).toBe(0);
  });
});

describe('a slider that does not loop', () => {
  it('stops at its ends: no copies, and every view rests where it stands', () => {
    const track = sliderTrack(['a', 'b', 'c'].map(slide), 2, false);
    expect(track.map((entry) => [entry.slide.source, entry.copy])).toEqual([
      ['a', false],
      ['b', false],
      ['c', false],
    ]);
    expect(firstPosition(3, 2, false)).toBe(0);
    // Three slides fill a two-slide view only from positions 0 and 1.
    expect([0, 1].map((position) => restingPosition(position, 3, 2, false))).toEqual([0, 1]);
    expect([0, 1].map((position) => slideAt(position, 3, 2, false))).toEqual([0, 1]);
  });
});

describe('restingPosition and slideAt', () => {
  // Three slides, two to a view: track positions 0-1 are copies of b and c, 2-4 the
  // slides a, b and c, 5-6 copies of a and b.
  it.each([
    [2, 2, 0],
    [3, 3, 1],
    [4, 4, 2],
    [5, 2, 0],
    [6, 3, 1],
    [1, 4, 2],
    [0, 3, 1],
  ])(
    'a view at position %s rests at %s, lighting the dot of slide %s',
    (position, resting, lit) => {
      // Position 6 is at least 3 + 2, so it rests at 6 - 3 = 3, and (3 - 2) % 3 lights slide 1.
      expect(restingPosition(position, 3, 2)).toBe(resting);
      expect(slideAt(restingPosition(position, 3, 2), 3, 2)).toBe(lit);
    },
  );

  it('leaves slides that do not loop where they are', () => {
    // Looping is on by default here, but 2 slides are not more than the 2 in a view.
    expect([restingPosition(1, 2, 2), slideAt(1, 2, 2)]).toEqual([1, 1]);
  });
});
