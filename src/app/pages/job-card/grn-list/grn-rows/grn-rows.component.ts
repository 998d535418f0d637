import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, computed, input, output } from '@angular/core';
import { IonIcon, IonItem, IonSearchbar, IonSelect, IonSelectOption } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { checkmarkCircle, closeCircle } from 'ionicons/icons';
import { searchbarText } from '../../../../shared/searched-list/searched-list';
import { RowHeightsDirective } from '../../../../shared/tabbed-list/row-heights.directive';
import { SortOrder } from '../../../../shared/tabbed-list/tabbed-rows';
import { LINE_PX, ROW_GAP_PX, ROW_PADDING_PX } from '../../job-card-rows/job-card-row-layout';
import type { Shown } from '../../job-card.model';
import { cardColour } from './card-colour';
import { GrnListItem, GrnRows } from './grn-rows';

/** The choices of how many of the most recent orders to fetch. */
const FETCH_COUNTS: readonly number[] = [50, 100, 200, 500, 5000];

/** Every row is five fixed-height, unwrapped lines, so the virtual list knows its height. */
const ROW_PX = ROW_GAP_PX + 2 * ROW_PADDING_PX + 5 * LINE_PX;

/**
 * The body of a GRN list: the colour legend, the search bar, the count and date-order
 * choices and the rows of the current tab, drawn virtually so that 5000 rows stay fast.
 */
@Component({
  selector: 'app-grn-rows',
  templateUrl: './grn-rows.component.html',
  // The legend and the rows look like those of the job-card lists.
  styleUrls: ['../../job-card-rows/job-card-rows.component.scss', './grn-rows.component.scss'],
  imports: [
    IonSearchbar,
    IonItem,
    IonSelect,
    IonSelectOption,
    IonIcon,
    CdkVirtualScrollViewport,
    CdkVirtualForOf,
    RowHeightsDirective,
  ],
})
export class GrnRowsComponent {
  readonly list = input.required<GrnRows>();
  /** The row's first line: the unit, or the tenancy's tenant. */
  readonly unitOf = input.required<(row: GrnListItem) => Shown>();
  readonly open = output<string>();
  readonly searchChange = output<string>();
  readonly countChange = output<number>();
  readonly sortChange = output<SortOrder>();

  protected readonly counts = FETCH_COUNTS;
  protected readonly heights = computed(() =>
    this.list()
      .shown()
      .map(() => ROW_PX),
  );
  protected readonly rowPx = ROW_PX;
  protected readonly gap = ROW_GAP_PX;
  protected readonly colourOf = (row: GrnListItem) => cardColour(row.grn_card_colour);

  constructor() {
    addIcons({ checkmarkCircle, closeCircle });
  }

  protected readonly bySlug = (_index: number, row: GrnListItem): string => row.slug;

  protected completed(row: GrnListItem): boolean {
    return row.grn_completed_at !== null && row.grn_completed_at !== undefined;
  }

  protected searched(event: Event): void {
    this.searchChange.emit(searchbarText(event));
  }

  protected counted(event: Event): void {
    const value = Number((event as CustomEvent<{ value?: unknown }>).detail.value);
    if (FETCH_COUNTS.includes(value)) this.countChange.emit(value);
  }

  protected sorted(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    if (value === 'asc' || value === 'desc') this.sortChange.emit(value);
  }
}
