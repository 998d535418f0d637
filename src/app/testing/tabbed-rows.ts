import { describe, expect, it, vi } from 'vitest';
import { TestRequest } from '@angular/common/http/testing';
import { EnvironmentInjector, Type, createEnvironmentInjector } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { TABBED_ROWS, TabbedRows, TabbedRowsOptions } from '../shared/tabbed-list/tabbed-rows';
import { FakeScreenFramework, settle } from './general';
import { setUpPageTestBed } from './page-test-bed';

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

export interface ListScreenBed<P> {
  page: P;
  fixture: ComponentFixture<P>;
  element: HTMLElement;
  framework: FakeScreenFramework;
  navigate: ReturnType<typeof vi.fn>;
  /** The paths after "/api/" that the screen asked for while built and in its first 500 ms. */
  built: string[];
  /** The paths after "/api/" of the requests sent since last asked, left unanswered. */
  pending(): string[];
  /** Answers every request not yet answered: the counts with `counts`, others with {data: rows}. */
  answer(rows: readonly object[], counts?: object): Promise<void>;
  /** Answers the one request sent since last asked with `body`; gives its path after "/api/". */
  reply(body: object): Promise<string>;
  /** Where the back button leads when there is no screen below. */
  backButton(): string | undefined;
}

/** A list screen built and past its delayed counts request. */
export function openListScreen<P>(screen: Type<P>): ListScreenBed<P> {
  const navigate = vi.fn(async () => true);
  const { framework, backend } = setUpPageTestBed([{ provide: Router, useValue: { navigate } }]);
  const path = (request: TestRequest) =>
    new URL(request.request.url).pathname.replace(/^\/api\//, '');
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const fixture = TestBed.createComponent(screen);
  fixture.detectChanges();
  vi.advanceTimersByTime(500);
  vi.useRealTimers();
  // The requests seen by `pending` but not yet answered.
  let held: TestRequest[] = [];
  const pending = () => {
    const sent = backend.match(() => true);
    held.push(...sent);
    return sent.map(path);
  };
  return {
    page: fixture.componentInstance,
    fixture,
    element: fixture.nativeElement as HTMLElement,
    framework,
    navigate,
    built: pending(),
    pending,
    async answer(rows, counts = {}) {
      pending();
      for (const request of held.filter((request) => !request.cancelled)) {
        request.flush(/count/i.test(path(request)) ? counts : { data: rows });
      }
      held = [];
      await settle();
      fixture.detectChanges();
    },
    async reply(body) {
      await settle();
      const [request] = backend.match(() => true);
      request.flush(body);
      held = [];
      await settle();
      return path(request);
    },
    backButton: () =>
      (fixture.nativeElement as HTMLElement).querySelector<HTMLIonBackButtonElement>(
        'ion-back-button',
      )?.defaultHref,
  };
}

export type TwinKind = 'complexes' | 'office blocks';

/** Where the twins differ: what the row observes on a screen's bed, and what each kind shows. */
export type TwinDifference<P> = [
  string,
  (bed: ListScreenBed<P>) => unknown,
  Record<TwinKind, unknown>,
];

/**
 * Runs each difference against the list screen of both kinds; a row fails when the shared
 * screen gives both kinds the same behaviour.
 */
export function describeTwinLists<P>(
  title: string,
  pages: Record<TwinKind, Type<P>>,
  differences: readonly TwinDifference<P>[],
): void {
  const table = differences.flatMap(([difference, observe, expected]) =>
    (['complexes', 'office blocks'] as const).map(
      (kind) => [difference, kind, observe, expected[kind]] as const,
    ),
  );
  describe(title, () => {
    it.each(table)('%s, for %s', async (_difference, kind, observe, expected) => {
      expect(await observe(openListScreen(pages[kind]))).toEqual(expected);
    });
  });
}
