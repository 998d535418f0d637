/*
 * Sets up the shared job-card list screen for complexes: the addresses to read from, the detail
 * route and how a row names its unit. The base screen works from `kind`, and `list` builds its
 * rows from the same object.
 */
import { Component } from '@angular/core';
import { ListEntry } from '../../shared/tabbed-list/tabbed-list-screen';
import { JOB_CARD_TABS, jobCardRows } from '../job-card-rows/job-card-list';
import {
  JOB_CARD_LIST_IMPORTS,
  JobCardListKind,
  JobCardListScreen,
} from '../job-card-rows/job-card-list-screen';

/** "Open Job Cards": the job cards of complexes; entering reloads its counts and rows itself. */
@Component({
  selector: 'app-job-card-list',
  templateUrl: '../job-card-rows/job-card-list-screen.html',
  imports: JOB_CARD_LIST_IMPORTS,
})
export class JobCardListPage extends JobCardListScreen {
  /**
   * Has to stay above `list`, because fields are initialised in order and `list` reads it.
   */
  readonly kind: JobCardListKind = {
    rows: this.GeneralFunctions.urlGetJobCards,
    counts: this.GeneralFunctions.urlGetJobCardCount,
    info: this.GeneralFunctions.urlGetJobCardInfo,
    detailRoute: 'job-card-info',
    openFailure: 'alert404OrMalformed',
    backHref: '/job-card-home',
    // Also handed to `jobCardRows` below, so the screen and its rows name the unit in the same
    // way.
    unitOf: (row) => row.unit,
    tabs: JOB_CARD_TABS,
  };
  readonly list = jobCardRows(this.kind, this.kind.unitOf);

  protected listEntry(): ListEntry {
    return 'loadItself';
  }
}
