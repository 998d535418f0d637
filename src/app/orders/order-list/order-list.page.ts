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
import { Events, Topics } from '../../providers/events';
import { GeneralProvider } from '../../providers/general/general';
import { RecordOpener } from '../../shared/record-opener';
import { SearchedList, searchbarText } from '../../shared/searched-list/searched-list';
import type { PullGesture } from '../../shared/tabbed-list/tabbed-rows';
import { type OrderEndpoints, OrderRequests, complexOrderEndpoints } from '../orders-requests';
import { OrderRowsComponent } from '../order-rows/order-rows.component';
import type { OrderInfo, OrderListItem } from '../orders.model';
import { NAV } from '../../shared/navigation-state';

/** The rows load this long after the screen is built. */
const FETCH_DELAY_MS = 200;

/** What the screens on `order-list.page.html` import. */
export const ORDER_LIST_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonSearchbar,
  IonRefresher,
  IonRefresherContent,
  OrderRowsComponent,
];

/** What one kind of pending-order list (complexes or office blocks) fetches, searches and opens. */
export interface PendingOrdersKind {
  /** The list's endpoint, followed by "pending". */
  readonly orders: string;
  /** The requests about a tapped row's order. */
  readonly endpoints: OrderEndpoints;
  readonly detailRoute: string;
  readonly backHref: string;
  /** What a row is for: the unit, or the tenancy's tenant; searched with the order number. */
  readonly unitOf: (row: OrderListItem) => OrderListItem['unit'];
}

/**
 * "Pending Orders": the orders of complexes still in the work; a row opens its order. The
 * office-block list is the same screen with its own `kind`.
 */
@Component({
  selector: 'app-order-list',
  templateUrl: './order-list.page.html',
  providers: [SearchedList],
  imports: ORDER_LIST_IMPORTS,
})
export class OrderListPage {
  protected readonly GeneralFunctions = inject(GeneralProvider);
  readonly kind = this.kindOf(this.GeneralFunctions);
  private readonly requests = inject(OrderRequests);
  /** Any failure shows "Error!" and stays on the list. */
  private readonly opener = new RecordOpener<OrderInfo>({
    fetch: (slug) => this.requests.order(this.kind.endpoints, slug),
    route: () => [this.kind.detailRoute],
    stateKey: NAV.Order,
    failure: 'alertAny',
    indicator: 'Fetching...',
  });
  // Only a business error is shown; the rows on display stay.
  private readonly list = inject(SearchedList<OrderListItem>).configure({
    fetch: () => this.requests.pendingOrders(this.kind.orders),
    searchFields: (row) => [this.kind.unitOf(row), row.name],
  });

  /** The rows of the last reply, unfiltered; undefined before the first. */
  readonly orderList = this.list.rows;
  readonly filterItems = this.list.shown;
  readonly searchTerm = this.list.searchTerm;
  protected readonly searchbarText = searchbarText;

  /** Which list the screen is; a method, so that the fields above read a subclass's own. */
  protected kindOf(general: GeneralProvider): PendingOrdersKind {
    return {
      orders: general.urlGetOrders,
      endpoints: complexOrderEndpoints(general),
      detailRoute: 'order-info',
      backHref: '/home',
      unitOf: (row) => row.unit,
    };
  }

  constructor() {
    const destroyRef = inject(DestroyRef);
    inject(Events).subscribe(Topics.reloadOrderList, () => void this.getOrders(), destroyRef);
    this.list.loadAfter(FETCH_DELAY_MS);
  }

  getOrders(gesture?: PullGesture): Promise<void> {
    return this.list.load(gesture);
  }

  refresh(gesture: PullGesture): Promise<void> {
    return this.getOrders(gesture);
  }

  filterItemsFunction(term: string): void {
    this.list.search(term);
  }

  viewOrderInfo(slug: string): Promise<void> {
    return this.opener.open(slug);
  }

  presentAlert(title: string, message: string | undefined, cssClass: string): Promise<void> {
    return this.GeneralFunctions.presentAlert(title, message, cssClass);
  }
}
