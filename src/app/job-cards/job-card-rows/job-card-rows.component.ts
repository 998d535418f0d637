import { Component, computed, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import {
  chatbox,
  chatboxOutline,
  chatbubble,
  eye,
  search,
  thumbsUp,
  thumbsUpOutline,
} from 'ionicons/icons';
import { AgeLegendComponent } from '../../shared/row-list/age-legend.component';
import { RowListComponent } from '../../shared/row-list/row-list.component';
import { RowView } from '../../shared/row-list/row-view';
import { searchbarText } from '../../shared/searched-list/searched-list';
import { SortOrder, sortOrderOf } from '../../shared/tabbed-list/tabbed-rows';
import { JobCardListItem, Shown } from '../job-cards.model';
import { JobCardRows } from './job-card-list';
import { STATE_ICONS, StateIcons, jobCardRowView } from './job-card-row-view';

/**
 * The body of a job-card list: the colour legend, the search bar, the date order and the
 * rows of the current tab, in the back end's age colour.
 */
@Component({
  selector: 'app-job-card-rows',
  templateUrl: './job-card-rows.component.html',
  styleUrl: './job-card-rows.component.scss',
  imports: [
    IonSearchbar,
    IonItem,
    IonSelect,
    IonSelectOption,
    AgeLegendComponent,
    RowListComponent,
  ],
})
export class JobCardRowsComponent {
  readonly list = input.required<JobCardRows>();
  /** The row's first line and first search field: the unit, or the tenancy's tenant. */
  readonly unitOf = input.required<(row: JobCardListItem) => Shown>();
  /** The row icon of each state label. */
  readonly stateIcons = input<StateIcons | undefined>(STATE_ICONS);
  readonly open = output<string>();
  readonly searchChange = output<string>();
  readonly sortChange = output<SortOrder>();

  protected readonly view = computed(() => {
    const unitOf = this.unitOf();
    const icons = this.stateIcons() ?? STATE_ICONS;
    return (row: JobCardListItem): RowView => ({
      ...jobCardRowView(row, unitOf(row), true, icons),
      colour: row.job_card_card_colour,
    });
  });

  constructor() {
    addIcons({ eye, search, thumbsUp, chatbubble, thumbsUpOutline, chatbox, chatboxOutline });
  }

  protected searched(event: Event): void {
    this.searchChange.emit(searchbarText(event));
  }

  protected sorted(event: Event): void {
    const order = sortOrderOf(event);
    if (order) this.sortChange.emit(order);
  }
}
