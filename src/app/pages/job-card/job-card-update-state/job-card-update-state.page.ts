import { Component } from '@angular/core';
import { address } from '../../../providers/general/address';
import { PhotoSet } from '../../../shared/photo-set/photo-set';
import { JobCardPhotoStep, PHOTO_STEP_IMPORTS, slugOf } from './job-card-photo-step';

/**
 * Moves a job card of a complex to its next state with photos: the first is the photo of
 * the new state, the others support it.
 */
@Component({
  selector: 'app-job-card-update-state',
  templateUrl: './job-card-photo-step.html',
  styleUrl: './job-card-photo-step.scss',
  providers: [PhotoSet],
  imports: PHOTO_STEP_IMPORTS,
})
export class JobCardUpdateStatePage extends JobCardPhotoStep {
  readonly upload = this.twoStage({
    progress: { loader: 'Uploading...', until: 'first-supporting' },
    main: (jobCard) => {
      const fileName = `${jobCard.next_state_label ?? ''}_`;
      return {
        url: address(this.GeneralFunctions.urlJobCardCompleteAndSupport, slugOf(jobCard)),
        fileName,
        params: { fileName },
      };
    },
    // Named after the state the main photo moved the job card to.
    supporting: (jobCard, file) => {
      const fileName = `${jobCard.state ?? ''}_supporting_${file.index}`;
      return {
        url: address(
          this.GeneralFunctions.urlUploadSupportingDocsCompletedAndSupporting,
          slugOf(jobCard),
        ),
        fileName,
        params: {
          fileName,
          data_link_code: jobCard.data_link_code ?? '',
          fileCount: file.count,
          currentCount: file.index,
        },
      };
    },
  });

  get title(): string {
    return `Upload ${this.jobCardInfo.next_state_label ?? ''} Photos`;
  }
}
