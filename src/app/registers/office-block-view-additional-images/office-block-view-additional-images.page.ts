/*
 * Shows a tenancy's uploaded photos through the shared image viewer, with TENANCY_VIEWER as the
 * kind that adapts it to office blocks.
 */
import { Component, inject } from '@angular/core';
import { ImageSetViewerComponent } from '../../shared/image-set-viewer/image-set-viewer.component';
import { TENANCY_VIEWER, RegisterViewer, VIEWER_KIND } from '../register-photos/register-viewer';

/** The uploaded photos of a tenancy, each of which can be deleted. */
@Component({
  selector: 'app-office-block-view-additional-images',
  templateUrl: './office-block-view-additional-images.page.html',
  providers: [RegisterViewer, { provide: VIEWER_KIND, useValue: TENANCY_VIEWER }],
  imports: [ImageSetViewerComponent],
})
export class OfficeBlockViewAdditionalImagesPage {
  /**
   * Created per page, because its kind is bound in the same providers list.
   */
  readonly viewer = inject(RegisterViewer);
}
