/*
 * Supplies the shared job-card menu with the title, routes and report URLs of office blocks, while
 * the template and the behaviour come from `JobCardMenuScreen`.
 */
import { Component } from '@angular/core';
import { JOB_CARD_MENU_IMPORTS, JobCardMenuKind, JobCardMenuScreen } from '../job-card-menu';

/** The job-card menu of office blocks. */
@Component({
  selector: 'app-job-card-office-blocks-home',
  templateUrl: '../job-card-menu.html',
  imports: JOB_CARD_MENU_IMPORTS,
})
export class JobCardOfficeBlocksHomePage extends JobCardMenuScreen {
  /**
   * Reading `this.GeneralFunctions` here works because the fields of the base class are set before
   * those of the subclass.
   */
  readonly kind: JobCardMenuKind = {
    title: 'Job Cards Office Blocks',
    routes: {
      new: 'job-card-office-blocks-new',
      list: 'job-card-office-blocks-list',
      grns: 'grn-office-blocks-list',
      templates: 'job-card-office-blocks-template-list',
      linked: 'linked-job-cards-office-blocks',
    },
    overviewReport: this.GeneralFunctions.urlJobCardForemanOverviewReportOfficeBlocks,
    outstandingGrnsReport: this.GeneralFunctions.urlJobCardForemanOutstandingGRNsReportOfficeBlocks,
  };
}
