/** What one slide shows: a photo or a video from `source`, or nothing. */
export interface MediaSlide {
  readonly kind: 'photo' | 'video' | 'empty';
  /** The image or video source; empty for an empty slide. */
  readonly source: string;
}

/** One place on the slider's track: a slide, or a copy of one that lets the slider loop. */
export interface TrackEntry {
  readonly slide: MediaSlide;
  /** The slide's position among the slides given, from 0. */
  readonly index: number;
  readonly copy: boolean;
}

/** A slider that may loop does so only when there are more slides than one view shows. */
export function loops(count: number, perView: number, loop = true): boolean {
  return loop && count > perView;
}

/**
 * The slides in track order. When they loop, copies of the last `perView` slides stand
 * before them and copies of the first `perView` after them, so that sliding on past
 * either end shows the slides of the other end.
 */
export function sliderTrack(
  slides: readonly MediaSlide[],
  perView: number,
  loop = true,
): TrackEntry[] {
  const entries = slides.map((slide, index) => ({ slide, index, copy: false }));
  if (!loops(slides.length, perView, loop)) return entries;
  const copies = (part: TrackEntry[]) => part.map((entry) => ({ ...entry, copy: true }));
  return [...copies(entries.slice(-perView)), ...entries, ...copies(entries.slice(0, perView))];
}

/** The track position of the view that starts with the first slide. */
export function firstPosition(count: number, perView: number, loop = true): number {
  return loops(count, perView, loop) ? perView : 0;
}

/**
 * Where the slider stands once it has come to rest at `position`: a view that starts
 * among the copies is the same view among the slides themselves.
 */
export function restingPosition(
  position: number,
  count: number,
  perView: number,
  loop = true,
): number {
  if (!loops(count, perView, loop)) return position;
  if (position < perView) return position + count;
  if (position >= count + perView) return position - count;
  return position;
}

/** The slide that starts the view at `position`: the one whose page dot is lit. */
export function slideAt(position: number, count: number, perView: number, loop = true): number {
  if (!loops(count, perView, loop)) return position;
  return (((position - perView) % count) + count) % count;
}
