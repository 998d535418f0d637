/*
 * Sets up the shared proof screen for orders of complexes. The factory picks the addresses and the
 * way back, and `OrderProof` does all the work with them, on a `PhotoSet` and an `UploadScreen`
 * that belong to this page.
 */
import { Component } from '@angular/core';
import type { GeneralProvider } from '../../providers/general/general';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import { UploadScreen } from '../../shared/upload-screen/upload-screen';
import { kindProviders } from '../kind-providers';
import {
  ORDER_PROOF_IMPORTS,
  ORDER_PROOF_KIND,
  OrderProof,
  type OrderProofKind,
} from './order-proof';

export function complexOrderProof(general: GeneralProvider): OrderProofKind {
  return {
    proofUrl: general.urlUploadOrderImage,
    supportingUrl: general.urlUploadOrderImageSupportingDocs,
    backHref: '/order-list',
    // Each supporting photo goes out under an id of its own, so two photos of one upload differ in
    // `batch`.
    batchOf: (file) => file.ownBatch,
  };
}

/** The proof of a pending order of a complex, with its supporting photos. */
@Component({
  selector: 'app-order-upload-proof',
  templateUrl: './order-proof.html',
  styleUrl: './order-proof.scss',
  providers: [PhotoSet, UploadScreen, ...kindProviders(ORDER_PROOF_KIND, complexOrderProof)],
  imports: ORDER_PROOF_IMPORTS,
})
export class OrderUploadProofPage extends OrderProof {}
