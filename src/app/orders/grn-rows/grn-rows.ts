import { WritableSignal, signal } from '@angular/core';
import { address } from '../../providers/general/address';
import { TabbedRows } from '../../shared/tabbed-list/tabbed-rows';
import type { Shown } from '../../job-cards/job-cards.model';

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

export interface GrnListEndpoints {
  /** Followed by the tab, "/" and the count. */
  readonly rows: string;
  readonly counts: string;
  /** The row's first search field: the unit, or the tenancy's tenant. */
  readonly unitOf: (row: GrnListItem) => Shown;
}

/**
 * The rows and counts of a GRN list: the shared tabbed list, whose rows request also
 * names how many of the most recent orders to fetch. A change of tab, count or date order
 * fetches the rows again, and only the reply to the latest request is shown. Must be
 * created in an injection context.
 */
export class GrnRows extends TabbedRows<GrnListItem, GrnTab, GrnTabCounts> {
  readonly fetchCount: WritableSignal<number>;

  constructor(urls: GrnListEndpoints) {
    const fetchCount = signal<number>(DEFAULT_FETCH_COUNT);
    super({
      firstTab: '0',
      startCounts: { Unprocessed: 0, Processed: 0, All: 0 },
      rowsAddress: (tab) => address(urls.rows, tab, fetchCount()),
      countsAddress: urls.counts,
      searchFields: (row) => [urls.unitOf(row), row.name],
      sortKey: (row) => row.created_at,
      rowsIndicator: 'Fetching...',
      rowsFailureText: 'Something Has Gone Wrong!',
    });
    this.fetchCount = fetchCount;
  }

  setFetchCount(count: number): Promise<void> {
    this.fetchCount.set(count);
    return this.loadRows();
  }
}
