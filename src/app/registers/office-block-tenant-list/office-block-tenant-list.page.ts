import { Component } from '@angular/core';
import { fieldOf } from '../../providers/general/reply';
import { MemberPicker, memberRow } from '../../shared/register-photos/register-pickers';
import { shown } from '../../shared/row-list/row-view';
import { PickerScreenComponent } from '../../shared/register-photos/picker-screen.component';

/** The tenancies of one office block, red until they have photos. */
@Component({
  selector: 'app-office-block-tenant-list',
  templateUrl: './office-block-tenant-list.page.html',
  imports: [PickerScreenComponent],
})
export class OfficeBlockTenantListPage {
  readonly picker = new MemberPicker('OfficeBlockTenants', (tenancy) => ({
    route: 'office-block-additional-images',
    state: { Tenant: tenancy, officeBlockName: this.title },
  }));
  readonly title = shown(fieldOf(this.picker.state, 'OfficeBlockName'));
  protected readonly row = memberRow;
}
