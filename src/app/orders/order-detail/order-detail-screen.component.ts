import { Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { PullGesture } from '../../shared/tabbed-list/tabbed-rows';
import type { OrderInfo } from '../orders.model';
import { OrderCardsComponent } from './order-cards.component';

/**
 * The frame of an order's detail screens (order and GRN, of either kind): the title bar
 * with the order number, pull-to-refresh and the order's cards. The screen's buttons and
 * tiles go into the details card as content; its `ion-footer`, if any, below the content.
 */
@Component({
  selector: 'app-order-detail-screen',
  templateUrl: './order-detail-screen.component.html',
  // Header, content and footer lay out as the page's own.
  styles: ':host { display: contents; }',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    OrderCardsComponent,
  ],
})
export class OrderDetailScreenComponent {
  /** Undefined when the screen was opened without an order: only the frame shows. */
  readonly order = input.required<OrderInfo | undefined>();
  readonly heading = input.required<(order: OrderInfo) => unknown>();
  readonly detailsTitle = input.required<string>();
  readonly backHref = input.required<string>();
  readonly refresh = output<PullGesture>();
  readonly contact = output<unknown>();
  readonly whatsApp = output();
  readonly chat = output();

  protected pulled(event: Event): void {
    this.refresh.emit(event as unknown as PullGesture);
  }
}
