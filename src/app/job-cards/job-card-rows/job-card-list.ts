import type { GeneralProvider } from '../../providers/general/general';
import { StateTab } from '../../shared/tabbed-list/state-tab-bar.component';
import { TabbedRows, TabbedRowsOptions } from '../../shared/tabbed-list/tabbed-rows';
import type { JobCardRequests } from '../job-cards-requests';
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

/** The addresses of one kind of job-card list. */
export interface JobCardListEndpoints {
  /** Followed by the tab's state, or the kind's `allTab` for "All". */
  readonly rows: string;
  readonly counts: string;
  /** The job-card request of a tapped row, followed by its slug. */
  readonly info: string;
}

/** What the rows of one kind of job-card list differ in. */
export interface JobCardRowsKind {
  endpoints(general: GeneralProvider): JobCardListEndpoints;
  /** What the rows request of the "All" tab ends in; "null" unless given. */
  readonly allTab?: string | number;
  /** The loading text every rows request shows, when the list shows one itself. */
  readonly rowsIndicator?: string;
  /** The row's first line and first search field: the unit, or the tenancy's tenant. */
  unitOf(row: JobCardListItem): Shown;
}

/** The rows and counts of a job-card list of `kind`, fetched at `urls`. */
export function jobCardRowsOptions(
  kind: JobCardRowsKind,
  urls: JobCardListEndpoints,
  requests: JobCardRequests,
): TabbedRowsOptions<JobCardListItem, JobCardTab, JobCardTabCounts, undefined> {
  return {
    firstTab: 0,
    startCounts: EMPTY_JOB_CARD_COUNTS,
    firstQuery: undefined,
    fetchRows: (tab) =>
      requests.jobCardRows(urls.rows, tab === null ? (kind.allTab ?? 'null') : tab),
    fetchCounts: () => requests.jobCardCounts(urls.counts),
    searchFields: (row) => [kind.unitOf(row), row.name],
    sortKey: (row) => row.job_card_created_at,
    rowsIndicator: kind.rowsIndicator,
    rowsFailureText: 'Something Has Gone Wrong!',
  };
}
