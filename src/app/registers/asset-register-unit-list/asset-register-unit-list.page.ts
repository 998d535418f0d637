/*
 * Shows the units handed over in the navigation state and opens one on the asset photo screen. The
 * picker supplies that state, complexUnits derives the title and the opening from it, and the
 * constructor then gives the opening back to the picker.
 */
import { Component, inject } from '@angular/core';
import { fieldOf } from '../../providers/general/reply';
import { SearchedList } from '../../shared/searched-list/searched-list';
import { NAV } from '../../shared/navigation-state';
import { MemberPicker, complexUnits, memberRow } from '../register-photos/register-pickers';
import { PickerScreenComponent } from '../register-photos/picker-screen.component';

/** The units of one complex, each opening the asset photo screen. */
@Component({
  selector: 'app-asset-register-unit-list',
  templateUrl: './asset-register-unit-list.page.html',
  providers: [MemberPicker, SearchedList],
  imports: [PickerScreenComponent],
})
export class AssetRegisterUnitListPage {
  readonly picker = inject(MemberPicker);
  /**
   * Reads the picker's state, so the picker must be declared first. The complex's name is passed
   * along as an extra.
   */
  private readonly units = complexUnits(this.picker.state, 'asset-register-additional-images', {
    complexName: fieldOf(this.picker.state, 'ComplexName'),
  });
  readonly title = this.units.title;
  protected readonly row = memberRow;

  constructor() {
    this.picker.configure(NAV.ComplexUnits, this.units.opening);
  }
}
