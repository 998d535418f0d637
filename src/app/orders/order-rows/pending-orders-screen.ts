import { DestroyRef, Directive, inject } from '@angular/core';
import { Events, Topics } from '../../providers/events';
import { GeneralProvider } from '../../providers/general/general';
import { NAV } from '../../shared/navigation-state';
import { RecordOpener } from '../../shared/record-opener';
import { SearchedList, searchbarText } from '../../shared/searched-list/searched-list';
import type { PullGesture } from '../../shared/tabbed-list/tabbed-rows';
import { OrderRequests } from '../orders-requests';
import type { OrderInfo, OrderListItem } from '../orders.model';
import { PENDING_ORDERS_KIND } from './pending-orders';

/** The rows load this long after the screen is built. */
const FETCH_DELAY_MS = 200;

/**
 * "Pending Orders": the orders still in the work; a row opens its order. The screen of
 * each kind of property provides its `PENDING_ORDERS_KIND` and its own `SearchedList`.
 */
@Directive()
export abstract class PendingOrdersScreen {
  protected readonly GeneralFunctions = inject(GeneralProvider);
  protected readonly kind = inject(PENDING_ORDERS_KIND);
  private readonly requests = inject(OrderRequests);
  /** Any failure shows "Error!" and stays on the list. */
  private readonly opener = inject(RecordOpener).for<OrderInfo>(
    {
      fetch: (slug) => this.requests.order(this.kind.endpoints, slug),
      route: () => [this.kind.detailRoute],
      stateKey: NAV.Order,
      failure: 'alertAny',
      indicator: 'Fetching...',
    },
    inject(DestroyRef),
  );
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
