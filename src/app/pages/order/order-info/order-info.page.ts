/*
 * Shows one order of a complex and lets the user view its photos, move on to related screens or
 * reject it. The inherited detail class supplies the held order and the viewing and opening calls;
 * this page configures it through `kind` and adds the rejection. A rejection runs from the
 * confirmation through reading a packaged picture and uploading it to replacing the held order
 * with the reply. Its closing alert then goes back and publishes the topic on which the pending
 * list reloads.
 */
import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
import { Events, Topics } from '../../../providers/events';
import { FileAccess } from '../../../native/file-access';
import { address } from '../../../providers/general/address';
import { UploadControl } from '../../../providers/upload/upload-control';
import { UploadService } from '../../../providers/upload/upload.service';
import { OrderDetailScreenComponent } from '../order-detail/order-detail-screen.component';
import { OrderDetail, type OrderDetailKind } from '../order-detail/order-detail';
import { complexOrderEndpoints } from '../order-requests';
import type { OrderInfo } from '../order.model';

/** The picture that a rejection sends as the order's proof. */
export const REJECT_PICTURE = 'assets/orders/reject.png';

/** One order of a complex: its unit, tenant and photos; from here it is uploaded or rejected. */
@Component({
  selector: 'app-order-info',
  templateUrl: './order-info.page.html',
  styleUrl: './order-info.page.scss',
  imports: [IonFooter, IonToolbar, IonButton, IonIcon, OrderDetailScreenComponent],
})
export class OrderInfoPage extends OrderDetail {
  private readonly nav = inject(NavController);
  private readonly events = inject(Events);
  private readonly files = inject(FileAccess);
  private readonly uploads = inject(UploadService);

  /** The rejection's upload: presses while it runs are ignored. */
  readonly rejection = new UploadControl();

  /**
   * Can read `GeneralFunctions` here because the base class's fields are set before this class's
   * initializers run.
   */
  readonly kind: OrderDetailKind = {
    endpoints: complexOrderEndpoints(this.GeneralFunctions),
    viewerRoute: 'order-view-additional-images',
    // The heading of an order of a complex is its unit.
    headingOf: (order) => order.unit,
  };

  /**
   * Registers the icons under their names, so that the template can refer to them by name.
   */
  constructor() {
    super();
    addIcons({ alertCircle, camera, chatboxEllipses, eye, images, link, shareSocial });
  }

  viewImageImageViewer(): Promise<void> {
    return this.showPhoto('request', 'Photo');
  }

  /**
   * Shows the same 'request' photo as `viewImageImageViewer`; only the title differs.
   */
  viewOrder(): Promise<void> {
    return this.showPhoto('request', 'Job Card');
  }

  viewOrderAdditionalImages(): Promise<void> {
    return this.showImageSet('additional', 'Additional', 'No additional photos uploaded yet');
  }

  viewOrderSupportingImages(): Promise<void> {
    return this.showImageSet('supporting', 'Order Supporting', 'No supporting photos uploaded yet');
  }

  /**
   * A communal job belongs to no single unit, so it is searched by complex. With `job_type`
   * 'Communal' the search term is `order.complex` and `communal` is true; with another value, or
   * none, it is `order.unit` and false.
   */
  goToLinkedJobCardsPage(): void {
    const order = this.order();
    const communal = order.job_type === 'Communal';
    this.open('linked-job-cards', { searchTerm: communal ? order.complex : order.unit, communal });
  }

  goToOrderUploadProofPage(): void {
    this.open('order-upload-proof', { orderInfo: this.order() });
  }

  /** Asks first; only "Yes" rejects. */
  rejectOrder(): Promise<void> {
    // The "Yes" handler discards the upload's promise, so the alert closes without waiting for the
    // upload; "No" has no handler and sends nothing.
    return this.GeneralFunctions.presentAlertControllerGeneric(
      'Reject Order!',
      'Are you sure you want to reject this order?',
      false,
      [{ text: 'Yes', handler: () => void this.uploadOrderReject() }, { text: 'No' }],
    );
  }

  /** Sends the packaged rejection picture as the order's proof. */
  uploadOrderReject(): Promise<void> {
    // The whole sequence runs inside the control, so a second press cannot start another upload
    // between the reading of the picture and the closing alert.
    return this.rejection.run(async () => {
      let picture: string;
      try {
        // Read before the indicator appears: if the asset cannot be read, the error alert is shown
        // and nothing is sent.
        picture = await this.files.readAssetAsDataUrl(REJECT_PICTURE);
      } catch (failure) {
        return this.GeneralFunctions.presentAlert('Error', failure, 'alertDanger');
      }
      // Not awaited, so the upload does not wait for the indicator to appear.
      void this.GeneralFunctions.loadingInfo('Uploading...');
      const rejected = await this.uploads.sendMain<OrderInfo>(picture, () => ({
        url: address(this.GeneralFunctions.urlOrderReject, this.order().slug),
        fileName: 'order_approval',
        params: { fileName: 'order_rejected', orderNumber: '', supplierSlug: '' },
      }));
      // Without a returned order the method stops here: the held order stays unchanged and no
      // success alert appears.
      if (!rejected) return;
      this.GeneralFunctions.loadingDismiss();
      // The reply replaces the held order before the alert opens, so the screen behind it already
      // shows the rejected order.
      this.orderInfo.set(rejected);
      await this.redirectBackToList('Success!', 'Order Successfully Rejected', 'alertSuccess');
    });
  }

  /** "Ok" goes back to the pending orders, which then reload; a tap beside the alert only closes it. */
  redirectBackToList(title: string, message: string, cssClass: string): Promise<void> {
    // Publishes after asking to go back; `OrderListPage` subscribes to this topic and loads its
    // rows again.
    const back = async () => {
      await this.nav.back();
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
