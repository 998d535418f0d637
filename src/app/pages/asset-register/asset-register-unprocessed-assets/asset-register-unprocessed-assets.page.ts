/*
 * Declares the asset register's unprocessed assets screen, with no logic of its own and
 * PlaceholderScreen for its template.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-asset-register-unprocessed-assets',
  templateUrl: './asset-register-unprocessed-assets.page.html',
  imports: [PlaceholderScreen],
})
export class AssetRegisterUnprocessedAssetsPage {}
