import { Component } from '@angular/core';
import { NEW_JOB_CARD_IMPORTS, NEW_JOB_CARD_KIND, NewJobCardScreen } from './new-job-card-screen';
import { COMPLEX_NEW_JOB_CARD } from './new-job-card.kinds';

/** Creates a job card of a complex from one photo of the paper job card and its unit number. */
@Component({
  selector: 'app-job-card-new',
  templateUrl: './new-job-card-screen.html',
  styleUrl: './new-job-card-screen.scss',
  providers: [{ provide: NEW_JOB_CARD_KIND, useValue: COMPLEX_NEW_JOB_CARD }],
  imports: NEW_JOB_CARD_IMPORTS,
})
export class JobCardNewPage extends NewJobCardScreen {}
