/*
 * Declares the screen for viewing a complex's additional images, an empty class with
 * PlaceholderScreen for its template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-complex-view-additional-images',
  templateUrl: './complex-view-additional-images.page.html',
  imports: [PlaceholderScreen],
})
export class ComplexViewAdditionalImagesPage {}
