import { InjectionToken } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { OrderEndpoints } from '../orders-requests';
import type { OrderListItem } from '../orders.model';
import { OrderRowsComponent } from './order-rows.component';

/** What the screens on `pending-orders.html` import. */
export const ORDER_LIST_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonSearchbar,
  IonRefresher,
  IonRefresherContent,
  OrderRowsComponent,
];

/** What one kind of pending-order list (complexes or office blocks) fetches, searches and opens. */
export interface PendingOrdersKind {
  /** The list's endpoint, followed by "pending". */
  readonly orders: string;
  /** The requests about a tapped row's order. */
  readonly endpoints: OrderEndpoints;
  readonly detailRoute: string;
  readonly backHref: string;
  /** What a row is for: the unit, or the tenancy's tenant; searched with the order number. */
  readonly unitOf: (row: OrderListItem) => OrderListItem['unit'];
}

export const PENDING_ORDERS_KIND = new InjectionToken<PendingOrdersKind>('PendingOrdersKind');
