/*
 * A page with no logic in its class; the template decides what appears.
 */
import { Component } from '@angular/core';
import { PlaceholderScreen } from '../../../shared/placeholder-screen/placeholder-screen';

@Component({
  selector: 'app-id-upload',
  templateUrl: './id-upload.page.html',
  imports: [PlaceholderScreen],
})
export class IdUploadPage {}
