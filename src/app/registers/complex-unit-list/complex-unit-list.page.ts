import { Component } from '@angular/core';
import { memberRow, unitPicker } from '../../shared/register-photos/register-pickers';
import { PickerScreenComponent } from '../../shared/register-photos/picker-screen.component';

/** The units of one complex, red until they have photos. */
@Component({
  selector: 'app-complex-unit-list',
  templateUrl: './complex-unit-list.page.html',
  imports: [PickerScreenComponent],
})
export class ComplexUnitListPage {
  private readonly units = unitPicker('complex-additional-images');
  readonly picker = this.units.picker;
  readonly title = this.units.title;
  protected readonly row = memberRow;
}
