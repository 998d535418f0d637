import { Directive, InjectionToken, Provider, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chatbubble, checkmark, close } from 'ionicons/icons';
import { Topics } from '../../providers/events';
import { GeneralProvider } from '../../providers/general/general';
import { StateTab, StateTabBarComponent } from '../../shared/tabbed-list/state-tab-bar.component';
import { ListTopics } from '../../shared/tabbed-list/list-topics';
import {
  TABBED_LIST_KIND,
  TABBED_LIST_PROVIDERS,
  TabbedListKind,
  TabbedListScreen,
} from '../../shared/tabbed-list/tabbed-list-screen';
import { PullGesture } from '../../shared/tabbed-list/tabbed-rows';
import { OrderRequests } from '../orders-requests';
import type { GrnListItem, GrnTab, GrnTabCounts, OrderInfo, Shown } from '../orders.model';
import { GrnListEndpoints, GrnRows, grnRowsOptions } from './grn-rows';
import { GrnRowsComponent } from './grn-rows.component';
import { NAV } from '../../shared/navigation-state';

const GRN_TABS: readonly StateTab<GrnTab>[] = [
  { label: 'Unprocessed', icon: 'close', badge: 'Unprocessed', value: '0' },
  {
    label: 'Processed',
    icon: 'checkmark',
    badge: 'Processed',
    badgeColour: 'secondary',
    value: '1',
  },
  { label: 'All', icon: 'chatbubble', badge: 'All', value: '-1' },
];

/** What one kind of GRN list (complexes or office blocks) gives the shared screen. */
export interface GrnListKind {
  endpoints(general: GeneralProvider): GrnListEndpoints;
  /** The row's first line and first search field: the unit, or the tenancy's tenant. */
  unitOf(row: GrnListItem): Shown;
  /** The detail screen that the fetched order opens. */
  readonly detailRoute: string;
  /** Where the back button leads when there is no screen below. */
  readonly backHref: string;
}

export const GRN_LIST_KIND = new InjectionToken<GrnListKind>('GrnListKind');

/** Both GRN lists share these topics, so the publications of either reach both. */
const GRN_LIST_TOPICS: ListTopics = {
  reload: Topics.reloadGRNList,
  hideHeader: Topics.grnListHideHeader,
  showHeader: Topics.grnListShowHeader,
};

/**
 * The tabbed list of the screen's `GRN_LIST_KIND`. Entering reloads the counts through
 * `reloadGRNList`, not the rows; a tapped order's GRN detail shows only a business error.
 */
function grnTabbedList(): TabbedListKind<GrnListItem, GrnTab, GrnTabCounts, number, OrderInfo> {
  const kind = inject(GRN_LIST_KIND);
  const requests = inject(OrderRequests);
  const urls = kind.endpoints(inject(GeneralProvider));
  return {
    topics: GRN_LIST_TOPICS,
    entry: 'publishTopics',
    rows: grnRowsOptions(kind.unitOf, urls, requests),
    opening: {
      fetch: (slug) => requests.orderAt(urls.info, slug),
      route: () => [kind.detailRoute],
      stateKey: NAV.Order,
      failure: 'alert404',
      indicator: 'Fetching...',
      besideLoader: true,
    },
  };
}

/** What a GRN list page provides besides its `GRN_LIST_KIND`. */
export const GRN_LIST_PROVIDERS: Provider[] = [
  { provide: TABBED_LIST_KIND, useFactory: grnTabbedList },
  TABBED_LIST_PROVIDERS,
];

/** What the screens built on `GrnListScreen` import for `grn-list-screen.html`. */
export const GRN_LIST_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonRefresher,
  IonRefresherContent,
  IonFooter,
  GrnRowsComponent,
  StateTabBarComponent,
];

/**
 * A GRN list: the orders by GRN state in three tabs with badge counts, a choice of how many
 * recent orders to fetch and in which date order, and a search over the rows held. Each
 * page provides its `GRN_LIST_KIND` and `GRN_LIST_PROVIDERS`.
 */
@Directive()
export abstract class GrnListScreen extends TabbedListScreen<
  GrnListItem,
  GrnTab,
  GrnTabCounts,
  number,
  OrderInfo
> {
  protected readonly tabs = GRN_TABS;
  /** Which GRN list the screen is. */
  readonly kind = inject(GRN_LIST_KIND);

  constructor() {
    super();
    addIcons({ close, checkmark, chatbubble });
  }

  /** The badge counts. */
  get grnList(): GrnRows['counts'] {
    return this.list.counts;
  }

  get processedGRNs(): GrnRows['tab'] {
    return this.list.tab;
  }

  /** The rows shown: the current tab's, filtered by the search text, in date order. */
  get filterItems(): GrnRows['shown'] {
    return this.list.shown;
  }

  getGRNCount(gesture?: PullGesture): Promise<void> {
    return this.list.loadCounts(gesture);
  }

  getGRNs(gesture?: PullGesture): Promise<void> {
    return this.list.loadRows(gesture);
  }

  openGRNListTabPage(tab: GrnTab): Promise<void> {
    return this.openTab(tab);
  }

  fetchCountChange(count: number): Promise<void> {
    return this.list.setQuery(count);
  }

  viewOrderInfo(slug: string): Promise<void> {
    return this.openRow(slug);
  }
}
