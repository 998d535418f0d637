import { Component, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { GeneralProvider } from '../../providers/general/general';
import { MediaSliderComponent } from '../media-slider/media-slider.component';
import type { ImageSetView } from './image-set-view';

/**
 * The whole screen of a read-only photo-set viewer (order, GRN and their office-block
 * twins): title, heading and a looping slider whose photos open in the photo viewer.
 */
@Component({
  selector: 'app-image-set-viewer',
  templateUrl: './image-set-viewer.component.html',
  styleUrl: './image-set-viewer.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    MediaSliderComponent,
  ],
})
export class ImageSetViewerComponent {
  private readonly GeneralFunctions = inject(GeneralProvider);

  readonly view = input.required<ImageSetView>();
  /** Where the back button leads when there is no screen to go back to. */
  readonly backHref = input.required<string>();

  protected viewImagePhotoViewer(source: string): Promise<void> {
    return this.GeneralFunctions.viewImagePhotoViewer(source);
  }
}
