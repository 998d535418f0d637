import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-job-card-update-reasons',
  templateUrl: './job-card-update-reasons.page.html',
  imports: [PlaceholderScreen],
})
export class JobCardUpdateReasonsPage {}
