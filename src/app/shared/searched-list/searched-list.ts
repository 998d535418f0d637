import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { GeneralProvider } from '../../providers/general/general';
import { type FailurePolicy, reportFailure } from '../replies/failure-policies';
import { hasTextSlug } from '../replies/slug-rows';
import { PullGesture, filterRows } from '../tabbed-list/tabbed-rows';
import { runLater } from '../run-later';
import { screenOpen } from '../screen-lifetime';
import { LatestRequest } from './latest-request';

/** What one list screen gives the shared mechanism. */
export interface SearchedListOptions<Row> {
  /**
   * The list request, made by the domain's requests service; it rejects on a reply it
   * cannot read. Absent for a list that only shows rows handed over.
   */
  readonly fetch?: () => Promise<readonly Row[]>;
  /** The texts the search matches, any of them containing the search text. */
  searchFields(row: Row): readonly unknown[];
  /** The message of a failed request that is not a business error; without one such failures show nothing. */
  readonly failureText?: string;
  /** Which failures are shown; by default as `failureText` says. */
  readonly failure?: FailurePolicy;
}

/**
 * A list loaded whole under "Fetching..." and searched on the phone. A reply shows all
 * its rows, whatever the search bar holds, until the next input into it; an input
 * filters the rows already loaded. Only the reply to the latest load is applied.
 * Provided by the screen that shows it, which gives it its options with `configure`.
 */
@Injectable()
export class SearchedList<Row extends { slug: string }> {
  private readonly general = inject(GeneralProvider);
  private readonly requests = new LatestRequest();
  private readonly destroyRef = inject(DestroyRef);
  private readonly screenIsOpen = screenOpen(this.destroyRef);
  private options: SearchedListOptions<Row> | undefined;

  /** The rows of the last reply; undefined until the first. */
  readonly rows = signal<readonly Row[] | undefined>(undefined);
  /** The rows shown; undefined until the first reply. */
  readonly shown = signal<readonly Row[] | undefined>(undefined);
  readonly searchTerm = signal('');

  /** Sets the screen's request, search and failure texts; called once, as the screen is built. */
  configure(options: SearchedListOptions<Row>): this {
    this.options = options;
    return this;
  }

  /** Loads the rows once, `delayMs` from now, unless the screen is gone by then. */
  loadAfter(delayMs: number): void {
    runLater(delayMs, () => this.load(), this.destroyRef);
  }

  /** Loads the rows; a failure leaves the rows shown before. Nothing comes once the screen is closed. */
  async load(gesture?: PullGesture): Promise<void> {
    const options = this.configured();
    const { fetch } = options;
    if (!fetch) throw new Error('This searched list only shows rows handed over');
    const isLatest = this.requests.start();
    void this.general.loadingInfo('Fetching...');
    try {
      const rows = await fetch();
      if (!this.screenIsOpen()) return this.general.loadingDismiss();
      if (!isLatest()) return;
      this.general.loadingDismiss();
      this.rows.set(rows);
      this.shown.set(rows);
    } catch (error) {
      if (!this.screenIsOpen()) return this.general.loadingDismiss();
      if (!isLatest()) return;
      const { failureText } = options;
      const policy =
        options.failure ?? (failureText === undefined ? 'alert404' : 'alertAnyWith404Message');
      await reportFailure(this.general, error, policy, { fallback: failureText });
    } finally {
      void gesture?.target.complete();
    }
  }

  /** Shows rows handed over instead of loaded, all of them; those without a slug are left out. */
  show(entries: readonly unknown[]): void {
    this.requests.start();
    const rows = entries.filter(hasTextSlug<Row>);
    this.rows.set(rows);
    this.shown.set(rows);
  }

  /** Shows the loaded rows that match `term`, ignoring case; before the first reply nothing changes. */
  search(term: string): void {
    this.searchTerm.set(term);
    const rows = this.rows();
    if (rows) this.shown.set(filterRows(rows, term, this.configured().searchFields));
  }

  private configured(): SearchedListOptions<Row> {
    if (!this.options) throw new Error('The searched list was used before it was configured');
    return this.options;
  }
}

/** The text of a search bar's input event; the empty text when it was cleared. */
export function searchbarText(event: Event): string {
  return String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
}
