import type { Type } from '@angular/core';
import { settle } from './general';
import type { OrderInfo } from '../orders/orders.model';
import { type OrderScreenBed, openOrderScreen } from './order-screens';
import { holdPhotos } from './uploads';
import type { GrnPhotoForm } from '../orders/grn-photo-form/grn-photo-form';

/** An order whose GRNs were finalised, with two GRNs. */
export const ORDER: OrderInfo = {
  slug: 'ord 1/a',
  name: 'ORD-5001',
  data_link_code: 'DLC-1',
  grn_completed_at: '2024-05-03 14:00:00',
  grns: [
    { slug: 'grn-1', invoice_number: 'INV-7781', amount: 1250.5 },
    { slug: 'grn 2/b', invoice_number: 'INV-7790', amount: '480.00' },
  ],
};

/** What the GRN photo's upload answers with: the order under another slug and data link code. */
export const RETURNED: OrderInfo = { ...ORDER, slug: 'ord-returned', data_link_code: 'DLC-2' };

export interface GrnFormBed<P extends GrnPhotoForm> extends OrderScreenBed<P> {
  /** The user picks photos with these native paths. */
  pick(...paths: string[]): void;
  /** The user types into the invoice and amount inputs. */
  enter(invoiceNumber: string, amount: string): void;
  /** Presses Upload and lets the first transfer start. */
  press(): Promise<void>;
  /** Whether the Upload control can be pressed, as drawn. */
  uploadEnabled(): boolean;
}

/** A GRN form screen opened with this navigation state. */
export function openGrnForm<P extends GrnPhotoForm>(
  screen: Type<P>,
  state: Record<string, unknown>,
): GrnFormBed<P> {
  const bed = openOrderScreen(screen, state);
  const input = (selector: string, value: string) =>
    bed.element
      .querySelector(selector)!
      .dispatchEvent(new CustomEvent('ionInput', { detail: { value } }));
  return {
    ...bed,
    pick(...paths) {
      holdPhotos(bed.page.photoSet, ...paths);
      bed.fixture.detectChanges();
    },
    enter(invoiceNumber, amount) {
      input('.invoice-number', invoiceNumber);
      input('.amount', amount);
    },
    async press() {
      void bed.page.uploadGrn();
      await settle();
    },
    uploadEnabled() {
      bed.fixture.detectChanges();
      const buttons = bed.element.querySelectorAll<HTMLIonButtonElement>(
        'app-upload-footer ion-button',
      );
      return ![...buttons].at(-1)!.disabled;
    },
  };
}
