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
import { listOrEmpty } from '../../providers/general/reply';
import { type GrnEntry, type OrderInfo, asOrderInfo } from '../orders.model';
import { NAV, readNavigationState, writeNavigationState } from '../../shared/navigation-state';

/** Where one kind of GRN picker (complexes or office blocks) leads. */
export interface GrnPickerKind {
  readonly replaceRoute: string;
  readonly backHref: string;
}

export const COMPLEX_GRN_PICKER: GrnPickerKind = {
  replaceRoute: 'grn-replace-images',
  backHref: '/grn-list',
};

/** What the screens on `grn-available.page.html` import. */
export const GRN_AVAILABLE_IMPORTS = [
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
];

/**
 * The GRNs of a completed order, to choose the one whose photos are replaced. The
 * office-block picker is the same screen with its own `kind`.
 */
@Component({
  selector: 'app-grn-available',
  templateUrl: './grn-available.page.html',
  imports: GRN_AVAILABLE_IMPORTS,
})
export class GrnAvailablePage {
  private readonly router = inject(Router);
  readonly kind: GrnPickerKind = COMPLEX_GRN_PICKER;

  /** The GRN detail's copy of the order; undefined when the screen was opened without one. */
  readonly orderInfo: OrderInfo | undefined = asOrderInfo(
    readNavigationState(this.router, NAV.OrderInfo),
  );
  readonly grns: readonly (GrnEntry | null)[] = listOrEmpty<GrnEntry | null>(this.orderInfo?.grns);

  constructor() {
    addIcons({ checkmark });
  }

  /** Opens the replacement of the GRN at `index` (from 0) of the order's GRNs. */
  goToGRNUploadImages(index: number): void {
    void this.router.navigate([this.kind.replaceRoute], {
      state: {
        ...writeNavigationState(NAV.OrderInfo, this.orderInfo),
        ...writeNavigationState(NAV.GRNid, index),
      },
    });
  }
}
