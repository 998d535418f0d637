import { Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowUp, car, cube, people, water } from 'ionicons/icons';

type Shown = string | number | null | undefined;

/** The unit-details object of job cards, orders and tenant histories, each value shown as received. */
export interface UnitDetails {
  readonly sleeping_rooms?: Shown;
  readonly bathrooms?: Shown;
  readonly garage?: Shown;
  readonly square_meters?: Shown;
  readonly unit_above_garage?: Shown;
}

/**
 * The "Unit Details" card; the host shows it only when the record has `unit_info`. The
 * job card lists the values one to a line; the order screens lay them out two to a row,
 * each with its icon.
 */
@Component({
  selector: 'app-unit-details-card',
  templateUrl: './unit-details-card.component.html',
  styleUrl: './unit-details-card.component.scss',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonIcon],
})
export class UnitDetailsCardComponent {
  readonly unitInfo = input.required<UnitDetails>();
  readonly layout = input<'lines' | 'grid'>('lines');

  constructor() {
    addIcons({ arrowUp, car, cube, people, water });
  }
}
