import { Component } from '@angular/core';
import { orderImageSetView } from '../../shared/image-set-viewer/image-set-view';
import { ImageSetViewerComponent } from '../../shared/image-set-viewer/image-set-viewer.component';

/** The GRN, additional or supporting photos of an office block's order, from its GRN detail. */
@Component({
  selector: 'app-grn-office-blocks-view-additional-images',
  templateUrl: './grn-office-blocks-view-additional-images.page.html',
  imports: [ImageSetViewerComponent],
})
export class GRNOfficeBlocksViewAdditionalImagesPage {
  readonly view = orderImageSetView('tenant_name_full');
}
