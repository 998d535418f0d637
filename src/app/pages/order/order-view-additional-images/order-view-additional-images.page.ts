/*
 * A page that adds no inputs, state or methods, leaving everything it shows to its template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-order-view-additional-images',
  templateUrl: './order-view-additional-images.page.html',
  imports: [PlaceholderScreen],
})
export class OrderViewAdditionalImagesPage {}
