import { Directive, TemplateRef, inject, input } from '@angular/core';

/** What a row's template is given: the row, its place among the rows and their number. */
export interface VirtualRowContext<Row> {
  readonly $implicit: Row;
  readonly index: number;
  readonly count: number;
}

/**
 * Marks the template of one row of `app-virtual-rows` and gives it the rows:
 * `<ng-template [appVirtualRow]="rows()" let-row let-index="index">`.
 */
@Directive({ selector: 'ng-template[appVirtualRow]' })
export class VirtualRowDirective<Row> {
  readonly appVirtualRow = input.required<readonly Row[]>();
  readonly templateRef = inject<TemplateRef<VirtualRowContext<Row>>>(TemplateRef);

  static ngTemplateContextGuard<Row>(
    _directive: VirtualRowDirective<Row>,
    _context: unknown,
  ): _context is VirtualRowContext<Row> {
    return true;
  }
}
