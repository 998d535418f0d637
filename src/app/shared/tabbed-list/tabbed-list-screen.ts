import { Directive, OnInit, inject } from '@angular/core';
import { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { Events } from '../../providers/events';
import { GeneralProvider } from '../../providers/general/general';
import { RecordOpener, RecordOpening } from '../record-opener';
import { ListTopics, followListTopics } from './list-topics';
import { PullGesture, SortOrder, TabbedRows } from './tabbed-rows';

/**
 * What entering a tabbed list screen does. `loadItself`: each entry loads the counts and
 * the rows under "Fetching...", and leaving ends the indicator. `publishTopics`: each entry
 * publishes the reload and show-header topics, which reload the counts of every list on
 * them; the rows stay as they were.
 */
export type ListEntry = 'loadItself' | 'publishTopics';

/**
 * The screen of a list with state tabs and badge counts (job cards, GRNs, of either kind
 * of property): the rows of `list`, the title bar that the list topics hide and show, the
 * first tab loaded once, the pull-to-refresh and the opening of a tapped row. Each screen
 * gives its topics, what its entry does, its `list` as a field and how a row opens; the
 * first two are methods, as they are read while the screen is built.
 */
@Directive()
export abstract class TabbedListScreen<Row, Tab, Counts, R = unknown>
  implements OnInit, ViewWillEnter, ViewWillLeave
{
  protected readonly GeneralFunctions = inject(GeneralProvider);
  private readonly events = inject(Events);
  private readonly opener = new RecordOpener<R>(() => this.rowOpening());
  /** The screen's rows and counts. */
  abstract readonly list: TabbedRows<Row, Tab, Counts>;
  /** Whether the title bar shows. */

  readonly showHeader = followListTopics(this.listTopics(), () => this.list.loadCounts());

  protected abstract listTopics(): ListTopics;

  protected abstract listEntry(): ListEntry;

  /** How a tapped row's record is fetched and its detail opened. */
  protected abstract rowOpening(): RecordOpening<R>;

  ngOnInit(): void {
    void this.list.openTab(this.list.tab());
  }

  ionViewWillEnter(): void {
    this.GeneralFunctions.loadingDismiss();
    if (this.listEntry() === 'loadItself') {
      void this.GeneralFunctions.loadingInfo('Fetching...');
      void this.list.loadCounts();
      void this.list.loadRows();
      this.showHeader.set(true);
    } else {
      this.showHeader.set(true);
      this.events.publish(this.listTopics().reload);
      this.events.publish(this.listTopics().showHeader);
    }
  }

  ionViewWillLeave(): void {
    this.showHeader.set(false);
    if (this.listEntry() === 'loadItself') this.GeneralFunctions.loadingDismiss();
  }

  /** Counts and rows with the gesture, then the counts of every list on the topic once more. */
  refresh(gesture: PullGesture): void {
    void this.list.loadCounts(gesture);
    void this.list.loadRows(gesture);
    this.events.publish(this.listTopics().reload);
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
