import { Component } from '@angular/core';
import { NEW_JOB_CARD_IMPORTS, NewJobCardKind, NewJobCardScreen } from './new-job-card-screen';

/** Creates a job card of a complex from one photo of the paper job card and its unit number. */
@Component({
  selector: 'app-job-card-new',
  templateUrl: './new-job-card-screen.html',
  styleUrl: './new-job-card-screen.scss',
  imports: NEW_JOB_CARD_IMPORTS,
})
export class JobCardNewPage extends NewJobCardScreen {
  readonly kind: NewJobCardKind = {
    title: 'Job Cards',
    backHref: '/job-card-home',
    form: 'unitNumber',
    upload: this.GeneralFunctions.urlJobCardUpload,
    updateExisting: this.GeneralFunctions.urlUpdateExistingJobCard,
    existingSheet: 'Existing Job Card found for Complex/Unit!',
    linkCodeField: 'complex_data_link_code',
    toastDuration: 5000,
  };
}
