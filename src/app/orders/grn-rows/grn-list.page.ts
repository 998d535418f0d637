import { Component } from '@angular/core';
import {
  GRN_LIST_IMPORTS,
  GRN_LIST_KIND,
  GRN_LIST_PROVIDERS,
  GrnListKind,
  GrnListScreen,
} from './grn-list-screen';

/** The GRN list of complexes: rows by unit. */
export const COMPLEX_GRN_LIST: GrnListKind = {
  endpoints: (general) => ({
    rows: general.urlGetGRNsV2,
    counts: general.urlGetOrderCount,
    info: general.urlGetGRNInfo,
  }),
  unitOf: (row) => row.unit,
  detailRoute: 'grn-info',
  backHref: '/job-card-home',
};

/** "GRNs": the orders of complexes by the state of their GRNs. */
@Component({
  selector: 'app-grn-list',
  templateUrl: './grn-list-screen.html',
  providers: [{ provide: GRN_LIST_KIND, useValue: COMPLEX_GRN_LIST }, GRN_LIST_PROVIDERS],
  imports: GRN_LIST_IMPORTS,
})
export class GrnListPage extends GrnListScreen {}
