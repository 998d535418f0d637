/*
 * Wraps the shared placeholder component as a page, with no inputs, requests or state in the
 * class.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-order-office-blocks-info',
  templateUrl: './order-office-blocks-info.page.html',
  imports: [PlaceholderScreen],
})
export class OrderOfficeBlocksInfoPage {}
