import { Component } from '@angular/core';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import { UploadScreen } from '../../shared/upload-screen/upload-screen';
import {
  JobCardPhotoStep,
  PHOTO_STEP,
  PHOTO_STEP_IMPORTS,
  PHOTO_STEP_KIND,
} from './job-card-photo-step';
import { OFFICE_BLOCK_PHOTO_STEPS, ORDER_REQUEST } from './photo-steps';

/** Requests an order for an office-block job card with photos, as for a complex's job card. */
@Component({
  selector: 'app-job-card-office-blocks-request-order',
  templateUrl: './job-card-photo-step.html',
  styleUrl: './job-card-photo-step.scss',
  providers: [
    PhotoSet,
    UploadScreen,
    { provide: PHOTO_STEP, useValue: ORDER_REQUEST },
    { provide: PHOTO_STEP_KIND, useValue: OFFICE_BLOCK_PHOTO_STEPS },
  ],
  imports: PHOTO_STEP_IMPORTS,
})
export class JobCardOfficeBlocksRequestOrderPage extends JobCardPhotoStep {}
