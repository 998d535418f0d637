/*
 * Adapts the inherited proof upload to office blocks: the override hands over a kind with the two
 * upload URLs, the list to go back to and the way to read a file's batch. PhotoSet and
 * UploadScreen are provided on the component, so each opened page has its own instances.
 */
import { Component } from '@angular/core';
import type { GeneralProvider } from '../../providers/general/general';
import { PhotoSet } from '../../shared/photo-set/photo-set';
import { UploadScreen } from '../../shared/upload-screen/upload-screen';
import {
  ORDER_PROOF_IMPORTS,
  type OrderProofKind,
  OrderUploadProofPage,
} from '../order-upload-proof/order-upload-proof.page';

export function officeBlockOrderProof(general: GeneralProvider): OrderProofKind {
  return {
    proofUrl: general.urlUploadOrderImageOfficeBlocks,
    supportingUrl: general.urlUploadOrderImageSupportingDocsOfficeBlocks,
    backHref: '/order-office-blocks-list',
    // Passes the file's batch on unchanged, with no fallback for a file that has none.
    batchOf: (file) => file.batch,
  };
}

/** The proof of a pending order of an office block, with its supporting photos. */
@Component({
  selector: 'app-order-office-blocks-upload-proof',
  templateUrl: '../order-upload-proof/order-upload-proof.page.html',
  styleUrl: '../order-upload-proof/order-upload-proof.page.scss',
  providers: [PhotoSet, UploadScreen],
  imports: ORDER_PROOF_IMPORTS,
})
export class OrderOfficeBlocksUploadProofPage extends OrderUploadProofPage {
  protected override kindOf(general: GeneralProvider): OrderProofKind {
    return officeBlockOrderProof(general);
  }
}
