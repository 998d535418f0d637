import { DestroyRef, inject } from '@angular/core';

/**
 * Runs `action` once, `delayMs` from now, unless the screen is gone by then. The screen
 * is the one `destroyRef` ends with; left out, it is the screen (or screen-provided
 * service) whose constructor or field makes the call.
 */
export function runLater(
  delayMs: number,
  action: () => unknown,
  destroyRef: DestroyRef = inject(DestroyRef),
): void {
  const timer = setTimeout(() => void action(), delayMs);
  destroyRef.onDestroy(() => clearTimeout(timer));
}
