import { Component } from '@angular/core';
import {
  JobCardReasonsScreen,
  OFFICE_BLOCK_REASONS,
  REASONS_KIND,
  REASONS_SCREEN_IMPORTS,
} from './job-card-reasons-screen';

/** The reasons of an office-block job card; saving them makes the detail screen reload. */
@Component({
  selector: 'app-job-card-office-blocks-update-reasons',
  templateUrl: './job-card-reasons-screen.html',
  styleUrl: './job-card-reasons-screen.scss',
  providers: [{ provide: REASONS_KIND, useValue: OFFICE_BLOCK_REASONS }],
  imports: REASONS_SCREEN_IMPORTS,
})
export class JobCardOfficeBlocksUpdateReasonsPage extends JobCardReasonsScreen {}
