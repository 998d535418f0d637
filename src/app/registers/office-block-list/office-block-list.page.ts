/*
 * Lists the office blocks and, for a chosen one, passes its tenancies and name to the tenant list
 * screen. The picker gets all it needs in one configuration: the list's address, the address of a
 * block's tenancies, and how to open them.
 */
import { Component, inject } from '@angular/core';
import { address } from '../../providers/general/address';
import { GeneralProvider } from '../../providers/general/general';
import { SearchedList } from '../../shared/searched-list/searched-list';
import { GroupPicker, groupRow } from '../register-photos/register-pickers';
import { shown } from '../../shared/row-list/row-view';
import { PickerScreenComponent } from '../register-photos/picker-screen.component';
import { NAV, writeNavigationState } from '../../shared/navigation-state';

/** The office blocks whose tenancies get photos. */
@Component({
  selector: 'app-office-block-list',
  templateUrl: './office-block-list.page.html',
  providers: [GroupPicker, SearchedList],
  imports: [PickerScreenComponent],
})
export class OfficeBlockListPage {
  /**
   * Declared before the picker, whose configuration reads an address from it at once.
   */
  private readonly GeneralFunctions = inject(GeneralProvider);
  readonly picker = inject(GroupPicker).configure({
    address: this.GeneralFunctions.urlGetOfficeBlocks,
    membersAddress: (block) => address(this.GeneralFunctions.urlGetOfficeBlockTenants, block.slug),
    // Both values travel in one state object; the tenant list reads them back under the same two
    // keys, so a key changed here must change there too.
    opening: (block, tenancies) => ({
      route: 'office-block-tenant-list',
      state: {
        ...writeNavigationState(NAV.OfficeBlockTenants, tenancies),
        ...writeNavigationState(NAV.OfficeBlockName, shown(block.name)),
      },
    }),
  });
  protected readonly row = groupRow;
}
