import { Component } from '@angular/core';
import {
  COMPLEX_REASONS,
  JobCardReasonsScreen,
  REASONS_KIND,
  REASONS_SCREEN_IMPORTS,
} from './job-card-reasons-screen';

/** The reasons of a job card of a complex. */
@Component({
  selector: 'app-job-card-update-reasons',
  templateUrl: './job-card-reasons-screen.html',
  styleUrl: './job-card-reasons-screen.scss',
  providers: [{ provide: REASONS_KIND, useValue: COMPLEX_REASONS }],
  imports: REASONS_SCREEN_IMPORTS,
})
export class JobCardUpdateReasonsPage extends JobCardReasonsScreen {}
