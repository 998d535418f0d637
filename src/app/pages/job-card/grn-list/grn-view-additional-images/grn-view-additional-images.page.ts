/*
 * Shows a placeholder screen through its template; the class neither fetches nor holds any images.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-grn-view-additional-images',
  templateUrl: './grn-view-additional-images.page.html',
  imports: [PlaceholderScreen],
})
export class GrnViewAdditionalImagesPage {}
