import { Component } from '@angular/core';
import { NEW_JOB_CARD_IMPORTS, NEW_JOB_CARD_KIND, NewJobCardScreen } from './new-job-card-screen';
import { OFFICE_BLOCK_NEW_JOB_CARD } from './new-job-card.kinds';

/** Creates a job card of an office block from one photo, marked communal or not. */
@Component({
  selector: 'app-job-card-office-blocks-new',
  templateUrl: './new-job-card-screen.html',
  styleUrl: './new-job-card-screen.scss',
  providers: [{ provide: NEW_JOB_CARD_KIND, useValue: OFFICE_BLOCK_NEW_JOB_CARD }],
  imports: NEW_JOB_CARD_IMPORTS,
})
export class JobCardOfficeBlocksNewPage extends NewJobCardScreen {}
