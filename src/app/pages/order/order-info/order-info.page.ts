import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-order-info',
  templateUrl: './order-info.page.html',
  imports: [PlaceholderScreen],
})
export class OrderInfoPage {}
