import { CdkVirtualForOf, CdkVirtualScrollViewport } from '@angular/cdk/scrolling';
import { NgTemplateOutlet } from '@angular/common';
import {
  Component,
  DestroyRef,
  computed,
  contentChild,
  inject,
  input,
  signal,
} from '@angular/core';
import { RowHeightsDirective } from '../tabbed-list/row-heights.directive';
import { MeasuredHeights } from './measured-heights';
import { MeasuredRowDirective, ROW_MEASURER, RowMeasurer } from './measured-row.directive';
import { VirtualRowDirective } from './virtual-row.directive';

/** The height a row counts with until a row of the list has been drawn. */
const FIRST_ESTIMATE_PX = 80;

/**
 * The rows of a list whose length the back end decides, drawn only where they are on
 * screen, so that thousands of rows cost about what a screenful does. Content given to the
 * component stands above the rows, and only the rows scroll; the row template is marked
 * with `appVirtualRow`. A row's height comes from `rowHeight` when the list knows it from
 * the data, and is otherwise measured as the row is drawn.
 *
 * As a `list` each row is a list item that tells its place and the number of rows, for
 * screen readers; as a `rowgroup` the rows belong to a table, and the row template carries
 * the row role and its index; with `none` the rows are the items of a list around the
 * component (an `ion-list`'s items), and the row template tells their place. A row that
 * takes the focus is scrolled into view, so that the keyboard reaches every row. A drawn
 * row is never handed to another row: rows hold state of their own (options slid open,
 * a choice), which must not turn up on a row scrolled into view.
 */
@Component({
  selector: 'app-virtual-rows',
  templateUrl: './virtual-rows.component.html',
  styleUrl: './virtual-rows.component.scss',
  imports: [
    CdkVirtualScrollViewport,
    CdkVirtualForOf,
    RowHeightsDirective,
    MeasuredRowDirective,
    NgTemplateOutlet,
  ],
  providers: [{ provide: ROW_MEASURER, useExisting: VirtualRowsComponent }],
  // `role` names what the rows are, and the scrolling box inside carries it: the element
  // itself keeps none, or a table would hold one row group inside another.
  host: { '[attr.role]': 'null' },
})
export class VirtualRowsComponent<Row> implements RowMeasurer {
  /** What tells a row from the others, kept across loads and filtering: by default its slug. */
  readonly key = input<(row: Row) => unknown>((row) => (row as { readonly slug?: unknown }).slug);
  readonly rowHeight = input<(row: Row) => number>();
  readonly role = input<'list' | 'rowgroup' | 'none'>('list');
  /** The accessible name of the rows. */
  readonly label = input<string>();

  protected readonly rowTemplate =
    contentChild.required<VirtualRowDirective<Row>>(VirtualRowDirective);
  protected readonly rows = computed(() => this.rowTemplate().appVirtualRow());

  private readonly measured = new MeasuredHeights(FIRST_ESTIMATE_PX);
  private readonly remeasured = signal(0);
  private readonly keys = new Map<Element, unknown>();
  private readonly observer =
    typeof ResizeObserver === 'undefined'
      ? undefined
      : new ResizeObserver((entries) => this.resized(entries));

  protected readonly heights = computed(() => {
    const rows = this.rows();
    const height = this.rowHeight();
    if (height) return rows.map(height);
    this.remeasured();
    return this.measured.of(rows.map(this.key()));
  });
  protected readonly trackBy = (_index: number, row: Row): unknown => this.key()(row);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.observer?.disconnect());
  }

  observe(element: Element, key: unknown): void {
    if (this.rowHeight() || !this.observer) return;
    this.keys.set(element, key);
    // Observing again reports the element's size at once, now under its new key.
    this.observer.unobserve(element);
    this.observer.observe(element);
  }

  unobserve(element: Element): void {
    this.keys.delete(element);
    this.observer?.unobserve(element);
  }

  protected revealed(event: FocusEvent): void {
    (event.currentTarget as HTMLElement).scrollIntoView({ block: 'nearest' });
  }

  private resized(entries: readonly ResizeObserverEntry[]): void {
    let changed = false;
    for (const entry of entries) {
      if (!this.keys.has(entry.target)) continue;
      const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
      changed = this.measured.record(this.keys.get(entry.target), height) || changed;
    }
    if (changed) this.remeasured.update((count) => count + 1);
  }
}
