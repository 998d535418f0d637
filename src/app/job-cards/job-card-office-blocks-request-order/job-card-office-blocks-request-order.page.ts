/*
 * Sets up the shared photo step for order requests of office blocks. `PhotoSet` and `UploadScreen`
 * are provided by the component, so each opened screen has its own photos and upload state.
 */
import { Component } from '@angular/core';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import { UploadScreen } from '../../shared/upload-screen/upload-screen';
import { JobCardPhotoStep, PHOTO_STEP_IMPORTS } from '../job-card-update-state/job-card-photo-step';
import { OFFICE_BLOCK_PHOTO_STEPS, ORDER_REQUEST } from '../job-card-update-state/photo-steps';

/** Requests an order for an office-block job card with photos, as for a complex's job card. */
@Component({
  selector: 'app-job-card-office-blocks-request-order',
  templateUrl: '../job-card-update-state/job-card-photo-step.html',
  styleUrl: '../job-card-update-state/job-card-photo-step.scss',
  providers: [PhotoSet, UploadScreen],
  imports: PHOTO_STEP_IMPORTS,
})
export class JobCardOfficeBlocksRequestOrderPage extends JobCardPhotoStep {
  /**
   * `twoStage` is inherited and runs during construction, after the base class fields are set.
   */
  readonly upload = this.twoStage(ORDER_REQUEST, OFFICE_BLOCK_PHOTO_STEPS);
}
