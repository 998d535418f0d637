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
import { Events, Topics } from '../../providers/events';
import { GeneralProvider } from '../../providers/general/general';
import type { TwoStageUpload } from '../../providers/upload/two-stage-upload';
import { PhotoSetComponent } from '../../shared/photo-set/photo-set.component';
import { SIGNATURE } from '../job-card-life-cycle';
import { asJobCardInfo } from '../job-cards.model';
import { okAlert } from '../../shared/ok-alert';
import { UploadScreen } from '../../shared/upload-screen/upload-screen';
import type { HeldJobCard, PhotoStep, PhotoStepKind } from './photo-steps';
import { NAV } from '../../shared/navigation-state';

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

interface BuiltStep {
  readonly screen: UploadScreen<HeldJobCard>;
  readonly step: PhotoStep;
  readonly kind: PhotoStepKind;
}

/**
 * A step of a job card taken with photos (a state update, an order request): the first
 * photo is the step's own, the others support it. Each screen names its step and its
 * property kind (`photo-steps.ts`); the layout (`job-card-photo-step.html`), the photos
 * and the closing alert are shared. The screen's component must provide its own `PhotoSet` and `UploadScreen`.
 */
@Directive()
export abstract class JobCardPhotoStep {
  protected readonly GeneralFunctions = inject(GeneralProvider);
  private readonly events = inject(Events);
  private built: BuiltStep | undefined;

  abstract readonly upload: TwoStageUpload<HeldJobCard>;

  constructor() {
    addIcons({ camera, cloudUpload });
  }

  get title(): string {
    return this.setUp.step.title(this.jobCardInfo);
  }

  /** Where the back button leads when no screen lies below. */
  get backHref(): string {
    return this.setUp.kind.backHref;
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
  protected twoStage(step: PhotoStep, kind: PhotoStepKind): TwoStageUpload<HeldJobCard> {
    const { main, supporting, loaderUntil } = kind[step.endpoints];
    const general = this.GeneralFunctions;
    const screen = inject(UploadScreen<HeldJobCard>).configure({
      progress: { loader: 'Uploading...', until: loaderUntil },
      main: (jobCard) => step.main(general[main], jobCard),
      supporting: (jobCard, file) => step.supporting(general[supporting], jobCard, file),
      stateKey: NAV.jobCardInfo,
      read: asJobCardInfo,
      lastReplyIsRecord: true,
      succeeded: (jobCard, supportingSent) => this.showSuccess(jobCard, supportingSent),
    });
    screen.photoSet.pickFailures = kind.pickFailures;
    this.built = { screen, step, kind };
    return screen.upload;
  }

  private get setUp(): BuiltStep {
    if (!this.built) throw new Error('The photo step has no upload');
    return this.built;
  }

  private get uploadScreen(): UploadScreen<HeldJobCard> {
    return this.setUp.screen;
  }

  private showSuccess(jobCard: HeldJobCard, supportingSent: boolean): Promise<void> {
    if ((jobCard.max_state ?? 0) >= SIGNATURE)
      return this.redirectBackToList('Success', STATUS_UPDATED, 'alertSuccess');
    return okAlert(this.GeneralFunctions, 'Success', STATUS_UPDATED, 'alertSuccess', () => {
      if (supportingSent || this.setUp.kind.refreshWithoutSupporting)
        this.events.publish(Topics.refreshJobCardInfo);
      this.GeneralFunctions.loadingDismiss();
      void this.uploadScreen.back(1);
    });
  }
}
