/*
 * Declares the foreman screen, an empty class whose template can use only PlaceholderScreen.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-foreman',
  templateUrl: './foreman.page.html',
  imports: [PlaceholderScreen],
})
export class ForemanPage {}
