/*
 * Checks when the wait for the first screen ends, with a real router that has one route that opens
 * and one whose lazy load rejects. The cases measure real elapsed time, so their bounds are loose
 * ones around the delay.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AfterFirstScreen, PRELOAD_DELAY_MS } from './preload-after-first-screen';

@Component({ template: '' })
class BlankScreen {}

describe('AfterFirstScreen', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([
          { path: 'login', component: BlankScreen },
          { path: 'broken', loadComponent: () => Promise.reject(new Error('offline')) },
        ]),
      ],
    });
  });

  /** Waits for the moment and answers how long after `since` it came. */
  async function msUntilReached(afterFirstScreen: AfterFirstScreen, since: number) {
    await afterFirstScreen.whenReached;
    return performance.now() - since;
  }

  it.each(['/login', '/broken'])(
    'comes a pause after the first navigation, to %s, has ended',
    async (path) => {
      // Injected before navigating: the constructor reads `router.navigated` once and must still
      // find it false to wait on the router's events.
      const afterFirstScreen = TestBed.inject(AfterFirstScreen);
      // The rejected load of /broken rejects the navigation too; the catch lets the test go on to
      // measure the wait.
      await TestBed.inject(Router)
        .navigateByUrl(path)
        .catch(() => false);
      const ended = performance.now();
      // The delay starts at the navigation's end event, a little before `ended` is read, so 950 ms
      // already passes.
      expect(await msUntilReached(afterFirstScreen, ended)).toBeGreaterThanOrEqual(
        PRELOAD_DELAY_MS - 50,
      );
    },
  );

  it('does not wait for another navigation when it is first asked after the first one', async () => {
    await TestBed.inject(Router).navigateByUrl('/login');
    const asked = performance.now();
    const afterFirstScreen = TestBed.inject(AfterFirstScreen);
    // With `navigated` already true the wait is one delay from injection, about 1000 ms against a
    // bound of 3000; waiting for another navigation would never end.
    expect(await msUntilReached(afterFirstScreen, asked)).toBeLessThan(PRELOAD_DELAY_MS * 3);
  });
});
