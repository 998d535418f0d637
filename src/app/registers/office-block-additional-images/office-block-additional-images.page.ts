/*
 * Binds the shared photo upload screen to tenancies through TENANCY_PHOTOS, which titles the
 * screen with the office block's name and heads it with the tenancy's.
 */
import { Component, inject } from '@angular/core';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import { BatchUploadScreen } from '../../shared/upload-screen/upload-screen';
import { TENANCY_PHOTOS, REGISTER_KIND } from '../register-photos/register-kinds';
import { RegisterUpload } from '../register-photos/register-upload';
import { RegisterUploadScreenComponent } from '../register-photos/register-upload-screen.component';

/** Photos of a tenancy of an office block. */
@Component({
  selector: 'app-office-block-additional-images',
  templateUrl: './office-block-additional-images.page.html',
  providers: [
    PhotoSet,
    BatchUploadScreen,
    RegisterUpload,
    { provide: REGISTER_KIND, useValue: TENANCY_PHOTOS },
  ],
  imports: [RegisterUploadScreenComponent],
})
export class OfficeBlockAdditionalImagesPage {
  /**
   * Belongs to this page instance, as do the photo set and the kind, so nothing is shared with
   * another register's screen.
   */
  readonly register = inject(RegisterUpload);
}
