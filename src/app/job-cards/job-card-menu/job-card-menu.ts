import { Directive, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ViewWillEnter } from '@ionic/angular/common';
import { address } from '../../providers/general/address';
import type { EndpointName } from '../../providers/general/endpoints';
import { GeneralProvider } from '../../providers/general/general';
import { MenuGridComponent, menuTiles } from '../../shared/menu-grid/menu-grid.component';
import { MenuTile, tileNavigationState } from '../../shared/page/page.model';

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

/** The routes of the tiles in order; the two reports open no screen. */
function pageUrls(routes: JobCardMenuKind['routes']): string[] {
  return [
    routes.new,
    routes.list,
    routes.grns,
    routes.templates,
    '',
    '',
    routes.linked,
    routes.linked,
  ];
}

/** The screens and reports a job-card menu opens, for one kind of property. */
export interface JobCardMenuKind {
  readonly title: string;
  readonly routes: {
    readonly new: string;
    readonly list: string;
    readonly grns: string;
    readonly templates: string;
    readonly linked: string;
  };
  readonly overviewReport: EndpointName;
  readonly outstandingGrnsReport: EndpointName;
}

export const JOB_CARD_MENU_KIND = new InjectionToken<JobCardMenuKind>('JobCardMenuKind');

/** What the screens built on `JobCardMenuScreen` import for `job-card-menu.html`. */
export const JOB_CARD_MENU_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  IonFooter,
  MenuGridComponent,
];

/**
 * A job-card menu: eight tiles, the same titles, pictures and states for both kinds of
 * property, every tile for every user who reaches it. Each menu provides its
 * `JOB_CARD_MENU_KIND`.
 */
@Directive()
export abstract class JobCardMenuScreen implements ViewWillEnter {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly router = inject(Router);
  protected readonly kind = inject(JOB_CARD_MENU_KIND);
  readonly pages: readonly MenuTile[] = menuTiles(
    pageUrls(this.kind.routes),
    pageIcons,
    pageTitles,
    pageStates,
  );

  ionViewWillEnter(): void {
    // No indicator left by a screen closed above the menu stays up.
    this.GeneralFunctions.loadingDismiss();
  }

  goToPage(page: string, manageState: string): void {
    if (page) {
      void this.router.navigate([page], { state: tileNavigationState('communal', manageState) });
    } else if (manageState === 'downloadForemanOverviewReport') {
      this.downloadForemanOverviewReport();
    } else if (manageState === 'downloadOutstandingGRNsReport') {
      this.downloadOutstandingGRNsReport();
    }
  }

  downloadForemanOverviewReport(action = 'preview'): void {
    void this.GeneralFunctions.viewPDFDocument(
      address(this.GeneralFunctions[this.kind.overviewReport], action),
    );
  }

  downloadOutstandingGRNsReport(action = 'preview'): void {
    void this.GeneralFunctions.viewPDFDocument(
      address(this.GeneralFunctions[this.kind.outstandingGrnsReport], action),
    );
  }
}
