import { Directive, InjectionToken, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GeneralProvider } from '../../providers/general/general';
import { reportFailure } from '../../shared/replies/failure-policies';
import { LatestRequest } from '../../shared/searched-list/latest-request';
import type { PullGesture } from '../../shared/tabbed-list/tabbed-rows';
import { TenantContact } from '../../shared/tenant-contact/tenant-contact';
import { imagesOf } from '../../job-cards/job-cards.model';
import {
  type OrderEndpoints,
  type OrderImageSet,
  type OrderPhotoKind,
  OrderRequests,
} from '../orders-requests';
import { type OrderInfo, asOrderInfo } from '../orders.model';
import { NAV, readNavigationState, writeNavigationState } from '../../shared/navigation-state';
import { OrderDetailScreenComponent } from './order-detail-screen.component';

/** The photo-set names that the viewers show in their titles. */
export type ImageSetType = 'Additional' | 'Order Supporting' | 'GRNs';

/** What each detail screen gives: its endpoints, its photo viewer and the heading of its record. */
export interface OrderDetailKind {
  readonly endpoints: OrderEndpoints;
  /** The route of the screen's photo-set viewer. */
  readonly viewerRoute: string;
  /** Complexes: the unit; office blocks: the tenancy's tenant. */
  headingOf(order: OrderInfo): unknown;
  /** Set for the office-block thread. */
  readonly officeBlock?: boolean;
  /** Where the back button leads when there is no screen below. */
  readonly backHref: string;
}

/** What the detail screens import: their frame, and the controls they put in it. */
export const ORDER_DETAIL_IMPORTS = [
  IonFooter,
  IonToolbar,
  IonButton,
  IonIcon,
  OrderDetailScreenComponent,
];

/** The detail's kind: each screen provides its own, under its mechanism's token too. */
export const ORDER_DETAIL_KIND = new InjectionToken<OrderDetailKind>('OrderDetailKind');

/**
 * What the order detail and the GRN detail screens (and their office-block twins) share:
 * the order handed over under `Order`, its pull-to-refresh, its single photos and photo
 * sets, the tenant contact and the job card's message thread. Each screen provides its
 * `ORDER_DETAIL_KIND`.
 */
@Directive()
export abstract class OrderDetail {
  protected readonly GeneralFunctions = inject(GeneralProvider);
  protected readonly router = inject(Router);
  private readonly contact = inject(TenantContact);
  private readonly requests = inject(OrderRequests);
  private readonly refreshes = new LatestRequest();
  /** What the screen is the detail of. */
  protected readonly kind = inject(ORDER_DETAIL_KIND);

  /** The order shown; undefined when the screen was opened without one. */
  readonly orderInfo = signal<OrderInfo | undefined>(
    asOrderInfo(readNavigationState(this.router, NAV.Order)),
  );

  /** Pull-to-refresh: the reply replaces the order; only a business error is shown. */
  async refresh(gesture?: PullGesture): Promise<void> {
    const slug = this.orderInfo()?.slug;
    if (slug === undefined) return void gesture?.target.complete();
    const isLatest = this.refreshes.start();
    void this.GeneralFunctions.loadingInfo('Fetching...');
    try {
      const order = await this.requests.order(this.kind.endpoints, slug);
      if (!isLatest()) return;
      this.GeneralFunctions.loadingDismiss();
      this.orderInfo.set(order);
    } catch (error) {
      if (isLatest()) await reportFailure(this.GeneralFunctions, error, 'alert404');
    } finally {
      void gesture?.target.complete();
    }
  }

  contactTenantFunction(number: unknown): Promise<void> {
    return this.contact.contactTenantFunction(number);
  }

  WhatsApp(): Promise<void> {
    return this.contact.whatsApp(this.order().tenant_whatsapp_no);
  }

  openChat(): void {
    const order = this.order();
    this.open('chat', {
      ...writeNavigationState(NAV.jobCardSlug, order.job_card_slug),
      ...writeNavigationState(NAV.name, this.kind.headingOf(order)),
      ...(this.kind.officeBlock ? writeNavigationState(NAV.officeBlock, true) : {}),
    });
  }

  /** One of the order's photos in the photo viewer, titled `title`. */
  protected async showPhoto(kind: OrderPhotoKind, title: string): Promise<void> {
    void this.GeneralFunctions.loadingInfo('Fetching...');
    try {
      // The viewer dismisses the indicator and accepts only image sources.
      await this.GeneralFunctions.viewImagePhotoViewer(
        await this.requests.photo(this.kind.endpoints, this.order().slug, kind),
        title,
      );
    } catch (error) {
      await reportFailure(this.GeneralFunctions, error, 'alertAny');
    }
  }

  /** One of the order's photo sets in the viewer; an empty set only shows `emptyText`. */
  protected async showImageSet(
    set: OrderImageSet,
    type: ImageSetType,
    emptyText: string,
  ): Promise<void> {
    try {
      const data = await this.GeneralFunctions.withLoader('Fetching...', () =>
        this.requests.imageSet(this.kind.endpoints, this.order().slug, set),
      );
      if (imagesOf(data).length === 0)
        return this.GeneralFunctions.presentAlert('Error!', emptyText, 'alertDanger');
      this.open(this.kind.viewerRoute, {
        ...writeNavigationState(NAV.data, data),
        ...writeNavigationState(NAV.orderInfo, this.order()),
        ...writeNavigationState(NAV.type, type),
      });
    } catch (error) {
      await reportFailure(this.GeneralFunctions, error, 'alertAny');
    }
  }

  /** The order the controls work on; they are only shown while there is one. */
  protected order(): OrderInfo {
    return this.orderInfo() ?? { slug: '' };
  }

  protected open(route: string, state: Record<string, unknown>): void {
    void this.router.navigate([route], { state });
  }
}
