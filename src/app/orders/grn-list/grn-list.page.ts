/*
 * Lists the GRNs of complexes by giving the shared list screen its addresses, routes and row
 * names, then building the rows from that same kind.
 */
import { Component } from '@angular/core';
import { GRN_LIST_IMPORTS, GrnListKind, GrnListScreen } from '../grn-rows/grn-list-screen';
import { GrnRows } from '../grn-rows/grn-rows';

/** "GRNs": the orders of complexes by the state of their GRNs. */
@Component({
  selector: 'app-grn-list',
  templateUrl: '../grn-rows/grn-list-screen.html',
  imports: GRN_LIST_IMPORTS,
})
export class GrnListPage extends GrnListScreen {
  readonly kind: GrnListKind = {
    rows: this.GeneralFunctions.urlGetGRNsV2,
    counts: this.GeneralFunctions.urlGetOrderCount,
    info: this.GeneralFunctions.urlGetGRNInfo,
    detailRoute: 'grn-info',
    backHref: '/job-card-home',
    unitOf: (row) => row.unit,
  };
  /**
   * Fields initialise from top to bottom, so `kind` must stay above.
   */
  readonly list = new GrnRows(this.kind);
}
