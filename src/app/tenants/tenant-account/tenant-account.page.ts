/*
 * Leaves its behaviour to the shared search screen and only hands it two settings; `TenantSearch`
 * is provided on the component, so each created page gets its own instance.
 */
import { Component } from '@angular/core';
import { TenantSearchFormComponent } from '../tenant-search-form/tenant-search-form.component';
import { TenantSearch } from '../tenant-search-form/tenant-search';
import { TenantSearchScreen } from '../tenant-search-form/tenant-search-screen';

/** The account search: a hit opens the tenant's full history. */
@Component({
  selector: 'app-tenant-account',
  templateUrl: './tenant-account.page.html',
  providers: [TenantSearch],
  imports: [TenantSearchFormComponent],
})
export class TenantAccountPage extends TenantSearchScreen {
  constructor() {
    super('pause', 'tenant-history');
  }
}
