import { Component } from '@angular/core';
import { orderImageSetView } from '../../shared/image-set-viewer/image-set-view';
import { ImageSetViewerComponent } from '../../shared/image-set-viewer/image-set-viewer.component';

/** The GRN, additional or supporting photos of an order of a complex, opened from its GRN detail. */
@Component({
  selector: 'app-grn-view-additional-images',
  templateUrl: './grn-view-additional-images.page.html',
  imports: [ImageSetViewerComponent],
})
export class GrnViewAdditionalImagesPage {
  readonly view = orderImageSetView('unit');
}
