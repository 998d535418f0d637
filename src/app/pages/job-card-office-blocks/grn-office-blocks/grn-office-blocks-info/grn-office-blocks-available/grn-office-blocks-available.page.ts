/*
 * Declares an office block GRN available screen, an empty class with PlaceholderScreen for its
 * template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-grn-office-blocks-available',
  templateUrl: './grn-office-blocks-available.page.html',
  imports: [PlaceholderScreen],
})
export class GrnOfficeBlocksAvailablePage {}
