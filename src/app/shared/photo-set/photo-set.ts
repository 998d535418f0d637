import { Injectable, InjectionToken, inject } from '@angular/core';
import type { ActionSheetButton } from '@ionic/core/components';
import { PictureSource } from '../../native/camera';
import { GeneralProvider } from '../../providers/general/general';
import {
  type HeldPhoto,
  MAX_PHOTOS,
  type PhotoList,
  type PickFailures,
  Photos,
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
 * A screen's photos not yet uploaded, in the order picked, at most six (the camera and
 * gallery picking keeps the cap), or fewer where the screen provides `PHOTO_LIMIT`. Each
 * screen provides its own, so the photos are dropped with the screen.
 */
@Injectable()
export class PhotoSet implements PhotoList, FileList {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly photoOps = inject(Photos);

  private readonly held: HeldPhoto[] = [];
  readonly limit = inject(PHOTO_LIMIT, { optional: true }) ?? MAX_PHOTOS;
  /** Whether a failed or cancelled pick is shown; some screens let it pass without a word. */
  pickFailures: PickFailures = 'shown';

  get entries(): readonly HeldPhoto[] {
    return this.held;
  }

  /** The addresses the photos are shown by. */
  get photos(): readonly string[] {
    return this.held.map((photo) => photo.display);
  }

  /** The native paths of the files uploaded, in the same order. */
  get imagePath(): readonly string[] {
    return this.held.map((photo) => photo.path);
  }

  get sources(): readonly string[] {
    return this.imagePath;
  }

  get size(): number {
    return this.held.length;
  }

  /** Appends photos at the end; the picking keeps the cap. */
  add(...photos: HeldPhoto[]): void {
    this.held.push(...photos);
  }

  /** The photo-source sheet; a screen's own entries (such as a video source) go before "Cancel". */
  takePhotoOptions(extraEntries: ActionSheetButton[] = []): Promise<void> {
    const takePhoto = (source: PictureSource) => () =>
      void this.photoOps.takePhotoList(source, this, this.pickFailures, this.limit);
    return this.GeneralFunctions.presentActionSheetGeneric(photoSourceHeader(this.limit), [
      { text: 'Camera', handler: takePhoto(PictureSource.Camera) },
      { text: 'Gallery (single)', handler: takePhoto(PictureSource.PhotoLibrary) },
      {
        text: 'Gallery (multiple)',
        handler: () =>
          void this.photoOps.GalleryOpenImagePicker(this, this.pickFailures, this.limit),
      },
      ...extraEntries,
      { text: 'Cancel', role: 'cancel' },
    ]);
  }

  /** The confirmation, then the photo at `index` leaves the set. */
  deletePhoto(index: number): Promise<void> {
    return confirmRemoval(this.GeneralFunctions, 'Sure you want to remove this photo?', () =>
      this.removeAt(index),
    );
  }

  /** Takes the photo at this path out of the set (its upload was accepted). */
  remove(source: string): void {
    this.removeAt(this.held.findIndex((photo) => photo.path === source));
  }

  /** Takes the photo at `index` out of the set. */
  removeAt(index: number): void {
    if (index < 0 || index >= this.held.length) return;
    this.held.splice(index, 1);
  }
}
