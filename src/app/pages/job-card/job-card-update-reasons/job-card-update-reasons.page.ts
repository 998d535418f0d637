/*
 * Binds the inherited reasons screen to job cards of complexes: the page adds a template, styles
 * and the kind, while the behaviour comes from the base class.
 */
import { Component } from '@angular/core';
import {
  COMPLEX_REASONS,
  JobCardReasonsScreen,
  REASONS_SCREEN_IMPORTS,
} from './job-card-reasons-screen';

/** The reasons of a job card of a complex. */
@Component({
  selector: 'app-job-card-update-reasons',
  templateUrl: './job-card-update-reasons.page.html',
  styleUrl: './job-card-update-reasons.page.scss',
  imports: REASONS_SCREEN_IMPORTS,
})
export class JobCardUpdateReasonsPage extends JobCardReasonsScreen {
  readonly kind = COMPLEX_REASONS;
}
