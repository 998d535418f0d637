/*
 * Supplies the shared new-job-card screen with the office-block title, endpoints and texts, while
 * the form and its sending come from `NewJobCardScreen`.
 */
import { Component } from '@angular/core';
import {
  NEW_JOB_CARD_IMPORTS,
  NewJobCardKind,
  NewJobCardScreen,
} from '../job-card-new/new-job-card-screen';

/** Creates a job card of an office block from one photo, marked communal or not. */
@Component({
  selector: 'app-job-card-office-blocks-new',
  templateUrl: '../job-card-new/new-job-card-screen.html',
  styleUrl: '../job-card-new/new-job-card-screen.scss',
  imports: NEW_JOB_CARD_IMPORTS,
})
export class JobCardOfficeBlocksNewPage extends NewJobCardScreen {
  /**
   * Both URLs are read once, when the screen is constructed, from the inherited
   * `GeneralFunctions`, which is set before this field.
   */
  readonly kind: NewJobCardKind = {
    title: 'Job Cards Office Blocks',
    backHref: '/job-card-office-blocks-home',
    form: 'communal',
    upload: this.GeneralFunctions.urlJobCardOfficeBlocksUpload,
    updateExisting: this.GeneralFunctions.urlUpdateExistingJobCardOfficeBlocks,
    existingSheet: 'Existing Job Card found for Office Block!',
    linkCodeField: 'office_block_data_link_code',
    toastDuration: 3000,
  };
}
