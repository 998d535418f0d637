/*
 * A page with an empty class, so its behaviour rests entirely on its template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-tenant-account',
  templateUrl: './tenant-account.page.html',
  imports: [PlaceholderScreen],
})
export class TenantAccountPage {}
