import { Component } from '@angular/core';
import { orderImageSetView } from '../../shared/image-set-viewer/image-set-view';
import { ImageSetViewerComponent } from '../../shared/image-set-viewer/image-set-viewer.component';

/** The additional or supporting photos of an order of an office block, headed by its tenant. */
@Component({
  selector: 'app-order-office-blocks-view-additional-images',
  templateUrl: './order-office-blocks-view-additional-images.page.html',
  imports: [ImageSetViewerComponent],
})
export class OrderOfficeBlocksViewAdditionalImagesPage {
  readonly view = orderImageSetView('tenant_name_full');
}
