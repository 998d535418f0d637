/*
 * An empty page class that makes the shared placeholder component available to its own template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-order-office-blocks-list',
  templateUrl: './order-office-blocks-list.page.html',
  imports: [PlaceholderScreen],
})
export class OrderOfficeBlocksListPage {}
