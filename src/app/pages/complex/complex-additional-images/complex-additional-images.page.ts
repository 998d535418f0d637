/*
 * Declares the complex additional images screen, with no logic of its own and PlaceholderScreen
 * for its template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-complex-additional-images',
  templateUrl: './complex-additional-images.page.html',
  imports: [PlaceholderScreen],
})
export class ComplexAdditionalImagesPage {}
