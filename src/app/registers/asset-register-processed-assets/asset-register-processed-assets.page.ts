import { Component } from '@angular/core';
import { AssetList } from '../../shared/register-photos/asset-list';
import { PickerScreenComponent } from '../../shared/register-photos/picker-screen.component';

/** The processed assets of the asset register; a row opens the asset's photos. */
@Component({
  selector: 'app-asset-register-processed-assets',
  templateUrl: './asset-register-processed-assets.page.html',
  imports: [PickerScreenComponent],
})
export class AssetRegisterProcessedAssetsPage {
  readonly assets = new AssetList((urls) => urls.urlProcessedAssets, true);
}
