import { Component, computed, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { VirtualRowDirective } from '../virtual-rows/virtual-row.directive';
import { VirtualRowsComponent } from '../virtual-rows/virtual-rows.component';
import { ROW_GAP_PX, RowView, rowHeight } from './row-view';

/**
 * The rows of a list, drawn virtually so that long lists stay fast: each list gives the
 * view of its rows and its own row class; content given to the component stands above
 * the rows, and only the rows scroll.
 */
@Component({
  selector: 'app-row-list',
  templateUrl: './row-list.component.html',
  styleUrl: './row-list.component.scss',
  imports: [IonIcon, VirtualRowsComponent, VirtualRowDirective],
})
export class RowListComponent<Row> {
  readonly rows = input.required<readonly Row[]>();
  readonly view = input.required<(row: Row) => RowView>();
  /** The list's own class on every row, besides the shared look's classes. */
  readonly rowClass = input('');
  readonly open = output<string>();

  protected readonly views = computed(() => this.rows().map(this.view()));
  protected readonly gap = ROW_GAP_PX;
  protected readonly height = rowHeight;
  protected readonly bySlug = (view: RowView): unknown => view.slug;

  protected opened(view: RowView): void {
    if (typeof view.slug === 'string') this.open.emit(view.slug);
  }
}
