/*
 * Declares the tenant history screen, an empty class whose template can use only
 * PlaceholderScreen.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-tenant-history',
  templateUrl: './tenant-history.page.html',
  imports: [PlaceholderScreen],
})
export class TenantHistoryPage {}
