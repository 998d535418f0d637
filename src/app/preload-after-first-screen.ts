import { Injectable, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  PreloadingStrategy,
  Route,
  Router,
} from '@angular/router';
import { Observable, filter, firstValueFrom, from, mergeMap, of, timer } from 'rxjs';

/** How long after the first navigation has ended the code that waited for it starts to load. */
export const PRELOAD_DELAY_MS = 1000;

/**
 * The moment after the first screen has opened: what the sign-in form does not need (the
 * other screens, the overlays, the side menu) loads from then on, so the first screen shares
 * the network and the CPU with nothing. A first navigation that fails or is cancelled ends
 * the wait just the same.
 */
@Injectable({ providedIn: 'root' })
export class AfterFirstScreen {
  readonly whenReached: Promise<void>;

  constructor() {
    const router = inject(Router);
    const firstNavigationEnded: Observable<unknown> = router.navigated
      ? of(undefined)
      : router.events.pipe(
          filter(
            (event) =>
              event instanceof NavigationEnd ||
              event instanceof NavigationCancel ||
              event instanceof NavigationError,
          ),
        );
    this.whenReached = firstValueFrom(
      firstNavigationEnded.pipe(mergeMap(() => timer(PRELOAD_DELAY_MS))),
    ).then(() => undefined);
  }
}

/**
 * Preloads every screen once the first one has opened (the router starts preloading only
 * on a finished navigation), so the sign-in screen does not share the network and the CPU
 * with seventy other chunks.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  private readonly afterFirstScreen = inject(AfterFirstScreen);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return from(this.afterFirstScreen.whenReached).pipe(mergeMap(() => load()));
  }
}
