/*
 * Declares the asset register's screen for viewing additional images, an empty class with
 * PlaceholderScreen for its template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-asset-register-view-additional-images',
  templateUrl: './asset-register-view-additional-images.page.html',
  imports: [PlaceholderScreen],
})
export class AssetRegisterViewAdditionalImagesPage {}
