import { DecimalPipe } from '@angular/common';
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
