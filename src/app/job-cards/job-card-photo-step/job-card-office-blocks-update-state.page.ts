import { Component } from '@angular/core';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import { UploadScreen } from '../../shared/upload-screen/upload-screen';
import {
  JobCardPhotoStep,
  PHOTO_STEP,
  PHOTO_STEP_IMPORTS,
  PHOTO_STEP_KIND,
} from './job-card-photo-step';
import { OFFICE_BLOCK_PHOTO_STEPS, STATE_UPDATE } from './photo-steps';

/** Moves an office-block job card to its next state with photos, as a complex's job card moves. */
@Component({
  selector: 'app-job-card-office-blocks-update-state',
  templateUrl: './job-card-photo-step.html',
  styleUrl: './job-card-photo-step.scss',
  providers: [
    PhotoSet,
    UploadScreen,
    { provide: PHOTO_STEP, useValue: STATE_UPDATE },
    { provide: PHOTO_STEP_KIND, useValue: OFFICE_BLOCK_PHOTO_STEPS },
  ],
  imports: PHOTO_STEP_IMPORTS,
})
export class JobCardOfficeBlocksUpdateStatePage extends JobCardPhotoStep {}
