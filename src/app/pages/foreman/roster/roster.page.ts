/*
 * Declares the roster screen, an empty class whose template can use only PlaceholderScreen.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-roster',
  templateUrl: './roster.page.html',
  imports: [PlaceholderScreen],
})
export class RosterPage {}
