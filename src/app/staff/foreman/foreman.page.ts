/*
 * Shows the foreman's menu as a grid of tiles and opens the screen behind a pressed tile. The
 * tiles are built once from fixed lists, with no permission consulted. Building the page also
 * starts the session checks, which run on without holding up the menu.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuGridComponent, menuTiles } from '../../shared/menu-grid/menu-grid.component';
import { MenuTile, tileNavigationState } from '../../shared/page/page.model';
import { SessionChecks } from '../../shell/session-checks';

/**
 * The four lists belong together by position, so an entry must be added, moved or removed in all
 * of them. Index 0 gives "Units" with units.png, opening complex-list with the state "true".
 */
const pageUrls = ['complex-list', 'office-block-list', 'roster'];
const pageIcons = [
  'assets/foreman/units.png',
  'assets/foreman/office_blocks.png',
  'assets/tenants/tenant_account.png',
];
const pageTitles = ['Units', 'Office Blocks', 'Daily Roster'];
/**
 * "true" reaches the opened screen as `{ forManagement: true }`; an empty text passes no state.
 */
const pageStates = ['true', '', ''];

/** The foreman menu: every tile for every user who reaches it, and the home menu's session checks. */
@Component({
  selector: 'app-foreman',
  templateUrl: './foreman.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    MenuGridComponent,
  ],
})
export class ForemanPage {
  private readonly router = inject(Router);

  readonly pages: readonly MenuTile[] = menuTiles(pageUrls, pageIcons, pageTitles, pageStates);
  readonly verified = inject(SessionChecks).startMenuChecks();

  goToPage(url: string, state: string): void {
    // A tile without an address does nothing.
    if (!url) return;
    void this.router.navigate([url], { state: tileNavigationState('forManagement', state) });
  }
}
