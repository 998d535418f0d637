import { Component } from '@angular/core';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import { UploadScreen } from '../../shared/upload-screen/upload-screen';
import { JobCardPhotoStep, PHOTO_STEP_IMPORTS } from '../job-card-update-state/job-card-photo-step';
import { OFFICE_BLOCK_PHOTO_STEPS, STATE_UPDATE } from '../job-card-update-state/photo-steps';

/** Moves an office-block job card to its next state with photos, as a complex's job card moves. */
@Component({
  selector: 'app-job-card-office-blocks-update-state',
  templateUrl: '../job-card-update-state/job-card-photo-step.html',
  styleUrl: '../job-card-update-state/job-card-photo-step.scss',
  providers: [PhotoSet, UploadScreen],
  imports: PHOTO_STEP_IMPORTS,
})
export class JobCardOfficeBlocksUpdateStatePage extends JobCardPhotoStep {
  readonly upload = this.twoStage(STATE_UPDATE, OFFICE_BLOCK_PHOTO_STEPS);
}
