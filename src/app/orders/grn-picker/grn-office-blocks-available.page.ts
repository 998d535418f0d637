import { Component } from '@angular/core';
import { GRN_PICKER_IMPORTS, GRN_PICKER_KIND, GrnPicker, type GrnPickerKind } from './grn-picker';

export const OFFICE_BLOCK_GRN_PICKER: GrnPickerKind = {
  replaceRoute: 'grn-office-blocks-replace-images',
  backHref: '/grn-office-blocks-list',
};

/** "GRNs Available" of an office block's completed order: a tap replaces that GRN's photos. */
@Component({
  selector: 'app-grn-office-blocks-available',
  templateUrl: './grn-picker.html',
  providers: [{ provide: GRN_PICKER_KIND, useValue: OFFICE_BLOCK_GRN_PICKER }],
  imports: GRN_PICKER_IMPORTS,
})
export class GrnOfficeBlocksAvailablePage extends GrnPicker {}
