import { DestroyRef, Directive, InjectionToken, OnInit, Provider, inject } from '@angular/core';
import { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { Events } from '../../providers/events';
import { GeneralProvider } from '../../providers/general/general';
import { RecordOpener, RecordOpening } from '../record-opener';
import { ListTopics, followListTopics } from './list-topics';
import { PullGesture, SortOrder, TABBED_ROWS, TabbedRows, TabbedRowsOptions } from './tabbed-rows';

/**
 * What entering a tabbed list screen does. `loadItself`: each entry loads the counts and
 * the rows under "Fetching...", and leaving ends the indicator. `publishTopics`: each entry
 * publishes the reload and show-header topics, which reload the counts of every list on
 * them; the rows stay as they were.
 */
export type ListEntry = 'loadItself' | 'publishTopics';

/** What one tabbed list screen is: its topics, its entry, its rows and how a row opens. */
export interface TabbedListKind<Row, Tab, Counts, Query, R> {
  readonly topics: ListTopics;
  readonly entry: ListEntry;
  readonly rows: TabbedRowsOptions<Row, Tab, Counts, Query>;
  /** How a tapped row's record is fetched and its detail opened. */
  readonly opening: RecordOpening<R>;
}

export const TABBED_LIST_KIND = new InjectionToken<
  TabbedListKind<unknown, unknown, unknown, unknown, unknown>
>('TabbedListKind');

/** What a screen built on `TabbedListScreen` provides besides its `TABBED_LIST_KIND`. */
export const TABBED_LIST_PROVIDERS: Provider[] = [
  TabbedRows,
  { provide: TABBED_ROWS, useFactory: () => inject(TABBED_LIST_KIND).rows },
];

/**
 * The screen of a list with state tabs and badge counts (job cards, GRNs, of either kind
 * of property): the rows of `list`, the title bar that the list topics hide and show, the
 * first tab loaded once, the pull-to-refresh and the opening of a tapped row. Each screen
 * provides its `TABBED_LIST_KIND` and `TABBED_LIST_PROVIDERS`.
 */
@Directive()
export abstract class TabbedListScreen<Row, Tab, Counts, Query, R>
  implements OnInit, ViewWillEnter, ViewWillLeave
{
  protected readonly GeneralFunctions = inject(GeneralProvider);
  private readonly events = inject(Events);
  private readonly listKind = inject(TABBED_LIST_KIND) as TabbedListKind<
    Row,
    Tab,
    Counts,
    Query,
    R
  >;
  /** The screen's rows and counts. */
  readonly list = inject(TabbedRows) as TabbedRows<Row, Tab, Counts, Query>;
  private readonly opener = inject(RecordOpener).for(this.listKind.opening, inject(DestroyRef));
  /** Whether the title bar shows. */
  readonly showHeader = followListTopics(
    this.listKind.topics,
    () => this.list.loadCounts(),
    this.events,
    inject(DestroyRef),
  );

  ngOnInit(): void {
    void this.list.openTab(this.list.tab());
  }

  ionViewWillEnter(): void {
    this.GeneralFunctions.loadingDismiss();
    if (this.listKind.entry === 'loadItself') {
      void this.GeneralFunctions.loadingInfo('Fetching...');
      void this.list.loadCounts();
      void this.list.loadRows();
      this.showHeader.set(true);
    } else {
      this.showHeader.set(true);
      this.events.publish(this.listKind.topics.reload);
      this.events.publish(this.listKind.topics.showHeader);
    }
  }

  ionViewWillLeave(): void {
    this.showHeader.set(false);
    if (this.listKind.entry === 'loadItself') this.GeneralFunctions.loadingDismiss();
  }

  /** Counts and rows with the gesture, then the counts of every list on the topic once more. */
  refresh(gesture: PullGesture): void {
    void this.list.loadCounts(gesture);
    void this.list.loadRows(gesture);
    this.events.publish(this.listKind.topics.reload);
  }

  protected openTab(tab: Tab): Promise<void> {
    return this.list.openTab(tab);
  }

  sortByChange(order: SortOrder): Promise<void> {
    return this.list.setSortOrder(order);
  }

  filterItemsFunction(term: string): void {
    this.list.searchTerm.set(term);
  }

  /** Fetches the tapped row's record and opens its detail. */
  protected openRow(slug: string): Promise<void> {
    return this.opener.open(slug);
  }

  /** The list's own alert, which leaves the loading indicator alone. */
  presentAlert(title: string, message: string | undefined, cssClass: string): Promise<void> {
    return this.list.presentAlert(title, message, cssClass);
  }
}
