import { Component, Input, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';
import { VirtualRowDirective } from '../../shared/virtual-rows/virtual-row.directive';
import { VirtualRowsComponent } from '../../shared/virtual-rows/virtual-rows.component';
import {
  TenantComment,
  TenantEmail,
  TenantSms,
  TenantTransaction,
  rand,
} from '../tenant-history/tenant-history.model';

/** What the history hands the sheet: one of the lists and the heading. */
export interface TenantModalInputs {
  transactions?: readonly TenantTransaction[];
  emails?: readonly TenantEmail[];
  smses?: readonly TenantSms[];
  comments?: readonly TenantComment[];
  heading?: string;
}

/** One list of a tenant's history as a table; an unset list shows no table. */
@Component({
  selector: 'app-tenant-modal',
  templateUrl: './tenant-modal.page.html',
  styleUrl: './tenant-modal.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    VirtualRowsComponent,
    VirtualRowDirective,
  ],
})
export class TenantModalPage implements TenantModalInputs {
  private readonly modals = inject(ModalController);

  // Set by the opening screen before the sheet shows.
  @Input() transactions?: readonly TenantTransaction[];
  @Input() emails?: readonly TenantEmail[];
  @Input() smses?: readonly TenantSms[];
  @Input() comments?: readonly TenantComment[];
  @Input() heading?: string;

  protected readonly rand = rand;
  // The entries carry no identity of their own; each list is fixed while the sheet shows.
  protected readonly byEntry = (entry: object): object => entry;

  constructor() {
    addIcons({ close });
  }

  closeModal(): Promise<boolean> {
    return this.modals.dismiss();
  }
}
