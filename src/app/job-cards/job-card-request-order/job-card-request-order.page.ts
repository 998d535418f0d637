import { Component } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import { UploadScreen } from '../../shared/upload-screen/upload-screen';
import { JobCardPhotoStep, PHOTO_STEP_IMPORTS } from '../job-card-update-state/job-card-photo-step';
import { COMPLEX_PHOTO_STEPS, ORDER_REQUEST } from '../job-card-update-state/photo-steps';

/** Requests an order for a job card of a complex with photos: the order-request photo first, then supporting ones. */
@Component({
  selector: 'app-job-card-request-order',
  templateUrl: '../job-card-update-state/job-card-photo-step.html',
  styleUrl: '../job-card-update-state/job-card-photo-step.scss',
  providers: [PhotoSet, UploadScreen],
  imports: PHOTO_STEP_IMPORTS,
})
export class JobCardRequestOrderPage extends JobCardPhotoStep implements ViewWillEnter {
  readonly upload = this.twoStage(ORDER_REQUEST, COMPLEX_PHOTO_STEPS);

  ionViewWillEnter(): void {
    this.GeneralFunctions.loadingDismiss();
  }
}
