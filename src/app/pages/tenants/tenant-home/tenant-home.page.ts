/*
 * A stateless page that only ties a selector to a template and its imports.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-tenant-home',
  templateUrl: './tenant-home.page.html',
  imports: [PlaceholderScreen],
})
export class TenantHomePage {}
