import { Component } from '@angular/core';
import { orderImageSetView } from '../../shared/image-set-viewer/image-set-view';
import { ImageSetViewerComponent } from '../../shared/image-set-viewer/image-set-viewer.component';

/** The additional or supporting photos of an order of a complex, opened from its detail screen. */
@Component({
  selector: 'app-order-view-additional-images',
  templateUrl: './order-view-additional-images.page.html',
  imports: [ImageSetViewerComponent],
})
export class OrderViewAdditionalImagesPage {
  readonly view = orderImageSetView('unit');
}
