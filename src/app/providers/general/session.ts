import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { firstValueFrom } from 'rxjs';
import { LocalStorage } from '../../native/local-storage';
import { SecureStorage } from '../../native/secure-storage';
import { isTokenExpired } from '../auth/jwt';
import { ACCESS_TOKEN_KEY, TokenGetter } from '../auth/token-getter';
import { Events, Topics } from '../events';
import type { Endpoints } from './endpoints';
import { OverlayControllers } from './overlay-controllers';
import { Overlays, ignore } from './overlays';
import { PasswordUpdateReply, fieldOf, httpFailureMessage, parseJson, succeeded } from './reply';
import {
  PermissionSet,
  ROLES,
  RoleSet,
  permissionSet,
  roleNames,
  roleNamesFromText,
} from './roles';
import { SessionKeys } from './session-keys';

/** The part of the sign-in reply that makes up the session. */
export interface SessionReply {
  readonly token: string;
  readonly role: string;
  readonly roles: readonly string[];
  readonly permissions: PermissionSet;
  readonly verified: unknown;
}

/** What the session keeps in memory of the signed-in user, shown by the general service. */
@Injectable({ providedIn: 'root' })
export class SessionSets {
  /** Role name to true for each role of the signed-in user. */
  roleArray: RoleSet = {};
  /** The signed-in user's permissions, keyed "Controller.method". */
  permissions: PermissionSet = {};
}

/** The addresses that the session's requests go to; the caller's endpoint table. */
export type SessionEndpoints = Pick<Endpoints, 'urlLogout' | 'urlPing' | 'urlPasswordUpdate'>;

/**
 * The signed-in session: its stored keys, the checks against the back end, sign-out
 * and the new-password prompt. Every operation turns failures into its stated outcome.
 */
@Injectable({ providedIn: 'root' })
export class Session {
  private readonly sets = inject(SessionSets);
  private readonly overlays = inject(Overlays);
  private readonly http = inject(HttpClient);
  private readonly navCtrl = inject(NavController);
  private readonly alertController = inject(OverlayControllers).alert;
  private readonly events = inject(Events);
  private readonly tokenGetter = inject(TokenGetter);
  private readonly secureStorage = inject(SecureStorage);
  private readonly localStorage = inject(LocalStorage);

  async setItemsAsync(reply: SessionReply): Promise<true> {
    await this.secureStorage.set(ACCESS_TOKEN_KEY, textOrEmpty(reply.token));
    this.localStorage.setItem(SessionKeys.role, textOrEmpty(reply.role));
    // Stored in the form they are read back in, so a malformed reply grants nothing.
    this.localStorage.setItem(SessionKeys.roles, JSON.stringify(roleNames(reply.roles)));
    this.localStorage.setItem(
      SessionKeys.permissions,
      JSON.stringify(permissionSet(reply.permissions)),
    );
    this.localStorage.setItem(SessionKeys.verified, verifiedText(reply.verified));
    await this.verifyRoles();
    await this.verifyPermissions();
    return true;
  }

  /** Removes the session keys and forgets the user's roles and permissions. */
  async clearDatabaseAsync(): Promise<true> {
    this.sets.roleArray = {};
    this.sets.permissions = {};
    await this.secureStorage.remove(ACCESS_TOKEN_KEY);
    for (const key of Object.values(SessionKeys)) this.localStorage.removeItem(key);
    return true;
  }

  /** Adds the stored role names to the role set; earlier names stay until the next clear. */
  async verifyRoles(): Promise<void> {
    for (const name of roleNamesFromText(this.localStorage.getItem(SessionKeys.roles))) {
      this.sets.roleArray[name] = true;
    }
  }

  async verifyPermissions(): Promise<void> {
    this.sets.permissions = permissionSet(
      parseJson(this.localStorage.getItem(SessionKeys.permissions)),
    );
  }

  /** Opens the home screen of the stored role as the root of a fresh stack. */
  setHomePage(): void {
    const role = this.localStorage.getItem(SessionKeys.role);
    this.events.publish(Topics.userCreated);
    this.navigateRoot(role === ROLES.report ? '/home-report' : '/home').catch(ignore);
  }

  /** Ends the session silently, back on the sign-in screen, when the back end refuses it. */
  async pingAsync(endpoints: SessionEndpoints): Promise<void> {
    if (await this.ping(endpoints)) return;
    await this.clearDatabaseAsync();
    await this.navigateRoot('/');
  }

  /** Signs out whatever the back end answers, reachable or not. */
  async logoutAsync(endpoints: SessionEndpoints): Promise<void> {
    this.overlays.loadingInfo('Logging Out...').catch(ignore);
    await this.get(endpoints.urlLogout);
    await this.clearDatabaseAsync();
    this.overlays.loadingDismiss();
    await this.navigateRoot('/');
  }

  /** Whether the stored session is still valid; when it is, its sets are loaded and the home screen opens. */
  async verifyTokenAsync(endpoints: SessionEndpoints): Promise<boolean> {
    const valid = await this.restoreSession(endpoints);
    if (valid) this.setHomePage();
    return valid;
  }

  /**
   * `verifyTokenAsync` without its step to the home screen: whether the stored token is
   * unexpired and the back end accepts it; when it is, the role and permission sets are
   * loaded from the stored keys, otherwise the keys are cleared.
   */
  async restoreSession(endpoints: SessionEndpoints): Promise<boolean> {
    const valid = !isTokenExpired(await this.tokenGetter.token()) && (await this.ping(endpoints));
    if (!valid) {
      await this.clearDatabaseAsync();
      return false;
    }
    await this.verifyRoles();
    await this.verifyPermissions();
    return true;
  }

  async presentPasswordPrompt(endpoints: SessionEndpoints): Promise<void> {
    try {
      const prompt = await this.alertController.create({
        header: 'Set New Password',
        backdropDismiss: false,
        inputs: [{ name: 'password', placeholder: 'Password', type: 'password' }],
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          {
            text: 'Update',
            handler: (values: unknown) => {
              const password = fieldOf(values, 'password');
              const text = typeof password === 'string' ? password : '';
              this.updatePassword(endpoints, text).catch(ignore);
            },
          },
        ],
      });
      await this.overlays.present(prompt);
    } catch {
      // Nothing is reported to the caller.
    }
  }

  async updatePassword(endpoints: SessionEndpoints, password: string): Promise<void> {
    this.overlays.loadingInfo('Updating').catch(ignore);
    try {
      const reply = await firstValueFrom(
        this.http.post<PasswordUpdateReply | null>(endpoints.urlPasswordUpdate, { password }),
      );
      this.overlays.loadingDismiss();
      if (!succeeded(reply)) return;
      this.localStorage.setItem(SessionKeys.verified, verifiedText(reply?.verified));
      await this.overlays.presentAlert('Success!', reply?.msg, 'alertSuccess');
    } catch (failure) {
      this.overlays.loadingDismiss();
      await this.overlays.presentAlert('Error!', httpFailureMessage(failure, 'msg'), 'alertDanger');
    }
  }

  async stillLoggedIn(endpoints: SessionEndpoints): Promise<void> {
    if (await this.ping(endpoints)) return;
    await this.overlays.presentAlert('Error!', 'Token Expired. Please Login Again.', 'alertDanger');
    await this.logoutAsync(endpoints);
  }

  private ping(endpoints: SessionEndpoints): Promise<boolean> {
    return this.get(endpoints.urlPing);
  }

  /** A GET whose reply content is ignored: true for any reply in the success range. */
  private async get(url: string): Promise<boolean> {
    try {
      await firstValueFrom(this.http.get(url, { responseType: 'text' }));
      return true;
    } catch {
      return false;
    }
  }

  /**
   * A fresh navigation stack, so that no screen of an earlier session stays behind. It
   * opens once the indicator taken down has left, so that no indicator of the screen
   * before (such as "Signing In...") is still up over a screen that can be used.
   */
  private async navigateRoot(url: string): Promise<void> {
    await this.overlays.indicatorGone();
    await this.navCtrl.navigateRoot(url).catch(ignore);
  }
}

/**
 * The stored text of `verified`: "true"/"false" for a flag, "1"/"0" for a number, the
 * text itself when it is JSON, and "null" otherwise, so that it always parses back.
 */
export function verifiedText(verified: unknown): string {
  if (typeof verified === 'boolean' || Number.isFinite(verified)) return String(verified);
  if (typeof verified === 'string' && parseJson(verified) !== undefined) return verified;
  return 'null';
}

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
