import { Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The stand-in look of a screen that is not built yet: its name and "Coming soon". */
@Component({
  selector: 'app-placeholder-screen',
  templateUrl: './placeholder-screen.html',
  styleUrl: './placeholder-screen.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
})
export class PlaceholderScreen {
  readonly title = input.required<string>();
}
