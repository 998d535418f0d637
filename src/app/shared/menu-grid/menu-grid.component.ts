import { Component, input, output } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { PageComponent } from '../page/page.component';
import { MenuTile } from '../page/page.model';

/** Joins a feature menu's four parallel lists, entry by entry, into its tiles. */
export function menuTiles(
  urls: readonly string[],
  icons: readonly string[],
  titles: readonly string[],
  states: readonly string[],
): MenuTile[] {
  return titles.map((title, index) => ({
    url: urls[index] ?? '',
    icon: icons[index] ?? '',
    title,
    state: states[index] ?? '',
  }));
}

/** A feature menu's tiles: three to a row on a phone, four from medium widths up. */
@Component({
  selector: 'app-menu-grid',
  templateUrl: './menu-grid.component.html',
  imports: [IonGrid, IonRow, IonCol, PageComponent],
})
export class MenuGridComponent {
  readonly tiles = input.required<readonly MenuTile[]>();
  readonly tap = output<MenuTile>();
}
