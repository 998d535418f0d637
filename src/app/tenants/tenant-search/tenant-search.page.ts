import { Component } from '@angular/core';
import { TenantSearchFormComponent } from '../tenant-search-form/tenant-search-form.component';
import { TenantSearch } from '../tenant-search-form/tenant-search';
import { TenantSearchScreen } from '../tenant-search-form/tenant-search-screen';

/** The tenant search that searches at each input; a hit opens the full history. */
@Component({
  selector: 'app-tenant-search',
  templateUrl: './tenant-search.page.html',
  providers: [TenantSearch],
  imports: [TenantSearchFormComponent],
})
export class TenantSearchPage extends TenantSearchScreen {
  constructor() {
    super('input', 'tenant-history');
  }
}
