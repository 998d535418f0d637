import { DecimalPipe } from '@angular/common';
import { Directive, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { camera, cloudUpload } from 'ionicons/icons';
import { Events, Topics } from '../../../providers/events';
import { GeneralProvider } from '../../../providers/general/general';
import { uploadSlug } from '../../../providers/upload/file-request';
import type { TwoStageSpec, TwoStageUpload } from '../../../providers/upload/two-stage-upload';
import { PhotoSetComponent } from '../../../shared/photo-set/photo-set.component';
import { SIGNATURE } from '../job-card-life-cycle';
import { type JobCardInfo, asJobCardInfo } from '../job-card.model';
import { okAlert } from '../../../shared/ok-alert';
import { UploadScreen } from '../../../shared/upload-screen/upload-screen';

/** The job card a photo step holds: the one handed over, then the ones the uploads return. */
export type HeldJobCard = Partial<JobCardInfo>;

/** What a photo step sends: its progress display and the requests of its two stages. */
export type PhotoStepRequests = Pick<TwoStageSpec<HeldJobCard>, 'progress' | 'main' | 'supporting'>;

export const STATUS_UPDATED = 'Job Card Status Updated!';

/** What the screens built on `JobCardPhotoStep` import for its template. */
export const PHOTO_STEP_IMPORTS = [
  DecimalPipe,
  PhotoSetComponent,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonFooter,
  IonButton,
  IonIcon,
];

/** The slug every request of a photo step goes to; without one nothing can be sent. */
export function slugOf(jobCard: HeldJobCard): string {
  return uploadSlug(jobCard, 'No job card to upload to');
}

/**
 * A step of a job card taken with photos (a state update, an order request): the first
 * photo is the step's own, the others support it. Each screen gives its title and its
 * requests; the layout (`job-card-photo-step.html`), the photos and the closing alert are
 * shared. The screen's component must provide its own `PhotoSet`.
 */
@Directive()
export abstract class JobCardPhotoStep {
  protected readonly GeneralFunctions = inject(GeneralProvider);
  private readonly events = inject(Events);
  private screen: UploadScreen<HeldJobCard> | undefined;

  abstract readonly upload: TwoStageUpload<HeldJobCard>;
  abstract get title(): string;

  constructor() {
    addIcons({ camera, cloudUpload });
  }

  get photoSet(): UploadScreen<HeldJobCard>['photoSet'] {
    return this.uploadScreen.photoSet;
  }

  /** The number on the upload button; photo sizes are not counted. */
  get mbytes(): number {
    return this.uploadScreen.mbytes;
  }

  get jobCardInfo(): HeldJobCard {
    return this.uploadScreen.record;
  }

  takePhotoOptions(): Promise<void> {
    return this.uploadScreen.takePhotoOptions();
  }

  deletePhoto(index: number): Promise<void> {
    return this.uploadScreen.deletePhoto(index);
  }

  /** The button is disabled until the upload is ready. */
  uploadJobCard(): Promise<void> {
    return this.upload.start();
  }

  /** The success alert of a job card that has reached its final state: "Ok" closes the detail screen too. */
  redirectBackToList(title: string, message: string, cssClass: string): Promise<void> {
    return this.uploadScreen.closingAlert(2, title, message, cssClass);
  }

  /** The upload of the screen's photos; called once, from the screen's `upload` initializer. */
  protected twoStage(requests: PhotoStepRequests): TwoStageUpload<HeldJobCard> {
    this.screen = new UploadScreen<HeldJobCard>({
      ...requests,
      stateKey: 'jobCardInfo',
      read: asJobCardInfo,
      lastReplyIsRecord: true,
      succeeded: (jobCard, supportingSent) => this.showSuccess(jobCard, supportingSent),
    });
    return this.screen.upload;
  }

  private get uploadScreen(): UploadScreen<HeldJobCard> {
    if (!this.screen) throw new Error('The photo step has no upload');
    return this.screen;
  }

  private showSuccess(jobCard: HeldJobCard, supportingSent: boolean): Promise<void> {
    if ((jobCard.max_state ?? 0) >= SIGNATURE)
      return this.redirectBackToList('Success', STATUS_UPDATED, 'alertSuccess');
    return okAlert(this.GeneralFunctions, 'Success', STATUS_UPDATED, 'alertSuccess', () => {
      if (supportingSent) this.events.publish(Topics.refreshJobCardInfo);
      this.GeneralFunctions.loadingDismiss();
      void this.uploadScreen.back(1);
    });
  }
}
