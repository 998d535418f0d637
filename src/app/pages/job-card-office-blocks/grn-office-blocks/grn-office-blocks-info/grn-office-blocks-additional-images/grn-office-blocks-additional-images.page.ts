/*
 * Declares an office block GRN additional images screen, with no logic of its own and
 * PlaceholderScreen for its template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-grn-office-blocks-additional-images',
  templateUrl: './grn-office-blocks-additional-images.page.html',
  imports: [PlaceholderScreen],
})
export class GRNOfficeBlocksAdditionalImagesPage {}
