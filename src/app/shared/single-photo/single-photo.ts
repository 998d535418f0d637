import { Injectable, inject } from '@angular/core';
import { Camera, PictureSource } from '../../native/camera';
import { WebViewPath } from '../../native/web-view-path';

/** The quality and size a screen takes its one photo at. */
export interface SinglePhotoSize {
  readonly quality: number;
  readonly targetWidth: number;
  readonly targetHeight: number;
}

/** A photo taken or picked: the native path uploaded and the address it is shown by. */
export interface TakenPhoto {
  readonly path: string;
  readonly display: string;
}

/** How the screen taking the photo speaks to the user. */
export interface SinglePhotoScreen {
  presentToast(message: string): Promise<void>;
  presentAlert(header: string, message: string, cssClass: string): Promise<void>;
}

/**
 * The one photo of a screen that holds a single photo, from the camera (kept in the photo
 * album) or the library. A photo not taken is told by a toast of the camera's message; a
 * photo whose metadata cannot be read, or that has none, is pointed out, the metadata
 * being used no further.
 */
@Injectable({ providedIn: 'root' })
export class SinglePhotoCamera {
  private readonly camera = inject(Camera);
  private readonly webview = inject(WebViewPath);

  /**
   * Whether a photo was taken. It is handed to `hold` before its metadata are looked at, so
   * it shows under any alert about them.
   */
  async take(
    source: PictureSource,
    size: SinglePhotoSize,
    screen: SinglePhotoScreen,
    hold: (photo: TakenPhoto) => void,
  ): Promise<boolean> {
    if (!this.camera.isAvailable()) return false;
    const picture = await this.camera.getPicture({
      source,
      ...size,
      correctOrientation: true,
      allowEdit: false,
      saveToPhotoAlbum: source === PictureSource.Camera,
    });
    if (!picture.taken) {
      await screen.presentToast(picture.message);
      return false;
    }
    hold({ path: picture.path, display: this.webview.convertFileSrc(picture.path) });
    if (picture.metadata === null) {
      await screen.presentAlert('Error', 'Something went wrong. Please try again', 'alertDanger');
    } else if (Object.keys(picture.metadata).length === 0) {
      await screen.presentToast('Could not obtain metadata from photo');
    }
    return true;
  }
}
