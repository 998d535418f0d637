/*
 * Shows a placeholder screen: the class is empty, and the template is given PlaceholderScreen as
 * its sole import.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-job-card-office-blocks-request-order',
  templateUrl: './job-card-office-blocks-request-order.page.html',
  imports: [PlaceholderScreen],
})
export class JobCardOfficeBlocksRequestOrderPage {}
