/*
 * Declares the asset register's processed assets screen, with no logic of its own and
 * PlaceholderScreen for its template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-asset-register-processed-assets',
  templateUrl: './asset-register-processed-assets.page.html',
  imports: [PlaceholderScreen],
})
export class AssetRegisterProcessedAssetsPage {}
