/*
 * Turns the complexes' GRN detail page into the one for office blocks. The component inherits
 * `GrnInfoPage` and its template, and overrides only the method that yields the kind, so
 * endpoints, routes, permission and heading change together.
 */
import { Component } from '@angular/core';
import type { GeneralProvider } from '../../providers/general/general';
import { GRN_INFO_IMPORTS, type GrnInfoKind, GrnInfoPage } from '../grn-info/grn-info.page';
import { officeBlockOrderEndpoints } from '../orders-requests';

export function officeBlockGrnInfo(general: GeneralProvider): GrnInfoKind {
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
  templateUrl: '../grn-info/grn-info.page.html',
  styleUrl: '../order-info/order-info.page.scss',
  imports: GRN_INFO_IMPORTS,
})
export class GRNOfficeBlocksInfoPage extends GrnInfoPage {
  /**
   * Builds the kind from the argument alone and reads no field of this class, so it doesn't depend
   * on initialisation order.
   */
  protected override kindOf(general: GeneralProvider): GrnInfoKind {
    return officeBlockGrnInfo(general);
  }
}
