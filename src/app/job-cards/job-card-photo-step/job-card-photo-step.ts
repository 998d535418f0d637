import { DecimalPipe } from '@angular/common';
import { Directive, InjectionToken, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { camera, cloudUpload } from 'ionicons/icons';
import { Events, Topics } from '../../providers/events';
import { GeneralProvider } from '../../providers/general/general';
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

/** The step a photo-step screen takes (a state update, an order request). */
export const PHOTO_STEP = new InjectionToken<PhotoStep>('PhotoStep');
/** The property kind a photo-step screen serves (complexes, office blocks). */
export const PHOTO_STEP_KIND = new InjectionToken<PhotoStepKind>('PhotoStepKind');

/**
 * A step of a job card taken with photos (a state update, an order request): the first
 * photo is the step's own, the others support it. Each screen provides its `PHOTO_STEP`
 * and its `PHOTO_STEP_KIND` (`photo-steps.ts`) and its own `PhotoSet`; the layout
 * (`job-card-photo-step.html`), the photos and the closing alert are shared.
 */
@Directive()
export abstract class JobCardPhotoStep implements ViewWillEnter {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly events = inject(Events);
  private readonly step = inject(PHOTO_STEP);
  protected readonly kind = inject(PHOTO_STEP_KIND);
  private readonly uploadScreen = this.stepScreen();
  readonly upload = this.uploadScreen.upload;

  constructor() {
    addIcons({ camera, cloudUpload });
  }

  get title(): string {
    return this.step.title(this.jobCardInfo);
  }

  /** Where the back button leads when no screen lies below. */
  get backHref(): string {
    return this.kind.backHref;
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

  ionViewWillEnter(): void {
    if (this.kind[this.step.endpoints].endsIndicatorOnEntry) this.GeneralFunctions.loadingDismiss();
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

  /** The upload of the screen's photos, to the endpoints of its step and kind. */
  private stepScreen(): UploadScreen<HeldJobCard> {
    const { step, kind } = this;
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
    return screen;
  }

  private showSuccess(jobCard: HeldJobCard, supportingSent: boolean): Promise<void> {
    if ((jobCard.max_state ?? 0) >= SIGNATURE)
      return this.redirectBackToList('Success', STATUS_UPDATED, 'alertSuccess');
    return okAlert(this.GeneralFunctions, 'Success', STATUS_UPDATED, 'alertSuccess', () => {
      if (supportingSent || this.kind.refreshWithoutSupporting)
        this.events.publish(Topics.refreshJobCardInfo);
      this.GeneralFunctions.loadingDismiss();
      void this.uploadScreen.back(1);
    });
  }
}
