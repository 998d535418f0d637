import { Directive, computed, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Topics } from '../../providers/events';
import { RecordOpening } from '../../shared/record-opener';
import { FailurePolicy } from '../../shared/replies/failure-policies';
import { StateTab, StateTabBarComponent } from '../../shared/tabbed-list/state-tab-bar.component';
import { ListTopics } from '../../shared/tabbed-list/list-topics';
import { TabbedListScreen } from '../../shared/tabbed-list/tabbed-list-screen';
import { PullGesture } from '../../shared/tabbed-list/tabbed-rows';
import { JobCardInfo, JobCardListItem, JobCardTabCounts, Shown } from '../job-cards.model';
import { JobCardRequests } from '../job-cards-requests';
import { JobCardListEndpoints, JobCardRows, JobCardTab, tabOf } from './job-card-list';
import { StateIcons } from './job-card-row-view';
import { JobCardRowsComponent } from './job-card-rows.component';
import { NAV } from '../../shared/navigation-state';

/** What one kind of job-card list (complexes or office blocks) gives the shared screen. */
export interface JobCardListKind extends JobCardListEndpoints {
  /** The job-card request of a tapped row, followed by its slug. */
  readonly info: string;
  /** The detail screen that the fetched job card opens. */
  readonly detailRoute: string;
  /** What a failed job-card request shows. */
  readonly openFailure: FailurePolicy;
  /** Where the back button leads when there is no screen below. */
  readonly backHref: string;
  /** The row's first line and first search field: the unit, or the tenancy's tenant. */
  readonly unitOf: (row: JobCardListItem) => Shown;
  readonly tabs: readonly StateTab<JobCardTab>[];
  /** The row icon of each state label, when not the usual ones. */
  readonly rowIcons?: StateIcons;
}

/** What the screens built on `JobCardListScreen` import for `job-card-list-screen.html`. */
export const JOB_CARD_LIST_IMPORTS = [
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
];

/**
 * "Open Job Cards": the job cards by state tab, with search and date order. The lists of
 * complexes and office blocks share this screen and the job-card list topics, so the
 * publications of either list and of the office-block detail reach both.
 */
@Directive()
export abstract class JobCardListScreen extends TabbedListScreen<
  JobCardListItem,
  JobCardTab,
  JobCardTabCounts,
  JobCardInfo
> {
  private readonly requests = inject(JobCardRequests);
  /** Which job-card list the screen is. */
  abstract readonly kind: JobCardListKind;
  /** The screen's rows and counts, made from its `kind` among its own fields. */
  abstract override readonly list: JobCardRows;

  /** The badge counts. */
  readonly jobCardList = computed(() => this.list.counts());
  readonly state = computed(() => ({ max_state: this.list.tab() }));
  readonly jobCardListTab = computed(() => this.list.rows());
  readonly filterItems = computed(() => this.list.shown());

  protected listTopics(): ListTopics {
    return {
      reload: Topics.reloadJobCardList,
      hideHeader: Topics.jobCardListHideHeader,
      showHeader: Topics.jobCardListShowHeader,
    };
  }

  protected rowOpening(): RecordOpening<JobCardInfo> {
    return {
      fetch: (slug) => this.requests.jobCardAt(this.kind.info, slug),
      route: () => [this.kind.detailRoute],
      stateKey: NAV.JobCard,
      failure: this.kind.openFailure,
      indicator: 'Fetching...',
      besideLoader: true,
    };
  }

  get searchTerm(): JobCardRows['searchTerm'] {
    return this.list.searchTerm;
  }

  get sortBy(): JobCardRows['sortBy'] {
    return this.list.sortBy;
  }

  /** Tab buttons 0 to 3; 3 is "All". */
  openJobCardListTab(button: number): Promise<void> {
    return this.openTab(tabOf(button));
  }

  getJobCardCount(gesture?: PullGesture): Promise<void> {
    return this.list.loadCounts(gesture);
  }

  getJobCards(gesture?: PullGesture): Promise<void> {
    return this.list.loadRows(gesture);
  }

  viewJobCardInfo(slug: string): Promise<void> {
    return this.openRow(slug);
  }
}
