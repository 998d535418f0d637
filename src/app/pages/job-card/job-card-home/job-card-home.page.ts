/*
 * Builds a tile menu from four parallel arrays and acts on the tile that is chosen. A tile with a
 * page navigates there and takes its state string along; a tile with an empty page uses that
 * string to pick a PDF report instead. Both reports open through the shared PDF viewer of
 * GeneralProvider.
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
import { ViewWillEnter } from '@ionic/angular/common';
import { address } from '../../../providers/general/address';
import { GeneralProvider } from '../../../providers/general/general';
import { MenuGridComponent, menuTiles } from '../../../shared/menu-grid/menu-grid.component';
import { MenuTile, tileNavigationState } from '../../../shared/page/page.model';

/**
 * Tiles are matched by position across the four arrays, so an entry must be added, moved or
 * removed at the same index in each. An empty string here marks a tile that runs an action instead
 * of opening a page.
 */
const pageUrls = [
  'job-card-new',
  'job-card-list',
  'grn-list',
  'job-card-template-list',
  '',
  '',
  'linked-job-cards',
  'linked-job-cards',
];
const pageIcons = [
  'assets/job_card/new.png',
  'assets/job_card/open.png',
  'assets/job_card/grn.png',
  'assets/job_card/templates.png',
  'assets/homepage/user_manual.png',
  'assets/homepage/user_manual.png',
  'assets/job_card/open.png',
  'assets/job_card/open.png',
];
const pageTitles = [
  'New Job Card',
  'Open Job Cards',
  'GRNs',
  'Job Card Templates',
  'Overview Report PDF',
  'Outstanding GRNs PDF',
  'Linked Job Cards Units',
  'Linked Job Cards Communal',
];
/**
 * At index 4 the page is empty, so 'downloadForemanOverviewReport' selects the action. Indexes 6
 * and 7 share the page 'linked-job-cards' and differ just in this value, '' against 'true'.
 */
const pageStates = [
  '',
  '',
  '',
  '',
  'downloadForemanOverviewReport',
  'downloadOutstandingGRNsReport',
  '',
  'true',
];

/** The job-card menu of complexes: every tile for every user who reaches it. */
@Component({
  selector: 'app-job-card-home',
  templateUrl: './job-card-home.page.html',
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
export class JobCardHomePage implements ViewWillEnter {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly router = inject(Router);

  readonly pages: readonly MenuTile[] = menuTiles(pageUrls, pageIcons, pageTitles, pageStates);

  ionViewWillEnter(): void {
    // No indicator left by a screen closed above the menu stays up.
    this.GeneralFunctions.loadingDismiss();
  }

  /**
   * The page is tested first, so a state string selects a report just when the page is empty. An
   * empty page with any other state does nothing.
   */
  goToPage(page: string, manageState: string): void {
    if (page) {
      void this.router.navigate([page], { state: tileNavigationState('communal', manageState) });
    } else if (manageState === 'downloadForemanOverviewReport') {
      this.downloadForemanOverviewReport();
    } else if (manageState === 'downloadOutstandingGRNsReport') {
      this.downloadOutstandingGRNsReport();
    }
  }

  /**
   * The action is joined to the report's URL by address; goToPage passes none, so its tiles open
   * the 'preview' variant.
   */
  downloadForemanOverviewReport(action = 'preview'): void {
    void this.GeneralFunctions.viewPDFDocument(
      address(this.GeneralFunctions.urlJobCardForemanOverviewReport, action),
    );
  }

  downloadOutstandingGRNsReport(action = 'preview'): void {
    void this.GeneralFunctions.viewPDFDocument(
      address(this.GeneralFunctions.urlJobCardForemanOutstandingGRNsReport, action),
    );
  }
}
