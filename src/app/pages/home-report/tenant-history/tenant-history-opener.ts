import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { address } from '../../../providers/general/address';
import { GeneralProvider } from '../../../providers/general/general';
import { isRecord } from '../../../shared/replies/records';
import {
  MalformedReply,
  isBusinessError,
  requestFailure,
} from '../../../shared/replies/request-failure';

/** The two screens a tenant's history opens on. */
export type TenantHistoryRoute = 'tenant-history' | 'tenant-history-basic';

/**
 * Opens a tenant's history: fetches it under "Fetching..." and opens `route` with it as
 * `tenantInfo`. A business error is shown; any other failure only ends the indicator, and
 * the calling screen stays as it was. Must be called in an injection context.
 */
export function tenantHistoryOpener(route: TenantHistoryRoute): (slug: string) => Promise<void> {
  const http = inject(HttpClient);
  const general = inject(GeneralProvider);
  const router = inject(Router);
  return async (slug) => {
    void general.loadingInfo('Fetching...');
    try {
      const reply = await firstValueFrom(
        http.get<unknown>(address(general.urlTenantHistory, slug)),
      );
      if (!isRecord(reply)) throw new MalformedReply();
      general.loadingDismiss();
      // The slug makes each opening a screen of its own on the back stack.
      void router.navigate(['/' + route, { slug }], { state: { tenantInfo: reply } });
    } catch (error) {
      general.loadingDismiss();
      const failure = requestFailure(error);
      if (isBusinessError(failure)) {
        await general.presentAlert('Error!', failure.responseMessage, 'alertDanger');
      }
    }
  };
}
