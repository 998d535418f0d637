/*
 * Draws a tenant's card from the history that the parent passes in. The tenant is computed from
 * that input and the heading from the tenant, so a new history renews both. Taps leave as outputs,
 * and what they lead to is up to the parent.
 */
import { Component, computed, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call, logoWhatsapp } from 'ionicons/icons';
import { TenantHistory, rand, tenantHeading } from '../tenant-history/tenant-history.model';

/**
 * The tenant card of both history screens: heading, balance and details. With `contact`
 * it also offers the call and WhatsApp rows of the basic history.
 */
@Component({
  selector: 'app-tenant-card',
  templateUrl: './tenant-card.component.html',
  styleUrl: './tenant-card.component.scss',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonIcon],
})
export class TenantCardComponent {
  /**
   * Required although it may be undefined: the parent has to bind it even while it has no history
   * to show.
   */
  readonly history = input.required<TenantHistory | undefined>();
  readonly contact = input(false);
  readonly callTapped = output<void>();
  readonly whatsAppTapped = output<void>();

  /**
   * Turns a null tenant into undefined, so the code that reads it meets a single empty form.
   */
  protected readonly tenant = computed(() => this.history()?.tenant ?? undefined);
  protected readonly heading = computed(() => tenantHeading(this.tenant()));
  protected readonly rand = rand;
  /**
   * Zero, false and the empty text count as present.
   */
  protected readonly present = (value: unknown) => value !== null && value !== undefined;

  constructor() {
    addIcons({ call, logoWhatsapp });
  }
}
