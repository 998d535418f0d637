import { Component } from '@angular/core';
import {
  JOB_CARD_DETAIL_IMPORTS,
  JOB_CARD_DETAIL_KIND,
  JobCardDetail,
  JobCardDetailKind,
} from './job-card-detail';
import { complexJobCardEndpoints } from '../job-cards-requests';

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
  place: (jobCard) => jobCard.unit,
  linked: (jobCard) => {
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
  templateUrl: './job-card-detail.html',
  styleUrl: './job-card-detail.scss',
  providers: [{ provide: JOB_CARD_DETAIL_KIND, useValue: COMPLEX_JOB_CARD_DETAIL }],
  imports: JOB_CARD_DETAIL_IMPORTS,
})
export class JobCardInfoPage extends JobCardDetail {}
