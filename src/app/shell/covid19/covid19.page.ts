/*
 * Shows three cards and opens what each one stands for. Every card carries its caption, its image
 * and an `open` function that leads to one of the page's methods: two hand a fixed address to the
 * in-app browser, and the third passes the address kept by the general provider to its PDF viewer.
 * The methods wait for nothing and keep no state, so a repeated tap simply asks for the target
 * again.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { InAppBrowser } from '../../native/in-app-browser';
import { GeneralProvider } from '../../providers/general/general';

/** The public COVID-19 information site opened by "Government Link". */
export const GOVERNMENT_SITE = 'https://www.who.int/health-topics/coronavirus';
/** The site that explains the lockdown levels, opened by "Covid-19 Levels". */
export const COVID_LEVELS_SITE =
  'https://www.who.int/emergencies/diseases/novel-coronavirus-2019/advice-for-public';

/** COVID-19 information for staff: two information sites and the company's current level document. */
@Component({
  selector: 'app-covid19',
  templateUrl: './covid19.page.html',
  styleUrl: './covid19.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonFooter,
  ],
})
export class Covid19Page {
  private readonly GeneralFunctions = inject(GeneralProvider);
  private readonly inAppBrowser = inject(InAppBrowser);

  /**
   * The arrow functions keep `this` bound to the page when `open` is called on a card object.
   */
  readonly cards = [
    {
      caption: 'Government Link',
      image: 'assets/covid_19/government.png',
      open: () => this.governmentLink(),
    },
    {
      caption: 'Covid-19 Levels',
      image: 'assets/covid_19/covid_levels.png',
      open: () => this.covid19Link(),
    },
    {
      caption: 'Covid-19 Level Acme',
      image: 'assets/homepage/user_manual.png',
      open: () => this.covid19LevelAcme(),
    },
  ];

  governmentLink(): void {
    void this.inAppBrowser.open(GOVERNMENT_SITE);
  }

  covid19Link(): void {
    void this.inAppBrowser.open(COVID_LEVELS_SITE);
  }

  covid19LevelAcme(): void {
    // The address is read at the tap, not when the page is built, so a change of it in the
    // provider takes effect at the next tap.
    void this.GeneralFunctions.viewPDFDocument(this.GeneralFunctions.urlCovid19LevelAcme);
  }
}
