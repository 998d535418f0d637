import { Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** A row of the side menu; a null `component` marks the Logout row. */
export interface SideMenuEntry {
  title: string;
  component: string | null;
}

/** The side menu's rows; the root shell decides what each row opens. */
@Component({
  selector: 'app-side-menu',
  templateUrl: './side-menu.component.html',
  // The menu lays itself out against the app, as if this element were not there.
  host: { style: 'display: contents' },
  imports: [
    IonMenu,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonMenuToggle,
    IonItem,
    IonLabel,
  ],
})
export class SideMenuComponent {
  /** Empty until a session is established. */
  readonly pages = input<SideMenuEntry[] | undefined>();
  readonly pageOpened = output<SideMenuEntry>();
}
