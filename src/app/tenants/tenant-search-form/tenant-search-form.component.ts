/*
 * Presents the search controls and the hits, but holds no term, type or hits of its own. That
 * state lives in the `TenantSearch` which the surrounding screen passes in. Choosing a type goes
 * through `typeChosen` to `refresh`. What happens with an emitted slug is left to the parent.
 */
import { Component, input, output } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { people } from 'ionicons/icons';
import { RowListComponent } from '../../shared/row-list/row-list.component';
import { RowView, shown } from '../../shared/row-list/row-view';
import { searchbarText } from '../../shared/searched-list/searched-list';
import type { TenantSearchItem } from '../tenant.model';
import { TenantSearch, tenantTypeOf } from './tenant-search';

/** The "Tenant Search" form of the three tenant search screens; a tapped hit is emitted by slug. */
@Component({
  selector: 'app-tenant-search-form',
  templateUrl: './tenant-search-form.component.html',
  styleUrl: './tenant-search-form.component.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonSearchbar,
    RowListComponent,
  ],
})
export class TenantSearchFormComponent {
  /**
   * A required input throws when read before the parent has bound it, so keep it out of the
   * constructor and the field initialisers.
   */
  readonly search = input.required<TenantSearch>();
  readonly open = output<string>();

  protected readonly searchbarText = searchbarText;
  protected readonly view = (hit: TenantSearchItem): RowView => ({
    slug: hit.slug,
    icon: { name: 'people', label: 'Tenant' },
    heading: { text: `${shown(hit.code_version)}: ${shown(hit.surname)}`, tone: 'plain' },
    lines: [],
  });

  constructor() {
    addIcons({ people });
  }

  protected typeChosen(event: Event): void {
    const type = tenantTypeOf(event);
    // `tenantTypeOf` accepts only the strings '0' and '1'; any other value keeps the current type
    // and sends nothing. With a term under 4 characters `refresh` stores the type but sends no
    // request.
    if (type !== undefined) void this.search().refresh(type);
  }
}
