import { Component } from '@angular/core';
import type { GeneralProvider } from '../../providers/general/general';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import { UploadScreen } from '../../shared/upload-screen/upload-screen';
import {
  GrnAdditionalImagesPage,
  type GrnUploadKind,
} from '../grn-additional-images/grn-additional-images.page';
import { GRN_PHOTO_FORM_IMPORTS } from '../grn-photo-form/grn-photo-form';

/** The indicator, unlike the complexes' toast, covers the screen until the last photo is in. */
export function officeBlockGrnUpload(general: GeneralProvider): GrnUploadKind {
  return {
    uploadUrl: general.urlUploadGRNOfficeBlocks,
    completeUrl: general.urlCompleteGRNOfficeBlocks,
    progress: { loader: 'Uploading...', until: 'end' },
    backHref: '/grn-office-blocks-list',
  };
}

/** A GRN of an office block's order, then the question whether the order is complete. */
@Component({
  selector: 'app-grn-office-blocks-additional-images',
  templateUrl: '../grn-photo-form/grn-photo-form.html',
  styleUrl: '../grn-photo-form/grn-photo-form.scss',
  providers: [PhotoSet, UploadScreen],
  imports: GRN_PHOTO_FORM_IMPORTS,
})
export class GRNOfficeBlocksAdditionalImagesPage extends GrnAdditionalImagesPage {
  protected override kindOf(general: GeneralProvider): GrnUploadKind {
    return officeBlockGrnUpload(general);
  }
}
