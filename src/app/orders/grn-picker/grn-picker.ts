import { Directive, InjectionToken, inject } from '@angular/core';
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

export const GRN_PICKER_KIND = new InjectionToken<GrnPickerKind>('GrnPickerKind');

/** What the screens on `grn-picker.html` import. */
export const GRN_PICKER_IMPORTS = [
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
 * "GRNs Available": the GRNs of a completed order, to choose the one whose photos are
 * replaced. Each screen provides its `GRN_PICKER_KIND`.
 */
@Directive()
export abstract class GrnPicker {
  private readonly router = inject(Router);
  protected readonly kind = inject(GRN_PICKER_KIND);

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
