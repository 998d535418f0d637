import { Component } from '@angular/core';
import {
  GRN_AVAILABLE_IMPORTS,
  GrnAvailablePage,
  type GrnPickerKind,
} from '../grn-available/grn-available.page';

export const OFFICE_BLOCK_GRN_PICKER: GrnPickerKind = {
  replaceRoute: 'grn-office-blocks-replace-images',
  backHref: '/grn-office-blocks-list',
};

/** "GRNs Available" of an office block's completed order: a tap replaces that GRN's photos. */
@Component({
  selector: 'app-grn-office-blocks-available',
  templateUrl: '../grn-available/grn-available.page.html',
  imports: GRN_AVAILABLE_IMPORTS,
})
export class GrnOfficeBlocksAvailablePage extends GrnAvailablePage {
  override readonly kind = OFFICE_BLOCK_GRN_PICKER;
}
