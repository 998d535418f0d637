import { Injectable, NgZone, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Shake } from '../shake';
import { browserWindow } from './browser';

/** After a shake, the movement that follows belongs to it for this long. */
const SETTLE_MS = 1000;

/** Shakes from the browser's motion sensor: a jolt whose change in acceleration, summed over the axes, exceeds the sensitivity. */
@Injectable()
export class WebShake extends Shake {
  private readonly window = browserWindow();
  private readonly zone = inject(NgZone);

  watch(sensitivity: number): Observable<void> {
    return new Observable<void>((subscriber) => {
      // Without a motion sensor the phone simply never shakes.
      if (!('DeviceMotionEvent' in this.window)) return undefined;
      let last: DeviceMotionEventAcceleration | undefined;
      let settledAt = 0;
      const onMotion = (event: DeviceMotionEvent) => {
        const now = event.accelerationIncludingGravity;
        if (!now) return;
        const change = last
          ? Math.abs((now.x ?? 0) - (last.x ?? 0)) +
            Math.abs((now.y ?? 0) - (last.y ?? 0)) +
            Math.abs((now.z ?? 0) - (last.z ?? 0))
          : 0;
        last = now;
        if (change > sensitivity && event.timeStamp >= settledAt) {
          settledAt = event.timeStamp + SETTLE_MS;
          this.zone.run(() => subscriber.next());
        }
      };
      this.window.addEventListener('devicemotion', onMotion);
      return () => this.window.removeEventListener('devicemotion', onMotion);
    });
  }
}
