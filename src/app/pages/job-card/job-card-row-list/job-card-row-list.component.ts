import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { chatbox, eye, search, thumbsUp } from 'ionicons/icons';
import { RowHeightsDirective } from '../../../shared/tabbed-list/row-heights.directive';
import {
  HEADING_PX,
  LINE_PX,
  ROW_GAP_PX,
  ROW_PADDING_PX,
  categoriesOf,
  jobCardRowHeight,
  stateIcon,
} from '../job-card-rows/job-card-row-layout';
import { JobCardListItem } from '../job-card.model';

/** The lines under the heading of every row: unit and name, type, pending, processed. */
const PLAIN_LINES = 4;

/**
 * The rows of a job-card search or of the signed-off list, drawn virtually so that long
 * lists stay fast. With `details` a row also shows its creation time and its categories.
 * Rows carry no age colour. Content given to the component stands above the rows.
 */
@Component({
  selector: 'app-job-card-row-list',
  templateUrl: './job-card-row-list.component.html',
  // The rows look like those of the open job-card list, whose layout constants they share.
  styleUrl: '../job-card-rows/job-card-rows.component.scss',
  imports: [IonIcon, CdkVirtualScrollViewport, CdkVirtualForOf, RowHeightsDirective],
})
export class JobCardRowListComponent {
  readonly rows = input.required<readonly JobCardListItem[]>();
  readonly details = input(false);
  readonly open = output<string>();

  protected readonly heights = computed(() => this.rows().map((row) => this.rowHeight(row)));
  protected readonly gap = ROW_GAP_PX;
  protected readonly categoriesOf = categoriesOf;

  constructor() {
    addIcons({ eye, search, thumbsUp, chatbox });
  }

  protected readonly bySlug = (_index: number, row: JobCardListItem): string => row.slug;

  /** A detailed row is laid out as in the open list; a plain one lacks the creation and category lines. */
  protected rowHeight(row: JobCardListItem): number {
    if (this.details()) return jobCardRowHeight(row);
    return ROW_GAP_PX + 2 * ROW_PADDING_PX + HEADING_PX + PLAIN_LINES * LINE_PX;
  }

  /** As in the open list, except that these lists mark a signed-off job card with a chat box. */
  protected icon(row: JobCardListItem): { name: string; colour: string } | undefined {
    const icon = stateIcon(row);
    return icon && row.state === 'Signature' ? { ...icon, name: 'chatbox' } : icon;
  }
}
