import { Component, inject, input, output } from '@angular/core';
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
 * The whole screen of a photo-set viewer (orders, GRNs, the photo registers): title,
 * heading and a slider whose photos open in the photo viewer; it loops unless told not
 * to, and with `removable` each photo carries a trash icon that reports its position.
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
  readonly loop = input(true);
  readonly removable = input(false);
  readonly remove = output<number>();

  protected viewImagePhotoViewer(source: string): Promise<void> {
    return this.GeneralFunctions.viewImagePhotoViewer(source);
  }
}
