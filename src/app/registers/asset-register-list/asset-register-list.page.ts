/*
 * Lists complexes through complexPicker, whose result supplies both the picker and the title, and
 * shows them with the shared picker screen.
 */
import { Component } from '@angular/core';
import { complexPicker, groupRow } from '../../shared/register-photos/register-pickers';
import { PickerScreenComponent } from '../../shared/register-photos/picker-screen.component';

/** A complex list whose units open the asset photo screen. */
@Component({
  selector: 'app-asset-register-list',
  templateUrl: './asset-register-list.page.html',
  imports: [PickerScreenComponent],
})
export class AssetRegisterListPage {
  /**
   * The argument is the route of the unit list. The two fields below read this one, so it must
   * stay first.
   */
  private readonly complexes = complexPicker('asset-register-unit-list');
  readonly picker = this.complexes.picker;
  readonly title = this.complexes.title;
  protected readonly row = groupRow;
}
