import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { camera, chatboxEllipses, eye, images, shareSocial } from 'ionicons/icons';
import { Events, Topics } from '../../../../providers/events';
import { OrderCardsComponent } from '../../../order/order-detail/order-cards.component';
import { OrderDetail, type OrderDetailKind } from '../../../order/order-detail/order-detail';
import { type OrderPhotoKind, complexOrderEndpoints } from '../../../order/order-requests';
import { isPresent } from '../../job-card.model';

/** Who may replace the photos of a completed order's GRNs. */
const REPLACE_GRN_PERMISSION = 'OrderController.updateGRNImage';

/**
 * One order of a complex from the side of its GRNs: GRNs are uploaded here until the
 * order is complete, and their photos replaced afterwards by users who may.
 */
@Component({
  selector: 'app-grn-info',
  templateUrl: './grn-info.page.html',
  // The order detail's buttons and tiles, which this screen lays out the same way.
  styleUrl: '../../../order/order-info/order-info.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonFooter,
    IonButton,
    IonIcon,
    OrderCardsComponent,
  ],
})
export class GrnInfoPage extends OrderDetail implements ViewWillEnter {
  private readonly events = inject(Events);

  readonly kind: OrderDetailKind = {
    endpoints: complexOrderEndpoints(this.GeneralFunctions),
    viewerRoute: 'grn-view-additional-images',
    headingOf: (order) => order.unit,
  };

  constructor() {
    super();
    addIcons({ camera, chatboxEllipses, eye, images, shareSocial });
  }

  /** The record is not reloaded on entry; the GRN lists hide their title bar. */
  ionViewWillEnter(): void {
    this.GeneralFunctions.loadingDismiss();
    this.events.publish(Topics.grnListHideHeader);
  }

  get completed(): boolean {
    return isPresent(this.orderInfo()?.grn_completed_at);
  }

  get mayReplace(): boolean {
    return this.completed && Boolean(this.GeneralFunctions.permissions[REPLACE_GRN_PERMISSION]);
  }

  viewImageImageViewer(type: OrderPhotoKind): Promise<void> {
    return this.showPhoto(type, 'Photo');
  }

  viewOrderShare(type: OrderPhotoKind): Promise<void> {
    return this.showPhoto(type, 'Order');
  }

  viewOrderAdditionalImages(): Promise<void> {
    return this.showImageSet('additional', 'Additional', 'No additional photos uploaded yet');
  }

  viewOrderSupportingImages(): Promise<void> {
    return this.showImageSet('supporting', 'Order Supporting', 'No supporting photos uploaded yet');
  }

  /** An empty GRN set says what an empty supporting set says. */
  viewGRNs(): Promise<void> {
    return this.showImageSet('grns', 'GRNs', 'No supporting photos uploaded yet');
  }

  goToGRNUploadImages(): void {
    this.open('grn-additional-images', { OrderInfo: this.order() });
  }

  goToGrnsAvailable(): void {
    this.open('grn-available', { OrderInfo: this.order() });
  }
}
