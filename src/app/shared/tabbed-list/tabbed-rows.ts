import {
  DestroyRef,
  Injectable,
  InjectionToken,
  WritableSignal,
  computed,
  inject,
  signal,
} from '@angular/core';
import { GeneralProvider } from '../../providers/general/general';
import { reportFailure } from '../replies/failure-policies';
import { screenOpen } from '../screen-lifetime';

/** "desc": newest first; "asc": oldest first. */
export type SortOrder = 'desc' | 'asc';

/** The order a sort select's change chose, or undefined for any other value. */
export function sortOrderOf(event: Event): SortOrder | undefined {
  const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
  return value === 'asc' || value === 'desc' ? value : undefined;
}

/** The pull-to-refresh gesture whose spinner a load ends. */
export interface PullGesture {
  readonly target: { complete(): unknown };
}

/** What one list screen gives the shared mechanism. */
export interface TabbedRowsOptions<Row, Tab, Counts, Query> {
  readonly firstTab: Tab;
  readonly startCounts: Counts;
  /** What the rows request asks for besides the tab until the user changes it. */
  readonly firstQuery: Query;
  /** The rows of a tab; a reply that cannot be read rejects. */
  fetchRows(tab: Tab, query: Query): Promise<readonly Row[]>;
  /** The badge counts; a reply that cannot be read rejects. */
  fetchCounts(): Promise<Counts>;
  /** The texts the search matches, any of them containing the search text. */
  searchFields(row: Row): readonly unknown[];
  /** Compared as text, character by character. */
  sortKey(row: Row): unknown;
  /** The loading text a rows request shows, when the list shows one. */
  readonly rowsIndicator?: string;
  /** The message of a failed rows request that is not a business error. */
  readonly rowsFailureText: string;
}

/** The options of the screen's `TabbedRows`. */
export const TABBED_ROWS = new InjectionToken<
  TabbedRowsOptions<unknown, unknown, unknown, unknown>
>('TabbedRowsOptions');

function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The rows whose search fields contain `term`, ignoring case; an empty term keeps every row. */
export function filterRows<Row>(
  rows: readonly Row[],
  term: string,
  fields: (row: Row) => readonly unknown[],
): Row[] {
  const wanted = term.toLowerCase();
  if (!wanted) return [...rows];
  return rows.filter((row) =>
    fields(row).some((field) => textOf(field).toLowerCase().includes(wanted)),
  );
}

/** The rows in `order` by their key compared as text (not as dates); equal keys keep their order. */
export function sortList<Row>(
  rows: readonly Row[],
  order: SortOrder,
  key: (row: Row) => unknown,
): Row[] {
  const direction = order === 'asc' ? 1 : -1;
  const keyed = rows.map((row) => ({ row, key: textOf(key(row)) }));
  keyed.sort((a, b) => (a.key === b.key ? 0 : a.key < b.key ? -direction : direction));
  return keyed.map(({ row }) => row);
}

/**
 * The mechanism of a list with state tabs and badge counts: the current tab's rows, the
 * search and the date order over them, and the counts. Each load applies only the reply
 * to its latest request, so that after quick tab changes a tab never shows another tab's
 * rows. Once the screen is closed its replies do nothing. Provided by the screen, with
 * its options as `TABBED_ROWS`.
 */
@Injectable()
export class TabbedRows<Row, Tab, Counts, Query = undefined> {
  private readonly options = inject(TABBED_ROWS) as TabbedRowsOptions<Row, Tab, Counts, Query>;
  private readonly general = inject(GeneralProvider);
  private readonly screenIsOpen = screenOpen(inject(DestroyRef));
  private rowsRequest = 0;
  private countsRequest = 0;

  readonly counts: WritableSignal<Counts> = signal(this.options.startCounts);
  readonly tab: WritableSignal<Tab> = signal(this.options.firstTab);
  /** What the rows request asks for besides the tab. */
  readonly query: WritableSignal<Query> = signal(this.options.firstQuery);
  /** The rows of the current tab as last received. */
  readonly rows = signal<readonly Row[]>([]);
  readonly searchTerm = signal('');
  readonly sortBy = signal<SortOrder>('desc');
  /** The rows shown: filtered by the search text, then sorted. */
  readonly shown = computed(() =>
    sortList(
      filterRows(this.rows(), this.searchTerm(), this.options.searchFields),
      this.sortBy(),
      this.options.sortKey,
    ),
  );

  /** Makes `tab` current and loads its rows; search text and order stay. */
  openTab(tab: Tab): Promise<void> {
    this.tab.set(tab);
    return this.loadRows();
  }

  setSortOrder(order: SortOrder): Promise<void> {
    this.sortBy.set(order);
    return this.loadRows();
  }

  /** Asks the rows request for `query` from now on and loads the rows again. */
  setQuery(query: Query): Promise<void> {
    this.query.set(query);
    return this.loadRows();
  }

  /** Loads the current tab's rows; the shared loading indicator ends with the reply. */
  async loadRows(gesture?: PullGesture): Promise<void> {
    const request = ++this.rowsRequest;
    if (this.options.rowsIndicator) void this.general.loadingInfo(this.options.rowsIndicator);
    try {
      const rows = await this.options.fetchRows(this.tab(), this.query());
      if (!this.screenIsOpen()) return this.general.loadingDismiss();
      if (request !== this.rowsRequest) return;
      this.general.loadingDismiss();
      this.rows.set(rows);
    } catch (error) {
      if (!this.screenIsOpen()) return this.general.loadingDismiss();
      if (request !== this.rowsRequest) return;
      this.general.loadingDismiss();
      await reportFailure(this.general, error, 'alertAnyWith404Message', {
        fallback: this.options.rowsFailureText,
        besideLoader: true,
      });
    } finally {
      void gesture?.target.complete();
    }
  }

  /** Loads the badge counts; only a business error is shown. */
  async loadCounts(gesture?: PullGesture): Promise<void> {
    const request = ++this.countsRequest;
    try {
      const counts = await this.options.fetchCounts();
      if (!this.screenIsOpen()) return;
      if (request === this.countsRequest) this.counts.set(counts);
    } catch (error) {
      if (!this.screenIsOpen() || request !== this.countsRequest) return;
      await reportFailure(this.general, error, 'alert404OrMalformed', { besideLoader: true });
    } finally {
      void gesture?.target.complete();
    }
  }

  /** The list's alert: unlike the general one it leaves the loading indicator alone. */
  presentAlert(title: string, message: string | undefined, cssClass: string): Promise<void> {
    return this.general.alertBesideLoader(title, message, ['OK'], cssClass);
  }
}
