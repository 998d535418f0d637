import { Component, input } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';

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
