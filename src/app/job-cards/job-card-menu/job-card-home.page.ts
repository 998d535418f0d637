import { Component } from '@angular/core';
import { JOB_CARD_MENU_IMPORTS, JOB_CARD_MENU_KIND, JobCardMenuScreen } from './job-card-menu';
import { COMPLEX_JOB_CARD_MENU } from './job-card-menu.kinds';

/** The job-card menu of complexes. */
@Component({
  selector: 'app-job-card-home',
  templateUrl: './job-card-menu.html',
  providers: [{ provide: JOB_CARD_MENU_KIND, useValue: COMPLEX_JOB_CARD_MENU }],
  imports: JOB_CARD_MENU_IMPORTS,
})
export class JobCardHomePage extends JobCardMenuScreen {}
