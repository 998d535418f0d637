import { Component } from '@angular/core';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import { BatchUploadScreen } from '../../shared/upload-screen/upload-screen';
import { TENANCY_PHOTOS } from '../../shared/register-photos/register-kinds';
import { RegisterUpload } from '../../shared/register-photos/register-upload';
import { RegisterUploadScreenComponent } from '../../shared/register-photos/register-upload-screen.component';

/** Photos of a tenancy of an office block. */
@Component({
  selector: 'app-office-block-additional-images',
  templateUrl: './office-block-additional-images.page.html',
  providers: [PhotoSet, BatchUploadScreen],
  imports: [RegisterUploadScreenComponent],
})
export class OfficeBlockAdditionalImagesPage {
  readonly register = new RegisterUpload(TENANCY_PHOTOS);
}
