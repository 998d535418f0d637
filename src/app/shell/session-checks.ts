import { inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { LocalStorage } from '../native/local-storage';
import { isTokenExpired } from '../providers/auth/jwt';
import { TokenGetter } from '../providers/auth/token-getter';
import { GeneralProvider } from '../providers/general/general';
import { parseJson } from '../providers/general/reply';
import { SessionKeys } from '../providers/general/session';

/** Whether a stored `verified` text asks for a new password; text that is not JSON counts as missing. */
export function needsNewPassword(verified: string | null): boolean {
  const value = parseJson(verified);
  return value === undefined || value === null || value === false || value === 0;
}

/**
 * Starts the sign-out when the stored token has expired, without waiting for it. Call it
 * in an injection context (a screen's constructor).
 */
export function signOutIfTokenExpired(): void {
  const general = inject(GeneralProvider);
  const tokens = inject(TokenGetter);
  void (async () => {
    if (isTokenExpired(await tokens.token())) await general.logoutAsync();
  })();
}

/**
 * The checks of a new menu screen, each started without waiting for another: the
 * sign-out on an expired token, the ping, the side menu, and the new-password prompt
 * for a user not yet verified. Gives the stored `verified` text. Call it in an
 * injection context (a screen's constructor).
 */
export function startMenuChecks(): string | null {
  const general = inject(GeneralProvider);
  signOutIfTokenExpired();
  void general.pingAsync();
  void inject(MenuController).enable(true, 'myMenu');
  const verified = inject(LocalStorage).getItem(SessionKeys.verified);
  if (needsNewPassword(verified)) void general.presentPasswordPrompt();
  return verified;
}
