import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-job-card-template-list',
  templateUrl: './job-card-template-list.page.html',
  imports: [PlaceholderScreen],
})
export class JobCardTemplateListPage {}
