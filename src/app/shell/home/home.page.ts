/*
 * Builds the home menu from the user's permissions and roles and turns taps on it into navigation
 * or device actions. The constructor reads the permission and role sets from the general provider,
 * derives the page list, maps that to tiles, and then starts the session checks. Nothing
 * recomputes the lists, so a later change to the sets shows only on a newly created home screen.
 * Taps go through goToPage, which either routes or runs one of two built-in actions.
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
import { addIcons } from 'ionicons';
import { logOutOutline } from 'ionicons/icons';
import { NativePlatformCheck } from '../../../common/native-platform';
import { NativeSettings } from '../../native/native-settings';
import { GeneralProvider } from '../../providers/general/general';
import { MenuGridComponent } from '../../shared/menu-grid/menu-grid.component';
import { MenuTile, Page, tileNavigationState } from '../../shared/page/page.model';
import { SessionChecks } from '../session-checks';
import { homeTiles } from './home-tiles';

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
  private readonly nativeSettings = inject(NativeSettings);
  private readonly nativePlatform = inject(NativePlatformCheck);

  /** Built once, from the permission and role sets as they stand now. */
  readonly pages: Page[];
  /** The same tiles in the form the menu grid shows. */
  readonly tiles: MenuTile[];
  /**
   * Whatever startMenuChecks returned when this screen was created; it is not refreshed
   * afterwards.
   */
  readonly verified: string | null;

  constructor() {
    addIcons({ logOutOutline });
    const { permissions, roleArray, roles } = this.GeneralFunctions;
    this.pages = homeTiles({ permissions, roleArray, roles });
    // Renames the fields for the grid and keeps the order, so tile n stands for page n.
    this.tiles = this.pages.map(({ title, imgsrc, gotoPage, state }) => ({
      url: gotoPage,
      icon: imgsrc,
      title,
      state,
    }));
    this.verified = inject(SessionChecks).startMenuChecks();
  }

  /**
   * A non-empty page wins and manageState travels along as navigation state. With an empty page,
   * manageState itself selects the action: ('', 'appSettings') opens the settings. An unknown
   * value with no page does nothing.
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
    // Outside a native platform the call ends here, before the settings plugin is touched.
    if (!this.nativePlatform.isNative()) return;
    this.nativeSettings.openAppDetails().catch(() => {
      // The phone shows its own settings screen or nothing; there is nothing to add.
    });
  }

  signOut(): Promise<void> {
    return this.GeneralFunctions.logoutAsync();
  }
}
