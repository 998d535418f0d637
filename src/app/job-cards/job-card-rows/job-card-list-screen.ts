import { Directive, InjectionToken, Provider, computed, inject } from '@angular/core';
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
import { GeneralProvider } from '../../providers/general/general';
import { FailurePolicy } from '../../shared/replies/failure-policies';
import { StateTab, StateTabBarComponent } from '../../shared/tabbed-list/state-tab-bar.component';
import { ListTopics } from '../../shared/tabbed-list/list-topics';
import {
  ListEntry,
  TABBED_LIST_KIND,
  TABBED_LIST_PROVIDERS,
  TabbedListKind,
  TabbedListScreen,
} from '../../shared/tabbed-list/tabbed-list-screen';
import { PullGesture } from '../../shared/tabbed-list/tabbed-rows';
import { JobCardInfo, JobCardListItem, JobCardTabCounts } from '../job-cards.model';
import { JobCardRequests } from '../job-cards-requests';
import {
  JobCardRows,
  JobCardRowsKind,
  JobCardTab,
  jobCardRowsOptions,
  tabOf,
} from './job-card-list';
import { StateIcons } from './job-card-row-view';
import { JobCardRowsComponent } from './job-card-rows.component';
import { NAV } from '../../shared/navigation-state';

/** What one kind of job-card list (complexes or office blocks) gives the shared screen. */
export interface JobCardListKind extends JobCardRowsKind {
  readonly entry: ListEntry;
  /** The detail screen that the fetched job card opens. */
  readonly detailRoute: string;
  /** What a failed job-card request shows. */
  readonly openFailure: FailurePolicy;
  /** Where the back button leads when there is no screen below. */
  readonly backHref: string;
  readonly tabs: readonly StateTab<JobCardTab>[];
  /** The row icon of each state label, when not the usual ones. */
  readonly rowIcons?: StateIcons;
}

export const JOB_CARD_LIST_KIND = new InjectionToken<JobCardListKind>('JobCardListKind');

/**
 * Both job-card lists share the job-card list topics, so the publications of either list
 * and of the office-block detail reach both.
 */
const JOB_CARD_LIST_TOPICS: ListTopics = {
  reload: Topics.reloadJobCardList,
  hideHeader: Topics.jobCardListHideHeader,
  showHeader: Topics.jobCardListShowHeader,
};

/** The tabbed list of the screen's `JOB_CARD_LIST_KIND`. */
function jobCardTabbedList(): TabbedListKind<
  JobCardListItem,
  JobCardTab,
  JobCardTabCounts,
  undefined,
  JobCardInfo
> {
  const kind = inject(JOB_CARD_LIST_KIND);
  const requests = inject(JobCardRequests);
  const urls = kind.endpoints(inject(GeneralProvider));
  return {
    topics: JOB_CARD_LIST_TOPICS,
    entry: kind.entry,
    rows: jobCardRowsOptions(kind, urls, requests),
    opening: {
      fetch: (slug) => requests.jobCardAt(urls.info, slug),
      route: () => [kind.detailRoute],
      stateKey: NAV.JobCard,
      failure: kind.openFailure,
      indicator: 'Fetching...',
      besideLoader: true,
    },
  };
}

/** What a job-card list page provides besides its `JOB_CARD_LIST_KIND`. */
export const JOB_CARD_LIST_PROVIDERS: Provider[] = [
  { provide: TABBED_LIST_KIND, useFactory: jobCardTabbedList },
  TABBED_LIST_PROVIDERS,
];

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
 * "Open Job Cards": the job cards by state tab, with search and date order. Each page
 * provides its `JOB_CARD_LIST_KIND` and `JOB_CARD_LIST_PROVIDERS`.
 */
@Directive()
export abstract class JobCardListScreen extends TabbedListScreen<
  JobCardListItem,
  JobCardTab,
  JobCardTabCounts,
  undefined,
  JobCardInfo
> {
  /** Which job-card list the screen is. */
  readonly kind = inject(JOB_CARD_LIST_KIND);

  /** The badge counts. */
  readonly jobCardList = computed(() => this.list.counts());
  readonly state = computed(() => ({ max_state: this.list.tab() }));
  readonly jobCardListTab = computed(() => this.list.rows());
  readonly filterItems = computed(() => this.list.shown());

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
