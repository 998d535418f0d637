import { DestroyRef, inject } from '@angular/core';

/**
 * Whether the screen that made a request is still open: true until it is closed (gone
 * from the screen stack). A reply that comes later does nothing for it (it opens no
 * screen, shows no alert, sets nothing); only the loading indicator it raised is ended.
 * The screen is the one `destroyRef` ends with; left out, it is the screen (or
 * screen-provided service) whose constructor or field makes the call.
 *
 *     private readonly open = screenOpen();
 *     const reply = await request();
 *     if (!this.open()) return this.general.loadingDismiss();
 */
export function screenOpen(destroyRef: DestroyRef = inject(DestroyRef)): () => boolean {
  return () => !destroyRef.destroyed;
}
