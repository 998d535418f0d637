/*
 * Declares the applications view screen, an empty class whose template can use only
 * PlaceholderScreen.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-applications-view',
  templateUrl: './applications-view.page.html',
  imports: [PlaceholderScreen],
})
export class ApplicationsViewPage {}
