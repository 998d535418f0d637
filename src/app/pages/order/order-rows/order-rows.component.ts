import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { eyeOutline, searchOutline } from 'ionicons/icons';
import { RowHeightsDirective } from '../../../shared/tabbed-list/row-heights.directive';
import {
  HEADING_PX,
  LINE_PX,
  ROW_GAP_PX,
  ROW_PADDING_PX,
  categoriesOf,
} from '../../job-card/job-card-rows/job-card-row-layout';
import type { OrderListItem, Shown } from '../order.model';

/** The lines under the first: type, requested by, created at. */
const PLAIN_LINES = 3;

/** The marker of each status; other statuses have none. */
const STATUS_MARKERS: Readonly<Record<string, { name: string; colour: string }>> = {
  Pending: { name: 'eye-outline', colour: 'pending' },
  Processed: { name: 'search-outline', colour: 'processed' },
};

/**
 * The rows of a pending-order list, drawn virtually so that long lists stay fast; content
 * given to the component stands above the rows. `unitOf` names what a row is for: the
 * unit (complexes) or the tenancy's tenant (office blocks).
 */
@Component({
  selector: 'app-order-rows',
  templateUrl: './order-rows.component.html',
  // The rows look like the job-card rows, whose layout constants they share.
  styleUrls: [
    '../../job-card/job-card-rows/job-card-rows.component.scss',
    './order-rows.component.scss',
  ],
  imports: [IonIcon, CdkVirtualScrollViewport, CdkVirtualForOf, RowHeightsDirective],
})
export class OrderRowsComponent {
  readonly rows = input.required<readonly OrderListItem[]>();
  readonly unitOf = input.required<(row: OrderListItem) => Shown>();
  readonly open = output<string>();

  protected readonly heights = computed(() => this.rows().map((row) => this.rowHeight(row)));
  protected readonly gap = ROW_GAP_PX;
  protected readonly categoriesOf = categoriesOf;

  constructor() {
    addIcons({ eyeOutline, searchOutline });
  }

  protected readonly bySlug = (_index: number, row: OrderListItem): string => row.slug;

  /** Every line is one fixed-height line, so a row's height follows from its data. */
  protected rowHeight(row: OrderListItem): number {
    const categories = categoriesOf(row).length;
    const lines = PLAIN_LINES + (categories ? categories + 1 : 0);
    return ROW_GAP_PX + 2 * ROW_PADDING_PX + HEADING_PX + lines * LINE_PX;
  }

  protected marker(row: OrderListItem): { name: string; colour: string } | undefined {
    const label = typeof row.status_label === 'string' ? row.status_label : '';
    return Object.hasOwn(STATUS_MARKERS, label) ? STATUS_MARKERS[label] : undefined;
  }
}
