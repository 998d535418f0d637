import type { GeneralProvider } from '../../providers/general/general';
import { listOrEmpty } from '../../providers/general/reply';
import { type PhotoSet, confirmRemoval } from '../../shared/photo-set/photo-set';

/** A current ID photo as the back end sends it; only image data addresses are shown. */
export function currentIdPhotos(images: unknown): string[] {
  return listOrEmpty(images).filter(
    (image): image is string => typeof image === 'string' && image.startsWith('data:image/'),
  );
}

/**
 * A worker's ID photos: the current ones first, then the newly picked ones of the
 * screen's `PhotoSet`. Only the new ones have file paths, and only they are uploaded.
 */
export class IdPhotoGrid {
  current: string[] = [];

  constructor(
    private readonly general: GeneralProvider,
    readonly picked: PhotoSet,
  ) {}

  get photos(): string[] {
    return [...this.current, ...this.picked.photos];
  }

  /** The confirmation, then the entry leaves the grid (and a new photo its file path). */
  deletePhoto(index: number): Promise<void> {
    return confirmRemoval(this.general, 'Sure you want to remove this photo?', () =>
      this.removeAt(index),
    );
  }

  removeAt(index: number): void {
    if (index < this.current.length) {
      this.current.splice(index, 1);
    } else {
      this.picked.removeAt(index - this.current.length);
    }
  }
}
