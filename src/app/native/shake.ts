import type { Observable } from 'rxjs';

/** Shake detection. */
export abstract class Shake {
  /** Watches for shakes from the subscription until it ends; emits once per shake and errors with the detector's failure. Higher sensitivity needs a harder shake. */
  abstract watch(sensitivity: number): Observable<void>;
}
