/*
 * Holds one photo and one typed amount, and sends them as a single upload. Taking a photo fills
 * the path, display address and file name together; these and the amount decide whether an upload
 * may start. The upload's outcome then goes down one of two paths, a reply from the back end or a
 * failure to send, and each decides which message appears and whether the reading is cleared for
 * the next one.
 */
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { PictureSource } from '../../native/camera';
import { GeneralProvider } from '../../providers/general/general';
import { safeMediaSource } from '../../providers/general/media-source';
import { ignore } from '../../providers/general/overlays';
import { rawFailureText } from '../../providers/general/photos';
import { type WaterMeterReply, transferFailureText } from '../../providers/general/reply';
import { type SendFailure, parseRecord } from '../../providers/upload/file-request';
import { UploadControl } from '../../providers/upload/upload-control';
import { UploadService } from '../../providers/upload/upload.service';
import { photoFileName, readyToUpload } from './water-meter-reading';
import { presentSinglePhotoSource } from '../../shared/photo-set/photo-set';
import { SinglePhotoCamera } from '../../shared/single-photo/single-photo';

/**
 * Passed to the camera for both sources, taken and picked.
 */
const PHOTO_SIZE = { quality: 90, targetWidth: 600, targetHeight: 800 };

/**
 * One water-meter reading: a photo of the meter, taken or picked here with the camera
 * itself, and the amount read from it, uploaded together under the screen's own
 * indicator.
 */
@Component({
  selector: 'app-water-meter',
  templateUrl: './water-meter.page.html',
  styleUrl: './water-meter.page.scss',
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    IonFooter,
    IonButton,
  ],
})
export class WaterMeterPage {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly singlePhoto = inject(SinglePhotoCamera);
  private readonly platform = inject(Platform);
  private readonly uploads = inject(UploadService);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly nav = inject(NavController);
  private readonly uploading = new UploadControl();

  /** The display address of the photo held. */
  lastImage: string | undefined;
  /**
   * The path the upload reads the file from, as opposed to the address that displays it.
   */
  imagePath: string | undefined;
  /**
   * Cut from the display address, not from the path; sent as the file's name and again as a
   * parameter.
   */
  fileName: string | undefined;
  /** The amount as typed. */
  meterValue: string | number | null = null;

  /**
   * Needs both addresses of the photo as well as an amount above 0: with a photo held, '0.5'
   * passes, while '' and '0' do not.
   */
  get canUpload(): boolean {
    return readyToUpload(this.lastImage, this.meterValue) && this.imagePath !== undefined;
  }

  /**
   * Worked out from the display address on each read, so it follows a cleared or replaced photo
   * without a field to keep in step.
   */
  protected get shownImage(): string | null {
    return safeMediaSource(this.lastImage);
  }

  presentActionSheet(): Promise<void> {
    return presentSinglePhotoSource(
      this.GeneralFunctions,
      (source) => void this.takePicture(source),
    );
  }

  /**
   * Resolves after the toast call when a photo was taken. The typed amount is left alone, so a
   * photo can be replaced without typing the amount again.
   */
  async takePicture(source: PictureSource): Promise<void> {
    // Cleared before the camera opens, so a cancelled attempt leaves no earlier photo that could
    // be uploaded by mistake.
    this.clearPhoto();
    const taken = await this.singlePhoto.take(source, PHOTO_SIZE, this, ({ path, display }) => {
      this.imagePath = path;
      this.lastImage = display;
      // Both conditions matter: an Android library photo ending in IMG_1.jpg?1699 is named
      // IMG_1.jpg, while a camera photo ending in cam.jpg?7 keeps the whole text.
      const androidLibrary = this.platform.is('android') && source === PictureSource.PhotoLibrary;
      this.fileName = photoFileName(display, androidLibrary);
    });
    if (taken) await this.presentToast('Enter Meter Details');
  }

  /** Sends the photo with the amount; nothing is sent unless both are there. */
  uploadImage(): Promise<void> {
    // Repeats the check in code, so a call from anywhere is covered; the non-null mark on the path
    // below relies on it.
    if (!this.canUpload) return Promise.resolve();
    return this.uploading.run(async () => {
      // Path and name are copied before the first wait, so both describe the same photo even if
      // the fields change while the indicator opens.
      const path = this.imagePath!;
      const fileName = this.fileName ?? '';
      const indicator = await this.loadingCtrl.create({ message: 'Uploading...' });
      // An indicator that fails to open or close is ignored, so it cannot stop the upload or hide
      // its outcome.
      await indicator.present().catch(ignore);
      const outcome = await this.uploads.send(path, () => ({
        url: this.GeneralFunctions.urlUpload,
        fileKey: 'meterPhoto',
        fileName,
        mimeType: 'multipart/form-data',
        params: { fileName, water_amount: String(this.meterValue) },
      }));
      // Closed before the outcome is handled, so the alerts that follow do not compete with it.
      await indicator.dismiss().catch(ignore);
      if (outcome.accepted) return this.answered(outcome.response);
      return this.failed(outcome.failure);
    });
  }

  /**
   * With reopen set, the OK button also opens the choice of photo source again; otherwise it is a
   * plain OK.
   */
  presentAlert(header: string, message: unknown, cssClass: string, reopen = false): Promise<void> {
    const ok = reopen ? { text: 'OK', handler: () => void this.presentActionSheet() } : 'OK';
    return this.GeneralFunctions.alertBesideLoader(header, message, [ok], cssClass);
  }

  presentToast(message: string, duration = 3000): Promise<void> {
    return this.GeneralFunctions.presentToast(message, duration);
  }

  /**
   * An accepted upload can still carry an error from the back end, so the reply's own type picks
   * the message. A reply that does not parse ends here with the reading kept; any other reply
   * clears it, even one of neither type.
   */
  private async answered(response: string): Promise<void> {
    const reply = parseRecord<WaterMeterReply>(response);
    if (!reply) return;
    if (reply.responseType === 'error') {
      // Not awaited, so the reading is cleared at once instead of waiting on the alert. Its OK
      // then starts over with a new photo.
      void this.presentAlert('Error!', reply.responseMessage, 'alertDanger', true);
    } else if (reply.responseType === 'success') {
      void this.presentAlert('Success!', reply.responseMessage, 'alertSuccess');
      // Goes to the home screen as a new root without waiting for the success alert to be
      // answered.
      void this.nav.navigateRoot('/home');
    }
    this.clearReading();
  }

  /**
   * Keeps the reading when the upload never started or its reply was unreadable, so it can be sent
   * again as it stands. A failed transfer clears it once the alert call has finished.
   */
  private async failed(failure: SendFailure): Promise<void> {
    if (failure.kind === 'not-started')
      return this.presentAlert('Error', rawFailureText(failure.error), 'alertDanger');
    // A reply that cannot be read shows nothing.
    if (failure.kind === 'unreadable') return;
    await this.presentAlert('Error', transferFailureText(failure.report), 'alertDanger');
    this.clearReading();
  }

  /** Without its photo, a reading keeps no path or name of it either. */
  private clearPhoto(): void {
    this.lastImage = undefined;
    this.imagePath = undefined;
    this.fileName = undefined;
  }

  /**
   * Empties the amount too, which makes canUpload false until both a photo and an amount are given
   * again.
   */
  private clearReading(): void {
    this.clearPhoto();
    this.meterValue = null;
  }
}
