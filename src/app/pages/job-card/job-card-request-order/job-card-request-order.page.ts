/*
 * Configures a two-stage photo upload on top of JobCardPhotoStep, which shares its template and
 * styles. The main stage sends the order-request photo to one endpoint and the supporting stage
 * sends the others to a second, both addressed by the job card's slug. PhotoSet is provided by the
 * component, so each page instance has its own.
 */
import { Component } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular/common';
import { address } from '../../../providers/general/address';
import { PhotoSet } from '../../../shared/photo-set/photo-set';
import {
  JobCardPhotoStep,
  PHOTO_STEP_IMPORTS,
  slugOf,
} from '../job-card-update-state/job-card-photo-step';

/**
 * Starts the file names of both stages.
 */
const ORDER_REQUEST = 'order_request_';

/** Requests an order for a job card of a complex with photos: the order-request photo first, then supporting ones. */
@Component({
  selector: 'app-job-card-request-order',
  templateUrl: '../job-card-update-state/job-card-photo-step.html',
  styleUrl: '../job-card-update-state/job-card-photo-step.scss',
  providers: [PhotoSet],
  imports: PHOTO_STEP_IMPORTS,
})
export class JobCardRequestOrderPage extends JobCardPhotoStep implements ViewWillEnter {
  readonly title = 'Request Order';

  readonly upload = this.twoStage({
    progress: { loader: 'Uploading...', until: 'main' },
    main: (jobCard) => ({
      url: address(this.GeneralFunctions.urlRequestJobCardOrder, slugOf(jobCard)),
      fileName: ORDER_REQUEST,
      params: { fileName: ORDER_REQUEST },
    }),
    // Called with the file's position and count: index 2 gives 'order_request_supporting_2_',
    // which goes out both as the file name and as a parameter.
    supporting: (jobCard, file) => {
      const fileName = `${ORDER_REQUEST}supporting_${file.index}_`;
      return {
        url: address(this.GeneralFunctions.urlUploadSupportingDocs, slugOf(jobCard)),
        fileName,
        params: { fileName, fileCount: file.count, currentCount: file.index, batch: file.ownBatch },
      };
    },
  });

  ionViewWillEnter(): void {
    this.GeneralFunctions.loadingDismiss();
  }
}
