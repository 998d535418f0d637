import {
  CdkVirtualScrollViewport,
  VIRTUAL_SCROLL_STRATEGY,
  VirtualScrollStrategy,
} from '@angular/cdk/scrolling';
import { Directive, Input, forwardRef } from '@angular/core';
import { Subject, distinctUntilChanged } from 'rxjs';

/** Rows drawn beyond each edge of the viewport, in pixels, so that fast scrolling shows no gap. */
const BUFFER_PX = 600;
/** Used until the viewport has been measured (it reads 0 before its page is laid out). */
const FALLBACK_VIEWPORT_PX = 1000;
/** The height of a row whose height has not been given yet. */
const DEFAULT_ROW_PX = 100;

/**
 * Virtual scrolling for rows of different, known heights: the screen computes each row's
 * height from its data (rows are laid out to exactly that height), so no row has to be
 * rendered to be measured.
 */
export class RowHeightsScrollStrategy implements VirtualScrollStrategy {
  private viewport: CdkVirtualScrollViewport | null = null;
  /** offsets[i] is the top of row i; the last entry is the height of all given rows. */
  private offsets: number[] = [0];
  private readonly scrolledIndex = new Subject<number>();
  readonly scrolledIndexChange = this.scrolledIndex.pipe(distinctUntilChanged());

  setHeights(heights: readonly number[]): void {
    const offsets = [0];
    for (const height of heights) offsets.push(offsets[offsets.length - 1] + height);
    this.offsets = offsets;
    this.refresh();
  }

  attach(viewport: CdkVirtualScrollViewport): void {
    this.viewport = viewport;
    this.refresh();
  }

  detach(): void {
    this.scrolledIndex.complete();
    this.viewport = null;
  }

  onContentScrolled(): void {
    this.updateRange();
  }

  onDataLengthChanged(): void {
    this.refresh();
  }

  onContentRendered(): void {
    // Heights are known in advance; nothing is measured after rendering.
  }

  onRenderedOffsetChanged(): void {
    // The offset is always set here, never by the viewport.
  }

  scrollToIndex(index: number, behavior: ScrollBehavior): void {
    this.viewport?.scrollToOffset(this.offsetOf(index), behavior);
  }

  /** The top of row `index`; rows past the given heights count with the default height. */
  offsetOf(index: number): number {
    const given = this.offsets.length - 1;
    if (index <= given) return this.offsets[Math.max(0, index)];
    return this.offsets[given] + (index - given) * DEFAULT_ROW_PX;
  }

  /** The row that covers `offset` among `length` rows. */
  indexAt(offset: number, length: number): number {
    let low = 0;
    let high = Math.max(0, length - 1);
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if (this.offsetOf(middle) <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  }

  private refresh(): void {
    if (!this.viewport) return;
    this.viewport.setTotalContentSize(this.offsetOf(this.viewport.getDataLength()));
    this.updateRange();
  }

  private updateRange(): void {
    const viewport = this.viewport;
    if (!viewport) return;
    const length = viewport.getDataLength();
    const top = viewport.measureScrollOffset();
    const size = viewport.getViewportSize() || FALLBACK_VIEWPORT_PX;
    const start = length ? this.indexAt(top - BUFFER_PX, length) : 0;
    const end = length ? Math.min(length, this.indexAt(top + size + BUFFER_PX, length) + 1) : 0;
    viewport.setRenderedRange({ start, end });
    viewport.setRenderedContentOffset(this.offsetOf(start));
    this.scrolledIndex.next(length ? this.indexAt(top, length) : 0);
  }
}

/**
 * Gives a `cdk-virtual-scroll-viewport` the heights of its rows, in the order of its data:
 * `<cdk-virtual-scroll-viewport [appRowHeights]="heights()">`.
 */
@Directive({
  selector: 'cdk-virtual-scroll-viewport[appRowHeights]',
  providers: [
    {
      provide: VIRTUAL_SCROLL_STRATEGY,
      useFactory: (directive: RowHeightsDirective) => directive.strategy,
      deps: [forwardRef(() => RowHeightsDirective)],
    },
  ],
})
export class RowHeightsDirective {
  readonly strategy = new RowHeightsScrollStrategy();

  // A setter, so that the heights are in place before the viewport sees the new rows.
  @Input({ required: true })
  set appRowHeights(heights: readonly number[]) {
    this.strategy.setHeights(heights);
  }
}
