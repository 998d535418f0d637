import { inject } from '@angular/core';
import { GeneralProvider } from '../../../providers/general/general';
import { RecordOpener } from '../../../shared/record-opener';
import { JobCardRequests, complexJobCardEndpoints } from '../job-card-requests';
import type { JobCardInfo } from '../job-card.model';

/**
 * Opens a tapped row's job card of a complex under "Fetching..."; a business error is
 * shown, any other failure only ends the indicator. Must be created in an injection context.
 */
export function complexJobCardOpener(): RecordOpener<JobCardInfo> {
  const requests = new JobCardRequests(complexJobCardEndpoints(inject(GeneralProvider)));
  return new RecordOpener({
    fetch: (slug) => requests.jobCard(slug),
    route: (jobCard) => ['job-card-info', { slug: jobCard.slug }],
    stateKey: 'JobCard',
    failure: 'alert404',
    indicator: 'Fetching...',
  });
}
