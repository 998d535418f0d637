/*
 * Shows a placeholder screen; the class holds no state or logic, and PlaceholderScreen is the
 * template's sole import.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-job-card-office-blocks-update-reasons',
  templateUrl: './job-card-office-blocks-update-reasons.page.html',
  imports: [PlaceholderScreen],
})
export class JobCardOfficeBlocksUpdateReasonsPage {}
