import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-job-card-office-blocks-info',
  templateUrl: './job-card-office-blocks-info.page.html',
  imports: [PlaceholderScreen],
})
export class JobCardOfficeBlocksInfoPage {}
