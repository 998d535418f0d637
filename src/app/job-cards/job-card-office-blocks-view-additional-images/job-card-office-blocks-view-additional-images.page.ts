import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { fieldOf } from '../../providers/general/reply';
import { imageSetView } from '../../shared/image-set-viewer/image-set-view';
import { ImageSetViewerComponent } from '../../shared/image-set-viewer/image-set-viewer.component';
import { navigationState } from '../../shared/navigation-state';

/**
 * "Additional Photos" of an office-block job card, or an order's supporting photos, under
 * the tenant: every item shows as a photo, whatever its extension.
 */
@Component({
  selector: 'app-job-card-office-blocks-view-additional-images',
  templateUrl: './job-card-office-blocks-view-additional-images.page.html',
  imports: [ImageSetViewerComponent],
})
export class JobCardOfficeBlocksViewAdditionalImagesPage {
  readonly view = {
    ...imageSetView(navigationState(inject(Router)), 'jobCardInfo', (jobCard) =>
      fieldOf(jobCard, 'tenant_name_full'),
    ),
    // One title for both kinds of set.
    title: 'Additional Photos',
  };
}
