/*
 * Declares the tenant search screen, an empty class whose template can use only PlaceholderScreen.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-tenant-search',
  templateUrl: './tenant-search.page.html',
  imports: [PlaceholderScreen],
})
export class TenantSearchPage {}
