import { Injectable, Injector, inject } from '@angular/core';
import { Push, PushPayload } from '../native/push';
import { onFirstCall } from '../providers/on-first-call';
import type { PushRoutingService } from './push-routing.service';

/**
 * The push handlers that the sign-in screen installs. Each hands its notification to the
 * routing, whose code (the session check, the record requests, the screens' navigation)
 * loads with the first notification or once the sign-in screen is used, so the sign-in form
 * does not wait for it. The handlers are installed once per run, whichever screen asks and
 * how often.
 */
@Injectable({ providedIn: 'root' })
export class PushHandlers {
  private readonly push = inject(Push);
  private readonly injector = inject(Injector);
  private installed = false;

  /** The routing, loaded on the first call. */
  readonly routing: () => Promise<PushRoutingService> = onFirstCall(() =>
    import('./push-routing.service').then(({ PushRoutingService }) =>
      this.injector.get(PushRoutingService),
    ),
  );

  /** Installs the opened and foreground handlers; later calls change nothing, so each notification is handled once. */
  install(): void {
    if (this.installed) return;
    this.installed = true;
    this.push.setOpenedHandler((payload) => this.hand(payload, 'onPushOpened'));
    this.push.setForegroundHandler((event) => {
      this.hand(event.notification, 'onPushReceived');
      event.complete();
    });
  }

  /** A notification whose routing cannot be loaded (the network gone for a moment) is dropped. */
  private hand(payload: PushPayload, handler: 'onPushOpened' | 'onPushReceived'): void {
    this.routing().then(
      (routing) => routing[handler](payload),
      () => undefined,
    );
  }
}
