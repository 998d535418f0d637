import { Component } from '@angular/core';
import type { GeneralProvider } from '../../providers/general/general';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import { UploadScreen } from '../../shared/upload-screen/upload-screen';
import { kindProviders } from '../kind-providers';
import { GRN_PHOTO_FORM_IMPORTS, GRN_PHOTO_FORM_KIND } from './grn-photo-form';
import { GRN_UPLOAD_KIND, GrnUploadForm, type GrnUploadKind } from './grn-upload-form';

/** The indicator, unlike the complexes' toast, covers the screen until the last photo is in. */
export function officeBlockGrnUpload(general: GeneralProvider): GrnUploadKind {
  return {
    title: 'Upload Additional Photos',
    detailsFirst: false,
    uploadUrl: general.urlUploadGRNOfficeBlocks,
    completeUrl: general.urlCompleteGRNOfficeBlocks,
    progress: { loader: 'Uploading...', until: 'end' },
    backHref: '/grn-office-blocks-list',
  };
}

/** A GRN of an office block's order, then the question whether the order is complete. */
@Component({
  selector: 'app-grn-office-blocks-additional-images',
  templateUrl: './grn-photo-form.html',
  styleUrl: './grn-photo-form.scss',
  providers: [
    PhotoSet,
    UploadScreen,
    ...kindProviders(GRN_UPLOAD_KIND, officeBlockGrnUpload, GRN_PHOTO_FORM_KIND),
  ],
  imports: GRN_PHOTO_FORM_IMPORTS,
})
export class GRNOfficeBlocksAdditionalImagesPage extends GrnUploadForm {}
