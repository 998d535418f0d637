import { Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { eyeOutline, searchOutline } from 'ionicons/icons';
import { RowListComponent } from '../../shared/row-list/row-list.component';
import { RowIcon, RowView, categoriesOf, shown } from '../../shared/row-list/row-view';
import type { OrderListItem, Shown } from '../orders.model';

/** The marker of each status; other statuses have none. */
const STATUS_MARKERS: Readonly<Record<string, RowIcon>> = {
  Pending: { name: 'eye-outline', colourClass: 'pending', label: 'Pending' },
  Processed: { name: 'search-outline', colourClass: 'processed', label: 'Processed' },
};

function marker(row: OrderListItem): RowIcon | undefined {
  const label = typeof row.status_label === 'string' ? row.status_label : '';
  return Object.hasOwn(STATUS_MARKERS, label) ? STATUS_MARKERS[label] : undefined;
}

/**
 * The rows of a pending-order list; content given to the component stands above the
 * rows. `unitOf` names what a row is for: the unit (complexes) or the tenancy's tenant
 * (office blocks).
 */
@Component({
  selector: 'app-order-rows',
  templateUrl: './order-rows.component.html',
  styles: ':host { display: block; height: 100%; }',
  imports: [RowListComponent],
})
export class OrderRowsComponent {
  readonly rows = input.required<readonly OrderListItem[]>();
  readonly unitOf = input.required<(row: OrderListItem) => Shown>();
  readonly open = output<string>();

  protected readonly view = computed(() => {
    const unitOf = this.unitOf();
    return (row: OrderListItem): RowView => ({
      slug: row.slug,
      icon: marker(row),
      heading: { text: `${shown(unitOf(row))} - ${shown(row.name)}`, tone: 'plain' },
      lines: [
        { text: `Type - ${shown(row.job_card_type)}` },
        { text: `Requested By: ${shown(row.user_id)}` },
        { text: `Created At: ${shown(row.created_at)}` },
      ],
      categories: categoriesOf(row),
    });
  });

  constructor() {
    addIcons({ eyeOutline, searchOutline });
  }
}
