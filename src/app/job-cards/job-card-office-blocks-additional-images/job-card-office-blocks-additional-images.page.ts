import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { GeneralProvider } from '../../providers/general/general';
import { UploadControl } from '../../providers/upload/upload-control';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import {
  ADDITIONAL_PHOTOS_IMPORTS,
  AdditionalPhotos,
} from '../job-card-additional-images/additional-photos';
import type { JobCardInfo } from '../job-cards.model';

/** Additional photos of an office-block job card (at most six per upload); no videos here. */
@Component({
  selector: 'app-job-card-office-blocks-additional-images',
  templateUrl: './job-card-office-blocks-additional-images.page.html',
  providers: [PhotoSet, AdditionalPhotos],
  imports: ADDITIONAL_PHOTOS_IMPORTS,
})
export class JobCardOfficeBlocksAdditionalImagesPage {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly nav = inject(NavController);

  // A failed pick or a cancelled camera changes nothing, so it says nothing.
  private readonly additional = inject(AdditionalPhotos).configure(
    'urlJobCardOfficeBlocksUploadExtraImages',
    'quiet',
  );
  readonly jobCardInfo: JobCardInfo | undefined = this.additional.jobCardInfo;
  readonly photoSet = this.additional.photoSet;
  readonly uploading = new UploadControl();
  /** The number on the upload button; photo sizes are not counted. */
  readonly mbytes = 0;

  takePhotoOptions(): Promise<void> {
    return this.photoSet.takePhotoOptions();
  }

  deletePhoto(index: number): Promise<void> {
    return this.photoSet.deletePhoto(index);
  }

  /** Sends every photo at once; the screen closes, under "Success!", only when every one was accepted. */
  upload(): Promise<void> {
    if (this.photoSet.size === 0) return Promise.resolve();
    return this.uploading.run(async () => {
      void this.GeneralFunctions.loadingInfo('Uploading...');
      const accepted = await this.additional.group.send();
      this.GeneralFunctions.loadingDismiss();
      if (!accepted) return;
      // The alert stays over the detail screen until "OK".
      void this.GeneralFunctions.presentAlert(
        'Success!',
        'Images Uploaded Successfully',
        'alertSuccess',
      );
      await this.nav.pop();
    });
  }
}
