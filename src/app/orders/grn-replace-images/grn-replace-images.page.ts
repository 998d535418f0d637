import { Component } from '@angular/core';
import { address } from '../../providers/general/address';
import type { GeneralProvider } from '../../providers/general/general';
import type { ProgressDisplay } from '../../providers/upload/two-stage-upload';
import { listOrEmpty } from '../../providers/general/reply';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import { UploadScreen } from '../../shared/upload-screen/upload-screen';
import type { GrnEntry } from '../orders.model';
import { GRN_PHOTO_FORM_IMPORTS, GrnPhotoForm, amountOf } from '../grn-photo-form/grn-photo-form';
import { NAV, stateValue } from '../../shared/navigation-state';

/** After a replacement "Ok" goes past the GRN picker and the GRN detail. */
const PAST_THE_DETAIL = 3;

/** Where one kind of order (complexes or office blocks) replaces a GRN, and how it shows it. */
export interface GrnReplaceKind {
  /** Followed by the replaced GRN's slug. */
  readonly replaceUrl: string;
  readonly progress: ProgressDisplay;
  readonly backHref: string;
}

export function complexGrnReplace(general: GeneralProvider): GrnReplaceKind {
  return {
    replaceUrl: general.urlReplaceGRN,
    progress: { loader: 'Uploading...', until: 'main' },
    backHref: '/grn-list',
  };
}

/**
 * Replaces the photos of one GRN of a completed order of a complex: a new GRN photo with
 * the invoice number and the amount, prefilled from the GRN, then supporting photos. The
 * office-block replacement is the same screen with its own `kind`.
 */
@Component({
  selector: 'app-grn-replace-images',
  templateUrl: '../grn-photo-form/grn-photo-form.html',
  styleUrl: '../grn-photo-form/grn-photo-form.scss',
  providers: [PhotoSet, UploadScreen],
  imports: GRN_PHOTO_FORM_IMPORTS,
})
export class GrnReplaceImagesPage extends GrnPhotoForm {
  readonly kind = this.kindOf(this.GeneralFunctions);
  readonly title = 'Replace GRN';
  readonly detailsFirst = true;
  readonly backHref = this.kind.backHref;
  /** The GRN replaced; undefined when the index names none of the order's GRNs. */
  readonly grnInfo: GrnEntry | undefined;

  // Every file goes to the replaced GRN, also after the GRN photo returned the order.
  readonly upload = this.grnUpload({
    progress: this.kind.progress,
    url: () => address(this.kind.replaceUrl, this.grnSlug()),
    succeeded: () => this.redirectBackToList('Success!', 'Order GRN Replaced', 'alertSuccess'),
  });

  constructor() {
    super();
    const index = stateValue(this.navigationState, NAV.GRNid);
    this.grnInfo =
      typeof index === 'number' ? listOrEmpty<GrnEntry>(this.orderInfo.grns)[index] : undefined;
    const invoice = this.grnInfo?.invoice_number;
    this.invoiceNumber = invoice === null || invoice === undefined ? undefined : String(invoice);
    this.amount = amountOf(this.grnInfo?.amount);
  }

  /** Which kind of order the screen replaces GRNs of; a method, so that a subclass gives its own. */
  protected kindOf(general: GeneralProvider): GrnReplaceKind {
    return complexGrnReplace(general);
  }

  redirectBackToList(title: string, message: string, cssClass: string): Promise<void> {
    return this.closingAlert(PAST_THE_DETAIL, title, message, cssClass);
  }

  private grnSlug(): string {
    const slug = this.grnInfo?.slug;
    if (typeof slug !== 'string') throw new Error('No GRN to replace');
    return slug;
  }
}
