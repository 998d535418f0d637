/*
 * Lets a test trigger a shake by hand: each subscription to `watch` joins a shared set, and
 * `shake` emits to that whole set inside Angular's zone.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { Observable, Subscriber } from 'rxjs';
import { Shake } from '../shake';
import type { ShakeDriver } from './driver';

/** Shakes reported by the tests. */
@Injectable()
export class SimulatedShake extends Shake implements ShakeDriver {
  private readonly zone = inject(NgZone);
  private readonly watchers = new Set<Subscriber<void>>();
  readonly sensitivities: number[] = [];

  get activeWatches(): number {
    return this.watchers.size;
  }

  watch(sensitivity: number): Observable<void> {
    return new Observable<void>((subscriber) => {
      // Recorded per subscription, not per `watch` call: one observable subscribed twice adds its
      // sensitivity twice.
      this.sensitivities.push(sensitivity);
      this.watchers.add(subscriber);
      // Runs on unsubscribe, which is how `activeWatches` falls back to zero.
      return () => this.watchers.delete(subscriber);
    });
  }

  shake(): void {
    this.zone.run(() => this.watchers.forEach((watcher) => watcher.next()));
  }
}
