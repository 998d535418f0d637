import { DestroyRef, Injectable, inject } from '@angular/core';
import { GeneralProvider } from '../../providers/general/general';
import { RecordOpener, ScreenRecordOpener } from '../../shared/record-opener';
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
 * show only ends the indicator.
 */
@Injectable({ providedIn: 'root' })
export class JobCardOpener {
  private readonly records = inject(RecordOpener);
  private readonly requests = inject(JobCardRequests);
  private readonly general = inject(GeneralProvider);

  /** The opener of `opening`'s job cards for the screen whose life `destroyRef` ends. */
  for(opening: JobCardOpening, destroyRef: DestroyRef): ScreenRecordOpener {
    const urls = opening.endpoints(this.general);
    return this.records.for<JobCardInfo>(
      {
        fetch: (slug) => this.requests.jobCard(urls, slug),
        route: opening.route,
        stateKey: NAV.JobCard,
        failure: opening.failure,
        indicator: 'Fetching...',
      },
      destroyRef,
    );
  }
}
