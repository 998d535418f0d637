/*
 * Supplies the title, tile routes and report addresses for complexes to the shared menu screen.
 */
import { Component } from '@angular/core';
import { JOB_CARD_MENU_IMPORTS, JobCardMenuKind, JobCardMenuScreen } from '../job-card-menu';

/** The job-card menu of complexes. */
@Component({
  selector: 'app-job-card-home',
  templateUrl: '../job-card-menu.html',
  imports: JOB_CARD_MENU_IMPORTS,
})
export class JobCardHomePage extends JobCardMenuScreen {
  /**
   * The initializer reads the addresses through `GeneralFunctions`, which works because inherited
   * fields are set before those of the subclass. They are read once, at construction.
   */
  readonly kind: JobCardMenuKind = {
    title: 'Job Cards',
    routes: {
      new: 'job-card-new',
      list: 'job-card-list',
      grns: 'grn-list',
      templates: 'job-card-template-list',
      linked: 'linked-job-cards',
    },
    overviewReport: this.GeneralFunctions.urlJobCardForemanOverviewReport,
    outstandingGrnsReport: this.GeneralFunctions.urlJobCardForemanOutstandingGRNsReport,
  };
}
