/*
 * Sets up the shared proof screen for orders of office blocks. The factory turns the general
 * provider's addresses into an `OrderProofKind`, and the page provides it with its own `PhotoSet`
 * and `UploadScreen`, which `OrderProof` injects.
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

export function officeBlockOrderProof(general: GeneralProvider): OrderProofKind {
  return {
    proofUrl: general.urlUploadOrderImageOfficeBlocks,
    supportingUrl: general.urlUploadOrderImageSupportingDocsOfficeBlocks,
    backHref: '/order-office-blocks-list',
    // Supporting photos carry the batch of the whole upload, so `OrderProof.supporting` sends the
    // same field differently from the screen for complexes.
    batchOf: (file) => file.batch,
  };
}

/** The proof of a pending order of an office block, with its supporting photos. */
@Component({
  selector: 'app-order-office-blocks-upload-proof',
  templateUrl: './order-proof.html',
  styleUrl: './order-proof.scss',
  providers: [PhotoSet, UploadScreen, ...kindProviders(ORDER_PROOF_KIND, officeBlockOrderProof)],
  imports: ORDER_PROOF_IMPORTS,
})
export class OrderOfficeBlocksUploadProofPage extends OrderProof {}
