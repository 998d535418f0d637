import { Component } from '@angular/core';
import { ImageSetViewerComponent } from '../../shared/image-set-viewer/image-set-viewer.component';
import { TENANCY_VIEWER, RegisterViewer } from '../../shared/register-photos/register-viewer';

/** The uploaded photos of a tenancy, each of which can be deleted. */
@Component({
  selector: 'app-office-block-view-additional-images',
  templateUrl: './office-block-view-additional-images.page.html',
  imports: [ImageSetViewerComponent],
})
export class OfficeBlockViewAdditionalImagesPage {
  readonly viewer = new RegisterViewer(TENANCY_VIEWER);
}
