import { Component } from '@angular/core';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import { BatchUploadScreen } from '../../shared/upload-screen/upload-screen';
import { UNIT_PHOTOS } from '../../shared/register-photos/register-kinds';
import { RegisterUpload } from '../../shared/register-photos/register-upload';
import { RegisterUploadScreenComponent } from '../../shared/register-photos/register-upload-screen.component';

/** Photos of a unit of a complex, in agent or foreman mode. */
@Component({
  selector: 'app-complex-additional-images',
  templateUrl: './complex-additional-images.page.html',
  providers: [PhotoSet, BatchUploadScreen],
  imports: [RegisterUploadScreenComponent],
})
export class ComplexAdditionalImagesPage {
  readonly register = new RegisterUpload(UNIT_PHOTOS);
}
