/*
 * Declares the home screen of office block job cards, an empty class with PlaceholderScreen for
 * its template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-job-card-office-blocks-home',
  templateUrl: './job-card-office-blocks-home.page.html',
  imports: [PlaceholderScreen],
})
export class JobCardOfficeBlocksHomePage {}
