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
export class RowListComponent<Row extends object> {
  readonly rows = input.required<readonly Row[]>();
  readonly view = input.required<(row: Row) => RowView>();
  /** The list's own class on every row, besides the shared look's classes. */
  readonly rowClass = input('');
  readonly open = output<string>();

  protected readonly gap = ROW_GAP_PX;

  // A row's view is made when the row is first drawn, and its height when first counted,
  // each once per view function: filtering thousands of rows then only looks them up.
  private readonly made = computed(() => ({
    view: this.view(),
    views: new WeakMap<Row, RowView>(),
    heights: new WeakMap<Row, number>(),
  }));

  protected viewOf(row: Row): RowView {
    const { view, views } = this.made();
    let made = views.get(row);
    if (!made) views.set(row, (made = view(row)));
    return made;
  }

  protected readonly height = (row: Row): number => {
    const { view, heights } = this.made();
    let height = heights.get(row);
    if (height === undefined) heights.set(row, (height = rowHeight(view(row))));
    return height;
  };
  protected readonly bySlug = (row: Row): unknown => this.viewOf(row).slug;

  protected opened(view: RowView): void {
    if (typeof view.slug === 'string') this.open.emit(view.slug);
  }
}
