/*
 * Shows a tenant record that the opening screen has already fetched; no history is requested here.
 * The record arrives in the router's navigation state under `NAV.tenantInfo` and is read once,
 * while the fields are initialised. The unit is derived from it, and both contact methods hand
 * over to the shared `TenantContact`.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowUp, car, cube, people, water } from 'ionicons/icons';
import { ScreenBuildChecks } from '../../shared/screen-build-checks';
import { TenantContact } from '../../shared/tenant-contact/tenant-contact';
import { TenantCardComponent } from '../tenant-card/tenant-card.component';
import { asTenantHistory } from '../tenant-history/tenant-history.model';
import { NAV, readNavigationState } from '../../shared/navigation-state';

/** The reduced history of the details search: the tenant card with contact options and the unit. */
@Component({
  selector: 'app-tenant-history-basic',
  templateUrl: './tenant-history-basic.page.html',
  styleUrl: './tenant-history-basic.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonIcon,
    TenantCardComponent,
  ],
})
export class TenantHistoryBasicPage {
  private readonly contact = inject(TenantContact);

  /** The record shown; undefined when the screen was opened without one. */
  readonly tenantInfo = asTenantHistory(readNavigationState(inject(Router), NAV.tenantInfo));
  /**
   * Must stay below `tenantInfo`, since field initialisers run in order. `?? undefined` turns a
   * `null` unit into undefined, which leaves one empty value instead of two.
   */
  protected readonly unit = this.tenantInfo?.unit_info ?? undefined;

  constructor() {
    addIcons({ arrowUp, car, cube, people, water });
    inject(ScreenBuildChecks).run();
  }

  /**
   * The caller supplies the number here, whereas `WhatsApp` takes it from the record held.
   */
  contactTenantFunction(number: unknown): Promise<void> {
    return this.contact.contactTenantFunction(number);
  }

  /**
   * Without a record or a nested tenant the optional chain passes undefined on instead of
   * throwing.
   */
  WhatsApp(): Promise<void> {
    return this.contact.whatsApp(this.tenantInfo?.tenant?.tenant_whatsapp_no);
  }
}
