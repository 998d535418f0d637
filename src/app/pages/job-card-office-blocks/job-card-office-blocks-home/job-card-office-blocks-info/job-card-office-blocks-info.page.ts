/*
 * Fits the shared job card detail screen to office blocks. The constant holds what differs for
 * this kind, and the component provides it under JOB_CARD_DETAIL_KIND at its own level, so the
 * inherited JobCardDetail code works with these endpoints, routes and texts. Template and styles
 * are the shared ones, so a change to them is not confined to office blocks. The search for linked
 * job cards starts from the block's name for a communal job, even when a tenant is present, and
 * otherwise from the tenant's name.
 */
import { Component, inject } from '@angular/core';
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
import { ActivatedRoute } from '@angular/router';
import { SearchableSelectComponent } from '../../../../shared/searchable-select/searchable-select.component';
import { UnitDetailsCardComponent } from '../../../../shared/unit-details/unit-details-card.component';
import {
  JOB_CARD_DETAIL_KIND,
  JobCardDetail,
  JobCardDetailKind,
} from '../../../job-card/job-card-detail';
import { officeBlockJobCardEndpoints } from '../../../job-card/job-card-requests';

/**
 * The detail screen of an office block's job card: the step screens are its child routes;
 * it reloads only when pulled or told by `refreshJobCardInfo`, and its outcome alerts
 * tell the job-card lists.
 */
export const OFFICE_BLOCK_JOB_CARD_DETAIL: JobCardDetailKind = {
  endpoints: officeBlockJobCardEndpoints,
  routes: {
    list: '/job-card-office-blocks-list',
    additionalImages: 'job-card-office-blocks-additional-images',
    viewAdditionalImages: 'job-card-office-blocks-view-additional-images',
    updateState: 'job-card-office-blocks-update-state',
    requestOrder: 'job-card-office-blocks-request-order',
    updateReasons: 'job-card-office-blocks-update-reasons',
    grnInfo: 'grn-office-blocks-info',
    linked: 'linked-job-cards-office-blocks',
  },
  // The job card's place is the full tenant name, which takes the part a unit plays for complexes.
  // The communal test below compares the exact text, so 'communal' in lower case would be treated
  // as a tenant's job.
  place: (jobCard) => jobCard.tenant_name_full,
  // Without a tenant there is no name to search by: the screen waits for one to be typed.
  linked: (jobCard) =>
    jobCard.job_type === 'Communal'
      ? { searchTerm: jobCard.office_block_full, communal: true }
      : jobCard.tenant
        ? { searchTerm: jobCard.tenant.name, communal: false }
        : { communal: false },
  officeBlock: true,
  texts: { uploadTile: 'Upload Additional Photos', viewTile: 'View Additional Photos' },
  reload: 'listening',
  leaveTopic: 'reloadJobCardList',
  tenantFailure: 'back404OrDescription',
};

/** One job card of an office block: tenant, contact, photos, orders, GRNs and its life cycle. */
@Component({
  selector: 'app-job-card-office-blocks-info',
  templateUrl: '../../../job-card/job-card-detail.html',
  styleUrl: '../../../job-card/job-card-detail.scss',
  providers: [{ provide: JOB_CARD_DETAIL_KIND, useValue: OFFICE_BLOCK_JOB_CARD_DETAIL }],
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
export class JobCardOfficeBlocksInfoPage extends JobCardDetail {
  /**
   * The route this page is open on. Step names such as 'grn-office-blocks-info' have no leading
   * slash, so they reach the child screens only when resolved against it, while the list route
   * starts with a slash and does not depend on it. As a subclass field it is set after the base
   * constructor has finished, so code in that constructor would still find it undefined.
   */
  protected override readonly stepParent = inject(ActivatedRoute);

  /**
   * Only forwards to the inherited method, so a change to how the linked job cards open belongs in
   * JobCardDetail or in the `linked` entries of the constant above.
   */
  goToLinkedJobCardsOfficeBlocksPage(): void {
    this.goToLinkedJobCardsPage();
  }
}
