import { Component } from '@angular/core';
import { AssetList } from '../../shared/register-photos/asset-list';
import { PickerScreenComponent } from '../../shared/register-photos/picker-screen.component';

/** The unprocessed assets of the asset register; a row opens the asset's photos. */
@Component({
  selector: 'app-asset-register-unprocessed-assets',
  templateUrl: './asset-register-unprocessed-assets.page.html',
  imports: [PickerScreenComponent],
})
export class AssetRegisterUnprocessedAssetsPage {
  readonly assets = new AssetList((urls) => urls.urlUnprocessedAssets, false);
}
