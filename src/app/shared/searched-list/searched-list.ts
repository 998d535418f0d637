import { HttpClient } from '@angular/common/http';
import { DestroyRef, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { GeneralProvider } from '../../providers/general/general';
import { fieldOf, listOrEmpty } from '../../providers/general/reply';
import { isRecord } from '../replies/records';
import { type FailurePolicy, reportFailure } from '../replies/failure-policies';
import { MalformedReply } from '../replies/request-failure';
import { PullGesture, filterRows } from '../tabbed-list/tabbed-rows';
import { runLater } from '../run-later';
import { screenOpen } from '../screen-lifetime';
import { LatestRequest } from './latest-request';

/** What one list screen gives the shared mechanism. */
export interface SearchedListOptions<Row> {
  /** The list request; its reply holds the rows under `listField`, or is the bare list without one. */
  readonly address: string;
  readonly listField?: string;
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
 * Must be created in an injection context.
 */
export class SearchedList<Row extends { slug: string }> {
  private readonly http = inject(HttpClient);
  private readonly general = inject(GeneralProvider);
  private readonly requests = new LatestRequest();
  private readonly destroyRef = inject(DestroyRef);
  private readonly screenIsOpen = screenOpen(this.destroyRef);

  /** The rows of the last reply; undefined until the first. */
  readonly rows = signal<readonly Row[] | undefined>(undefined);
  /** The rows shown; undefined until the first reply. */
  readonly shown = signal<readonly Row[] | undefined>(undefined);
  readonly searchTerm = signal('');

  constructor(private readonly options: SearchedListOptions<Row>) {}

  /** Loads the rows once, `delayMs` from now, unless the screen is gone by then. */
  loadAfter(delayMs: number): void {
    runLater(delayMs, () => this.load(), this.destroyRef);
  }

  /** Loads the rows; a failure leaves the rows shown before. Nothing comes once the screen is closed. */
  async load(gesture?: PullGesture): Promise<void> {
    const isLatest = this.requests.start();
    void this.general.loadingInfo('Fetching...');
    try {
      const reply = await firstValueFrom(this.http.get<unknown>(this.options.address));
      if (!this.screenIsOpen()) return this.general.loadingDismiss();
      const { listField } = this.options;
      if (listField === undefined ? !Array.isArray(reply) : !isRecord(reply))
        throw new MalformedReply();
      if (!isLatest()) return;
      const list = listField === undefined ? reply : fieldOf(reply, listField);
      const rows = listOrEmpty<unknown>(list).filter(hasSlug<Row>);
      this.general.loadingDismiss();
      this.rows.set(rows);
      this.shown.set(rows);
    } catch (error) {
      if (!this.screenIsOpen()) return this.general.loadingDismiss();
      if (!isLatest()) return;
      const { failureText } = this.options;
      const policy =
        this.options.failure ?? (failureText === undefined ? 'alert404' : 'alertAnyWith404Message');
      await reportFailure(this.general, error, policy, { fallback: failureText });
    } finally {
      void gesture?.target.complete();
    }
  }

  /** Shows rows handed over instead of loaded, all of them; those without a slug are left out. */
  show(entries: readonly unknown[]): void {
    this.requests.start();
    const rows = entries.filter(hasSlug<Row>);
    this.rows.set(rows);
    this.shown.set(rows);
  }

  /** Shows the loaded rows that match `term`, ignoring case; before the first reply nothing changes. */
  search(term: string): void {
    this.searchTerm.set(term);
    const rows = this.rows();
    if (rows) this.shown.set(filterRows(rows, term, this.options.searchFields));
  }
}

/** A row that later requests can name: a record with a text `slug`. */
function hasSlug<Row>(entry: unknown): entry is Row {
  return isRecord(entry) && typeof entry['slug'] === 'string';
}

/** The text of a search bar's input event; the empty text when it was cleared. */
export function searchbarText(event: Event): string {
  return String((event as CustomEvent<{ value?: string | null }>).detail.value ?? '');
}
