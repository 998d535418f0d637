import { Component, inject } from '@angular/core';
import { SearchedList } from '../../shared/searched-list/searched-list';
import { AssetList } from '../register-photos/asset-list';
import { PickerScreenComponent } from '../register-photos/picker-screen.component';

/** The unprocessed assets of the asset register; a row opens the asset's photos. */
@Component({
  selector: 'app-asset-register-unprocessed-assets',
  templateUrl: './asset-register-unprocessed-assets.page.html',
  providers: [AssetList, SearchedList],
  imports: [PickerScreenComponent],
})
export class AssetRegisterUnprocessedAssetsPage {
  readonly assets = inject(AssetList).configure((urls) => urls.urlUnprocessedAssets, false);
}
