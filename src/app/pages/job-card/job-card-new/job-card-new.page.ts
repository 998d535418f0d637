import { HttpClient } from '@angular/common/http';
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircle, card } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { Camera, type CameraReply, PictureSource } from '../../../native/camera';
import { WebViewPath } from '../../../native/web-view-path';
import { GeneralProvider } from '../../../providers/general/general';
import { safeMediaSource } from '../../../providers/general/media-source';
import { rawFailureText } from '../../../providers/general/photos';
import { httpFailureMessage, messageOf, parseJson } from '../../../providers/general/reply';
import { batchId } from '../../../providers/upload/batch-id';
import { parseRecord } from '../../../providers/upload/file-request';
import { UploadControl } from '../../../providers/upload/upload-control';
import { UploadService } from '../../../providers/upload/upload.service';
import { UploadFooterComponent } from '../../../shared/photo-set/upload-footer.component';
import { NewJobCardReply, updateExistingBody } from './new-job-card-reply';

const TOAST_DURATION = 5000;

/** Creates a job card of a complex from one photo of the paper job card and its unit number. */
@Component({
  selector: 'app-job-card-new',
  templateUrl: './job-card-new.page.html',
  styleUrl: './job-card-new.page.scss',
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
    UploadFooterComponent,
  ],
})
export class JobCardNewPage {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly uploads = inject(UploadService);
  private readonly http = inject(HttpClient);
  private readonly camera = inject(Camera);
  private readonly webview = inject(WebViewPath);

  /** Display address of the picked photo. */
  lastImage: string | null = null;
  /** Native path of the picked photo: the file uploaded. */
  imagePath: string | null = null;
  unitNumber: number | null = null;
  /** The BatchId of the last upload. */
  foldername = '';
  mbytes = 0;
  readonly upload = new UploadControl();

  protected readonly source = safeMediaSource;

  constructor() {
    addIcons({ addCircle, card });
  }

  get unitNumberEntered(): boolean {
    return this.unitNumber !== null && this.unitNumber > 0;
  }

  presentActionSheet(): Promise<void> {
    return this.GeneralFunctions.presentActionSheetGeneric('Select Image Source', [
      {
        text: 'Load from Library',
        handler: () => void this.takePicture(PictureSource.PhotoLibrary),
      },
      { text: 'Use Camera', handler: () => void this.takePicture(PictureSource.Camera) },
      { text: 'Cancel', role: 'cancel' },
    ]);
  }

  /** A new photo always replaces the form: the number must be typed again. */
  async takePicture(sourceType: PictureSource): Promise<void> {
    this.emptyForm();
    if (!this.camera.isAvailable()) return;
    let replyText: string;
    try {
      replyText = await this.camera.getPicture({
        source: sourceType,
        quality: 100,
        targetWidth: 720,
        targetHeight: 1280,
        correctOrientation: true,
        allowEdit: false,
        saveToPhotoAlbum: sourceType === PictureSource.Camera,
      });
    } catch (failure) {
      return this.presentToast(cameraMessage(failure));
    }
    const reply = parseRecord<Partial<CameraReply>>(replyText);
    if (typeof reply?.filename !== 'string') return;
    this.imagePath = reply.filename;
    this.lastImage = this.webview.convertFileSrc(reply.filename);
    await this.checkMetadata(reply.json_metadata);
    await this.presentToast('Success! Enter Details');
  }

  uploadImage(): Promise<void> {
    return this.upload.run(async () => {
      const path = this.imagePath;
      if (path === null || !this.unitNumberEntered) return;
      this.foldername = batchId();
      const fileName = `job_card_${this.unitNumber}`;
      void this.GeneralFunctions.loadingInfo('Uploading...');
      const outcome = await this.uploads.send(path, () => ({
        url: this.GeneralFunctions.urlJobCardUpload,
        fileName,
        params: { unitNumber: String(this.unitNumber), fileName, folderName: this.foldername },
      }));
      if (!outcome.accepted) return this.uploads.showMainFailure(outcome.failure);
      this.GeneralFunctions.loadingDismiss();
      const reply = parseRecord<NewJobCardReply>(outcome.response);
      if (!reply)
        return this.presentAlert('Error', 'Something went wrong. Please try again', 'alertDanger');
      if (reply.status === 'existing') void this.JobCardVerify(reply);
      if (reply.status === 'new')
        void this.presentAlert('Success!', reply.responseMessage, 'alertSuccess');
      this.emptyForm();
    });
  }

  /** The sheet for an upload that found an existing job card for the same complex and unit. */
  JobCardVerify(reply: NewJobCardReply): Promise<void> {
    return this.GeneralFunctions.presentActionSheetGeneric(
      'Existing Job Card found for Complex/Unit!',
      [
        {
          text: 'Create New Job Card',
          icon: 'add-circle',
          handler: () =>
            void this.GeneralFunctions.presentAlert(
              'Success!',
              'Created New Job Card',
              'alertSuccess',
            ),
        },
        {
          text: 'Update Existing Job Card',
          icon: 'card',
          handler: () => void this.updateExistingJobCard(reply),
        },
        { text: 'Cancel', role: 'cancel' },
      ],
    );
  }

  async updateExistingJobCard(reply: NewJobCardReply): Promise<void> {
    try {
      const answer = await firstValueFrom(
        this.http.post(this.GeneralFunctions.urlUpdateExistingJobCard, updateExistingBody(reply)),
      );
      await this.GeneralFunctions.presentAlert('Success!', messageOf(answer) ?? '', 'alertSuccess');
    } catch (failure) {
      await this.GeneralFunctions.presentAlert(
        'Error!',
        httpFailureMessage(failure) ?? '',
        'alertDanger',
      );
    }
  }

  presentToast(message: string, duration = TOAST_DURATION, closeButton = true): Promise<void> {
    return this.GeneralFunctions.presentToast(message, duration, closeButton);
  }

  /** The screen's own alert; unlike the general service's, it leaves the loading indicator alone. */
  presentAlert(title: string, message: unknown, cssClass: string): Promise<void> {
    const text = typeof message === 'string' ? message : undefined;
    return this.GeneralFunctions.alertBesideLoader(title, text, ['OK'], cssClass);
  }

  /** The metadata is not used; a photo without it is only pointed out. */
  private async checkMetadata(metadata: unknown): Promise<void> {
    if (metadata === undefined || metadata === null || metadata === '' || metadata === '{}') {
      return this.presentToast('Could not obtain metadata from photo');
    }
    if (parseJson(metadata) === undefined) {
      await this.presentAlert('Error', 'Something went wrong. Please try again', 'alertDanger');
    }
  }

  private emptyForm(): void {
    this.lastImage = null;
    this.unitNumber = null;
    this.mbytes = 0;
  }
}

/** The camera's own message: a text as it stands, anything else as JSON text. */
function cameraMessage(failure: unknown): string {
  return typeof failure === 'string' ? failure : rawFailureText(failure);
}
