/*
 * Runs four request mechanisms against replies that arrive after their screen has closed, then two
 * of them with the screen still open. A screen is stood in for by an environment injector: a
 * mechanism is built in its injection context, and destroying the injector closes the screen.
 * Requests go through the module-level `fetch`, which is set before each test and shadows the
 * global one, so a mechanism must not start a request before `beforeEach` has run.
 */
import {
  DestroyRef,
  EnvironmentInjector,
  createEnvironmentInjector,
  inject,
  runInInjectionContext,
} from '@angular/core';
import { HttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { GeneralTestBed, setUpGeneral, settle } from '../testing/general';
import { RecordOpener } from './record-opener';
import { SearchedList } from './searched-list/searched-list';
import { TABBED_ROWS, TabbedRows } from './tabbed-list/tabbed-rows';

// A reply that comes after its screen was closed does nothing for it: no rows, no alert,
// no screen opened; the loading indicator it raised still ends.

const API = 'https://back.end/api/';

interface Mechanism {
  /** Starts the request and gives what it sets, read after the reply. */
  start(): { done: Promise<void>; shown: () => unknown };
  readonly path: string;
}

/**
 * Must run inside an injection context, since the builders call `inject`; `onScreen` supplies the
 * one of the screen.
 */
type Build = () => Mechanism;

const MECHANISMS: [string, Build][] = [
  [
    'a searched list',
    () => {
      const list = searched().configure({
        fetch: () => fetch(API + 'list') as Promise<{ slug: string }[]>,
        searchFields: () => [],
        failureText: 'Something Has Gone Wrong!',
      });
      return { path: 'list', start: () => ({ done: list.load(), shown: () => list.shown() }) };
    },
  ],
  [
    'the rows of a tabbed list',
    () => {
      const list = tabbed();
      return { path: 'rows', start: () => ({ done: list.loadRows(), shown: () => list.rows() }) };
    },
  ],
  [
    'the counts of a tabbed list',
    () => {
      const list = tabbed();
      return {
        path: 'counts',
        start: () => ({ done: list.loadCounts(), shown: () => list.counts() }),
      };
    },
  ],
  [
    'a record opener',
    () => {
      const opener = inject(RecordOpener).for<object>(
        {
          fetch: (slug) => fetch(API + 'record/' + slug),
          route: () => ['detail'],
          stateKey: { name: 'Record' },
          failure: 'alertAny',
          indicator: 'Fetching...',
        },
        inject(DestroyRef),
      );
      // An opener holds no rows to read, so `shown` is constantly null and its effect is checked
      // through the recorded navigations instead.
      return { path: 'record/r1', start: () => ({ done: opener.open('r1'), shown: () => null }) };
    },
  ],
];

/** The screen's rows, built in the screen's injector as the screen provides them. */
function tabbed() {
  const options = {
    firstTab: 0,
    startCounts: {},
    firstQuery: undefined,
    fetchRows: () => fetch(API + 'rows') as Promise<{ slug: string }[]>,
    fetchCounts: () => fetch(API + 'counts') as Promise<object>,
    searchFields: () => [],
    sortKey: () => '',
    rowsIndicator: 'Fetching...',
    rowsFailureText: 'Something Has Gone Wrong!',
  };
  const injector = createEnvironmentInjector(
    [{ provide: TABBED_ROWS, useValue: options }, TabbedRows],
    inject(EnvironmentInjector),
  );
  // Destroying an environment injector does not destroy those created beneath it, so the screen's
  // end is passed on by hand. Without this the list's own `DestroyRef` would never fire, and the
  // late reply would be handled as if the screen were open.
  inject(DestroyRef).onDestroy(() => injector.destroy());
  return injector.get(TabbedRows<{ slug: string }, number, object>);
}

/** The record opener's request, through the test back end. */
let fetch: (url: string) => Promise<unknown>;

/** The screen's searched list, built in the screen's injector as the screen provides it. */
function searched() {
  const injector = createEnvironmentInjector([SearchedList], inject(EnvironmentInjector));
  inject(DestroyRef).onDestroy(() => injector.destroy());
  return injector.get(SearchedList<{ slug: string }>);
}

describe('a reply after its screen was closed', () => {
  let bed: GeneralTestBed;
  let navigations: unknown[];

  beforeEach(() => {
    bed = setUpGeneral();
    navigations = [];
    // Replaces `navigate` on the shared router so that no real navigation runs; the comma
    // expression records the commands and then reports success with true.
    Object.assign(TestBed.inject(Router), {
      navigate: async (commands: unknown[]) => (navigations.push(commands), true),
    });
    // The request is sent as soon as `fetch` is called, and its subscription is not tied to the
    // screen. It therefore survives the close, which the tests need: a cancelled request could not
    // be flushed.
    fetch = (url) =>
      new Promise((resolve, reject) =>
        TestBed.inject(HttpClient).get(url).subscribe({ next: resolve, error: reject }),
      );
  });

  /** The mechanism as a screen holds it, with a way to close that screen. */
  function onScreen(build: Build): { mechanism: Mechanism; close: () => void } {
    const screen = createEnvironmentInjector([], TestBed.inject(EnvironmentInjector));
    return { mechanism: runInInjectionContext(screen, build), close: () => screen.destroy() };
  }

  const REPLIES: [string, object | string, number][] = [
    ['a success', [{ slug: 'late' }], 200],
    ['a business error', { responseMessage: 'Gone' }, 404],
    ['a failure', 'down', 500],
  ];

  // Four mechanisms by three replies make twelve tests.
  for (const [name, build] of MECHANISMS) {
    it.each(REPLIES)(
      `${name}: %s sets nothing, shows nothing, opens nothing`,
      async (_, body, status) => {
        const { mechanism, close } = onScreen(build);
        const { done, shown } = mechanism.start();
        // Read after the start but before the close, so the final comparison shows that the late
        // reply changed nothing, whatever the starting value is.
        const before = shown();
        close();
        // `flush` demands a `statusText` with a status other than 200, hence the 'Failed' for 404
        // and 500.
        bed.backend
          .expectOne(API + mechanism.path)
          .flush(body, { status, statusText: status === 200 ? 'OK' : 'Failed' });
        // Also requires that `done` resolves after a 404 or 500: a rejection would fail the test
        // here.
        await done;
        await settle();
        expect([shown(), bed.alerts.onScreen.length, navigations, bed.loading.onScreen]).toEqual([
          before,
          0,
          [],
          [],
        ]);
      },
    );
  }

  // Guards the tests above against passing merely because the mechanisms never apply a reply at
  // all.
  it('while the screen is open, the same replies are applied', async () => {
    const list = onScreen(MECHANISMS[0][1]).mechanism.start();
    // Picked by position, 0 for the searched list and 3 for the record opener, so reordering
    // `MECHANISMS` means changing these indexes and the paths below.
    const opener = onScreen(MECHANISMS[3][1]).mechanism.start();
    bed.backend.expectOne(API + 'list').flush([{ slug: 'kept' }]);
    bed.backend.expectOne(API + 'record/r1').flush({ slug: 'r1' });
    await Promise.all([list.done, opener.done]);
    expect([list.shown(), navigations]).toEqual([[{ slug: 'kept' }], [['detail']]]);
  });
});
