/*
 * Sets up the shared pending-orders screen for office blocks. Loading, searching and opening a row
 * all come from `PendingOrdersScreen`; the factory decides which addresses are asked and which
 * detail route a row leads to.
 */
import { Component } from '@angular/core';
import type { GeneralProvider } from '../../providers/general/general';
import { kindProviders } from '../kind-providers';
import { ORDER_LIST_IMPORTS, PENDING_ORDERS_KIND, type PendingOrdersKind } from './pending-orders';
import { PendingOrdersScreen } from './pending-orders-screen';
import { officeBlockOrderEndpoints } from '../orders-requests';
import { SearchedList } from '../../shared/searched-list/searched-list';

export function officeBlockPendingOrders(general: GeneralProvider): PendingOrdersKind {
  return {
    orders: general.urlGetOrdersOfficeBlocks,
    endpoints: officeBlockOrderEndpoints(general),
    detailRoute: 'order-office-blocks-info',
    backHref: '/home',
    // The search looks through this name and the order number, and the row's heading starts with
    // it, so both follow from this one choice.
    unitOf: (row) => row.tenant_name_full,
  };
}

/** "Pending Orders" of office blocks: the rows name the tenancy's tenant. */
@Component({
  selector: 'app-order-office-blocks-list',
  templateUrl: './pending-orders.html',
  providers: [...kindProviders(PENDING_ORDERS_KIND, officeBlockPendingOrders), SearchedList],
  imports: ORDER_LIST_IMPORTS,
})
export class OrderOfficeBlocksListPage extends PendingOrdersScreen {}
