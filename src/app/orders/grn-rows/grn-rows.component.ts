/*
 * Maps GRN list items to the generic row shape of the shared row list, and turns raw Ionic events
 * into typed outputs. The rows are held by the `GrnRows` object passed in as `list`. What the user
 * types or picks is only emitted, so the parent has to act on it for the rows to change.
 */
import { Component, computed, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { AgeLegendComponent } from '../../shared/row-list/age-legend.component';
import { RowListComponent } from '../../shared/row-list/row-list.component';
import { RowIcon, RowView, shown } from '../../shared/row-list/row-view';
import { searchbarText } from '../../shared/searched-list/searched-list';
import { SortOrder, sortOrderOf } from '../../shared/tabbed-list/tabbed-rows';
import { cardColour } from './card-colour';
import type { GrnListItem, Shown } from '../orders.model';
import { GrnRows } from './grn-rows';

/** The choices of how many of the most recent orders to fetch. */
const FETCH_COUNTS: readonly number[] = [50, 100, 200, 500, 5000];

/**
 * The completion date alone decides between these two markers; the card's colour and the status
 * texts play no part.
 */
const COMPLETE: RowIcon = { name: 'checkmark-circle', colour: 'success', label: 'GRNs complete' };
const OUTSTANDING: RowIcon = { name: 'close-circle', colour: 'danger', label: 'GRNs outstanding' };

/**
 * The body of a GRN list: the colour legend, the search bar, the count and date-order
 * choices and the rows of the current tab, drawn virtually so that 5000 rows stay fast.
 */
@Component({
  selector: 'app-grn-rows',
  templateUrl: './grn-rows.component.html',
  styleUrl: './grn-rows.component.scss',
  imports: [
    IonSearchbar,
    IonItem,
    IonSelect,
    IonSelectOption,
    AgeLegendComponent,
    RowListComponent,
  ],
})
export class GrnRowsComponent {
  readonly list = input.required<GrnRows>();
  /** The row's first line: the unit, or the tenancy's tenant. */
  readonly unitOf = input.required<(row: GrnListItem) => Shown>();
  /**
   * Carries a string that identifies the row to open; each row view takes its `slug` from the
   * item.
   */
  readonly open = output<string>();
  readonly searchChange = output<string>();
  readonly countChange = output<number>();
  readonly sortChange = output<SortOrder>();

  protected readonly counts = FETCH_COUNTS;
  /**
   * The signal's value is itself a function from item to view. It is rebuilt only when `unitOf`
   * changes, so the row list keeps receiving the same function between change detections.
   */
  protected readonly view = computed(() => {
    const unitOf = this.unitOf();
    return (row: GrnListItem): RowView => ({
      slug: row.slug,
      colour: cardColour(row.grn_card_colour),
      icon:
        row.grn_completed_at !== null && row.grn_completed_at !== undefined
          ? COMPLETE
          : OUTSTANDING,
      lines: [
        { text: `${shown(unitOf(row))} - ${shown(row.name)}` },
        { text: shown(row.job_type) },
        { text: `Created At: ${shown(row.created_at)}`, bold: true },
        { text: `Order Status: ${shown(row.status_label)}` },
        { text: `GRN Status: ${shown(row.grn_status)}` },
      ],
    });
  });

  constructor() {
    // Icons are registered under their camel-case keys and also in kebab case, which is how the
    // markers above name them.
    addIcons({ checkmarkCircle, closeCircle });
  }

  protected searched(event: Event): void {
    this.searchChange.emit(searchbarText(event));
  }

  /**
   * `Number` lets a select value arrive as a number or as text: "200" is emitted as 200. A missing
   * value becomes NaN and null becomes 0; neither is among the choices, so nothing is emitted,
   * just as for 75.
   */
  protected counted(event: Event): void {
    const value = Number((event as CustomEvent<{ value?: unknown }>).detail.value);
    if (FETCH_COUNTS.includes(value)) this.countChange.emit(value);
  }

  /**
   * An event from which `sortOrderOf` reads no order is dropped, so the parent receives only real
   * sort orders.
   */
  protected sorted(event: Event): void {
    const order = sortOrderOf(event);
    if (order) this.sortChange.emit(order);
  }
}
