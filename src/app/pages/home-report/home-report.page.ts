/*
 * Declares the home report screen, an empty class whose template can use only PlaceholderScreen.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-home-report',
  templateUrl: './home-report.page.html',
  imports: [PlaceholderScreen],
})
export class HomeReportPage {}
