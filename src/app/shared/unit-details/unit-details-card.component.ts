import { Component, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

type Shown = string | number | null | undefined;

/** The unit-details object of job cards, orders and tenant histories, each value shown as received. */
export interface UnitDetails {
  readonly sleeping_rooms?: Shown;
  readonly bathrooms?: Shown;
  readonly garage?: Shown;
  readonly square_meters?: Shown;
  readonly unit_above_garage?: Shown;
}

/** The "Unit Details" card; the host shows it only when the record has `unit_info`. */
@Component({
  selector: 'app-unit-details-card',
  templateUrl: './unit-details-card.component.html',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent],
})
export class UnitDetailsCardComponent {
  readonly unitInfo = input.required<UnitDetails>();
}
