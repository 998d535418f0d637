/*
 * A page that declares no inputs or outputs, so nothing is passed through it.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-update-modal',
  templateUrl: './update-modal.page.html',
  imports: [PlaceholderScreen],
})
export class UpdateModalPage {}
