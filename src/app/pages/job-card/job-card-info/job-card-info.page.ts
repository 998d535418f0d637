/*
 * Configures the shared job-card detail screen for complexes. COMPLEX_JOB_CARD_DETAIL gathers what
 * is particular to them, namely endpoints, routes, texts and two functions that read the card, and
 * the component provides it under JOB_CARD_DETAIL_KIND, where injection from this page finds it.
 * The page class adds nothing of its own: its behaviour comes from JobCardDetail, and its template
 * and styles are shared files too. A change special to complexes therefore belongs in the
 * constant, while one in the base class or template reaches whatever else uses them.
 */
import { Component } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchableSelectComponent } from '../../../shared/searchable-select/searchable-select.component';
import { UnitDetailsCardComponent } from '../../../shared/unit-details/unit-details-card.component';
import { JOB_CARD_DETAIL_KIND, JobCardDetail, JobCardDetailKind } from '../job-card-detail';
import { complexJobCardEndpoints } from '../job-card-requests';

/** The detail screen of a complex's job card: step screens at routes of their own. */
export const COMPLEX_JOB_CARD_DETAIL: JobCardDetailKind = {
  endpoints: complexJobCardEndpoints,
  routes: {
    list: '/job-card-list',
    additionalImages: 'job-card-additional-images',
    viewAdditionalImages: 'job-card-view-additional-images',
    updateState: 'job-card-update-state',
    requestOrder: 'job-card-request-order',
    updateReasons: 'job-card-update-reasons',
    grnInfo: 'grn-info',
    linked: 'linked-job-cards',
  },
  // A complex's job card is placed by its unit, the same field the linked search uses for cards
  // that are not communal.
  place: (jobCard) => jobCard.unit,
  // Chooses what the linked list is searched by. A card with job_type 'Communal' in complex 'Oak'
  // gives searchTerm 'Oak' and communal true; any other job_type, in unit 12, gives searchTerm 12
  // and communal false.
  linked: (jobCard) => {
    // The comparison is exact and case-sensitive, so a missing or differently spelled job_type
    // falls to the unit search.
    const communal = jobCard.job_type === 'Communal';
    return { searchTerm: communal ? jobCard.complex : jobCard.unit, communal };
  },
  officeBlock: false,
  texts: { uploadTile: 'Upload Additional Media', viewTile: 'View Additional Media' },
  reload: 'onEntry',
  pullIndicator: 'Fetching...',
  tenantFailure: 'alert404OrDescription',
};

/** One job card of a complex: tenant, contact, photos, orders, GRNs and its life cycle. */
@Component({
  selector: 'app-job-card-info',
  templateUrl: '../job-card-detail.html',
  styleUrl: '../job-card-detail.scss',
  providers: [{ provide: JOB_CARD_DETAIL_KIND, useValue: COMPLEX_JOB_CARD_DETAIL }],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonItem,
    IonLabel,
    IonList,
    IonItemSliding,
    IonItemOptions,
    IonItemOption,
    IonButton,
    IonIcon,
    SearchableSelectComponent,
    UnitDetailsCardComponent,
  ],
})
export class JobCardInfoPage extends JobCardDetail {}
