/*
 * Supplies the office-block flavour of the order screen by registering its own endpoints, routes
 * and texts as the kind that the inherited logic reads. It differs from the complex one in its
 * heading, in passing silently over a refused rejection without a message, and in sometimes having
 * no linked search.
 */
import { Component } from '@angular/core';
import type { GeneralProvider } from '../../providers/general/general';
import { kindProviders } from '../kind-providers';
import { ORDER_DETAIL_IMPORTS, ORDER_DETAIL_KIND } from './order-detail';
import { ORDER_INFO_KIND, OrderInfoScreen, type OrderInfoKind } from './order-info-screen';
import { officeBlockOrderEndpoints } from '../orders-requests';

export function officeBlockOrderInfo(general: GeneralProvider): OrderInfoKind {
  return {
    endpoints: officeBlockOrderEndpoints(general),
    viewerRoute: 'order-office-blocks-view-additional-images',
    headingOf: (order) => order.tenant_name_full,
    officeBlock: true,
    rejectUrl: general.urlOrderRejectOfficeBlocks,
    unexplainedRejection: 'silent',
    uploadRoute: 'order-office-blocks-upload-proof',
    linkedRoute: 'linked-job-cards-office-blocks',
    // A communal job card is searched by its office block, any other by its tenant.
    linkedSearch: (order) => {
      const communal = order.job_type === 'Communal';
      const searchTerm = communal ? order.office_block_full : order.tenant?.name;
      // Undefined makes `goToLinkedJobCardsPage` do nothing, as for a non-communal order whose
      // tenant is null. An empty string is not caught here and still opens the search.
      return searchTerm === null || searchTerm === undefined ? undefined : { searchTerm, communal };
    },
    backHref: '/order-office-blocks-list',
  };
}

/** One order of an office block, headed by the tenancy's tenant; no unit details. */
@Component({
  selector: 'app-order-office-blocks-info',
  templateUrl: './order-info-screen.html',
  styleUrl: './order-detail.scss',
  providers: kindProviders(ORDER_INFO_KIND, officeBlockOrderInfo, ORDER_DETAIL_KIND),
  imports: ORDER_DETAIL_IMPORTS,
})
export class OrderOfficeBlocksInfoPage extends OrderInfoScreen {
  /**
   * The office-block route comes from the kind, so the inherited method needs no argument.
   */
  goToLinkedJobCardsOfficeBlocksPage(): void {
    this.goToLinkedJobCardsPage();
  }
}
