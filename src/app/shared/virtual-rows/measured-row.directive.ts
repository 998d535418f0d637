import {
  Directive,
  ElementRef,
  InjectionToken,
  OnDestroy,
  effect,
  inject,
  input,
} from '@angular/core';

/** Where a drawn row reports the element to measure and the key it stands for. */
export interface RowMeasurer {
  observe(element: Element, key: unknown): void;
  unobserve(element: Element): void;
}

export const ROW_MEASURER = new InjectionToken<RowMeasurer>('ROW_MEASURER');

/**
 * Has the list measure this element as the row of key `appMeasuredRow`. A drawn row can be
 * handed another row while scrolling; it is then measured again under the new key.
 */
@Directive({ selector: '[appMeasuredRow]' })
export class MeasuredRowDirective implements OnDestroy {
  readonly appMeasuredRow = input.required<unknown>();
  private readonly measurer = inject(ROW_MEASURER);
  private readonly element: Element = inject(ElementRef).nativeElement;

  constructor() {
    effect(() => this.measurer.observe(this.element, this.appMeasuredRow()));
  }

  ngOnDestroy(): void {
    this.measurer.unobserve(this.element);
  }
}
