/*
 * Sets up the shared pending-orders screen for complexes. The factory names the list address, the
 * endpoints and the detail route that `PendingOrdersScreen` works with; the page adds its own
 * `SearchedList`, so its rows and search text are not shared.
 */
import { Component } from '@angular/core';
import type { GeneralProvider } from '../../providers/general/general';
import { SearchedList } from '../../shared/searched-list/searched-list';
import { kindProviders } from '../kind-providers';
import { complexOrderEndpoints } from '../orders-requests';
import { ORDER_LIST_IMPORTS, PENDING_ORDERS_KIND, type PendingOrdersKind } from './pending-orders';
import { PendingOrdersScreen } from './pending-orders-screen';

export function complexPendingOrders(general: GeneralProvider): PendingOrdersKind {
  return {
    orders: general.urlGetOrders,
    endpoints: complexOrderEndpoints(general),
    detailRoute: 'order-info',
    backHref: '/home',
    // Serves both the heading and the search: unit A102 gives "A102 - ORD-6001".
    unitOf: (row) => row.unit,
  };
}

/** "Pending Orders" of complexes: the rows name the unit. */
@Component({
  selector: 'app-order-list',
  templateUrl: './pending-orders.html',
  providers: [...kindProviders(PENDING_ORDERS_KIND, complexPendingOrders), SearchedList],
  imports: ORDER_LIST_IMPORTS,
})
export class OrderListPage extends PendingOrdersScreen {}
