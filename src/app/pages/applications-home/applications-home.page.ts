/*
 * Declares the applications home screen, an empty class whose template can use only
 * PlaceholderScreen.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-applications-home',
  templateUrl: './applications-home.page.html',
  imports: [PlaceholderScreen],
})
export class ApplicationsHomePage {}
