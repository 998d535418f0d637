import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-order-list',
  templateUrl: './order-list.page.html',
  imports: [PlaceholderScreen],
})
export class OrderListPage {}
