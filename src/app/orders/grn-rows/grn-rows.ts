import { TabbedRows, TabbedRowsOptions } from '../../shared/tabbed-list/tabbed-rows';
import type { Shown } from '../../job-cards/job-cards.model';
import type { OrderRequests } from '../orders-requests';

/** One order of a GRN list (complexes: `unit`; office blocks: `tenant_name_full`). */
export interface GrnListItem {
  readonly slug: string;
  /** The order number. */
  readonly name?: Shown;
  readonly unit?: Shown;
  readonly tenant_name_full?: Shown;
  readonly job_type?: Shown;
  /** Compared as text for the date order. */
  readonly created_at?: Shown;
  readonly status_label?: Shown;
  readonly grn_status?: Shown;
  readonly grn_completed_at?: string | null;
  readonly grn_card_colour?: unknown;
}

/** The GRN lists' badge counts; a missing field shows an empty badge. */
export interface GrnTabCounts {
  readonly Unprocessed?: Shown;
  readonly Processed?: Shown;
  readonly All?: Shown;
}

/** "0" unprocessed, "1" processed, "-1" all. */
export type GrnTab = '0' | '1' | '-1';

/** How many of the most recent orders a GRN list fetches until the user chooses. */
export const DEFAULT_FETCH_COUNT = 50;

/** The rows and counts of a GRN list; the query is how many of the most recent orders to fetch. */
export type GrnRows = TabbedRows<GrnListItem, GrnTab, GrnTabCounts, number>;

/** The addresses of one kind of GRN list. */
export interface GrnListEndpoints {
  /** Followed by the tab, "/" and the count. */
  readonly rows: string;
  readonly counts: string;
  /** The order request of a tapped row, followed by its slug. */
  readonly info: string;
}

/**
 * The rows and counts of a GRN list, fetched at `urls`: the shared tabbed list, whose rows
 * request also names how many of the most recent orders to fetch. `unitOf` gives the row's
 * first search field (the unit, or the tenancy's tenant).
 */
export function grnRowsOptions(
  unitOf: (row: GrnListItem) => Shown,
  urls: GrnListEndpoints,
  requests: OrderRequests,
): TabbedRowsOptions<GrnListItem, GrnTab, GrnTabCounts, number> {
  return {
    firstTab: '0',
    startCounts: { Unprocessed: 0, Processed: 0, All: 0 },
    firstQuery: DEFAULT_FETCH_COUNT,
    fetchRows: (tab, count) => requests.grnRows(urls.rows, tab, count),
    fetchCounts: () => requests.grnCounts(urls.counts),
    searchFields: (row) => [unitOf(row), row.name],
    sortKey: (row) => row.created_at,
    rowsIndicator: 'Fetching...',
    rowsFailureText: 'Something Has Gone Wrong!',
  };
}
