import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { fieldOf } from '../../../providers/general/reply';
import { imageSetView } from '../../../shared/image-set-viewer/image-set-view';
import { ImageSetViewerComponent } from '../../../shared/image-set-viewer/image-set-viewer.component';

/** The additional or supporting photos of an order of an office block, headed by its tenant. */
@Component({
  selector: 'app-order-office-blocks-view-additional-images',
  templateUrl: './order-office-blocks-view-additional-images.page.html',
  imports: [ImageSetViewerComponent],
})
export class OrderOfficeBlocksViewAdditionalImagesPage {
  readonly view = imageSetView(
    inject(Router).currentNavigation()?.extras.state,
    'orderInfo',
    (order) => fieldOf(order, 'tenant_name_full'),
  );
}
