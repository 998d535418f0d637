/*
 * Shows the job cards of one fixed state, lets the user search them and opens a tapped one. The
 * page keeps no rows of its own: a `SearchedList` provided by the component fetches and filters
 * them, and the methods here hand their work to it or to the opener. Rows are loaded once by a
 * timer started in the constructor and again on each pull. Separately, entering the page or
 * pulling publishes a topic that tells the job-card lists to reload.
 */
import { Component, DestroyRef, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ViewWillEnter } from '@ionic/angular/common';
import { Events, Topics } from '../../providers/events';
import { GeneralProvider } from '../../providers/general/general';
import { SearchedList, searchbarText } from '../../shared/searched-list/searched-list';
import { PullGesture } from '../../shared/tabbed-list/tabbed-rows';
import { COMPLEX_JOB_CARD_OPENING, JobCardOpener } from '../job-card-row-list/job-card-opener';
import { JobCardRowListComponent } from '../job-card-row-list/job-card-row-list.component';
import { JobCardListItem } from '../job-cards.model';
import { JobCardRequests } from '../job-cards-requests';

/** The state number of signed-off job cards. */
const SIGNATURE = 3;
/** The rows load this long after the screen is built. */
const FETCH_DELAY_MS = 200;

/** "Signed Off Job Cards": the job cards of complexes in their final state, reached by path alone. */
@Component({
  selector: 'app-job-card-signature-list',
  templateUrl: './job-card-signature-list.page.html',
  providers: [SearchedList],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSearchbar,
    IonRefresher,
    IonRefresherContent,
    JobCardRowListComponent,
  ],
})
export class JobCardSignatureListPage implements ViewWillEnter {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly events = inject(Events);
  private readonly requests = inject(JobCardRequests);
  /**
   * The component provides this list itself, so each page instance has its own rows and search
   * term. The endpoint is read inside `fetch`, on each load, and not once at construction.
   */
  private readonly list = inject(SearchedList<JobCardListItem>).configure({
    fetch: () => this.requests.jobCardsInState(this.GeneralFunctions.urlGetJobCards, SIGNATURE),
    searchFields: (row) => [row.unit, row.name],
    failureText: 'Something Has Gone Wrong!',
  });
  /**
   * `inject` works only during construction, so this page's `DestroyRef` is taken here and not
   * when a row is tapped.
   */
  private readonly opener = inject(JobCardOpener).for(COMPLEX_JOB_CARD_OPENING, inject(DestroyRef));

  /** The rows of the last reply, unfiltered; undefined before the first. */
  readonly jobCards = this.list.rows;
  /**
   * Field initialisers run from top to bottom, so the fields read from `list` must stay below it.
   */
  readonly filterItems = this.list.shown;
  readonly searchTerm = this.list.searchTerm;
  /**
   * Templates reach only members of the class, so the imported function is exposed as one.
   */
  protected readonly searchbarText = searchbarText;

  constructor() {
    this.list.loadAfter(FETCH_DELAY_MS);
  }

  /**
   * Runs on each entry, also when the user returns to a page still on the stack, where the
   * constructor does not run again.
   */
  ionViewWillEnter(): void {
    this.events.publish(Topics.reloadJobCardList);
  }

  getJobCards(gesture?: PullGesture): Promise<void> {
    return this.list.load(gesture);
  }

  /** The job-card lists' counts are asked for at once, without waiting for the rows. */
  refresh(gesture: PullGesture): void {
    // The promise is dropped, so a caller that must know when loading ends should use
    // `getJobCards`.
    void this.getJobCards(gesture);
    this.events.publish(Topics.reloadJobCardList);
  }

  filterItemsFunction(term: string): void {
    this.list.search(term);
  }

  viewJobCardInfo(slug: string): Promise<void> {
    return this.opener.open(slug);
  }
}
