/*
 * Shows the applications menu as a grid with a single tile, and can also open the list from code.
 * The tile and the navigation method each carry the route text, so both must change if the route
 * is renamed.
 */
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuGridComponent } from '../../shared/menu-grid/menu-grid.component';
import { MenuTile } from '../../shared/page/page.model';

/** The applications menu: its one tile opens the list. */
@Component({
  selector: 'app-applications-home',
  templateUrl: './applications-home.page.html',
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
export class ApplicationsHomePage {
  private readonly router = inject(Router);

  protected readonly tiles: readonly MenuTile[] = [
    {
      title: 'View Applications',
      icon: 'assets/job_card/new.png',
      url: 'applications-list',
      state: '',
    },
  ];

  goToViewApplicationsPage(): void {
    // Without `relativeTo` the router resolves this path from the root, so it leads to the same
    // screen whatever the current URL is.
    void this.router.navigate(['applications-list']);
  }
}
