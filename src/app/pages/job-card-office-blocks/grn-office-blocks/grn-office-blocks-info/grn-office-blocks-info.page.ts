/*
 * Declares an office block GRN info screen, an empty class with PlaceholderScreen for its
 * template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-grn-office-blocks-info',
  templateUrl: './grn-office-blocks-info.page.html',
  imports: [PlaceholderScreen],
})
export class GRNOfficeBlocksInfoPage {}
