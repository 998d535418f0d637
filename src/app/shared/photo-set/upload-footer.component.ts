import { DecimalPipe } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { IonButton, IonButtons, IonFooter, IonIcon, IonToolbar } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { camera, cloudUpload } from 'ionicons/icons';

/** The footer of the upload screens: the picking control and "Upload ( n.nn MB)". */
@Component({
  selector: 'app-upload-footer',
  templateUrl: './upload-footer.component.html',
  imports: [DecimalPipe, IonFooter, IonToolbar, IonButtons, IonButton, IonIcon],
})
export class UploadFooterComponent {
  readonly selectText = input.required<string>();
  readonly mbytes = input(0);
  /** Whether the upload control is there at all. */
  readonly uploadShown = input(true);
  readonly uploadDisabled = input(false);
  readonly choose = output();
  readonly upload = output();

  constructor() {
    addIcons({ camera, cloudUpload });
  }
}
