import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { fieldOf, listOrEmpty } from '../../../../providers/general/reply';
import { type GrnEntry, type OrderInfo, asOrderInfo } from '../../../order/order.model';

/** The GRNs of a completed order, to choose the one whose photos are replaced. */
@Component({
  selector: 'app-grn-available',
  templateUrl: './grn-available.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonIcon,
    IonLabel,
  ],
})
export class GrnAvailablePage {
  private readonly router = inject(Router);

  /** The GRN detail's copy of the order; undefined when the screen was opened without one. */
  readonly orderInfo: OrderInfo | undefined = asOrderInfo(
    fieldOf(this.router.currentNavigation()?.extras.state, 'OrderInfo'),
  );
  readonly grns: readonly (GrnEntry | null)[] = listOrEmpty<GrnEntry | null>(this.orderInfo?.grns);

  constructor() {
    addIcons({ checkmark });
  }

  /** Opens the replacement of the GRN at `index` (from 0) of the order's GRNs. */
  goToGRNUploadImages(index: number): void {
    void this.router.navigate(['grn-replace-images'], {
      state: { OrderInfo: this.orderInfo, GRNid: index },
    });
  }
}
