import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TABBED_ROWS, TabbedRows, TabbedRowsOptions } from '../shared/tabbed-list/tabbed-rows';

/** A screen's rows over `options`, and a way to close that screen. */
export function tabbedRowsOnScreen<Row, Tab, Counts, Query>(
  options: TabbedRowsOptions<Row, Tab, Counts, Query>,
): { list: TabbedRows<Row, Tab, Counts, Query>; close: () => void } {
  const screen = createEnvironmentInjector(
    [{ provide: TABBED_ROWS, useValue: options }, TabbedRows],
    TestBed.inject(EnvironmentInjector),
  );
  return {
    list: screen.get(TabbedRows) as TabbedRows<Row, Tab, Counts, Query>,
    close: () => screen.destroy(),
  };
}
