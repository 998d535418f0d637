import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, computed, input, output } from '@angular/core';
import { IonIcon, IonItem, IonSearchbar, IonSelect, IonSelectOption } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chatbubble, eye, search, thumbsUp } from 'ionicons/icons';
import { RowHeightsDirective } from '../../../shared/tabbed-list/row-heights.directive';
import { SortOrder } from '../../../shared/tabbed-list/tabbed-rows';
import { JobCardListItem, Shown } from '../job-card.model';
import { JobCardRows } from './job-card-list';
import {
  Category,
  ROW_GAP_PX,
  categoriesOf,
  jobCardRowHeight,
  stateIcon,
} from './job-card-row-layout';

/**
 * The body of a job-card list: the colour legend, the search bar, the date order and the
 * rows of the current tab, drawn virtually so that long tabs stay fast.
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
    IonIcon,
    CdkVirtualScrollViewport,
    CdkVirtualForOf,
    RowHeightsDirective,
  ],
})
export class JobCardRowsComponent {
  readonly list = input.required<JobCardRows>();
  /** The row's first line and first search field: the unit, or the tenancy's tenant. */
  readonly unitOf = input.required<(row: JobCardListItem) => Shown>();
  readonly open = output<string>();
  readonly searchChange = output<string>();
  readonly sortChange = output<SortOrder>();

  protected readonly heights = computed(() => this.list().shown().map(jobCardRowHeight));
  // Methods rather than fields holding the imported functions: the unit-test runner's module
  // transform does not rewrite an imported name that stands alone as a field's value.
  protected gap(): number {
    return ROW_GAP_PX;
  }

  protected rowHeight(row: JobCardListItem): number {
    return jobCardRowHeight(row);
  }

  protected categoriesOf(row: JobCardListItem): Category[] {
    return categoriesOf(row);
  }

  protected stateIcon(row: JobCardListItem): ReturnType<typeof stateIcon> {
    return stateIcon(row);
  }

  constructor() {
    addIcons({ eye, search, thumbsUp, chatbubble });
  }

  protected readonly bySlug = (_index: number, row: JobCardListItem): string => row.slug;

  protected searched(event: Event): void {
    this.searchChange.emit(
      String((event as CustomEvent<{ value?: string | null }>).detail.value ?? ''),
    );
  }

  protected sorted(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
    if (value === 'asc' || value === 'desc') this.sortChange.emit(value);
  }

  protected opened(row: JobCardListItem): void {
    if (typeof row.slug === 'string') this.open.emit(row.slug);
  }

  protected noPendingOrders(row: JobCardListItem): boolean {
    return row.orders_pending === 0;
  }
}
