/*
 * A page without logic of its own: its template has just the shared placeholder component to draw
 * on.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-job-card-view-additional-images',
  templateUrl: './job-card-view-additional-images.page.html',
  imports: [PlaceholderScreen],
})
export class JobCardViewAdditionalImagesPage {}
