import { Directive, InjectionToken, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular/common';
import { addIcons } from 'ionicons';
import { camera, chatboxEllipses, eye, images, shareSocial } from 'ionicons/icons';
import { Events, Topics } from '../../providers/events';
import { OrderDetail, type OrderDetailKind } from '../order-detail/order-detail';
import type { OrderPhotoKind } from '../orders-requests';
import { isPresent } from '../../job-cards/job-cards.model';
import { NAV, writeNavigationState } from '../../shared/navigation-state';

/** What a GRN detail gives besides the detail's own: where its GRNs are uploaded and replaced. */
export interface GrnDetailKind extends OrderDetailKind {
  readonly uploadRoute: string;
  readonly availableRoute: string;
  /** Who may replace the photos of a completed order's GRNs. */
  readonly replacePermission: string;
}

export const GRN_DETAIL_KIND = new InjectionToken<GrnDetailKind>('GrnDetailKind');

/**
 * One order from the side of its GRNs: GRNs are uploaded here until the order is complete,
 * and their photos replaced afterwards by users who may. Each screen provides its kind with
 * `kindProviders(GRN_DETAIL_KIND, …, ORDER_DETAIL_KIND)`, and lays out its buttons and
 * tiles as the order detail does (`order-detail.scss`).
 */
@Directive()
export abstract class GrnDetail extends OrderDetail implements ViewWillEnter {
  protected override readonly kind = inject(GRN_DETAIL_KIND);
  private readonly events = inject(Events);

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
    return (
      this.completed && Boolean(this.GeneralFunctions.permissions[this.kind.replacePermission])
    );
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
    this.open(this.kind.uploadRoute, writeNavigationState(NAV.OrderInfo, this.order()));
  }

  goToGrnsAvailable(): void {
    this.open(this.kind.availableRoute, writeNavigationState(NAV.OrderInfo, this.order()));
  }
}
