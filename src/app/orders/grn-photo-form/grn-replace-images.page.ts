/*
 * Sets the shared GRN replacement form up for complexes. The factory takes the endpoint from
 * `GeneralProvider`, `kindProviders` binds its result to the form's tokens, and the page class
 * adds nothing to `GrnReplaceForm`. `PhotoSet` and `UploadScreen` are provided on the component,
 * so each opened screen holds its own.
 */
import { Component } from '@angular/core';
import type { GeneralProvider } from '../../providers/general/general';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import { UploadScreen } from '../../shared/upload-screen/upload-screen';
import { kindProviders } from '../kind-providers';
import { GRN_PHOTO_FORM_IMPORTS, GRN_PHOTO_FORM_KIND } from './grn-photo-form';
import { GRN_REPLACE_KIND, GrnReplaceForm, type GrnReplaceKind } from './grn-replace-form';

/**
 * With `until: 'main'` the loader leaves at the GRN photo's reply, while supporting photos may
 * still be uploading.
 */
export function complexGrnReplace(general: GeneralProvider): GrnReplaceKind {
  return {
    title: 'Replace GRN',
    detailsFirst: true,
    replaceUrl: general.urlReplaceGRN,
    progress: { loader: 'Uploading...', until: 'main' },
    backHref: '/grn-list',
  };
}

/** "Replace GRN" for a complex's completed order, prefilled from the GRN picked. */
@Component({
  selector: 'app-grn-replace-images',
  templateUrl: './grn-photo-form.html',
  styleUrl: './grn-photo-form.scss',
  providers: [
    PhotoSet,
    UploadScreen,
    ...kindProviders(GRN_REPLACE_KIND, complexGrnReplace, GRN_PHOTO_FORM_KIND),
  ],
  imports: GRN_PHOTO_FORM_IMPORTS,
})
export class GrnReplaceImagesPage extends GrnReplaceForm {}
