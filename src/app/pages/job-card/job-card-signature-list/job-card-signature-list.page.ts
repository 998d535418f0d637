/*
 * Shows the shared placeholder component through its template; the class holds no state or
 * behaviour.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-job-card-signature-list',
  templateUrl: './job-card-signature-list.page.html',
  imports: [PlaceholderScreen],
})
export class JobCardSignatureListPage {}
