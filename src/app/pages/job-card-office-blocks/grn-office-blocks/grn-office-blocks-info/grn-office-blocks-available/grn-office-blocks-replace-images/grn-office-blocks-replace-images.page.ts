/*
 * Declares an office block GRN replace images screen, with no logic of its own and
 * PlaceholderScreen for its template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-grn-office-blocks-replace-images',
  templateUrl: './grn-office-blocks-replace-images.page.html',
  imports: [PlaceholderScreen],
})
export class GrnOfficeBlocksReplaceImagesPage {}
