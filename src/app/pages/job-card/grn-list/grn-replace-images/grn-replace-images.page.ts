/*
 * Shows a placeholder screen; the class does not read the navigation state it receives.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-grn-replace-images',
  templateUrl: './grn-replace-images.page.html',
  imports: [PlaceholderScreen],
})
export class GrnReplaceImagesPage {}
