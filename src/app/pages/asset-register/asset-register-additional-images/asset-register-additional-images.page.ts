/*
 * Declares the asset register's additional images screen, with no logic of its own and
 * PlaceholderScreen for its template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-asset-register-additional-images',
  templateUrl: './asset-register-additional-images.page.html',
  imports: [PlaceholderScreen],
})
export class AssetRegisterAdditionalImagesPage {}
