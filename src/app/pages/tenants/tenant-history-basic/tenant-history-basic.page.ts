/*
 * A page whose class is empty, with the placeholder screen made available to its template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-tenant-history-basic',
  templateUrl: './tenant-history-basic.page.html',
  imports: [PlaceholderScreen],
})
export class TenantHistoryBasicPage {}
