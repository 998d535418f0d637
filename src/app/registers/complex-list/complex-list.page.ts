import { Component } from '@angular/core';
import { complexPicker, groupRow } from '../../shared/register-photos/register-pickers';
import { PickerScreenComponent } from '../../shared/register-photos/picker-screen.component';

/** The complexes whose units get photos, in agent or foreman mode. */
@Component({
  selector: 'app-complex-list',
  templateUrl: './complex-list.page.html',
  imports: [PickerScreenComponent],
})
export class ComplexListPage {
  private readonly complexes = complexPicker('complex-unit-list');
  readonly picker = this.complexes.picker;
  readonly title = this.complexes.title;
  protected readonly row = groupRow;
}
