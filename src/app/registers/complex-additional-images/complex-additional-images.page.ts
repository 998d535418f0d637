/*
 * Binds the shared photo upload screen to units of a complex through UNIT_PHOTOS, whose title and
 * addresses depend on the mode.
 */
import { Component, inject } from '@angular/core';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import { BatchUploadScreen } from '../../shared/upload-screen/upload-screen';
import { UNIT_PHOTOS, REGISTER_KIND } from '../register-photos/register-kinds';
import { RegisterUpload } from '../register-photos/register-upload';
import { RegisterUploadScreenComponent } from '../register-photos/register-upload-screen.component';

/** Photos of a unit of a complex, in agent or foreman mode. */
@Component({
  selector: 'app-complex-additional-images',
  templateUrl: './complex-additional-images.page.html',
  providers: [
    PhotoSet,
    BatchUploadScreen,
    RegisterUpload,
    { provide: REGISTER_KIND, useValue: UNIT_PHOTOS },
  ],
  imports: [RegisterUploadScreenComponent],
})
export class ComplexAdditionalImagesPage {
  /**
   * Foreman mode needs a forManagement of exactly true in the context's state; a missing value or
   * the text "true" gives agent mode.
   */
  readonly register = inject(RegisterUpload);
}
