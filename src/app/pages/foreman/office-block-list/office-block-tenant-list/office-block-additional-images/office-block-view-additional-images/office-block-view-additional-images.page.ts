/*
 * Declares the screen for viewing an office block's additional images, an empty class with
 * PlaceholderScreen for its template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-office-block-view-additional-images',
  templateUrl: './office-block-view-additional-images.page.html',
  imports: [PlaceholderScreen],
})
export class OfficeBlockViewAdditionalImagesPage {}
