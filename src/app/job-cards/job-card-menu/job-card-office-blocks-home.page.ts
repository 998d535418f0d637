import { Component } from '@angular/core';
import { JOB_CARD_MENU_IMPORTS, JOB_CARD_MENU_KIND, JobCardMenuScreen } from './job-card-menu';
import { OFFICE_BLOCK_JOB_CARD_MENU } from './job-card-menu.kinds';

/** The job-card menu of office blocks. */
@Component({
  selector: 'app-job-card-office-blocks-home',
  templateUrl: './job-card-menu.html',
  providers: [{ provide: JOB_CARD_MENU_KIND, useValue: OFFICE_BLOCK_JOB_CARD_MENU }],
  imports: JOB_CARD_MENU_IMPORTS,
})
export class JobCardOfficeBlocksHomePage extends JobCardMenuScreen {}
