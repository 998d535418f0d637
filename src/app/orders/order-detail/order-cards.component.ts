import { Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call, chatbubbles, logoWhatsapp } from 'ionicons/icons';
import { UnitDetailsCardComponent } from '../../shared/unit-details/unit-details-card.component';
import { isPresent } from '../../job-cards/job-cards.model';
import type { OrderInfo } from '../orders.model';

/**
 * The cards of an order's detail screens (order and GRN): the heading card, the unit
 * details, the details card with the tenant, status, creator and file name, and the latest
 * message. The screen's own buttons and tiles go into the details card as content.
 */
@Component({
  selector: 'app-order-cards',
  templateUrl: './order-cards.component.html',
  styleUrl: './order-cards.component.scss',
  imports: [
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonIcon,
    UnitDetailsCardComponent,
  ],
})
export class OrderCardsComponent {
  readonly order = input.required<OrderInfo>();
  /** The heading card's title: the unit (complexes) or the tenancy's tenant (office blocks). */
  readonly heading = input.required<unknown>();
  /** "Order Details" or "GRN Details". */
  readonly detailsTitle = input.required<string>();
  readonly contact = output<unknown>();
  readonly whatsApp = output();
  readonly chat = output();

  protected readonly isPresent = isPresent;

  constructor() {
    addIcons({ call, chatbubbles, logoWhatsapp });
  }

  /** A file name shows only when it is text with something in it. */
  protected hasText(value: unknown): boolean {
    return typeof value === 'string' ? value !== '' : isPresent(value);
  }

  protected hasMessages(order: OrderInfo): boolean {
    return Number(order.job_card_communication_count) > 0;
  }
}
