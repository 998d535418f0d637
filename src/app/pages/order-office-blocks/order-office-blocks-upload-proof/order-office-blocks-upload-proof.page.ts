/*
 * A page made of a selector, a template and the shared placeholder component, with nothing in its
 * class.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-order-office-blocks-upload-proof',
  templateUrl: './order-office-blocks-upload-proof.page.html',
  imports: [PlaceholderScreen],
})
export class OrderOfficeBlocksUploadProofPage {}
