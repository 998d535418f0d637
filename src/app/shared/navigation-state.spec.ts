/*
 * Checks that what one screen writes into a navigation's state is what the opened screen reads
 * under the same key, and that absent or misshapen states read as undefined. Because the state
 * exists only while a navigation runs, the helper reads it inside a route guard of a real router
 * and returns it once the navigation has ended.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import {
  NAV,
  linkedSearchState,
  type NavigationKey,
  navigationState,
  readNavigationState,
  stateValue,
  writeNavigationState,
} from './navigation-state';

@Component({ template: '' })
class Blank {}

/** What the screen opened by a navigation with `state` reads under `key` while it runs. */
async function readDuringNavigation(
  key: NavigationKey<unknown>,
  state?: Record<string, unknown>,
): Promise<unknown> {
  // A marker other than undefined, so that a guard that never ran cannot pass for a missing key.
  let read: unknown = 'never read';
  TestBed.configureTestingModule({
    providers: [
      provideRouter([
        {
          path: 'opened',
          component: Blank,
          canActivate: [
            () => {
              // A guard runs in an injection context while its navigation is still current, so
              // both `inject` and the state are available here.
              read = readNavigationState(inject(Router), key);
              return true;
            },
          ],
        },
      ]),
    ],
  });
  // Without a state the extras stay empty, so the guard meets an undefined state and not an empty
  // record.
  await TestBed.inject(Router).navigate(['opened'], state ? { state } : {});
  return read;
}

describe('navigation state', () => {
  const keys = Object.entries(NAV) as [string, NavigationKey<unknown>][];

  it('names every key as it is in the state', () => {
    // The write-and-read tests use `key.name` on both sides and would not notice a mistyped name;
    // this one does.
    for (const [property, key] of keys) expect(key.name).toBe(property);
  });

  it.each(keys)('reads under %s what the opening screen wrote', async (_, key) => {
    const value = { handed: key.name };
    // `toBe` demands the very same object, not an equal copy.
    expect(await readDuringNavigation(key, writeNavigationState(key, value))).toBe(value);
  });

  it('keeps entries of several keys apart in one state', async () => {
    const state = {
      ...writeNavigationState(NAV.OrderInfo, { slug: 'o-1' }),
      ...writeNavigationState(NAV.GRNid, 2),
    };
    expect(state).toEqual({ OrderInfo: { slug: 'o-1' }, GRNid: 2 });
    expect(await readDuringNavigation(NAV.GRNid, state)).toBe(2);
    // Keys are case-sensitive: `OrderInfo` was written, `orderInfo` was not.
    expect(stateValue(state, NAV.orderInfo)).toBeUndefined();
  });

  it.each([
    ['no state', undefined],
    ['a state without the key', writeNavigationState(NAV.jobCardInfo, {})],
  ])('reads the key as missing when the navigation hands %s', async (_, state) => {
    expect(await readDuringNavigation(NAV.JobCard, state)).toBeUndefined();
  });

  // The last row is passed as a whole array, since rows are spread into arguments only when all of
  // them are arrays.
  it.each([undefined, null, 'JobCard', 7, true, [{ JobCard: {} }]])(
    'reads a state of the wrong shape (%j) as missing',
    (state) => {
      expect(stateValue(state, NAV.JobCard)).toBeUndefined();
    },
  );

  it('has no state outside a navigation', async () => {
    // The awaited navigation did carry the key, so the undefined reads below come from its having
    // ended.
    await readDuringNavigation(NAV.Order, writeNavigationState(NAV.Order, { slug: 'o-1' }));
    const router = TestBed.inject(Router);
    expect(navigationState(router)).toBeUndefined();
    expect(readNavigationState(router, NAV.Order)).toBeUndefined();
  });

  it.each([
    [
      { searchTerm: 'Dorvane', communal: true },
      { searchTerm: 'Dorvane', communal: true },
    ],
    [
      { searchTerm: undefined, communal: false },
      { searchTerm: undefined, communal: false },
    ],
    [{ communal: false }, { communal: false }],
  ])('hands the linked job cards search %j over as it is', (search, state) => {
    const written = linkedSearchState(search);
    // `toStrictEqual` tells a `searchTerm` that is present but undefined from one that is absent;
    // `toEqual` would treat both alike.
    expect(written).toStrictEqual(state);
    expect(stateValue(written, NAV.communal)).toBe(search.communal);
  });
});
