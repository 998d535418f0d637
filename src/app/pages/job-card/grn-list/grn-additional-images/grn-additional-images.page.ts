/*
 * Shows a placeholder screen through its template; the class has no upload logic.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-grn-additional-images',
  templateUrl: './grn-additional-images.page.html',
  imports: [PlaceholderScreen],
})
export class GrnAdditionalImagesPage {}
