/*
 * A page that takes no record and emits no change; its class is empty.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-update-worker-modal',
  templateUrl: './update-worker-modal.page.html',
  imports: [PlaceholderScreen],
})
export class UpdateWorkerModalPage {}
