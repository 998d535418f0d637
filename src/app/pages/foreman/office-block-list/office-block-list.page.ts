/*
 * Declares the office block list screen, an empty class whose template can use only
 * PlaceholderScreen.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-office-block-list',
  templateUrl: './office-block-list.page.html',
  imports: [PlaceholderScreen],
})
export class OfficeBlockListPage {}
