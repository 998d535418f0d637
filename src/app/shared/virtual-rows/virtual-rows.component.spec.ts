/*
 * Checks the height bookkeeping on its own, then the row list as a host component draws it. The
 * host's signals hold the rows, the choice between given and measured heights, and the role; a
 * test sets them, lets the list redraw and reads back the drawn slots and the height of the scroll
 * spacer, which is the sum of the row heights. Measured heights come from a fake resize observer,
 * which has to be in place before the host is rendered, because the list builds its observer while
 * it is being constructed.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../testing/general';
import { MeasuredHeights } from './measured-heights';
import { VirtualRowDirective } from './virtual-row.directive';
import { VirtualRowsComponent } from './virtual-rows.component';

interface Row {
  readonly id: string;
  readonly text: string;
}

const rowsOf = (...ids: string[]): Row[] => ids.map((id) => ({ id, text: `Row ${id}` }));

@Component({
  imports: [VirtualRowsComponent, VirtualRowDirective],
  template: `
    <app-virtual-rows [key]="key" [rowHeight]="fixed() ? height : undefined" [role]="role()">
      <p class="above">Above</p>
      <ng-template [appVirtualRow]="rows()" let-row>
        <div class="row" tabindex="0">{{ row.text }}</div>
      </ng-template>
    </app-virtual-rows>
  `,
})
class HostComponent {
  readonly rows = signal<readonly Row[]>(rowsOf('a', 'b', 'c'));
  readonly fixed = signal(true);
  readonly role = signal<'list' | 'rowgroup' | 'none'>('list');
  /**
   * Row ids in the order in which their height was asked for, so that a test can tell how often
   * the heights were worked out.
   */
  readonly measured: string[] = [];
  readonly key = (row: Row): string => row.id;
  readonly height = (row: Row): number => {
    this.measured.push(row.id);
    return 30;
  };
}

/** Stands in for the browser's observer: the test reports the sizes the rows were drawn at. */
class FakeResizeObserver {
  /**
   * The list creates its observer itself, so the constructor leaves the newest instance here for
   * the test to reach.
   */
  static latest: FakeResizeObserver | undefined;
  readonly observed = new Set<Element>();

  constructor(private readonly report: ResizeObserverCallback) {
    FakeResizeObserver.latest = this;
  }

  observe(element: Element): void {
    this.observed.add(element);
  }

  unobserve(element: Element): void {
    this.observed.delete(element);
  }

  disconnect(): void {
    this.observed.clear();
  }

  /** Reports every observed element at the height `heightOf` gives its text. */
  drawn(heightOf: (text: string) => number): void {
    // The height goes into `borderBoxSize`, which the list reads first, so `contentRect` can be
    // left out. The text is trimmed because the template's white space is part of it.
    const entries = [...this.observed].map((target) => ({
      target,
      borderBoxSize: [{ blockSize: heightOf(target.textContent!.trim()), inlineSize: 300 }],
    }));
    this.report(entries as unknown as ResizeObserverEntry[], this as unknown as ResizeObserver);
  }
}

describe('MeasuredHeights', () => {
  it('counts rows not drawn yet at the estimate, then at the mean of the drawn rows', () => {
    const heights = new MeasuredHeights(80);
    expect(heights.of(['a', 'b'])).toEqual([80, 80]);
    expect(heights.record('a', 100)).toBe(true);
    expect(heights.record('b', 40)).toBe(true);
    // Row c has no height of its own and gets (100 + 40) / 2 = 70; the estimate of 80 no longer
    // counts.
    expect(heights.of(['a', 'b', 'c'])).toEqual([100, 40, 70]);
  });

  // Columns: the case, the second height recorded for a row first drawn at 100, whether that
  // counts as a change, and the height kept.
  it.each([
    ['the same height again', 100, false, 100],
    ['a new height', 60, true, 60],
    ['no height, as a row not laid out yet', 0, false, 100],
  ])('records %s', (_case, height, changed, kept) => {
    const heights = new MeasuredHeights(80);
    heights.record('a', 100);
    expect(heights.record('a', height)).toBe(changed);
    expect(heights.of(['a'])).toEqual([kept]);
  });
});

describe('VirtualRowsComponent', () => {
  afterEach(() => vi.unstubAllGlobals());

  // `setUp` runs before the first change detection, so the first drawing already sees what it set.
  // The wait between the two passes gives the viewport time for its asynchronous first
  // measurement, and the second pass puts the result in the DOM.
  async function render(setUp: (host: HostComponent) => void = () => undefined) {
    const fixture = TestBed.createComponent(HostComponent);
    setUp(fixture.componentInstance);
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const slots = () => [...element.querySelectorAll<HTMLElement>('.virtual-row')];
    const spacer = () =>
      element.querySelector<HTMLElement>('.cdk-virtual-scroll-spacer')!.style.height;
    return { fixture, host: fixture.componentInstance, element, slots, spacer };
  }

  async function redraw(fixture: { detectChanges(): void }): Promise<void> {
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
  }

  it('draws each row as a list item that tells its place, below the given content', async () => {
    const { element, slots } = await render();
    expect(element.querySelector('.above')!.textContent).toBe('Above');
    expect(element.querySelector('cdk-virtual-scroll-viewport')!.getAttribute('role')).toBe('list');
    expect(
      slots().map((slot) => [
        slot.textContent!.trim(),
        slot.getAttribute('role'),
        slot.getAttribute('aria-posinset'),
        slot.getAttribute('aria-setsize'),
      ]),
    ).toEqual([
      ['Row a', 'listitem', '1', '3'],
      ['Row b', 'listitem', '2', '3'],
      ['Row c', 'listitem', '3', '3'],
    ]);
  });

  it.each([
    ['rowgroup', 'rowgroup'],
    ['none', null],
  ] as const)('as a %s leaves the row role to the row template', async (role, viewportRole) => {
    const { element, slots } = await render((host) => host.role.set(role));
    expect(element.querySelector('cdk-virtual-scroll-viewport')!.getAttribute('role')).toBe(
      viewportRole,
    );
    expect(slots().map((slot) => slot.getAttribute('role'))).toEqual([null, null, null]);
    expect(slots()[0].hasAttribute('aria-posinset')).toBe(false);
  });

  it('works the rows out once per new list, not at every change detection', async () => {
    const { fixture, host, spacer } = await render();
    expect(host.measured).toEqual(['a', 'b', 'c']);
    expect(spacer()).toBe('90px');
    // The list is the same array in these passes, so the computed heights must come from their
    // cache and `measured` must not grow.
    for (let pass = 0; pass < 3; pass++) await redraw(fixture);
    expect(host.measured).toEqual(['a', 'b', 'c']);

    host.measured.length = 0;
    host.rows.set(rowsOf('c', 'a'));
    await redraw(fixture);
    expect(host.measured).toEqual(['c', 'a']);
    expect(spacer()).toBe('60px');
  });

  it('keeps the drawn row of a key when a new reply brings the same rows again', async () => {
    const { fixture, host, slots } = await render();
    const drawnB = slots()[1];
    host.rows.set(rowsOf('b', 'a', 'c'));
    await redraw(fixture);
    expect(slots().map((slot) => slot.textContent!.trim())).toEqual(['Row b', 'Row a', 'Row c']);
    // Identity, not equal text: the element drawn for key b has to move from second to first place
    // instead of being built anew.
    expect(slots()[0]).toBe(drawnB);
  });

  it('never hands a drawn row to another row, so that no row shows what was done to another', async () => {
    const { fixture, host, slots } = await render();
    const drawn = slots();
    // The template knows nothing of this class, so it would stay on an element reused for another
    // row and give the reuse away.
    drawn[0].classList.add('slid-open');
    host.rows.set(rowsOf('d', 'e', 'f'));
    await redraw(fixture);
    expect(slots().map((slot) => slot.textContent!.trim())).toEqual(['Row d', 'Row e', 'Row f']);
    expect(slots().some((slot) => drawn.includes(slot))).toBe(false);
    expect(fixture.nativeElement.querySelector('.slid-open')).toBeNull();
  });

  it('scrolls a row that takes the focus into view', async () => {
    const scrolled: Element[] = [];
    const original = Element.prototype.scrollIntoView;
    // A `function`, since an arrow would not receive the element as `this`. The prototype is
    // shared by all elements, hence the `finally` that restores the method even when an
    // expectation fails.
    Element.prototype.scrollIntoView = function (this: Element) {
      scrolled.push(this);
    };
    try {
      const { slots } = await render();
      slots()[2].querySelector<HTMLElement>('.row')!.focus();
      expect(scrolled).toEqual([slots()[2]]);
    } finally {
      Element.prototype.scrollIntoView = original;
    }
  });

  it('measures rows of unknown height as drawn, and keeps the heights across filtering', async () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { fixture, host, spacer } = await render((host) => host.fixed.set(false));
    // Before any row was drawn, each counts at the first estimate.
    expect(spacer()).toBe('240px');
    const heights: Record<string, number> = { 'Row a': 50, 'Row b': 100, 'Row c': 70 };
    FakeResizeObserver.latest!.drawn((text) => heights[text]);
    await redraw(fixture);
    expect(spacer()).toBe('220px');
    // A changed height replaces the old one in the sum: 50 + 20 + 70 = 140, down from 50 + 100 +
    // 70 = 220.
    heights['Row b'] = 20;
    FakeResizeObserver.latest!.drawn((text) => heights[text]);
    await redraw(fixture);
    expect(spacer()).toBe('140px');

    // Rows a and b leave the list but stay in the mean, 140 / 3, so the spacer comes to 70 +
    // 46.67, about 116.67.
    host.rows.set(rowsOf('c', 'd'));
    await redraw(fixture);
    // Row d has not been drawn: it counts at the mean of a, b and c.
    expect(spacer()).toBe(`${70 + (50 + 20 + 70) / 3}px`);
  });
});
