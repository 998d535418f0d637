/*
 * Supplies the office-block settings for the shared job-card list screen. The page provides
 * `OFFICE_BLOCK_JOB_CARD_LIST` under `JOB_CARD_LIST_KIND`, and the shared providers read it from
 * there to build the list and its opening of rows. The page class adds no behaviour of its own, so
 * a change for office blocks alone belongs in these settings.
 */
import { Component } from '@angular/core';
import { StateTab } from '../../shared/tabbed-list/state-tab-bar.component';
import { JobCardTab } from './job-card-list';
import {
  JOB_CARD_LIST_IMPORTS,
  JOB_CARD_LIST_KIND,
  JOB_CARD_LIST_PROVIDERS,
  JobCardListKind,
  JobCardListScreen,
} from './job-card-list-screen';
import { STATE_ICONS } from './job-card-row-view';

/**
 * Differs from `JOB_CARD_TABS` only in the icons of Completed and All. The All tab keeps the value
 * null; `allTab` below turns it into the 3 of the request.
 */
export const OFFICE_BLOCK_JOB_CARD_TABS: readonly StateTab<JobCardTab>[] = [
  { label: 'Received', icon: 'eye', badge: 'Received', value: 0 },
  { label: 'Investigating', icon: 'search', badge: 'Investigating', value: 1 },
  { label: 'Completed', icon: 'chatbox', badge: 'Completed', value: 2 },
  { label: 'All', icon: 'chatbox', badge: 'All', value: null },
];

/**
 * The job cards of office blocks: rows by the tenancy's tenant, every rows request under
 * "Fetching...", the All tab asking for 3; entering reloads the counts through
 * `reloadJobCardList`, not the rows.
 */
export const OFFICE_BLOCK_JOB_CARD_LIST: JobCardListKind = {
  endpoints: (general) => ({
    rows: general.urlGetJobCardsOfficeBlocks,
    counts: general.urlGetJobCardOfficeBlocksCount,
    info: general.urlGetJobCardOfficeBlocksInfo,
  }),
  allTab: 3,
  rowsIndicator: 'Fetching...',
  entry: 'publishTopics',
  detailRoute: 'job-card-office-blocks-info',
  openFailure: 'alert404OrMalformed',
  backHref: '/job-card-office-blocks-home',
  // Serves both as the start of the row's first line and as a search field, so a search here finds
  // tenants and not units.
  unitOf: (row) => row.tenant_name_full,
  tabs: OFFICE_BLOCK_JOB_CARD_TABS,
  rowIcons: {
    ...STATE_ICONS,
    Completed: { name: 'thumbs-up-outline', colourClass: 'completed', label: 'Completed' },
    Signature: { name: 'chatbox-outline', colourClass: 'signature', label: 'Signature' },
  },
};

/** "Open Job Cards" of office blocks. */
@Component({
  selector: 'app-job-card-office-blocks-list',
  templateUrl: './job-card-list-screen.html',
  providers: [
    { provide: JOB_CARD_LIST_KIND, useValue: OFFICE_BLOCK_JOB_CARD_LIST },
    JOB_CARD_LIST_PROVIDERS,
  ],
  imports: JOB_CARD_LIST_IMPORTS,
})
export class JobCardOfficeBlocksListPage extends JobCardListScreen {}
