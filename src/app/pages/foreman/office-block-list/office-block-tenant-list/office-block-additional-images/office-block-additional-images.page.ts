/*
 * Declares the office block additional images screen, with no logic of its own and
 * PlaceholderScreen for its template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-office-block-additional-images',
  templateUrl: './office-block-additional-images.page.html',
  imports: [PlaceholderScreen],
})
export class OfficeBlockAdditionalImagesPage {}
