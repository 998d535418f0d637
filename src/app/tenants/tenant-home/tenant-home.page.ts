/*
 * Supplies the two tiles of the tenant menu and navigates to the route that a tile's `url` names.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuGridComponent } from '../../shared/menu-grid/menu-grid.component';
import { MenuTile } from '../../shared/page/page.model';

/** The tenant menu: both searches for every user who reaches it. */
@Component({
  selector: 'app-tenant-home',
  templateUrl: './tenant-home.page.html',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    MenuGridComponent,
  ],
})
export class TenantHomePage {
  private readonly router = inject(Router);

  /**
   * Each `url` is handed to the router as it stands, so it has to match a configured path;
   * changing a route means changing it here too.
   */
  readonly pages: readonly MenuTile[] = [
    {
      title: 'Tennant Details',
      icon: 'assets/tenants/tenant_details.png',
      url: 'tenant-details',
      state: '',
    },
    {
      title: 'Tennant Account',
      icon: 'assets/tenants/tenant_account.png',
      url: 'tenant-account',
      state: '',
    },
  ];

  goToPage(url: string): void {
    // Without `relativeTo` the router resolves the command from the root: `tenant-details` leads
    // to `/tenant-details` whatever route is active.
    void this.router.navigate([url]);
  }
}
