import { InjectionToken } from '@angular/core';

/** How long a request may wait on the phone's network before it counts as failed. */
export interface TimeLimits {
  /** A JSON request, in milliseconds. */
  json: number;
  /** A file transfer of any size, in milliseconds. */
  transferMinimum: number;
  /** The slowest link a transfer is given time for: a large file gets its size at this rate. */
  transferBytesPerSecond: number;
}

export const DEFAULT_TIME_LIMITS: Readonly<TimeLimits> = {
  json: 30_000,
  transferMinimum: 120_000,
  // About 256 kbit/s, a poor mobile connection.
  transferBytesPerSecond: 32 * 1024,
};

/** The limits in force; read at each request, so a driver may change them on the fly. */
export const TIME_LIMITS = new InjectionToken<TimeLimits>('time limits', {
  providedIn: 'root',
  factory: () => ({ ...DEFAULT_TIME_LIMITS }),
});

/** The time limit of a transfer of `bytes` (unknown for a download: the minimum). */
export function transferTimeLimit(limits: TimeLimits, bytes = 0): number {
  return Math.max(limits.transferMinimum, (bytes / limits.transferBytesPerSecond) * 1000);
}
