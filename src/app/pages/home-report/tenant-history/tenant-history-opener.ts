import { HttpClient } from '@angular/common/http';
import { inject } from '@angular/core';
import { address } from '../../../providers/general/address';
import { GeneralProvider } from '../../../providers/general/general';
import { RecordOpener } from '../../../shared/record-opener';
import { getRecord } from '../../../shared/replies/get-record';

/** The two screens a tenant's history opens on. */
export type TenantHistoryRoute = 'tenant-history' | 'tenant-history-basic';

/**
 * Opens a tenant's history: fetches it under "Fetching..." and opens `route` with it as
 * `tenantInfo`. A business error is shown; any other failure, an unreadable reply too,
 * only ends the indicator, and the calling screen stays as it was. Must be called in an
 * injection context.
 */
export function tenantHistoryOpener(route: TenantHistoryRoute): (slug: string) => Promise<void> {
  const http = inject(HttpClient);
  const general = inject(GeneralProvider);
  const opener = new RecordOpener<Record<string, unknown>>({
    fetch: (slug) => getRecord(http, address(general.urlTenantHistory, slug)),
    // The slug makes each opening a screen of its own on the back stack.
    route: (_record, slug) => ['/' + route, { slug }],
    stateKey: 'tenantInfo',
    failure: 'alert404',
    indicator: 'Fetching...',
  });
  return (slug) => opener.open(slug);
}
