/*
 * Declares the applications list screen, an empty class whose template can use only
 * PlaceholderScreen.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-applications-list',
  templateUrl: './applications-list.page.html',
  imports: [PlaceholderScreen],
})
export class ApplicationsListPage {}
