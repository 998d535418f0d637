import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { GeneralProvider } from '../../../providers/general/general';
import { isBusinessError, requestFailure } from '../../../shared/replies/request-failure';
import { JobCardRequests, complexJobCardEndpoints } from '../job-card-requests';

/**
 * Opens a tapped row's job card: fetches it under "Fetching..." and shows it on the
 * detail screen. A business error is shown; any other failure only ends the indicator.
 * Must be created in an injection context.
 */
export class JobCardOpener {
  private readonly general = inject(GeneralProvider);
  private readonly router = inject(Router);

  constructor(
    private readonly requests: JobCardRequests,
    private readonly detailRoute: string,
  ) {}

  async open(slug: string): Promise<void> {
    void this.general.loadingInfo('Fetching...');
    try {
      const jobCard = await this.requests.jobCard(slug);
      this.general.loadingDismiss();
      void this.router.navigate([this.detailRoute, { slug: jobCard.slug }], {
        state: { JobCard: jobCard },
      });
    } catch (error) {
      this.general.loadingDismiss();
      const failure = requestFailure(error);
      if (isBusinessError(failure)) {
        await this.general.presentAlert('Error!', failure.responseMessage, 'alertDanger');
      }
    }
  }
}

/** Opens job cards of complexes. Must be created in an injection context. */
export function complexJobCardOpener(): JobCardOpener {
  return new JobCardOpener(
    new JobCardRequests(complexJobCardEndpoints(inject(GeneralProvider))),
    'job-card-info',
  );
}
