import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { isTokenExpired } from '../providers/auth/jwt';
import { TokenGetter } from '../providers/auth/token-getter';
import { GeneralProvider } from '../providers/general/general';

/**
 * The checks of the history and report screens while they are built: the sign-out starts
 * (not waited for) when the stored token has expired, and the side menu is enabled.
 */
@Injectable({ providedIn: 'root' })
export class ScreenBuildChecks {
  private readonly general = inject(GeneralProvider);
  private readonly tokens = inject(TokenGetter);
  private readonly menu = inject(MenuController);

  /** Called from the screen's constructor. */
  run(): void {
    void this.tokens
      .token()
      .then((token) => {
        if (isTokenExpired(token)) void this.general.logoutAsync();
      })
      .catch(() => undefined);
    void this.menu.enable(true, 'myMenu');
  }
}
