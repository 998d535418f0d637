import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { GeneralProvider } from '../../providers/general/general';
import { reportFailure } from '../../shared/replies/failure-policies';
import { LatestRequest } from '../../shared/searched-list/latest-request';
import { screenOpen } from '../../shared/screen-lifetime';
import { sortList } from '../../shared/tabbed-list/tabbed-rows';
import { JobCardRequests } from '../job-cards-requests';
import { JobCardListItem } from '../job-cards.model';
import { categoriesOf } from '../../shared/row-list/row-view';

/** The category choice: each label and the category `key` it takes. */
export const LINKED_CATEGORIES: readonly { readonly label: string; readonly value: string }[] = [
  { label: 'All', value: 'All' },
  { label: 'Plumbing', value: 'Plumbing' },
  { label: 'Electrical', value: 'Electrical' },
  { label: 'Paint', value: 'Paint' },
  { label: 'Maintenance', value: 'Maintenance' },
  { label: 'Entry/Exit', value: 'Entry/exit' },
  { label: 'Rejected', value: 'Rejected' },
  { label: 'Dstv', value: 'Dstv' },
  { label: 'Outside_unit', value: 'Outside_unit' },
  { label: 'Tiling', value: 'Tiling' },
  { label: 'Swimming_pool', value: 'Swimming_pool' },
  { label: 'Garden', value: 'Garden' },
];

/** A search runs once its text has stayed unchanged this long. */
export const QUIET_MS = 1500;
/** Shorter terms send nothing. */
export const MIN_TERM_LENGTH = 2;

const DAY_MS = 24 * 60 * 60 * 1000;
const DAYS_PER_MONTH = 30;
const PERIODS_IN_MONTHS = [3, 6, 12];

/** One line of the summary: how many of the rows shown fall under the label. */
export interface SummaryLine {
  readonly count: number;
  readonly label: string;
}

/** A year-first date, optionally with a time and a zone: the forms whose text order is time order. */
const DATE_TIME =
  /^\d{4}-\d{2}-\d{2}(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})?)?$/;

/** The row's creation time, or undefined when its text is not a date-time. */
export function createdTime(row: JobCardListItem): number | undefined {
  const text = row.job_card_created_at;
  if (typeof text !== 'string' || !DATE_TIME.test(text)) return undefined;
  const time = Date.parse(text.replace(' ', 'T'));
  return Number.isNaN(time) ? undefined : time;
}

/**
 * Whether the row was created within `months` months of `now`, a month counting as 30
 * days: the distance either way, in days with a started day counted whole, is at most
 * months × 30. A creation text that is not a date-time is within no period.
 */
export function withinMonths(row: JobCardListItem, months: number, now: number): boolean {
  const time = createdTime(row);
  if (time === undefined) return false;
  return Math.ceil(Math.abs(now - time) / DAY_MS) <= months * DAYS_PER_MONTH;
}

/** "Total" and the counts of the past 3, 6 and 12 months, over the rows given. */
export function periodSummary(rows: readonly JobCardListItem[], now: number): SummaryLine[] {
  return [
    { count: rows.length, label: 'Total' },
    ...PERIODS_IN_MONTHS.map((months) => ({
      count: rows.filter((row) => withinMonths(row, months, now)).length,
      label: `Past ${months} Months`,
    })),
  ];
}

/** The rows of the chosen category (every row for none or "All"), newest first by their creation text. */
export function narrowRows(rows: readonly JobCardListItem[], category: string): JobCardListItem[] {
  const taken =
    category === '' || category === 'All'
      ? rows
      : rows.filter((row) => categoriesOf(row).some((entry) => entry.key === category));
  return sortList(taken, 'desc', (row) => row.job_card_created_at);
}

/** The search term a screen is opened with: a text, or a number written as text. */
export function searchTermOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/** Where a linked search sends its requests and what it starts with. */
export interface LinkedSearchSetup {
  readonly endpoint: string;
  readonly communal: boolean;
  readonly searchTerm: string | undefined;
}

/**
 * The search for linked job cards by a unit (or tenancy) or, in communal mode, by a
 * complex (or office block), narrowed to a category and counted by age. A search runs
 * after the text's quiet time or at once for a category; only the reply to the latest
 * search is applied, and none once the screen is closed. Each screen provides its own and
 * configures it before use.
 */
@Injectable()
export class LinkedJobCardSearch {
  private readonly jobCards = inject(JobCardRequests);
  private readonly general = inject(GeneralProvider);
  private readonly requests = new LatestRequest();
  private readonly screenIsOpen = screenOpen();
  private quietTimer: ReturnType<typeof setTimeout> | undefined;
  private endpoint = '';
  private communalMode = false;

  readonly searchTerm = signal<string | undefined>(undefined);
  /** The chosen category value; empty until one is chosen. */
  readonly filterTerms = signal('');
  /** The rows shown; undefined until the first reply. */
  readonly filterItems = signal<readonly JobCardListItem[] | undefined>(undefined);
  readonly filterItemSummary = signal<readonly SummaryLine[]>([]);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.cancelPending());
  }

  configure(setup: LinkedSearchSetup): this {
    this.endpoint = setup.endpoint;
    this.communalMode = setup.communal;
    this.searchTerm.set(setup.searchTerm);
    return this;
  }

  get communal(): boolean {
    return this.communalMode;
  }

  /** A change of the search text: the search runs once the text has rested for the quiet time. */
  typed(term: string): void {
    this.searchTerm.set(term);
    this.schedule();
  }

  /** Runs the search with the text held once the quiet time has passed without a change. */
  schedule(): void {
    this.cancelPending();
    this.quietTimer = setTimeout(() => void this.fetchMatchingItems(), QUIET_MS);
  }

  cancelPending(): void {
    clearTimeout(this.quietTimer);
    this.quietTimer = undefined;
  }

  /** The narrowing applies to a fresh reply, never to the rows on screen. */
  filterTermChange(value: string): Promise<void> {
    this.filterTerms.set(value);
    return this.fetchMatchingItems();
  }

  async fetchMatchingItems(): Promise<void> {
    this.cancelPending();
    const term = this.searchTerm();
    if (term === undefined || term.length < MIN_TERM_LENGTH) return;
    const category = this.filterTerms();
    const isLatest = this.requests.start();
    void this.general.loadingInfo('Fetching...');
    try {
      const found = await this.jobCards.linkedJobCards(this.endpoint, this.query(term));
      if (!this.screenIsOpen()) return this.general.loadingDismiss();
      if (!isLatest()) return;
      this.general.loadingDismiss();
      // A reply that is not a list leaves the rows and the summary as they were.
      if (!found) return;
      const rows = narrowRows(found, category);
      this.filterItems.set(rows);
      this.filterItemSummary.set(periodSummary(rows, Date.now()));
    } catch (error) {
      if (!this.screenIsOpen()) return this.general.loadingDismiss();
      if (!isLatest()) return;
      await reportFailure(this.general, error, 'alert404');
    }
  }

  private query(term: string): Record<string, string> {
    return this.communal ? { communal: 'true', name: term } : { name: term };
  }
}
