/*
 * Shows a placeholder screen; the class has no members, and its template draws with
 * PlaceholderScreen.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-job-card-office-blocks-template-list',
  templateUrl: './job-card-office-blocks-template-list.page.html',
  imports: [PlaceholderScreen],
})
export class JobCardOfficeBlocksTemplateListPage {}
