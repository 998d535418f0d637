/*
 * A page holding no data and making no calls; its template is the content.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-tenant-details',
  templateUrl: './tenant-details.page.html',
  imports: [PlaceholderScreen],
})
export class TenantDetailsPage {}
