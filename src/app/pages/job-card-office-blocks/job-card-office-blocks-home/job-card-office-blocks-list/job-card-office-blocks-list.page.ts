/*
 * Shows a placeholder screen in place of rows; the class is empty and fetches nothing.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-job-card-office-blocks-list',
  templateUrl: './job-card-office-blocks-list.page.html',
  imports: [PlaceholderScreen],
})
export class JobCardOfficeBlocksListPage {}
