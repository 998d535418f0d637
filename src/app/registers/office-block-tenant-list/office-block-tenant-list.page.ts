/*
 * Shows the tenancies of the block chosen before and opens one on the photo screen, passing on the
 * tenancy and the block's name. Both the rows and the title come from the navigation state.
 */
import { Component, inject } from '@angular/core';
import { SearchedList } from '../../shared/searched-list/searched-list';
import { MemberPicker, memberRow } from '../register-photos/register-pickers';
import { shown } from '../../shared/row-list/row-view';
import { PickerScreenComponent } from '../register-photos/picker-screen.component';
import { NAV, stateValue, writeNavigationState } from '../../shared/navigation-state';

/** The tenancies of one office block, red until they have photos. */
@Component({
  selector: 'app-office-block-tenant-list',
  templateUrl: './office-block-tenant-list.page.html',
  providers: [MemberPicker, SearchedList],
  imports: [PickerScreenComponent],
})
export class OfficeBlockTenantListPage {
  /**
   * The opening reads title, which is initialised further down; this works as long as configure
   * only stores the function and it first runs on a later tap.
   */
  readonly picker = inject(MemberPicker).configure(NAV.OfficeBlockTenants, (tenancy) => ({
    route: 'office-block-additional-images',
    state: {
      ...writeNavigationState(NAV.Tenant, tenancy),
      ...writeNavigationState(NAV.officeBlockName, this.title),
    },
  }));
  /**
   * Reads the picker's state, so it must stay below the picker.
   */
  readonly title = shown(stateValue(this.picker.state, NAV.OfficeBlockName));
  protected readonly row = memberRow;
}
