/*
 * Supplies the complex flavour of the order screen: a factory turns the general provider's URLs
 * into a kind, and the page's providers register it for the inherited logic to read. The page
 * class adds no behaviour of its own.
 */
import { Component } from '@angular/core';
import type { GeneralProvider } from '../../providers/general/general';
import { kindProviders } from '../kind-providers';
import { ORDER_DETAIL_IMPORTS, ORDER_DETAIL_KIND } from './order-detail';
import { ORDER_INFO_KIND, OrderInfoScreen, type OrderInfoKind } from './order-info-screen';
import { complexOrderEndpoints } from '../orders-requests';

export function complexOrderInfo(general: GeneralProvider): OrderInfoKind {
  return {
    endpoints: complexOrderEndpoints(general),
    viewerRoute: 'order-view-additional-images',
    headingOf: (order) => order.unit,
    rejectUrl: general.urlOrderReject,
    unexplainedRejection: 'explained',
    uploadRoute: 'order-upload-proof',
    linkedRoute: 'linked-job-cards',
    // Always gives a search, even when the chosen field is empty. A `Communal` order of Acme
    // Gardens, unit A102, searches "Acme Gardens"; a `Plumbing` one searches "A102".
    linkedSearch: (order) => {
      const communal = order.job_type === 'Communal';
      return { searchTerm: communal ? order.complex : order.unit, communal };
    },
    backHref: '/order-list',
  };
}

/** One order of a complex: its unit, tenant and photos; from here it is uploaded or rejected. */
@Component({
  selector: 'app-order-info',
  templateUrl: './order-info-screen.html',
  styleUrl: './order-detail.scss',
  providers: kindProviders(ORDER_INFO_KIND, complexOrderInfo, ORDER_DETAIL_KIND),
  imports: ORDER_DETAIL_IMPORTS,
})
export class OrderInfoPage extends OrderInfoScreen {}
