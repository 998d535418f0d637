import { Component } from '@angular/core';
import type { GeneralProvider } from '../../providers/general/general';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import { UploadScreen } from '../../shared/upload-screen/upload-screen';
import { kindProviders } from '../kind-providers';
import { GRN_PHOTO_FORM_IMPORTS, GRN_PHOTO_FORM_KIND } from './grn-photo-form';
import { GRN_REPLACE_KIND, GrnReplaceForm, type GrnReplaceKind } from './grn-replace-form';

/** The indicator stays up through every supporting photo, where the complexes' ends with the GRN photo. */
export function officeBlockGrnReplace(general: GeneralProvider): GrnReplaceKind {
  return {
    title: 'Replace GRN',
    detailsFirst: true,
    replaceUrl: general.urlReplaceGRNOfficeBlocks,
    progress: { loader: 'Uploading...', until: 'end' },
    backHref: '/grn-office-blocks-list',
  };
}

/** "Replace GRN" for an office block's completed order, prefilled from the GRN picked. */
@Component({
  selector: 'app-grn-office-blocks-replace-images',
  templateUrl: './grn-photo-form.html',
  styleUrl: './grn-photo-form.scss',
  providers: [
    PhotoSet,
    UploadScreen,
    ...kindProviders(GRN_REPLACE_KIND, officeBlockGrnReplace, GRN_PHOTO_FORM_KIND),
  ],
  imports: GRN_PHOTO_FORM_IMPORTS,
})
export class GrnOfficeBlocksReplaceImagesPage extends GrnReplaceForm {}
