import { Directive, inject } from '@angular/core';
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
import { RecordOpening } from '../../shared/record-opener';
import { StateTab, StateTabBarComponent } from '../../shared/tabbed-list/state-tab-bar.component';
import { ListTopics } from '../../shared/tabbed-list/list-topics';
import { ListEntry, TabbedListScreen } from '../../shared/tabbed-list/tabbed-list-screen';
import { PullGesture } from '../../shared/tabbed-list/tabbed-rows';
import { OrderRequests } from '../orders-requests';
import { OrderInfo } from '../orders.model';
import { GrnListEndpoints, GrnListItem, GrnRows, GrnTab, GrnTabCounts } from './grn-rows';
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
export interface GrnListKind extends GrnListEndpoints {
  /** The order request of a tapped row, followed by its slug. */
  readonly info: string;
  /** The detail screen that the fetched order opens. */
  readonly detailRoute: string;
  /** Where the back button leads when there is no screen below. */
  readonly backHref: string;
}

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
 * recent orders to fetch and in which date order, and a search over the rows held. The
 * lists of complexes and office blocks share this screen and its event topics, so the
 * publications of either reach both. Entering reloads the counts through `reloadGRNList`,
 * not the rows.
 */
@Directive()
export abstract class GrnListScreen extends TabbedListScreen<
  GrnListItem,
  GrnTab,
  GrnTabCounts,
  OrderInfo
> {
  private readonly requests = inject(OrderRequests);

  protected readonly tabs = GRN_TABS;
  /** Which GRN list the screen is. */
  abstract readonly kind: GrnListKind;
  /** The screen's rows and counts, made from its `kind` among its own fields. */
  abstract override readonly list: GrnRows;

  constructor() {
    super();
    addIcons({ close, checkmark, chatbubble });
  }

  protected listTopics(): ListTopics {
    return {
      reload: Topics.reloadGRNList,
      hideHeader: Topics.grnListHideHeader,
      showHeader: Topics.grnListShowHeader,
    };
  }

  protected listEntry(): ListEntry {
    return 'publishTopics';
  }

  /** A tapped order's GRN detail; only a business error is shown. */
  protected rowOpening(): RecordOpening<OrderInfo> {
    return {
      fetch: (slug) => this.requests.orderAt(this.kind.info, slug),
      route: () => [this.kind.detailRoute],
      stateKey: NAV.Order,
      failure: 'alert404',
      indicator: 'Fetching...',
      besideLoader: true,
    };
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
    return this.list.setFetchCount(count);
  }

  viewOrderInfo(slug: string): Promise<void> {
    return this.openRow(slug);
  }
}
