import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { ApplicationConfig, provideZoneChangeDetection } from '@angular/core';
import { RouteReuseStrategy, provideRouter, withPreloading } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { failedNavigationsKeepTheScreen, routes } from './app.routes';
import { PreloadAfterFirstScreen } from './preload-after-first-screen';
import { withSessionRestore } from './providers/auth/session-restore';
import { provideOverlayScreenRepair } from './shared/overlay-screen-repair';
import { provideDeviceLayer } from './native/device';
import { tokenInterceptor } from './providers/auth/token.interceptor';
import { timeLimitInterceptor } from './providers/time-limit.interceptor';

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // Screens stay alive on a stack and are entered again when the one above closes.
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Back-end texts are shown as text: overlay messages never render HTML.
    provideIonicAngular({ innerHTMLTemplatesEnabled: false }),
    provideRouter(
      withSessionRestore(routes),
      withPreloading(PreloadAfterFirstScreen),
      ...failedNavigationsKeepTheScreen,
    ),
    // The time limit is first, so that it also covers the wait for the stored token.
    provideHttpClient(withInterceptors([timeLimitInterceptor, tokenInterceptor])),
    provideDeviceLayer(),
    provideOverlayScreenRepair(),
  ],
};
