/*
 * Describes the two job-card menus, complexes and office blocks, as plain data for the shared menu
 * screen. The report entries are names of address properties and not addresses, so the objects can
 * exist before any service does.
 */
import type { JobCardMenuKind } from './job-card-menu';

export const COMPLEX_JOB_CARD_MENU: JobCardMenuKind = {
  title: 'Job Cards',
  routes: {
    new: 'job-card-new',
    list: 'job-card-list',
    grns: 'grn-list',
    templates: 'job-card-template-list',
    linked: 'linked-job-cards',
  },
  overviewReport: 'urlJobCardForemanOverviewReport',
  outstandingGrnsReport: 'urlJobCardForemanOutstandingGRNsReport',
};

/**
 * Has the same keys as the menu above; each route and report name differs, so neither menu leads
 * into the other's screens.
 */
export const OFFICE_BLOCK_JOB_CARD_MENU: JobCardMenuKind = {
  title: 'Job Cards Office Blocks',
  routes: {
    new: 'job-card-office-blocks-new',
    list: 'job-card-office-blocks-list',
    grns: 'grn-office-blocks-list',
    templates: 'job-card-office-blocks-template-list',
    linked: 'linked-job-cards-office-blocks',
  },
  overviewReport: 'urlJobCardForemanOverviewReportOfficeBlocks',
  outstandingGrnsReport: 'urlJobCardForemanOutstandingGRNsReportOfficeBlocks',
};
