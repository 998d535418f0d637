import { Component } from '@angular/core';
import { ImageSetViewerComponent } from '../../shared/image-set-viewer/image-set-viewer.component';
import { ASSET_VIEWER, RegisterViewer } from '../../shared/register-photos/register-viewer';

/** The uploaded photos of an asset, read-only. */
@Component({
  selector: 'app-asset-register-view-additional-images',
  templateUrl: './asset-register-view-additional-images.page.html',
  imports: [ImageSetViewerComponent],
})
export class AssetRegisterViewAdditionalImagesPage {
  readonly viewer = new RegisterViewer(ASSET_VIEWER);
}
