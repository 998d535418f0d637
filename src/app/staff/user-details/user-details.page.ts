/*
 * Shows a grid of tiles for the staff member's own records and acts on the one tapped. The tiles
 * are built and filtered by permission while the page is being constructed. A tile leads either to
 * a route, through its `url`, or to an action named by its `state`, and `goToPage` tells the two
 * apart. The actions open the details dialog or a PDF document.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { GeneralProvider } from '../../providers/general/general';
import { MenuGridComponent } from '../../shared/menu-grid/menu-grid.component';
import type { MenuTile } from '../../shared/page/page.model';
import { SessionChecks } from '../../shell/session-checks';
import { UpdateModalPage } from '../update-modal/update-modal.page';

/**
 * The permission is kept as unknown because only its truthiness counts; `pages` exposes the tiles
 * as plain `MenuTile`.
 */
interface UserDetailsTile extends MenuTile {
  readonly permission: unknown;
}

/** The staff member's own records: details, ID photos, work permits and the COVID-19 level. */
@Component({
  selector: 'app-user-details',
  templateUrl: './user-details.page.html',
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
export class UserDetailsPage {
  /**
   * Has to stand before `pages`, whose initialiser calls `tiles()` and reads the permissions
   * through this field.
   */
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly router = inject(Router);
  private readonly modals = inject(ModalController);

  /** Built once, from the permissions as they stand now. */
  readonly pages: readonly MenuTile[] = this.tiles().filter((tile) => Boolean(tile.permission));

  constructor() {
    // Field initialisers run before the constructor body, so the tiles are already built when this
    // check is made.
    inject(SessionChecks).signOutIfTokenExpired();
  }

  /**
   * A non-empty `url` wins and `state` is then ignored. With an empty `url`, the state has to
   * match one of the names below exactly; an unknown one does nothing. A new action tile therefore
   * needs a branch here as well as its entry in `tiles()`.
   */
  goToPage(url: string, state: string): void {
    if (url) {
      // Without `relativeTo` the router starts from the root, so 'workers' opens /workers.
      void this.router.navigate([url]);
    } else if (state === 'covid19LevelAcme') {
      this.covid19LevelAcme();
    } else if (state === 'requestWorkPermit') {
      this.requestWorkPermit();
    } else if (state === 'goToUpdateDetailsPage') {
      void this.goToUpdateDetailsPage();
    }
  }

  /**
   * Resolves once the dialog is presented, without waiting for it to be closed.
   */
  async goToUpdateDetailsPage(): Promise<void> {
    const modal = await this.modals.create({ component: UpdateModalPage, cssClass: 'my-modal' });
    await modal.present();
  }

  requestWorkPermit(): void {
    void this.GeneralFunctions.viewPDFDocument(this.GeneralFunctions.urlRequestWorkPermit);
  }

  covid19LevelAcme(): void {
    void this.GeneralFunctions.viewPDFDocument(this.GeneralFunctions.urlCovid19LevelAcme);
  }

  /**
   * Four tiles share one permission and the last is always granted: with the permission the page
   * shows five tiles, without it just one.
   */
  private tiles(): UserDetailsTile[] {
    const permission = this.GeneralFunctions.permissions['TenantController.tenantDetailsApi'];
    return [
      {
        title: 'Update Details',
        icon: 'assets/user/update_details.png',
        url: '',
        state: 'goToUpdateDetailsPage',
        permission,
      },
      {
        title: 'Upload ID (Book/Card)',
        icon: 'assets/user/id_photo.png',
        url: 'id-upload',
        state: '',
        permission,
      },
      {
        title: 'Request Own Permit',
        icon: 'assets/user/request_doc.png',
        url: '',
        state: 'requestWorkPermit',
        permission,
      },
      {
        title: 'Request Worker Permit',
        icon: 'assets/user/request_doc_worker.png',
        url: 'workers',
        state: '',
        permission,
      },
      {
        title: 'Covid-19 Level Acme',
        icon: 'assets/homepage/user_manual.png',
        url: '',
        state: 'covid19LevelAcme',
        permission: true,
      },
    ];
  }
}
