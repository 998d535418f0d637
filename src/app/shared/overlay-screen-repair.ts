import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, provideAppInitializer } from '@angular/core';

/** The overlays that hide the screen from assistive technology while they show. */
const SCREEN_HIDING_OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';

/**
 * Ionic hides the screen area from assistive technology while an overlay shows, and lifts
 * that only when an overlay starts to leave as the last one showing. When one overlay
 * leaves while the next is still arriving (an indicator dismissed as an alert opens), the
 * screen stays hidden for good. So once any overlay has left, the screen is shown again if
 * no screen-hiding overlay remains.
 */
export function provideOverlayScreenRepair(): EnvironmentProviders {
  return provideAppInitializer(() => {
    const document = inject(DOCUMENT);
    // Ionic marks an overlay hidden right after it reports its dismissal.
    document.addEventListener('didDismiss', () =>
      setTimeout(() => showScreenIfUncovered(document)),
    );
  });
}

export function showScreenIfUncovered(document: Document): void {
  const covered = Array.from(document.querySelectorAll(SCREEN_HIDING_OVERLAYS)).some(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
  if (!covered) document.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
}
