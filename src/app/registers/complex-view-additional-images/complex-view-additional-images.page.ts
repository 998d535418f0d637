import { Component, inject } from '@angular/core';
import { ImageSetViewerComponent } from '../../shared/image-set-viewer/image-set-viewer.component';
import { UNIT_VIEWER, RegisterViewer, VIEWER_KIND } from '../register-photos/register-viewer';

/** The uploaded photos of a unit, each of which can be deleted. */
@Component({
  selector: 'app-complex-view-additional-images',
  templateUrl: './complex-view-additional-images.page.html',
  providers: [RegisterViewer, { provide: VIEWER_KIND, useValue: UNIT_VIEWER }],
  imports: [ImageSetViewerComponent],
})
export class ComplexViewAdditionalImagesPage {
  readonly viewer = inject(RegisterViewer);
}
