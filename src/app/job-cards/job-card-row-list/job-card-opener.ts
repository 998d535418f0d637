import { inject } from '@angular/core';
import { GeneralProvider } from '../../providers/general/general';
import { RecordOpener } from '../../shared/record-opener';
import { FailurePolicy } from '../../shared/replies/failure-policies';
import {
  JobCardEndpoints,
  JobCardRequests,
  complexJobCardEndpoints,
  officeBlockJobCardEndpoints,
} from '../job-cards-requests';
import type { JobCardInfo } from '../job-cards.model';
import { NAV } from '../../shared/navigation-state';

/** How a row list of one kind of property opens a tapped job card. */
export interface JobCardOpening {
  readonly endpoints: (general: GeneralProvider) => JobCardEndpoints;
  readonly route: (jobCard: JobCardInfo) => readonly unknown[];
  readonly failure: FailurePolicy;
}

/** A job card of a complex; only a business error is shown. */
export const COMPLEX_JOB_CARD_OPENING: JobCardOpening = {
  endpoints: complexJobCardEndpoints,
  route: (jobCard) => ['job-card-info', { slug: jobCard.slug }],
  failure: 'alert404',
};

/**
 * A job card of an office block; a business error or a reply that is not one is shown.
 * As for complexes, the slug in the address keeps a job card opened from a search that a
 * job card opened apart from the one below it in the stack.
 */
export const OFFICE_BLOCK_JOB_CARD_OPENING: JobCardOpening = {
  endpoints: officeBlockJobCardEndpoints,
  route: (jobCard) => ['job-card-office-blocks-info', { slug: jobCard.slug }],
  failure: 'alert404OrMalformed',
};

/**
 * Opens a tapped row's job card under "Fetching..."; any failure the opening does not
 * show only ends the indicator. Must be created in an injection context.
 */
export function jobCardOpener(opening: JobCardOpening): RecordOpener<JobCardInfo> {
  const requests = inject(JobCardRequests);
  const urls = opening.endpoints(inject(GeneralProvider));
  return new RecordOpener({
    fetch: (slug) => requests.jobCard(urls, slug),
    route: opening.route,
    stateKey: NAV.JobCard,
    failure: opening.failure,
    indicator: 'Fetching...',
  });
}

/** Opens a tapped row's job card of a complex. Must be created in an injection context. */
export function complexJobCardOpener(): RecordOpener<JobCardInfo> {
  return jobCardOpener(COMPLEX_JOB_CARD_OPENING);
}
