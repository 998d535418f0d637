import { Directive, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GeneralProvider } from '../../providers/general/general';
import { type FileRequest, uploadSlug } from '../../providers/upload/file-request';
import type { ProgressDisplay, TwoStageUpload } from '../../providers/upload/two-stage-upload';
import { PhotoSetComponent } from '../../shared/photo-set/photo-set.component';
import { UploadFooterComponent } from '../../shared/photo-set/upload-footer.component';
import { type OrderInfo, asOrderInfo } from '../orders.model';
import { UploadScreen } from '../../shared/upload-screen/upload-screen';
import { NAV, navigationState } from '../../shared/navigation-state';

/** The order a GRN form holds: the one handed over, then the one the GRN photo returns. */
export type HeldOrder = Partial<OrderInfo>;

/** What the screens built on `GrnPhotoForm` import for `grn-photo-form.html`. */
export const GRN_PHOTO_FORM_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonItem,
  IonInput,
  PhotoSetComponent,
  UploadFooterComponent,
];

/** One file of a GRN upload: its number, how many files its stage sends and the batch. */
interface GrnFile {
  readonly index: number;
  readonly count: number;
  readonly batch: string;
  readonly supporting: boolean;
}

/** What a GRN form screen shows, and how its upload shows its progress. */
export interface GrnPhotoFormKind {
  readonly title: string;
  /** Where the back button leads when there is no screen below. */
  readonly backHref: string;
  /** Whether the details show before a photo is held. */
  readonly detailsFirst: boolean;
  readonly progress: ProgressDisplay;
}

/** The form's kind: each screen provides its own, under its mechanism's token too. */
export const GRN_PHOTO_FORM_KIND = new InjectionToken<GrnPhotoFormKind>('GrnPhotoFormKind');

/** Where the form's files go and what follows once they are in. */
export interface GrnUploadSpec {
  /** The address every file of the upload goes to. */
  url(order: HeldOrder): string;
  succeeded(order: HeldOrder): Promise<void>;
}

/** An invoice number is usable from three characters. */
const INVOICE_MIN_LENGTH = 3;

/** The entered text of an input event; the empty text when it was cleared. */
function inputText(event: Event): string {
  const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
  return value === null || value === undefined ? '' : String(value);
}

/** A number from a record or an input; undefined for anything that is not one. */
export function amountOf(value: unknown): number | undefined {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) {
    return undefined;
  }
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}

/** The slug of the order the upload goes to; without one nothing can be sent. */
export function orderSlugOf(order: HeldOrder): string {
  return uploadSlug(order, 'No order to upload the GRN to');
}

/**
 * A GRN of an order with its photos: the GRN photo first, then its supporting photos, each
 * sent with the invoice number and the amount. The GRN upload and the GRN replacement share
 * the form (`grn-photo-form.html`), the photos and the fields of every file; each gives
 * its endpoint and its ending to `configure` from its constructor. The screen's component
 * provides its own `PhotoSet`, `UploadScreen` and its kind.
 */
@Directive()
export abstract class GrnPhotoForm {
  protected readonly GeneralFunctions = inject(GeneralProvider);
  protected readonly kind = inject(GRN_PHOTO_FORM_KIND);
  protected readonly navigationState: unknown = navigationState(inject(Router));
  private screen: UploadScreen<HeldOrder> | undefined;
  invoiceNumber: string | undefined;
  amount: number | undefined;

  get upload(): TwoStageUpload<HeldOrder> {
    return this.uploadScreen.upload;
  }

  get photoSet(): UploadScreen<HeldOrder>['photoSet'] {
    return this.uploadScreen.photoSet;
  }

  /** The number on the upload button; photo sizes are not counted. */
  get mbytes(): number {
    return this.uploadScreen.mbytes;
  }

  get orderInfo(): HeldOrder {
    return this.uploadScreen.record;
  }

  /** Photos to send, an amount other than zero and an invoice number, and no upload running. */
  get canUpload(): boolean {
    return this.uploadScreen.canUpload;
  }

  setInvoiceNumber(event: Event): void {
    this.invoiceNumber = inputText(event);
  }

  setAmount(event: Event): void {
    this.amount = amountOf(inputText(event));
  }

  takePhotoOptions(): Promise<void> {
    return this.uploadScreen.takePhotoOptions();
  }

  deletePhoto(index: number): Promise<void> {
    return this.uploadScreen.deletePhoto(index);
  }

  uploadGrn(): Promise<void> {
    return this.uploadScreen.start();
  }

  /** An alert that only its button "Ok" closes, which goes back `screens` screens. */
  protected closingAlert(
    screens: number,
    title: string,
    message: string | undefined,
    cssClass: string,
  ): Promise<void> {
    return this.uploadScreen.closingAlert(screens, title, message, cssClass);
  }

  protected back(screens: number): Promise<boolean> {
    return this.uploadScreen.back(screens);
  }

  /** The GRN upload of the order handed over; called once, from the screen's constructor. */
  protected configure(spec: GrnUploadSpec): void {
    this.screen = inject(UploadScreen<HeldOrder>).configure({
      stateKey: NAV.OrderInfo,
      read: asOrderInfo,
      readyBeyondPhotos: () =>
        this.amount !== undefined &&
        this.amount !== 0 &&
        (this.invoiceNumber ?? '').length >= INVOICE_MIN_LENGTH,
      progress: this.kind.progress,
      main: (order, round) =>
        this.fileRequest(spec.url(order), order, { ...round, index: 0, supporting: false }),
      supporting: (order, file) =>
        this.fileRequest(spec.url(order), order, { ...file, supporting: true }),
      succeeded: (order) => spec.succeeded(order),
    });
  }

  private get uploadScreen(): UploadScreen<HeldOrder> {
    if (!this.screen) throw new Error('The GRN form has no upload');
    return this.screen;
  }

  private fileRequest(url: string, order: HeldOrder, file: GrnFile): FileRequest {
    const name = order.name === null || order.name === undefined ? '' : String(order.name);
    return {
      url,
      fileName: `grn_proof_${file.batch}${file.index}_`,
      params: {
        fileName: `${name} ${file.batch}_${file.index}`,
        data_link_code: order.data_link_code ?? '',
        fileCount: file.count,
        currentCount: file.index,
        batch: file.batch,
        supporting: file.supporting,
        invoiceNumber: this.invoiceNumber ?? '',
        amount: this.amount ?? '',
      },
    };
  }
}
