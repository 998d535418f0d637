import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-job-card-update-state',
  templateUrl: './job-card-update-state.page.html',
  imports: [PlaceholderScreen],
})
export class JobCardUpdateStatePage {}
