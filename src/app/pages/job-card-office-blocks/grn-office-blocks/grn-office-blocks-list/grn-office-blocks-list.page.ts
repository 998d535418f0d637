/*
 * Declares an office block GRN list screen, an empty class with PlaceholderScreen for its
 * template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-grn-office-blocks-list',
  templateUrl: './grn-office-blocks-list.page.html',
  imports: [PlaceholderScreen],
})
export class GRNOfficeBlocksListPage {}
