import { Injectable, InjectionToken, inject } from '@angular/core';
import type { ActionSheetButton } from '@ionic/core/components';
import { PictureSource } from '../../native/camera';
import { GeneralProvider } from '../../providers/general/general';
import {
  MAX_PHOTOS,
  type PickFailures,
  type PhotoSet as PhotoLists,
} from '../../providers/general/photos';
import type { FileList } from '../../providers/upload/file-group';

/** A screen's own cap on the photos of one upload, where it takes fewer than six. */
export const PHOTO_LIMIT = new InjectionToken<number>('PHOTO_LIMIT');

/** The heading of the photo-source sheet for a cap of `limit` photos. */
export function photoSourceHeader(limit: number): string {
  return `Select Image Source (Max ${limit} per upload!)`;
}

/** The sheet of the screens that take one photo: the library or the camera. */
export function presentSinglePhotoSource(
  general: GeneralProvider,
  take: (source: PictureSource) => void,
): Promise<void> {
  return general.presentActionSheetGeneric('Select Image Source', [
    { text: 'Load from Library', handler: () => take(PictureSource.PhotoLibrary) },
    { text: 'Use Camera', handler: () => take(PictureSource.Camera) },
    { text: 'Cancel', role: 'cancel' },
  ]);
}

/** Asks before removing a photo or video: "No" does nothing, "Yes" runs `remove`. */
export function confirmRemoval(
  general: GeneralProvider,
  header: string,
  remove: () => void,
): Promise<void> {
  return general.alertBesideLoader(header, '', [
    { text: 'No', role: 'cancel' },
    { text: 'Yes', handler: remove },
  ]);
}

/**
 * A screen's photos not yet uploaded: the display addresses it shows (`photos`) and the
 * native paths it uploads (`imagePath`), entry for entry, at most six (the general
 * service's camera and gallery helpers append to these very lists and keep the cap), or
 * fewer where the screen provides `PHOTO_LIMIT`. Each screen provides its own, so the
 * photos are dropped with the screen.
 */
@Injectable()
export class PhotoSet implements PhotoLists, FileList {
  private readonly GeneralFunctions = inject(GeneralProvider);

  readonly photos: string[] = [];
  readonly imagePath: string[] = [];
  readonly limit = inject(PHOTO_LIMIT, { optional: true }) ?? MAX_PHOTOS;
  /** Handed to the camera helper, which leaves them alone. */
  lastImage = '';
  fileName = '';
  /** Whether a failed or cancelled pick is shown; some screens let it pass without a word. */
  pickFailures: PickFailures = 'shown';

  get sources(): readonly string[] {
    return this.imagePath;
  }

  get size(): number {
    return this.photos.length;
  }

  /** The photo-source sheet; a screen's own entries (such as a video source) go before "Cancel". */
  takePhotoOptions(extraEntries: ActionSheetButton[] = []): Promise<void> {
    const general = this.GeneralFunctions;
    const takePhoto = (source: PictureSource) => () =>
      void general.takePhotoList(
        source,
        this.photos,
        this.imagePath,
        this.lastImage,
        this.fileName,
        this.pickFailures,
        this.limit,
      );
    return general.presentActionSheetGeneric(photoSourceHeader(this.limit), [
      { text: 'Camera', handler: takePhoto(PictureSource.Camera) },
      { text: 'Gallery (single)', handler: takePhoto(PictureSource.PhotoLibrary) },
      {
        text: 'Gallery (multiple)',
        handler: () =>
          void general.GalleryOpenImagePicker(
            this.photos,
            this.imagePath,
            this.pickFailures,
            this.limit,
          ),
      },
      ...extraEntries,
      { text: 'Cancel', role: 'cancel' },
    ]);
  }

  /** The confirmation, then the entry at `index` leaves both lists. */
  deletePhoto(index: number): Promise<void> {
    return confirmRemoval(this.GeneralFunctions, 'Sure you want to remove this photo?', () =>
      this.removeAt(index),
    );
  }

  /** Takes the photo at this path out of both lists (its upload was accepted). */
  remove(source: string): void {
    this.removeAt(this.imagePath.indexOf(source));
  }

  /** Takes the entry at `index` out of both lists. */
  removeAt(index: number): void {
    if (index < 0 || index >= this.photos.length) return;
    this.photos.splice(index, 1);
    this.imagePath.splice(index, 1);
  }
}
