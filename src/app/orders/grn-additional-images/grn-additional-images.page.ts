import { Component, inject } from '@angular/core';
import { address } from '../../providers/general/address';
import type { GeneralProvider } from '../../providers/general/general';
import type { ProgressDisplay } from '../../providers/upload/two-stage-upload';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import { UploadScreen } from '../../shared/upload-screen/upload-screen';
import { isBusinessError, requestFailure } from '../../shared/replies/request-failure';
import { OrderRequests } from '../orders-requests';
import {
  GRN_PHOTO_FORM_IMPORTS,
  GrnPhotoForm,
  HeldOrder,
  orderSlugOf,
} from '../grn-photo-form/grn-photo-form';

/** After the completion request "Ok" goes past the GRN detail, to the screen that opened it. */
const PAST_THE_DETAIL = 2;

/** Where one kind of order (complexes or office blocks) takes its GRNs, and how it shows it. */
export interface GrnUploadKind {
  /** Followed by the order's slug. */
  readonly uploadUrl: string;
  /** The completion request, followed by the order's slug. */
  readonly completeUrl: string;
  readonly progress: ProgressDisplay;
  readonly backHref: string;
}

export function complexGrnUpload(general: GeneralProvider): GrnUploadKind {
  return {
    uploadUrl: general.urlUploadGRN,
    completeUrl: general.urlCompleteGRN,
    progress: { toast: 'Uploading' },
    backHref: '/grn-list',
  };
}

/**
 * Records a GRN against an order of a complex: the GRN photo with the invoice number and
 * the amount, then its supporting photos; then asks whether the order is complete. The
 * office-block GRN upload is the same screen with its own `kind`.
 */
@Component({
  selector: 'app-grn-additional-images',
  templateUrl: '../grn-photo-form/grn-photo-form.html',
  styleUrl: '../grn-photo-form/grn-photo-form.scss',
  providers: [PhotoSet, UploadScreen],
  imports: GRN_PHOTO_FORM_IMPORTS,
})
export class GrnAdditionalImagesPage extends GrnPhotoForm {
  private readonly requests = inject(OrderRequests);

  readonly kind = this.kindOf(this.GeneralFunctions);
  readonly title = 'Upload Additional Photos';
  readonly detailsFirst = false;
  readonly backHref = this.kind.backHref;
  readonly upload = this.grnUpload({
    progress: this.kind.progress,
    url: (order) => address(this.kind.uploadUrl, orderSlugOf(order)),
    succeeded: (order) => this.askComplete(order),
  });

  /** Which kind of order the screen takes GRNs of; a method, so that a subclass gives its own. */
  protected kindOf(general: GeneralProvider): GrnUploadKind {
    return complexGrnUpload(general);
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
