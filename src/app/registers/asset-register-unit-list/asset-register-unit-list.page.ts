import { Component } from '@angular/core';
import { fieldOf } from '../../providers/general/reply';
import { memberRow, unitPicker } from '../../shared/register-photos/register-pickers';
import { PickerScreenComponent } from '../../shared/register-photos/picker-screen.component';

/** The units of one complex, each opening the asset photo screen. */
@Component({
  selector: 'app-asset-register-unit-list',
  templateUrl: './asset-register-unit-list.page.html',
  imports: [PickerScreenComponent],
})
export class AssetRegisterUnitListPage {
  private readonly units = unitPicker('asset-register-additional-images', (state) => ({
    complexName: fieldOf(state, 'ComplexName'),
  }));
  readonly picker = this.units.picker;
  readonly title = this.units.title;
  protected readonly row = memberRow;
}
