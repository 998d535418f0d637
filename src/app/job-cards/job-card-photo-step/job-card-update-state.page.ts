import { Component } from '@angular/core';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import { UploadScreen } from '../../shared/upload-screen/upload-screen';
import {
  JobCardPhotoStep,
  PHOTO_STEP,
  PHOTO_STEP_IMPORTS,
  PHOTO_STEP_KIND,
} from './job-card-photo-step';
import { COMPLEX_PHOTO_STEPS, STATE_UPDATE } from './photo-steps';

/**
 * Moves a job card of a complex to its next state with photos: the first is the photo of
 * the new state, the others support it.
 */
@Component({
  selector: 'app-job-card-update-state',
  templateUrl: './job-card-photo-step.html',
  styleUrl: './job-card-photo-step.scss',
  providers: [
    PhotoSet,
    UploadScreen,
    { provide: PHOTO_STEP, useValue: STATE_UPDATE },
    { provide: PHOTO_STEP_KIND, useValue: COMPLEX_PHOTO_STEPS },
  ],
  imports: PHOTO_STEP_IMPORTS,
})
export class JobCardUpdateStatePage extends JobCardPhotoStep {}
