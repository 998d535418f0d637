/*
 * Fits the shared GRN detail screen to office block orders by giving it their endpoints, routes,
 * permission and heading. The component adds no behaviour to `GrnDetail`; its providers build the
 * kind with `officeBlockGrnInfo` and offer it under both the GRN detail's and the order detail's
 * token.
 */
import { Component } from '@angular/core';
import type { GeneralProvider } from '../../providers/general/general';
import { GRN_DETAIL_KIND, GrnDetail, type GrnDetailKind } from './grn-detail';
import { kindProviders } from '../kind-providers';
import { ORDER_DETAIL_IMPORTS, ORDER_DETAIL_KIND } from '../order-detail/order-detail';
import { officeBlockOrderEndpoints } from '../orders-requests';

/**
 * Differs from the complexes' kind in every value and also sets `officeBlock`, which that kind
 * leaves out.
 */
export function officeBlockGrnInfo(general: GeneralProvider): GrnDetailKind {
  return {
    endpoints: officeBlockOrderEndpoints(general),
    viewerRoute: 'grn-office-blocks-view-additional-images',
    headingOf: (order) => order.tenant_name_full,
    officeBlock: true,
    uploadRoute: 'grn-office-blocks-additional-images',
    availableRoute: 'grn-office-blocks-available',
    replacePermission: 'OrderOfficeBlocksController.updateGRNImage',
    backHref: '/grn-office-blocks-list',
  };
}

/** One order of an office block from the side of its GRNs, headed by the tenancy's tenant. */
@Component({
  selector: 'app-grn-office-blocks-info',
  templateUrl: './grn-detail.html',
  styleUrl: '../order-detail/order-detail.scss',
  providers: kindProviders(GRN_DETAIL_KIND, officeBlockGrnInfo, ORDER_DETAIL_KIND),
  imports: ORDER_DETAIL_IMPORTS,
})
export class GRNOfficeBlocksInfoPage extends GrnDetail {}
