/*
 * Lists job cards by state tab and opens the chosen one. Nearly all list state, meaning rows,
 * counts, tab, search term and sort order, lives in the object made by jobCardRows; the page
 * re-exposes its members for the template and forwards user actions to it. Creation selects the
 * first tab, and each entry reloads counts and rows. Opening a row goes through a RecordOpener,
 * which fetches the card by slug before the detail route is shown.
 */
import { Component, OnInit, computed, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ViewWillEnter, ViewWillLeave } from '@ionic/angular/common';
import { Events, Topics } from '../../../providers/events';
import { GeneralProvider } from '../../../providers/general/general';
import { RecordOpener } from '../../../shared/record-opener';
import {
  StateTab,
  StateTabBarComponent,
} from '../../../shared/tabbed-list/state-tab-bar.component';
import { followListTopics } from '../../../shared/tabbed-list/list-topics';
import { PullGesture, SortOrder } from '../../../shared/tabbed-list/tabbed-rows';
import { JobCardInfo, JobCardListItem } from '../job-card.model';
import { JobCardRequests, complexJobCardEndpoints } from '../job-card-requests';
import { JOB_CARD_TABS, JobCardTab, jobCardRows, tabOf } from '../job-card-rows/job-card-list';
import { JobCardRowsComponent } from '../job-card-rows/job-card-rows.component';

/** "Open Job Cards": the job cards of complexes by state tab, with search and date order. */
@Component({
  selector: 'app-job-card-list',
  templateUrl: './job-card-list.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFooter,
    JobCardRowsComponent,
    StateTabBarComponent,
  ],
})
export class JobCardListPage implements OnInit, ViewWillEnter, ViewWillLeave {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly events = inject(Events);

  protected readonly tabs: readonly StateTab<JobCardTab>[];
  /**
   * Must stay above list, whose initializer passes this.unitOf; fields are set in the order they
   * are written.
   */
  protected readonly unitOf = (row: JobCardListItem) => row.unit;
  /**
   * Holds the list's state for the page. The fields below that read from it are the same objects,
   * not copies, so a write to searchTerm lands in the list itself.
   */
  readonly list = jobCardRows(
    {
      rows: this.GeneralFunctions.urlGetJobCards,
      counts: this.GeneralFunctions.urlGetJobCardCount,
    },
    this.unitOf,
  );

  /** The badge counts. */
  readonly jobCardList = this.list.counts;
  /**
   * Wraps the current tab in an object with a max_state key and is recomputed whenever the tab
   * changes.
   */
  readonly state = computed(() => ({ max_state: this.list.tab() }));
  readonly jobCardListTab = this.list.rows;
  readonly filterItems = this.list.shown;
  readonly searchTerm = this.list.searchTerm;
  readonly sortBy = this.list.sortBy;
  /**
   * A writable signal that the entry and leave hooks also set. The reload callback refreshes the
   * badge counts and leaves the rows alone.
   */
  readonly showHeader = followListTopics(
    {
      reload: Topics.reloadJobCardList,
      hideHeader: Topics.jobCardListHideHeader,
      showHeader: Topics.jobCardListShowHeader,
    },
    () => this.getJobCardCount(),
  );

  /**
   * Reads GeneralFunctions, so it has to be declared after it.
   */
  private readonly requests = new JobCardRequests(complexJobCardEndpoints(this.GeneralFunctions));
  /** Unlike the row lists' opener, a reply that is not a job card is shown too. */
  private readonly opener = new RecordOpener<JobCardInfo>({
    // Runs when a card is opened, not when the page is built, and receives the slug given to
    // viewJobCardInfo.
    fetch: (slug) => this.requests.jobCard(slug),
    // The route is the same for every card: the slug is not part of it.
    route: () => ['job-card-info'],
    stateKey: 'JobCard',
    failure: 'alert404OrMalformed',
    indicator: 'Fetching...',
    besideLoader: true,
  });

  constructor() {
    // Set here, not as a field initializer: the unit-test runner's module transform does not
    // rewrite an imported name that stands alone as a field's value.
    this.tabs = JOB_CARD_TABS;
  }

  /**
   * Runs once per created page, while ionViewWillEnter runs at every entry, so coming back to a
   * page that Ionic kept in its stack does not reset the tab.
   */
  ngOnInit(): void {
    void this.openJobCardListTab(0);
  }

  /**
   * Dismisses any indicator left by the previous screen before raising its own; in the opposite
   * order the new one could be closed at once. The two loads then start without waiting for each
   * other, so counts and rows may arrive in either order.
   */
  ionViewWillEnter(): void {
    this.GeneralFunctions.loadingDismiss();
    void this.GeneralFunctions.loadingInfo('Fetching...');
    void this.getJobCardCount();
    void this.getJobCards();
    this.showHeader.set(true);
  }

  /**
   * Takes down the indicator raised on entry, which could otherwise stay above the next screen if
   * the loads are still running.
   */
  ionViewWillLeave(): void {
    this.showHeader.set(false);
    this.GeneralFunctions.loadingDismiss();
  }

  /** Tab buttons 0 to 3; 3 is "All". */
  openJobCardListTab(button: number): Promise<void> {
    return this.list.openTab(tabOf(button));
  }

  /**
   * Called without a gesture on entry and on a reload topic, and with one when the user pulls to
   * refresh.
   */
  getJobCardCount(gesture?: PullGesture): Promise<void> {
    return this.list.loadCounts(gesture);
  }

  getJobCards(gesture?: PullGesture): Promise<void> {
    return this.list.loadRows(gesture);
  }

  /**
   * Sets the shared signal and requests nothing itself.
   */
  filterItemsFunction(term: string): void {
    this.searchTerm.set(term);
  }

  sortByChange(order: SortOrder): Promise<void> {
    return this.list.setSortOrder(order);
  }

  /**
   * Both loads get the same pull gesture and run side by side; neither is awaited here.
   */
  refresh(gesture: PullGesture): void {
    void this.getJobCardCount(gesture);
    void this.getJobCards(gesture);
    this.events.publish(Topics.reloadJobCardList);
  }

  viewJobCardInfo(slug: string): Promise<void> {
    return this.opener.open(slug);
  }

  /** The list's own alert, which leaves the loading indicator alone. */
  presentAlert(title: string, message: string | undefined, cssClass: string): Promise<void> {
    return this.list.presentAlert(title, message, cssClass);
  }
}
