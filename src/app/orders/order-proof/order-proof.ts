import { Directive, InjectionToken, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { address } from '../../providers/general/address';
import { GeneralProvider } from '../../providers/general/general';
import type { FileNumber } from '../../providers/upload/file-group';
import { uploadSlug } from '../../providers/upload/file-request';
import { PhotoSetComponent } from '../../shared/photo-set/photo-set.component';
import { UploadFooterComponent } from '../../shared/photo-set/upload-footer.component';
import { reportFailure } from '../../shared/replies/failure-policies';
import { SearchableSelectComponent } from '../../shared/searchable-select/searchable-select.component';
import { runLater } from '../../shared/run-later';
import { UploadScreen } from '../../shared/upload-screen/upload-screen';
import { OrderRequests } from '../orders-requests';
import { type OrderInfo, type Shown, type Supplier, asOrderInfo } from '../orders.model';
import { NAV } from '../../shared/navigation-state';

/** The supplier list is asked for this long after the screen is built. */
const SUPPLIERS_DELAY_MS = 1000;
const ORDER_APPROVAL = 'order_approval';

const textOf = (value: Shown): string =>
  value === null || value === undefined ? '' : String(value);

/** Where one kind of order (complexes or office blocks) takes its proof. */
export interface OrderProofKind {
  /** Followed by the order's slug. */
  readonly proofUrl: string;
  /** Followed by the slug of the order the proof returned. */
  readonly supportingUrl: string;
  readonly backHref: string;
  /** The `batch` a supporting photo goes with: a BatchId of its own, or the upload's. */
  readonly batchOf: (file: FileNumber) => string;
}

export const ORDER_PROOF_KIND = new InjectionToken<OrderProofKind>('OrderProofKind');

/** What the screens on `order-proof.html` import. */
export const ORDER_PROOF_IMPORTS = [
  FormsModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonItem,
  IonLabel,
  IonInput,
  PhotoSetComponent,
  UploadFooterComponent,
  SearchableSelectComponent,
];

/**
 * Attaches the proof of a placed order to a pending order: the order-proof photo with the
 * order number and the supplier first, then its supporting photos. Each screen provides
 * its `PhotoSet`, `UploadScreen` and its `ORDER_PROOF_KIND`.
 */
@Directive()
export abstract class OrderProof {
  protected readonly GeneralFunctions = inject(GeneralProvider);
  private readonly requests = inject(OrderRequests);
  protected readonly kind = inject(ORDER_PROOF_KIND);

  readonly orderNumber = signal('');
  readonly supplier = signal<Supplier | undefined>(undefined);
  /** Undefined until the supplier list arrives. */
  readonly suppliers = signal<readonly Supplier[] | undefined>(undefined);

  readonly screen = inject(UploadScreen<Partial<OrderInfo>>).configure({
    stateKey: NAV.orderInfo,
    read: asOrderInfo,
    readyBeyondPhotos: () => this.orderNumber() !== '' && this.supplier() !== undefined,
    progress: { loader: 'Uploading...', until: 'end' },
    lastReplyIsRecord: true,
    main: (order) => ({
      url: address(this.kind.proofUrl, slugOf(order)),
      fileName: ORDER_APPROVAL,
      params: {
        fileName: ORDER_APPROVAL,
        orderNumber: this.orderNumber(),
        supplierSlug: this.supplier()?.slug ?? '',
      },
    }),
    supporting: (order, file) => ({
      url: address(this.kind.supportingUrl, slugOf(order)),
      fileName: `order_request_supporting_${file.index}_`,
      params: {
        fileName: `${ORDER_APPROVAL}_supporting_${file.index}_`,
        fileCount: file.count,
        currentCount: file.index,
        batch: this.kind.batchOf(file),
        orderNumber: this.orderNumber(),
      },
    }),
    succeeded: () =>
      this.redirectBackToList('Success', 'Order Uploaded Successfully!', 'alertSuccess'),
  });
  readonly photoSet = this.screen.photoSet;
  readonly mbytes = this.screen.mbytes;
  readonly upload = this.screen.upload;

  readonly supplierName = (supplier: Supplier) => textOf(supplier.name);
  readonly supplierSlug = (supplier: Supplier) => supplier.slug;
  readonly supplierGroup = (supplier: Supplier) => textOf(supplier.favourite);
  readonly supplierGroupHeading = (supplier: Supplier) => textOf(supplier.favourite_text);

  constructor() {
    runLater(SUPPLIERS_DELAY_MS, () => this.getSuppliers());
  }

  get orderInfo(): Partial<OrderInfo> {
    return this.screen.record;
  }

  /** Photos, an order number and a supplier, and no upload running. */
  get canUpload(): boolean {
    return this.screen.canUpload;
  }

  async getSuppliers(): Promise<void> {
    try {
      const suppliers = await this.requests.suppliers();
      this.GeneralFunctions.loadingDismiss();
      this.suppliers.set(suppliers);
    } catch (error) {
      await reportFailure(this.GeneralFunctions, error, 'alert404');
    }
  }

  takePhotoOptions(): Promise<void> {
    return this.screen.takePhotoOptions();
  }

  uploadOrderProof(): Promise<void> {
    return this.screen.start();
  }

  /** "Ok" goes back past the order detail to the pending orders. */
  redirectBackToList(title: string, message: string, cssClass: string): Promise<void> {
    return this.screen.closingAlert(2, title, message, cssClass);
  }
}

/** The order every request goes to; without one nothing can be sent. */
function slugOf(order: Partial<OrderInfo>): string {
  return uploadSlug(order, 'No order to upload to');
}
