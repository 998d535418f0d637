/*
 * Shows a placeholder screen through its template, which may use PlaceholderScreen; the class
 * itself adds no behaviour.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-job-card-office-blocks-update-state',
  templateUrl: './job-card-office-blocks-update-state.page.html',
  imports: [PlaceholderScreen],
})
export class JobCardOfficeBlocksUpdateStatePage {}
