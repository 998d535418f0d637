import { fieldOf } from '../../providers/general/reply';
import { safeMediaSource } from '../../providers/general/media-source';
import { MediaSlide } from '../../shared/media-slider/slider-track';

const KINDS: Readonly<Record<string, MediaSlide['kind']>> = { jpeg: 'photo', mp4: 'video' };

/**
 * How a media item shows: the extension "jpeg" (exactly) a photo, "mp4" a video, anything
 * else an empty slide; so does an item whose source is not one the app may show.
 */
export function mediaSlide(item: unknown): MediaSlide {
  const extension = fieldOf(item, 'extension');
  const kind =
    typeof extension === 'string' && Object.hasOwn(KINDS, extension) ? KINDS[extension] : 'empty';
  const source = safeMediaSource(fieldOf(item, 'base64'));
  return kind === 'empty' || source === null ? { kind: 'empty', source: '' } : { kind, source };
}
