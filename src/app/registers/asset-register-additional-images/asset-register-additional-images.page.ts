/*
 * Binds the shared photo upload screen to the asset register. ASSET_PHOTOS, provided as
 * REGISTER_KIND, supplies the addresses and headings, and offers the uploaded photos only once the
 * asset has a processed_at.
 */
import { Component, inject } from '@angular/core';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import { BatchUploadScreen } from '../../shared/upload-screen/upload-screen';
import { ASSET_PHOTOS, REGISTER_KIND } from '../register-photos/register-kinds';
import { RegisterUpload } from '../register-photos/register-upload';
import { RegisterUploadScreenComponent } from '../register-photos/register-upload-screen.component';

/** Photos of an asset of the asset register. */
@Component({
  selector: 'app-asset-register-additional-images',
  templateUrl: './asset-register-additional-images.page.html',
  providers: [
    PhotoSet,
    BatchUploadScreen,
    RegisterUpload,
    { provide: REGISTER_KIND, useValue: ASSET_PHOTOS },
  ],
  imports: [RegisterUploadScreenComponent],
})
export class AssetRegisterAdditionalImagesPage {
  /**
   * Comes from the component's own providers, so each opened screen starts with its own upload and
   * photo set.
   */
  readonly register = inject(RegisterUpload);
}
