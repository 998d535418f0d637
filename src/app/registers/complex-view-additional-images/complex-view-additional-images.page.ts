import { Component } from '@angular/core';
import { ImageSetViewerComponent } from '../../shared/image-set-viewer/image-set-viewer.component';
import { UNIT_VIEWER, RegisterViewer } from '../../shared/register-photos/register-viewer';

/** The uploaded photos of a unit, each of which can be deleted. */
@Component({
  selector: 'app-complex-view-additional-images',
  templateUrl: './complex-view-additional-images.page.html',
  imports: [ImageSetViewerComponent],
})
export class ComplexViewAdditionalImagesPage {
  readonly viewer = new RegisterViewer(UNIT_VIEWER);
}
