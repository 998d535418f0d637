import { Injectable, inject } from '@angular/core';
import { Camera, PictureSource } from '../../native/camera';
import { ImagePicker } from '../../native/image-picker';
import { PhotoViewer } from '../../native/photo-viewer';
import { PlainAlert } from '../../native/plain-alert';
import { WebViewPath } from '../../native/web-view-path';
import { safeMediaSource } from './media-source';
import { Overlays, ignore } from './overlays';
import { listOrEmpty } from './reply';

/** The most photos that one upload takes. */
export const MAX_PHOTOS = 6;

/** The toast for a photo beyond a screen's limit. */
export function tooManyPhotos(limit: number): string {
  return `Max of ${limit} images per upload`;
}

/** Whether a failed or cancelled pick is shown to the user, or passes without a word. */
export type PickFailures = 'shown' | 'quiet';

/** A photo that a screen holds: the address it is shown by and the native path of the file uploaded. */
export interface HeldPhoto {
  readonly display: string;
  readonly path: string;
}

/** A screen's photos not yet uploaded, in the order picked; picking appends to the end. */
export interface PhotoList {
  readonly size: number;
  add(photo: HeldPhoto): void;
}

/** Camera and gallery picking into a screen's `PhotoList`, and the full-screen photo viewer. */
@Injectable({ providedIn: 'root' })
export class Photos {
  private readonly overlays = inject(Overlays);
  private readonly camera = inject(Camera);
  private readonly imagePicker = inject(ImagePicker);
  private readonly photoViewer = inject(PhotoViewer);
  private readonly webview = inject(WebViewPath);
  private readonly plainAlert = inject(PlainAlert);

  /** One photo from the camera (1) or the photo library (0); only where the camera serves. */
  async takePhotoList(
    sourceType: number,
    photos: PhotoList,
    failures: PickFailures = 'shown',
    limit = MAX_PHOTOS,
  ): Promise<void> {
    if (!this.camera.isAvailable()) return;
    const picture = await this.camera.getPicture({
      source:
        sourceType === PictureSource.PhotoLibrary
          ? PictureSource.PhotoLibrary
          : PictureSource.Camera,
      quality: 100,
      targetWidth: 720,
      targetHeight: 1280,
      correctOrientation: true,
      allowEdit: false,
      saveToPhotoAlbum: sourceType !== PictureSource.PhotoLibrary,
    });
    if (!picture.taken) {
      if (failures === 'shown') this.showRaw(picture.message);
      return;
    }
    const added = append(photos, this.held(picture.path), limit);
    this.overlays.presentToast(added ? 'Success' : tooManyPhotos(limit)).catch(ignore);
  }

  /** Up to six gallery photos at once; one toast for every photo beyond `limit`. */
  async GalleryOpenImagePicker(
    photos: PhotoList,
    failures: PickFailures = 'shown',
    limit = MAX_PHOTOS,
  ): Promise<void> {
    let picked: Promise<string[]>;
    try {
      picked = this.imagePicker.getPictures({
        maximumImagesCount: MAX_PHOTOS,
        width: 1280,
        height: 720,
        quality: 100,
      });
    } catch (failure) {
      if (failures === 'shown') this.showRaw(failure);
      return;
    }
    let paths: unknown[];
    try {
      paths = listOrEmpty(await picked);
    } catch (failure) {
      if (failures === 'shown') await this.overlays.presentAlert('Error', failure, 'alertDanger');
      return;
    }
    for (const path of paths) {
      if (typeof path !== 'string') continue;
      if (!append(photos, this.held(path), limit)) {
        this.overlays.presentToast(tooManyPhotos(limit)).catch(ignore);
      }
    }
  }

  /** Shows an image full-screen; anything but an accepted image source is refused. */
  async viewImagePhotoViewer(data: unknown, title?: string | null): Promise<void> {
    this.overlays.loadingDismiss();
    const source = safeMediaSource(data);
    try {
      if (source === null) throw new Error('Not an image source');
      await this.photoViewer.show(source, title ?? 'Photo', {
        share: true,
        closeButton: true,
        copyToReference: true,
      });
    } catch {
      this.overlays.loadingDismiss();
      await this.overlays.presentAlert('Error', 'Something went wrong', 'alertDanger');
    }
  }

  private held(path: string): HeldPhoto {
    return { display: this.webview.convertFileSrc(path), path };
  }

  /** A native service's failure value, raw, in the web view's plain alert box. */
  private showRaw(failure: unknown): void {
    this.plainAlert.show(rawFailureText(failure)).catch(ignore);
  }
}

/** Appends one photo while the list holds fewer than `limit`; tells whether it did. */
function append(photos: PhotoList, photo: HeldPhoto, limit: number): boolean {
  if (photos.size >= limit) return false;
  photos.add(photo);
  return true;
}

/** The size in decimal megabytes, to two decimals, of the Base64 payload of a data address. */
export function calculateImageSize(base64String: string): number {
  const payload = base64String.slice(base64String.indexOf(',') + 1);
  const padding = payload.endsWith('==') ? 2 : payload.endsWith('=') ? 1 : 0;
  const bytes = (payload.length / 4) * 3 - padding;
  return Math.round(bytes / 10_000) / 100;
}

/** A failure value as JSON text, so that a plain message shows in double quotes. */
export function rawFailureText(failure: unknown): string {
  const value = failure instanceof Error ? failure.message : failure;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
