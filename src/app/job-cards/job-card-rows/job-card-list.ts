import { address } from '../../providers/general/address';
import { StateTab } from '../../shared/tabbed-list/state-tab-bar.component';
import { TabbedRows } from '../../shared/tabbed-list/tabbed-rows';
import {
  EMPTY_JOB_CARD_COUNTS,
  JobCardListItem,
  JobCardTabCounts,
  Shown,
} from '../job-cards.model';

/** A job-card list tab: the `max_state` it lists, null for "All". */
export type JobCardTab = 0 | 1 | 2 | null;

export const JOB_CARD_TABS: readonly StateTab<JobCardTab>[] = [
  { label: 'Received', icon: 'eye', badge: 'Received', value: 0 },
  { label: 'Investigating', icon: 'search', badge: 'Investigating', value: 1 },
  { label: 'Completed', icon: 'thumbs-up', badge: 'Completed', value: 2 },
  { label: 'All', icon: 'chatbubble', badge: 'All', value: null },
];

/** The tab buttons' numbers 0 to 3, 3 standing for "All". */
export function tabOf(button: number): JobCardTab {
  return button === 0 || button === 1 || button === 2 ? button : null;
}

export type JobCardRows = TabbedRows<JobCardListItem, JobCardTab, JobCardTabCounts>;

export interface JobCardListEndpoints {
  /** Followed by the tab's state, or `allTab` for "All". */
  readonly rows: string;
  readonly counts: string;
  /** What the rows request of the "All" tab ends in; "null" unless given. */
  readonly allTab?: string | number;
  /** The loading text every rows request shows, when the list shows one itself. */
  readonly rowsIndicator?: string;
}

/**
 * The rows and counts of a job-card list. `unitOf` gives the row's first search field
 * (the unit for complexes, the tenancy's tenant for office blocks). Must be created in
 * an injection context.
 */
export function jobCardRows(
  urls: JobCardListEndpoints,
  unitOf: (row: JobCardListItem) => Shown,
): JobCardRows {
  return new TabbedRows<JobCardListItem, JobCardTab, JobCardTabCounts>({
    firstTab: 0,
    startCounts: EMPTY_JOB_CARD_COUNTS,
    rowsAddress: (tab) => address(urls.rows, tab === null ? (urls.allTab ?? 'null') : tab),
    countsAddress: urls.counts,
    searchFields: (row) => [unitOf(row), row.name],
    sortKey: (row) => row.job_card_created_at,
    rowsIndicator: urls.rowsIndicator,
    rowsFailureText: 'Something Has Gone Wrong!',
  });
}
