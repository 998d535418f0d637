import { TabbedRows, TabbedRowsOptions } from '../../shared/tabbed-list/tabbed-rows';
import type { OrderRequests } from '../orders-requests';
import type { GrnListItem, GrnTab, GrnTabCounts, Shown } from '../orders.model';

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
