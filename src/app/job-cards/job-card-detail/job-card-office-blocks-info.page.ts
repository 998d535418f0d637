import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  JOB_CARD_DETAIL_IMPORTS,
  JOB_CARD_DETAIL_KIND,
  JobCardDetail,
  JobCardDetailKind,
} from './job-card-detail';
import { officeBlockJobCardEndpoints } from '../job-cards-requests';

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
  templateUrl: './job-card-detail.html',
  styleUrl: './job-card-detail.scss',
  providers: [{ provide: JOB_CARD_DETAIL_KIND, useValue: OFFICE_BLOCK_JOB_CARD_DETAIL }],
  imports: JOB_CARD_DETAIL_IMPORTS,
})
export class JobCardOfficeBlocksInfoPage extends JobCardDetail {
  protected override readonly stepParent = inject(ActivatedRoute);

  goToLinkedJobCardsOfficeBlocksPage(): void {
    this.goToLinkedJobCardsPage();
  }
}
