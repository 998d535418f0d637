import { DestroyRef, inject } from '@angular/core';

/**
 * Runs `action` once, `delayMs` from now, unless the screen is gone by then. Without a
 * `destroyRef`, must be called in an injection context.
 */
export function runLater(
  delayMs: number,
  action: () => unknown,
  destroyRef: DestroyRef = inject(DestroyRef),
): void {
  const timer = setTimeout(() => void action(), delayMs);
  destroyRef.onDestroy(() => clearTimeout(timer));
}
