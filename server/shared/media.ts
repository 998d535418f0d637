import { businessError } from '../replies.ts';

export interface MediaItem {
  /** The image or video source: a data address in the seed, the served address of an upload. */
  base64: string;
  slug: string;
  extension: string;
  /** The bytes of an uploaded file; a seeded item weighs its address. */
  size?: number;
}

/** What one record's photos and videos may come to, so that no record grows without end. */
export const MEDIA_LIMITS = { count: 30, bytes: 150 * 1024 * 1024 };

function mediaBytes(item: MediaItem): number {
  return item.size ?? item.base64.length;
}

/** Refuses a photo or video that would take a record's media beyond its count or bytes. */
export function checkMediaRoom(items: readonly MediaItem[], item: MediaItem): void {
  if (items.length >= MEDIA_LIMITS.count) {
    throw businessError(`No more than ${MEDIA_LIMITS.count} photos and videos may be added here.`);
  }
  const bytes = items.reduce((sum, held) => sum + mediaBytes(held), mediaBytes(item));
  if (bytes > MEDIA_LIMITS.bytes) {
    throw businessError(
      `The photos and videos here may come to no more than ${MEDIA_LIMITS.bytes / 1024 / 1024} MB.`,
    );
  }
}

/** Adds a photo or video to a record's list, refused beyond the record's count or bytes. */
export function appendMedia(items: MediaItem[], item: MediaItem): void {
  checkMediaRoom(items, item);
  items.push(item);
}
