import { Component, computed, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { chatbox, eye, search, thumbsUp } from 'ionicons/icons';
import { RowListComponent } from '../../shared/row-list/row-list.component';
import { RowView } from '../../shared/row-list/row-view';
import { jobCardRowView } from '../job-card-rows/job-card-row-view';
import { JobCardListItem, Shown } from '../job-cards.model';

/**
 * The rows of a job-card search or of the signed-off list. With `details` a row also
 * shows its creation time and its categories. Rows carry no age colour, and these lists
 * mark a signed-off job card with a chat box. Content given to the component stands
 * above the rows.
 */
@Component({
  selector: 'app-job-card-row-list',
  templateUrl: './job-card-row-list.component.html',
  styles: ':host { display: block; height: 100%; }',
  imports: [RowListComponent],
})
export class JobCardRowListComponent {
  readonly rows = input.required<readonly JobCardListItem[]>();
  readonly details = input(false);
  /** The row's place: the unit, or the tenancy's tenant. */
  readonly placeOf = input<(row: JobCardListItem) => Shown>((row) => row.unit);
  readonly open = output<string>();

  protected readonly view = computed(() => {
    const details = this.details();
    const placeOf = this.placeOf();
    return (row: JobCardListItem): RowView => {
      const view = jobCardRowView(row, placeOf(row), details);
      const signed = view.icon && row.state === 'Signature';
      return signed ? { ...view, icon: { ...view.icon, name: 'chatbox' } } : view;
    };
  });

  constructor() {
    addIcons({ eye, search, thumbsUp, chatbox });
  }
}
