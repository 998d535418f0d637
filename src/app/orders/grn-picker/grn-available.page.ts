import { Component } from '@angular/core';
import { GRN_PICKER_IMPORTS, GRN_PICKER_KIND, GrnPicker, type GrnPickerKind } from './grn-picker';

export const COMPLEX_GRN_PICKER: GrnPickerKind = {
  replaceRoute: 'grn-replace-images',
  backHref: '/grn-list',
};

/** "GRNs Available" of a complex's completed order: a tap replaces that GRN's photos. */
@Component({
  selector: 'app-grn-available',
  templateUrl: './grn-picker.html',
  providers: [{ provide: GRN_PICKER_KIND, useValue: COMPLEX_GRN_PICKER }],
  imports: GRN_PICKER_IMPORTS,
})
export class GrnAvailablePage extends GrnPicker {}
