import { Directive, InjectionToken, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import {
  alertCircle,
  camera,
  chatboxEllipses,
  eye,
  images,
  link,
  shareSocial,
} from 'ionicons/icons';
import { Events, Topics } from '../../providers/events';
import { FileAccess } from '../../native/file-access';
import { address } from '../../providers/general/address';
import { UploadControl } from '../../providers/upload/upload-control';
import { type UnexplainedFailure, UploadService } from '../../providers/upload/upload.service';
import type { OrderInfo } from '../orders.model';
import { NAV, linkedSearchState, writeNavigationState } from '../../shared/navigation-state';
import { OrderDetail, type OrderDetailKind } from './order-detail';

/** The picture that a rejection sends as the order's proof. */
export const REJECT_PICTURE = 'assets/orders/reject.png';

/** What an order detail gives besides the detail's own: its rejection, proof and linked job cards. */
export interface OrderInfoKind extends OrderDetailKind {
  /** Followed by the order's slug. */
  readonly rejectUrl: string;
  /** Whether a refused rejection whose body carries no message is shown or passes silently. */
  readonly unexplainedRejection: UnexplainedFailure;
  readonly uploadRoute: string;
  readonly linkedRoute: string;
  /** The linked job cards' search; undefined when the order names nothing to search for. */
  linkedSearch(order: OrderInfo): { searchTerm: unknown; communal: boolean } | undefined;
}

export const ORDER_INFO_KIND = new InjectionToken<OrderInfoKind>('OrderInfoKind');

/**
 * One order: its unit or tenancy, tenant and photos; from here it is uploaded or rejected.
 * Each screen provides its kind with `kindProviders(ORDER_INFO_KIND, …, ORDER_DETAIL_KIND)`.
 */
@Directive()
export abstract class OrderInfoScreen extends OrderDetail {
  protected override readonly kind = inject(ORDER_INFO_KIND);
  private readonly nav = inject(NavController);
  private readonly events = inject(Events);
  private readonly files = inject(FileAccess);
  private readonly uploads = inject(UploadService);

  /** The rejection's upload: presses while it runs are ignored. */
  readonly rejection = new UploadControl();

  constructor() {
    super();
    addIcons({ alertCircle, camera, chatboxEllipses, eye, images, link, shareSocial });
  }

  viewImageImageViewer(): Promise<void> {
    return this.showPhoto('request', 'Photo');
  }

  viewOrder(): Promise<void> {
    return this.showPhoto('request', 'Job Card');
  }

  viewOrderAdditionalImages(): Promise<void> {
    return this.showImageSet('additional', 'Additional', 'No additional photos uploaded yet');
  }

  viewOrderSupportingImages(): Promise<void> {
    return this.showImageSet('supporting', 'Order Supporting', 'No supporting photos uploaded yet');
  }

  goToLinkedJobCardsPage(): void {
    const search = this.kind.linkedSearch(this.order());
    if (search) this.open(this.kind.linkedRoute, linkedSearchState(search));
  }

  goToOrderUploadProofPage(): void {
    this.open(this.kind.uploadRoute, writeNavigationState(NAV.orderInfo, this.order()));
  }

  /** Asks first; only "Yes" rejects. */
  rejectOrder(): Promise<void> {
    return this.GeneralFunctions.presentAlertControllerGeneric(
      'Reject Order!',
      'Are you sure you want to reject this order?',
      false,
      [{ text: 'Yes', handler: () => void this.uploadOrderReject() }, { text: 'No' }],
    );
  }

  /** Sends the packaged rejection picture as the order's proof. */
  uploadOrderReject(): Promise<void> {
    return this.rejection.run(async () => {
      let picture: string;
      try {
        picture = await this.files.readAssetAsDataUrl(REJECT_PICTURE);
      } catch (failure) {
        return this.GeneralFunctions.presentAlert('Error', failure, 'alertDanger');
      }
      void this.GeneralFunctions.loadingInfo('Uploading...');
      const rejected = await this.uploads.sendMain<OrderInfo>(
        picture,
        () => ({
          url: address(this.kind.rejectUrl, this.order().slug),
          fileName: 'order_approval',
          params: { fileName: 'order_rejected', orderNumber: '', supplierSlug: '' },
        }),
        this.kind.unexplainedRejection,
      );
      if (!rejected) return;
      this.GeneralFunctions.loadingDismiss();
      this.orderInfo.set(rejected);
      await this.redirectBackToList('Success!', 'Order Successfully Rejected', 'alertSuccess');
    });
  }

  /** "Ok" goes back to the pending orders, which then reload; a tap beside the alert only closes it. */
  redirectBackToList(title: string, message: string, cssClass: string): Promise<void> {
    const back = async () => {
      await this.nav.pop();
      this.events.publish(Topics.reloadOrderList);
    };
    return this.GeneralFunctions.presentAlertControllerGeneric(
      title,
      message,
      true,
      [{ text: 'Ok', handler: () => void back() }],
      cssClass,
    );
  }
}
