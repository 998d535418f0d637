/*
 * Declares a component without logic of its own: a page passes in its RegisterUpload, and the
 * template works on that object's record, photos and actions.
 */
import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PhotoSetComponent } from '../../shared/photo-set/photo-set.component';
import { UploadFooterComponent } from '../../shared/photo-set/upload-footer.component';
import type { RegisterUpload } from './register-upload';

/** The whole screen of a register photo upload: title, headings, photos and the footer. */
@Component({
  selector: 'app-register-upload-screen',
  templateUrl: './register-upload-screen.component.html',
  styleUrl: './register-upload-screen.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    PhotoSetComponent,
    UploadFooterComponent,
  ],
})
export class RegisterUploadScreenComponent {
  /**
   * Required, so a parent template that leaves out the binding fails to compile. As a signal input
   * it is read by calling it, `register()`, and throws if read before the binding is set.
   */
  readonly register = input.required<RegisterUpload>();
}
