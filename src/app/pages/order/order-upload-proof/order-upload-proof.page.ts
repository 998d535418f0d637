/*
 * A page without state or logic of its own; its template supplies what it shows.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-order-upload-proof',
  templateUrl: './order-upload-proof.page.html',
  imports: [PlaceholderScreen],
})
export class OrderUploadProofPage {}
