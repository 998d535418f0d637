/*
 * Declares the tenant list screen of office blocks, an empty class with PlaceholderScreen for its
 * template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-office-block-tenant-list',
  templateUrl: './office-block-tenant-list.page.html',
  imports: [PlaceholderScreen],
})
export class OfficeBlockTenantListPage {}
