import { Injectable, inject } from '@angular/core';
import { MenuController } from '@ionic/angular/menu-controller';
import { LocalStorage } from '../native/local-storage';
import { isTokenExpired } from '../providers/auth/jwt';
import { TokenGetter } from '../providers/auth/token-getter';
import { GeneralProvider } from '../providers/general/general';
import { parseJson } from '../providers/general/reply';
import { SessionKeys } from '../providers/general/session-keys';

/** Whether a stored `verified` text asks for a new password; text that is not JSON counts as missing. */
export function needsNewPassword(verified: string | null): boolean {
  const value = parseJson(verified);
  return value === undefined || value === null || value === false || value === 0;
}

/** The session checks that screens start as they are built, each from its constructor. */
@Injectable({ providedIn: 'root' })
export class SessionChecks {
  private readonly general = inject(GeneralProvider);
  private readonly tokens = inject(TokenGetter);
  private readonly menu = inject(MenuController);
  private readonly storage = inject(LocalStorage);

  /** Starts the sign-out when the stored token has expired, without waiting for it. */
  signOutIfTokenExpired(): void {
    void (async () => {
      if (isTokenExpired(await this.tokens.token())) await this.general.logoutAsync();
    })();
  }

  /**
   * The checks of a new menu screen, each started without waiting for another: the
   * sign-out on an expired token, the ping, the side menu, and the new-password prompt
   * for a user not yet verified. Gives the stored `verified` text.
   */
  startMenuChecks(): string | null {
    this.signOutIfTokenExpired();
    void this.general.pingAsync();
    void this.menu.enable(true, 'myMenu');
    const verified = this.storage.getItem(SessionKeys.verified);
    if (needsNewPassword(verified)) void this.general.presentPasswordPrompt();
    return verified;
  }
}
