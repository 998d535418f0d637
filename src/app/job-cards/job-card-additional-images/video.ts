/** One chosen video: its native address and its size in megabytes. */
export interface Video {
  readonly path: string;
  /** Bytes / 1,000,000, to two decimals. */
  readonly size: number;
}

/**
 * The largest video taken: 50 × 1024 × 1024 bytes, the limit the back end has always been
 * sent videos under (a 12.34 Mb clip goes through), although the refusal reads "5mb".
 */
export const VIDEO_SIZE_LIMIT = 50 * 1024 * 1024;
export const VIDEO_TYPE = 'video/mp4';

export function megabytes(bytes: number): number {
  return Math.round(bytes / 10_000) / 100;
}

/** A native path split at its last "/" into its directory, as a file address, and the file name. */
export function splitVideoPath(path: string): { directory: string; name: string } {
  const cut = path.lastIndexOf('/') + 1;
  const directory = path.slice(0, cut);
  return {
    directory: directory.includes('file://') ? directory : `file://${directory}`,
    name: path.slice(cut),
  };
}

/** Why a chosen video is refused, checked in this order; undefined when it is taken. */
export function videoRefusal(size: number, type: string): string | undefined {
  if (size > VIDEO_SIZE_LIMIT) return 'You cannot upload more than 5mb.';
  if (type !== VIDEO_TYPE) return 'Incorrect file type.';
  return undefined;
}

/** The chosen videos in display and upload order, and their total size in megabytes. */
export class VideoSet {
  readonly videos: Video[] = [];
  mbytes = 0;

  get sources(): readonly string[] {
    return this.videos.map((video) => video.path);
  }

  /** Appends the video, then reverses the whole list: the newest comes first. */
  add(video: Video): void {
    this.mbytes += video.size;
    this.videos.push(video);
    this.videos.reverse();
  }

  removeAt(index: number): void {
    const video = this.videos[index];
    if (!video) return;
    this.mbytes -= video.size;
    this.videos.splice(index, 1);
  }

  /** Takes the video at this address out (its upload was accepted). */
  remove(path: string): void {
    this.removeAt(this.videos.findIndex((video) => video.path === path));
  }
}
