import { Injectable, Injector, inject } from '@angular/core';
import type { GeneralProvider } from './general/general';
import { onFirstCall } from './on-first-call';

/**
 * The one general service, for the code of the first screen. The general service brings the
 * endpoint table, the session and the overlays, none of which the sign-in form needs before
 * it is used, so its code loads on the first call instead of with the first screen.
 */
@Injectable({ providedIn: 'root' })
export class GeneralOnFirstUse {
  private readonly injector = inject(Injector);

  readonly get: () => Promise<GeneralProvider> = onFirstCall(() =>
    import('./general/general').then(({ GeneralProvider }) => this.injector.get(GeneralProvider)),
  );
}
