import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-job-card-request-order',
  templateUrl: './job-card-request-order.page.html',
  imports: [PlaceholderScreen],
})
export class JobCardRequestOrderPage {}
