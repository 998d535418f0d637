/*
 * Shows a placeholder screen; the class is empty and loads no GRNs.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-grn-list',
  templateUrl: './grn-list.page.html',
  imports: [PlaceholderScreen],
})
export class GrnListPage {}
