/*
 * Shows an asset's uploaded photos through the shared image viewer, with ASSET_VIEWER as the kind
 * that sets it apart from the unit and tenancy viewers.
 */
import { Component, inject } from '@angular/core';
import { ImageSetViewerComponent } from '../../shared/image-set-viewer/image-set-viewer.component';
import { ASSET_VIEWER, RegisterViewer, VIEWER_KIND } from '../register-photos/register-viewer';

/** The uploaded photos of an asset, read-only. */
@Component({
  selector: 'app-asset-register-view-additional-images',
  templateUrl: './asset-register-view-additional-images.page.html',
  providers: [RegisterViewer, { provide: VIEWER_KIND, useValue: ASSET_VIEWER }],
  imports: [ImageSetViewerComponent],
})
export class AssetRegisterViewAdditionalImagesPage {
  /**
   * Provided beside VIEWER_KIND, so that it is created with this page's kind.
   */
  readonly viewer = inject(RegisterViewer);
}
