import { Directive, InjectionToken, inject } from '@angular/core';
import { address } from '../../providers/general/address';
import { listOrEmpty } from '../../providers/general/reply';
import type { GrnEntry } from '../orders.model';
import { NAV, stateValue } from '../../shared/navigation-state';
import { type GrnPhotoFormKind, GrnPhotoForm, amountOf } from './grn-photo-form';

/** After a replacement "Ok" goes past the GRN picker and the GRN detail. */
const PAST_THE_DETAIL = 3;

/** Where one kind of order (complexes or office blocks) replaces a GRN, and how it shows it. */
export interface GrnReplaceKind extends GrnPhotoFormKind {
  /** Followed by the replaced GRN's slug. */
  readonly replaceUrl: string;
}

export const GRN_REPLACE_KIND = new InjectionToken<GrnReplaceKind>('GrnReplaceKind');

/**
 * Replaces the photos of one GRN of a completed order: a new GRN photo with the invoice
 * number and the amount, prefilled from the GRN, then supporting photos. Each screen
 * provides its kind with `kindProviders(GRN_REPLACE_KIND, …, GRN_PHOTO_FORM_KIND)`.
 */
@Directive()
export abstract class GrnReplaceForm extends GrnPhotoForm {
  protected override readonly kind = inject(GRN_REPLACE_KIND);
  /** The GRN replaced; undefined when the index names none of the order's GRNs. */
  readonly grnInfo: GrnEntry | undefined;

  constructor() {
    super();
    // Every file goes to the replaced GRN, also after the GRN photo returned the order.
    this.configure({
      url: () => address(this.kind.replaceUrl, this.grnSlug()),
      succeeded: () => this.redirectBackToList('Success!', 'Order GRN Replaced', 'alertSuccess'),
    });
    const index = stateValue(this.navigationState, NAV.GRNid);
    this.grnInfo =
      typeof index === 'number' ? listOrEmpty<GrnEntry>(this.orderInfo.grns)[index] : undefined;
    const invoice = this.grnInfo?.invoice_number;
    this.invoiceNumber = invoice === null || invoice === undefined ? undefined : String(invoice);
    this.amount = amountOf(this.grnInfo?.amount);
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
