/*
 * Lists the GRNs of office blocks on the same screen as the complexes, with office block addresses
 * and routes and rows named by tenant. The rows are built from the kind declared just before them.
 */
import { Component } from '@angular/core';
import { GRN_LIST_IMPORTS, GrnListKind, GrnListScreen } from '../grn-rows/grn-list-screen';
import { GrnRows, type GrnTab } from '../grn-rows/grn-rows';

/** "GRNs" of office blocks: the orders by the state of their GRNs, rows named by tenant. */
@Component({
  selector: 'app-grn-office-blocks-list',
  templateUrl: '../grn-rows/grn-list-screen.html',
  imports: GRN_LIST_IMPORTS,
})
export class GRNOfficeBlocksListPage extends GrnListScreen {
  readonly kind: GrnListKind = {
    rows: this.GeneralFunctions.urlGetGRNsOfficeBlocksV2,
    counts: this.GeneralFunctions.urlGetOrderCountOfficeBlocks,
    info: this.GeneralFunctions.urlGetGRNInfoOfficeBlocks,
    detailRoute: 'grn-office-blocks-info',
    backHref: '/job-card-office-blocks-home',
    unitOf: (row) => row.tenant_name_full,
  };
  /**
   * Needs `kind` already set, so the two fields can't swap places.
   */
  readonly list = new GrnRows(this.kind);

  /**
   * Forwards to the inherited method and adds no step.
   */
  openGRNOfficeBlocksListTabPage(tab: GrnTab): Promise<void> {
    return this.openGRNListTabPage(tab);
  }
}
