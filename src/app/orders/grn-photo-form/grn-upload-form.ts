import { Directive, InjectionToken, inject } from '@angular/core';
import { address } from '../../providers/general/address';
import { isBusinessError, requestFailure } from '../../shared/replies/request-failure';
import { OrderRequests } from '../orders-requests';
import { type GrnPhotoFormKind, GrnPhotoForm, type HeldOrder, orderSlugOf } from './grn-photo-form';

/** After the completion request "Ok" goes past the GRN detail, to the screen that opened it. */
const PAST_THE_DETAIL = 2;

/** Where one kind of order (complexes or office blocks) takes its GRNs, and how it shows it. */
export interface GrnUploadKind extends GrnPhotoFormKind {
  /** Followed by the order's slug. */
  readonly uploadUrl: string;
  /** The completion request, followed by the order's slug. */
  readonly completeUrl: string;
}

export const GRN_UPLOAD_KIND = new InjectionToken<GrnUploadKind>('GrnUploadKind');

/**
 * Records a GRN against an order: the GRN photo with the invoice number and the amount,
 * then its supporting photos; then asks whether the order is complete. Each screen
 * provides its kind with `kindProviders(GRN_UPLOAD_KIND, …, GRN_PHOTO_FORM_KIND)`.
 */
@Directive()
export abstract class GrnUploadForm extends GrnPhotoForm {
  protected override readonly kind = inject(GRN_UPLOAD_KIND);
  private readonly requests = inject(OrderRequests);

  constructor() {
    super();
    this.configure({
      url: (order) => address(this.kind.uploadUrl, orderSlugOf(order)),
      succeeded: (order) => this.askComplete(order),
    });
  }

  /** "Yes" finalises the order's GRNs; "No" goes back to the GRN detail. */
  private askComplete(order: HeldOrder): Promise<void> {
    return this.GeneralFunctions.presentAlertControllerGeneric(
      'GRN Status',
      'Is this order complete (fulfilled)?',
      false,
      [
        { text: 'Yes', handler: () => void this.completeGrn(order) },
        { text: 'No', role: 'cancel', handler: () => void this.back(1) },
      ],
    );
  }

  /** The completion request; its reply is not read. Either way "Ok" leaves the detail too. */
  async completeGrn(order: HeldOrder): Promise<void> {
    void this.GeneralFunctions.loadingInfo('Updating...');
    try {
      await this.requests.completeGrns(this.kind.completeUrl, orderSlugOf(order));
      await this.redirectBackToList('Success!', 'Order GRN Finalised', 'alertSuccess');
    } catch (error) {
      const failure = requestFailure(error);
      const message = isBusinessError(failure) ? failure.responseMessage : failure.description;
      await this.redirectBackToList('Error!', message, 'alertDanger');
    }
  }

  redirectBackToList(title: string, message: string | undefined, cssClass: string): Promise<void> {
    return this.closingAlert(PAST_THE_DETAIL, title, message, cssClass);
  }
}
