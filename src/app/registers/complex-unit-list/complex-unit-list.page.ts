/*
 * Shows the units handed over in the navigation state and opens one on the unit photo screen. The
 * picker is created first, complexUnits reads its state, and the picker is configured last.
 */
import { Component, inject } from '@angular/core';
import { SearchedList } from '../../shared/searched-list/searched-list';
import { NAV } from '../../shared/navigation-state';
import { MemberPicker, complexUnits, memberRow } from '../register-photos/register-pickers';
import { PickerScreenComponent } from '../register-photos/picker-screen.component';

/** The units of one complex, red until they have photos. */
@Component({
  selector: 'app-complex-unit-list',
  templateUrl: './complex-unit-list.page.html',
  providers: [MemberPicker, SearchedList],
  imports: [PickerScreenComponent],
})
export class ComplexUnitListPage {
  readonly picker = inject(MemberPicker);
  private readonly units = complexUnits(this.picker.state, 'complex-additional-images');
  readonly title = this.units.title;
  protected readonly row = memberRow;

  constructor() {
    // Cannot be chained to inject above, because the opening is itself derived from the picker's
    // state.
    this.picker.configure(NAV.ComplexUnits, this.units.opening);
  }
}
