import { Component } from '@angular/core';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import { BatchUploadScreen } from '../../shared/upload-screen/upload-screen';
import { ASSET_PHOTOS } from '../../shared/register-photos/register-kinds';
import { RegisterUpload } from '../../shared/register-photos/register-upload';
import { RegisterUploadScreenComponent } from '../../shared/register-photos/register-upload-screen.component';

/** Photos of an asset of the asset register. */
@Component({
  selector: 'app-asset-register-additional-images',
  templateUrl: './asset-register-additional-images.page.html',
  providers: [PhotoSet, BatchUploadScreen],
  imports: [RegisterUploadScreenComponent],
})
export class AssetRegisterAdditionalImagesPage {
  readonly register = new RegisterUpload(ASSET_PHOTOS);
}
