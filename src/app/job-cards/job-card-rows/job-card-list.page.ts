import { Component } from '@angular/core';
import { JOB_CARD_TABS } from './job-card-list';
import {
  JOB_CARD_LIST_IMPORTS,
  JOB_CARD_LIST_KIND,
  JOB_CARD_LIST_PROVIDERS,
  JobCardListKind,
  JobCardListScreen,
} from './job-card-list-screen';

/** The job cards of complexes; entering reloads its counts and rows itself. */
export const COMPLEX_JOB_CARD_LIST: JobCardListKind = {
  endpoints: (general) => ({
    rows: general.urlGetJobCards,
    counts: general.urlGetJobCardCount,
    info: general.urlGetJobCardInfo,
  }),
  entry: 'loadItself',
  detailRoute: 'job-card-info',
  openFailure: 'alert404OrMalformed',
  backHref: '/job-card-home',
  unitOf: (row) => row.unit,
  tabs: JOB_CARD_TABS,
};

/** "Open Job Cards": the job cards of complexes. */
@Component({
  selector: 'app-job-card-list',
  templateUrl: './job-card-list-screen.html',
  providers: [
    { provide: JOB_CARD_LIST_KIND, useValue: COMPLEX_JOB_CARD_LIST },
    JOB_CARD_LIST_PROVIDERS,
  ],
  imports: JOB_CARD_LIST_IMPORTS,
})
export class JobCardListPage extends JobCardListScreen {}
