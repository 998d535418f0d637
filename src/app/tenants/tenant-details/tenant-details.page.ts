/*
 * Ties the shared search screen to a `TenantSearch` of its own: a typed term is sent once it has
 * rested 1500 ms, and a tapped hit opens `/tenant-history-basic`.
 */
import { Component } from '@angular/core';
import { TenantSearchFormComponent } from '../tenant-search-form/tenant-search-form.component';
import { TenantSearch } from '../tenant-search-form/tenant-search';
import { TenantSearchScreen } from '../tenant-search-form/tenant-search-screen';

/** The details search: a hit opens the tenant's basic history. */
@Component({
  selector: 'app-tenant-details',
  templateUrl: './tenant-details.page.html',
  providers: [TenantSearch],
  imports: [TenantSearchFormComponent],
})
export class TenantDetailsPage extends TenantSearchScreen {
  constructor() {
    super('pause', 'tenant-history-basic');
  }
}
