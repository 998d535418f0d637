import { Directive, InjectionToken, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircle, card } from 'ionicons/icons';
import type { PictureSource } from '../../native/camera';
import type { EndpointName } from '../../providers/general/endpoints';
import { GeneralProvider } from '../../providers/general/general';
import { safeMediaSource } from '../../providers/general/media-source';
import { httpFailureMessage } from '../../providers/general/reply';
import { batchId } from '../../providers/upload/batch-id';
import { parseRecord } from '../../providers/upload/file-request';
import { UploadControl } from '../../providers/upload/upload-control';
import { UploadService } from '../../providers/upload/upload.service';
import { UploadFooterComponent } from '../../shared/photo-set/upload-footer.component';
import { JobCardRequests } from '../job-cards-requests';
import { NewJobCardReply, updateExistingBody } from './new-job-card-reply';
import { presentSinglePhotoSource } from '../../shared/photo-set/photo-set';
import { SinglePhotoCamera } from '../../shared/single-photo/single-photo';

const PHOTO_SIZE = { quality: 100, targetWidth: 720, targetHeight: 1280 };

/** What the new-job-card screens of the two kinds of property differ in, as data. */
export interface NewJobCardKind {
  readonly title: string;
  /** Where the back button leads when there is no screen below. */
  readonly backHref: string;
  /**
   * The form beside the photo: a unit number (999 for communal), which must be entered
   * before the Upload button shows; or the check box "Communal Job Card?", with the
   * Upload button always shown.
   */
  readonly form: 'unitNumber' | 'communal';
  readonly upload: EndpointName;
  readonly updateExisting: EndpointName;
  /** The header of the sheet after an upload that found an open job card. */
  readonly existingSheet: string;
  /** The reply's field holding the existing job card's link code. */
  readonly linkCodeField: 'complex_data_link_code' | 'office_block_data_link_code';
  readonly toastDuration: number;
}

export const NEW_JOB_CARD_KIND = new InjectionToken<NewJobCardKind>('NewJobCardKind');

/** What the screens built on `NewJobCardScreen` import for `new-job-card-screen.html`. */
export const NEW_JOB_CARD_IMPORTS = [
  FormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonItem,
  IonInput,
  IonCheckbox,
  UploadFooterComponent,
];

/**
 * Creates a job card from one photo of the paper job card and its form: the photo from the
 * camera, the upload with its reply, the sheet for an existing job card and its update.
 * Each screen provides its `NEW_JOB_CARD_KIND`.
 */
@Directive()
export abstract class NewJobCardScreen {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly uploads = inject(UploadService);
  private readonly requests = inject(JobCardRequests);
  private readonly singlePhoto = inject(SinglePhotoCamera);
  protected readonly kind = inject(NEW_JOB_CARD_KIND);

  /** Display address of the picked photo. */
  lastImage: string | null = null;
  /** Native path of the picked photo: the file uploaded. */
  imagePath: string | null = null;
  /** The BatchId of the last upload. */
  foldername = '';
  mbytes = 0;
  readonly upload = new UploadControl();

  protected readonly source = safeMediaSource;

  constructor() {
    addIcons({ addCircle, card });
  }

  unitNumber: number | null = null;
  /** The check box "Communal Job Card?". */
  communal = false;

  get unitNumberEntered(): boolean {
    return this.unitNumber !== null && this.unitNumber > 0;
  }

  /** Whether the Upload button shows. */
  get uploadShown(): boolean {
    return this.kind.form === 'communal' || this.unitNumberEntered;
  }

  presentActionSheet(): Promise<void> {
    return presentSinglePhotoSource(
      this.GeneralFunctions,
      (source) => void this.takePicture(source),
    );
  }

  /** A new photo always replaces the form: its fields must be filled again. */
  async takePicture(sourceType: PictureSource): Promise<void> {
    this.emptyForm();
    const taken = await this.singlePhoto.take(sourceType, PHOTO_SIZE, this, ({ path, display }) => {
      this.imagePath = path;
      this.lastImage = display;
    });
    if (taken) await this.presentToast('Success! Enter Details');
  }

  uploadImage(): Promise<void> {
    return this.upload.run(async () => {
      const path = this.imagePath;
      if (path === null || !this.uploadShown) return;
      this.foldername = batchId();
      const { fileName, params } = this.formFields();
      void this.GeneralFunctions.loadingInfo('Uploading...');
      const outcome = await this.uploads.send(path, () => ({
        url: this.GeneralFunctions[this.kind.upload],
        fileName,
        params: { ...params, fileName, folderName: this.foldername },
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

  /** The sheet for an upload that found an existing job card for the same place. */
  JobCardVerify(reply: NewJobCardReply): Promise<void> {
    return this.GeneralFunctions.presentActionSheetGeneric(this.kind.existingSheet, [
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
    ]);
  }

  async updateExistingJobCard(reply: NewJobCardReply): Promise<void> {
    try {
      const confirmation = await this.requests.updateExisting(
        this.GeneralFunctions[this.kind.updateExisting],
        updateExistingBody(reply, this.kind.linkCodeField),
      );
      await this.GeneralFunctions.presentAlert('Success!', confirmation ?? '', 'alertSuccess');
    } catch (failure) {
      await this.GeneralFunctions.presentAlert(
        'Error!',
        httpFailureMessage(failure) ?? '',
        'alertDanger',
      );
    }
  }

  presentToast(message: string, duration?: number, closeButton = true): Promise<void> {
    return this.GeneralFunctions.presentToast(
      message,
      duration ?? this.kind.toastDuration,
      closeButton,
    );
  }

  /** The screen's own alert; unlike the general service's, it leaves the loading indicator alone. */
  presentAlert(title: string, message: unknown, cssClass: string): Promise<void> {
    const text = typeof message === 'string' ? message : undefined;
    return this.GeneralFunctions.alertBesideLoader(title, text, ['OK'], cssClass);
  }

  /** The file name and the form fields sent with the photo. */
  private formFields(): { fileName: string; params: Record<string, string> } {
    if (this.kind.form === 'communal') {
      return { fileName: 'job_card_', params: { communal: String(this.communal) } };
    }
    const fileName = `job_card_${this.unitNumber}`;
    return { fileName, params: { unitNumber: String(this.unitNumber) } };
  }

  private emptyForm(): void {
    this.lastImage = null;
    this.unitNumber = null;
    this.communal = false;
    this.mbytes = 0;
  }
}
