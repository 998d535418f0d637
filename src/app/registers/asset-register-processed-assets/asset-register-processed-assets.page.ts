import { Component, inject } from '@angular/core';
import { SearchedList } from '../../shared/searched-list/searched-list';
import { AssetList } from '../register-photos/asset-list';
import { PickerScreenComponent } from '../register-photos/picker-screen.component';

/** The processed assets of the asset register; a row opens the asset's photos. */
@Component({
  selector: 'app-asset-register-processed-assets',
  templateUrl: './asset-register-processed-assets.page.html',
  providers: [AssetList, SearchedList],
  imports: [PickerScreenComponent],
})
export class AssetRegisterProcessedAssetsPage {
  readonly assets = inject(AssetList).configure((urls) => urls.urlProcessedAssets, true);
}
