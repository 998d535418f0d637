/*
 * Lists the pending orders of complexes, filters them by unit or name and opens the chosen one. A
 * shared list object holds the rows, the search term and the filtered view, and the page's methods
 * forward to it. Loads start from three places: the delayed first load, a pull gesture and the
 * reload topic, which `OrderInfoPage` publishes after a rejection. Opening an order takes a
 * separate path, which fetches it by slug and leaves the listed rows alone.
 */
import { HttpClient } from '@angular/common/http';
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
import { Events, Topics } from '../../../providers/events';
import { address } from '../../../providers/general/address';
import { GeneralProvider } from '../../../providers/general/general';
import { RecordOpener } from '../../../shared/record-opener';
import { SearchedList, searchbarText } from '../../../shared/searched-list/searched-list';
import type { PullGesture } from '../../../shared/tabbed-list/tabbed-rows';
import { OrderRequests, complexOrderEndpoints } from '../order-requests';
import { OrderRowsComponent } from '../order-rows/order-rows.component';
import type { OrderInfo, OrderListItem } from '../order.model';

/** The rows load this long after the screen is built. */
const FETCH_DELAY_MS = 200;

/** "Pending Orders": the orders of complexes still in the work; a row opens its order. */
@Component({
  selector: 'app-order-list',
  templateUrl: './order-list.page.html',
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
    OrderRowsComponent,
  ],
})
export class OrderListPage {
  /**
   * Declared before the request and list fields because their initializers read endpoint addresses
   * from it.
   */
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly requests = new OrderRequests(
    inject(HttpClient),
    complexOrderEndpoints(this.GeneralFunctions),
  );
  /** Any failure shows "Error!" and stays on the list. */
  private readonly opener = new RecordOpener<OrderInfo>({
    // The row supplies just the slug; the full order is fetched anew at each opening.
    fetch: (slug) => this.requests.order(slug),
    // The route carries no slug, unlike that of the job-card opener; the fetched order travels as
    // navigation state under `stateKey`.
    route: () => ['order-info'],
    stateKey: 'Order',
    failure: 'alertAny',
    indicator: 'Fetching...',
  });
  // Only a business error is shown; the rows on display stay.
  private readonly list = new SearchedList<OrderListItem>({
    address: address(this.GeneralFunctions.urlGetOrders, 'pending'),
    // These two fields are what a search term is matched against.
    searchFields: (row) => [row.unit, row.name],
  });

  /** The rows of the last reply, unfiltered; undefined before the first. */
  readonly orderList = this.list.rows;
  readonly filterItems = this.list.shown;
  readonly searchTerm = this.list.searchTerm;
  protected readonly searchbarText = searchbarText;
  /**
   * Tells the shared rows component which field heads a row; here it is the unit.
   */
  protected readonly unitOf = (row: OrderListItem) => row.unit;

  constructor() {
    // Ties the subscription to the page's lifetime, so a destroyed list no longer reacts to the
    // topic.
    const destroyRef = inject(DestroyRef);
    // The list page can still be alive beneath an open order, where its constructor will not run
    // again; this event is what refreshes it after a rejection.
    inject(Events).subscribe(Topics.reloadOrderList, () => void this.getOrders(), destroyRef);
    this.list.loadAfter(FETCH_DELAY_MS);
  }

  /**
   * The common path of the reload event, which passes no gesture, and of a pull, whose gesture
   * goes on to the list.
   */
  getOrders(gesture?: PullGesture): Promise<void> {
    return this.list.load(gesture);
  }

  refresh(gesture: PullGesture): Promise<void> {
    return this.getOrders(gesture);
  }

  /**
   * Changes the search term without a request of its own; `filterItems` follows from the list.
   */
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
