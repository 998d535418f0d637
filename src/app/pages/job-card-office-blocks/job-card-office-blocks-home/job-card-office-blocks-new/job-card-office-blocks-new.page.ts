import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-job-card-office-blocks-new',
  templateUrl: './job-card-office-blocks-new.page.html',
  imports: [PlaceholderScreen],
})
export class JobCardOfficeBlocksNewPage {}
