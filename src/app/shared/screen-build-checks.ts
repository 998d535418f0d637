import { inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { isTokenExpired } from '../providers/auth/jwt';
import { TokenGetter } from '../providers/auth/token-getter';
import { GeneralProvider } from '../providers/general/general';

/**
 * The checks of the history and report screens while they are built: the sign-out starts
 * (not waited for) when the stored token has expired, and the side menu is enabled.
 * Must be called in an injection context.
 */
export function runScreenBuildChecks(): void {
  const general = inject(GeneralProvider);
  const tokens = inject(TokenGetter);
  void tokens
    .token()
    .then((token) => {
      if (isTokenExpired(token)) void general.logoutAsync();
    })
    .catch(() => undefined);
  void inject(MenuController).enable(true, 'myMenu');
}
