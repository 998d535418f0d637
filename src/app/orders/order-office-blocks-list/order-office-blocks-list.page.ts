/*
 * Turns the pending-orders list into the one for office blocks by overriding the single method
 * that names its endpoints, routes and row label. Loading, searching and opening rows are
 * inherited.
 */
import { Component } from '@angular/core';
import type { GeneralProvider } from '../../providers/general/general';
import {
  ORDER_LIST_IMPORTS,
  OrderListPage,
  type PendingOrdersKind,
} from '../order-list/order-list.page';
import { officeBlockOrderEndpoints } from '../orders-requests';
import { SearchedList } from '../../shared/searched-list/searched-list';

export function officeBlockPendingOrders(general: GeneralProvider): PendingOrdersKind {
  return {
    orders: general.urlGetOrdersOfficeBlocks,
    endpoints: officeBlockOrderEndpoints(general),
    detailRoute: 'order-office-blocks-info',
    backHref: '/home',
    unitOf: (row) => row.tenant_name_full,
  };
}

/** "Pending Orders" of office blocks: the rows name the tenancy's tenant. */
@Component({
  selector: 'app-order-office-blocks-list',
  templateUrl: '../order-list/order-list.page.html',
  providers: [SearchedList],
  imports: ORDER_LIST_IMPORTS,
})
export class OrderOfficeBlocksListPage extends OrderListPage {
  /**
   * Runs from a field initializer of the base class, before any field declared in this class would
   * be set, so it must rely on its argument alone.
   */
  protected override kindOf(general: GeneralProvider): PendingOrdersKind {
    return officeBlockPendingOrders(general);
  }
}
