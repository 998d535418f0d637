/*
 * Connects the photo viewer's modal to its zoom logic. Pointer events are reduced to an
 * identifier, a position and, on release, a time, then passed to `PhotoZoom`, which holds the
 * gesture state for this one viewer.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { shareSocial } from '../../first-load-icons';
import { PhotoZoom } from './photo-zoom';

/** The browser's photo viewer: the title, a close button and the photo, fitted and zoomable. */
@Component({
  selector: 'app-photo-viewer-modal',
  templateUrl: './photo-viewer-modal.component.html',
  styleUrl: './photo-viewer-modal.component.scss',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
})
export class PhotoViewerModalComponent {
  // Set by the modal controller from its component properties.
  source = '';
  title = '';
  share: (() => void) | null = null;
  /**
   * Undefined until it is set, in which case `close` does nothing.
   */
  modal: HTMLIonModalElement | undefined;

  protected readonly zoom = new PhotoZoom();

  constructor() {
    // Ionicons looks icons up by name, so this one is registered before the template renders.
    addIcons({ shareSocial });
  }

  protected close(): void {
    void this.modal?.dismiss();
  }

  protected down(event: PointerEvent): void {
    // Capture keeps later events of this pointer coming to the same element, even when the finger
    // slides off it.
    (event.currentTarget as HTMLElement).setPointerCapture(event.pointerId);
    this.zoom.down(event.pointerId, point(event));
  }

  protected move(event: PointerEvent): void {
    this.zoom.move(event.pointerId, point(event));
  }

  protected up(event: PointerEvent): void {
    // The event's own timestamp lets taps be timed by when they happened, not when the handler
    // ran.
    this.zoom.up(event.pointerId, point(event), event.timeStamp);
  }
}

function point(event: PointerEvent): { x: number; y: number } {
  return { x: event.clientX, y: event.clientY };
}
