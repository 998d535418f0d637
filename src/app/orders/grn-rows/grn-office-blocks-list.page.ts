import { Component } from '@angular/core';
import {
  GRN_LIST_IMPORTS,
  GRN_LIST_KIND,
  GRN_LIST_PROVIDERS,
  GrnListKind,
  GrnListScreen,
} from './grn-list-screen';
import type { GrnTab } from '../orders.model';

/** The GRN list of office blocks: rows named by the tenancy's tenant. */
export const OFFICE_BLOCK_GRN_LIST: GrnListKind = {
  endpoints: (general) => ({
    rows: general.urlGetGRNsOfficeBlocksV2,
    counts: general.urlGetOrderCountOfficeBlocks,
    info: general.urlGetGRNInfoOfficeBlocks,
  }),
  unitOf: (row) => row.tenant_name_full,
  detailRoute: 'grn-office-blocks-info',
  backHref: '/job-card-office-blocks-home',
};

/** "GRNs" of office blocks: the orders by the state of their GRNs, rows named by tenant. */
@Component({
  selector: 'app-grn-office-blocks-list',
  templateUrl: './grn-list-screen.html',
  providers: [{ provide: GRN_LIST_KIND, useValue: OFFICE_BLOCK_GRN_LIST }, GRN_LIST_PROVIDERS],
  imports: GRN_LIST_IMPORTS,
})
export class GRNOfficeBlocksListPage extends GrnListScreen {
  openGRNOfficeBlocksListTabPage(tab: GrnTab): Promise<void> {
    return this.openGRNListTabPage(tab);
  }
}
