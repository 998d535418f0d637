/*
 * Shows two menu tiles and opens the screen whose route is handed to goToPage. The tiles are fixed
 * when the page is built; nothing is fetched here.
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
import type { MenuTile } from '../../shared/page/page.model';

/** The asset register's menu: its unprocessed and its processed assets. */
@Component({
  selector: 'app-asset-register-home',
  templateUrl: './asset-register-home.page.html',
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
export class AssetRegisterHomePage {
  /**
   * Used only by goToPage.
   */
  private readonly router = inject(Router);

  /**
   * Routes, icons and titles stand in the same order, unprocessed first, so a tile added or moved
   * in one list needs the same change in the others.
   */
  readonly pages: readonly MenuTile[] = menuTiles(
    ['asset-register-unprocessed-assets', 'asset-register-processed-assets'],
    ['assets/asset_register/new.png', 'assets/asset_register/open.png'],
    ['Unprocessed Assets', 'Processed Assets'],
    [],
  );

  /**
   * The route is resolved from the application root, as no relativeTo is given. The method returns
   * before the navigation has finished.
   */
  goToPage(route: string): void {
    void this.router.navigate([route]);
  }
}
