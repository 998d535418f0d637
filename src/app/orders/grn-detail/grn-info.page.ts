/*
 * Supplies what sets a complex's order apart on the shared GRN detail screen: endpoints, routes,
 * permission and heading. The component adds no behaviour to `GrnDetail`; it hands over
 * `complexGrnInfo` through its own providers, under the token of the GRN detail and that of the
 * order detail.
 */
import { Component } from '@angular/core';
import type { GeneralProvider } from '../../providers/general/general';
import { GRN_DETAIL_KIND, GrnDetail, type GrnDetailKind } from './grn-detail';
import { kindProviders } from '../kind-providers';
import { ORDER_DETAIL_IMPORTS, ORDER_DETAIL_KIND } from '../order-detail/order-detail';
import { complexOrderEndpoints } from '../orders-requests';

export function complexGrnInfo(general: GeneralProvider): GrnDetailKind {
  return {
    endpoints: complexOrderEndpoints(general),
    viewerRoute: 'grn-view-additional-images',
    // Office block orders are headed by `tenant_name_full` instead, so the choice belongs to the
    // kind.
    headingOf: (order) => order.unit,
    uploadRoute: 'grn-additional-images',
    availableRoute: 'grn-available',
    replacePermission: 'OrderController.updateGRNImage',
    backHref: '/grn-list',
  };
}

/** One order of a complex from the side of its GRNs, headed by its unit. */
@Component({
  selector: 'app-grn-info',
  templateUrl: './grn-detail.html',
  styleUrl: '../order-detail/order-detail.scss',
  providers: kindProviders(GRN_DETAIL_KIND, complexGrnInfo, ORDER_DETAIL_KIND),
  imports: ORDER_DETAIL_IMPORTS,
})
export class GrnInfoPage extends GrnDetail {}
