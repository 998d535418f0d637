/*
 * Builds the home menu from the user's permissions and roles and handles taps on its tiles.
 * Creating the screen also starts the session work: a token check that may sign the user out, a
 * ping, enabling the side menu and, where the stored `verified` text calls for it, the password
 * prompt. A tapped tile either navigates to its page or, when it has none, names an action this
 * class runs itself.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { addIcons } from 'ionicons';
import { logOutOutline } from 'ionicons/icons';
import { NativePlatformCheck } from '../../../common/native-platform';
import { LocalStorage } from '../../native/local-storage';
import { NativeSettings } from '../../native/native-settings';
import { isTokenExpired } from '../../providers/auth/jwt';
import { TokenGetter } from '../../providers/auth/token-getter';
import { GeneralProvider } from '../../providers/general/general';
import { parseJson } from '../../providers/general/reply';
import { SessionKeys } from '../../providers/general/session';
import { MenuGridComponent } from '../../shared/menu-grid/menu-grid.component';
import { MenuTile, Page, tileNavigationState } from '../../shared/page/page.model';
import { homeTiles } from './home-tiles';

/** Whether a stored `verified` text asks for a new password; text that is not JSON counts as missing. */
export function needsNewPassword(verified: string | null): boolean {
  const value = parseJson(verified);
  // Strict comparisons, so only these values ask for a password: a stored 0 or false does, a
  // stored 1 or true does not, and neither does a 0 stored in quotes, which parses to a string.
  return value === undefined || value === null || value === false || value === 0;
}

/** The home menu: one tile per feature the user may use, and the session checks of a new home screen. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    MenuGridComponent,
  ],
})
export class HomePage {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly tokens = inject(TokenGetter);
  private readonly nativeSettings = inject(NativeSettings);
  private readonly nativePlatform = inject(NativePlatformCheck);

  /** Built once, from the permission and role sets as they stand now. */
  readonly pages: Page[];
  /** The same tiles in the form the menu grid shows. */
  readonly tiles: MenuTile[];
  /**
   * The stored text as it was when the screen was created; a later change in storage does not show
   * here.
   */
  readonly verified: string | null;

  constructor() {
    // An icon must be registered before `ion-icon` can draw it by name.
    addIcons({ logOutOutline });
    const { permissions, roleArray, roles } = this.GeneralFunctions;
    this.pages = homeTiles({ permissions, roleArray, roles });
    // Keeps the order of `pages` and only renames the fields to what the grid expects.
    this.tiles = this.pages.map(({ title, imgsrc, gotoPage, state }) => ({
      url: gotoPage,
      icon: imgsrc,
      title,
      state,
    }));
    // A constructor cannot wait, so these calls run side by side; the password prompt below may
    // open before the token check has ended.
    void this.logoutIfTokenExpired();
    void this.GeneralFunctions.pingAsync();
    void this.menu.enable(true, 'myMenu');
    this.verified = inject(LocalStorage).getItem(SessionKeys.verified);
    if (needsNewPassword(this.verified)) void this.GeneralFunctions.presentPasswordPrompt();
  }

  /**
   * A page takes precedence over `manageState`, which is then passed along as navigation state.
   * Without a page, `manageState` is read as an action name: 'appSettings' opens the phone's
   * settings, and an unknown name does nothing.
   */
  goToPage(page: string, manageState: string): void {
    if (page) {
      void this.router.navigate([page], {
        state: tileNavigationState('forManagement', manageState),
      });
    } else if (manageState === 'downloadUserManual') {
      this.downloadUserManual();
    } else if (manageState === 'appSettings') {
      this.appSettings();
    }
  }

  downloadUserManual(): void {
    void this.GeneralFunctions.viewPDFDocument(this.GeneralFunctions.urlGetManual);
  }

  appSettings(): void {
    // In a browser there are no app settings to open, so the tap has no effect.
    if (!this.nativePlatform.isNative()) return;
    this.nativeSettings.openAppDetails().catch(() => {
      // The phone shows its own settings screen or nothing; there is nothing to add.
    });
  }

  signOut(): Promise<void> {
    return this.GeneralFunctions.logoutAsync();
  }

  private async logoutIfTokenExpired(): Promise<void> {
    // The token is read asynchronously, so the menu can already be on screen when an expired one
    // leads to the logout.
    if (isTokenExpired(await this.tokens.token())) await this.GeneralFunctions.logoutAsync();
  }
}
