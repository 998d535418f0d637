import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, mergeMap, timer } from 'rxjs';

/** How long after a navigation has ended the other screens start to load. */
export const PRELOAD_DELAY_MS = 1000;

/**
 * Preloads every screen, a moment after the router has opened the first one (the router
 * starts preloading only on a finished navigation), so the sign-in screen does not share
 * the network and the CPU with seventy other chunks.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterFirstScreen implements PreloadingStrategy {
  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return timer(PRELOAD_DELAY_MS).pipe(mergeMap(() => load()));
  }
}
