import { inject } from '@angular/core';
import { RecordOpener } from '../../shared/record-opener';
import { TenantRequests } from '../tenant-requests';
import { NAV } from '../../shared/navigation-state';

/** The two screens a tenant's history opens on. */
export type TenantHistoryRoute = 'tenant-history' | 'tenant-history-basic';

/**
 * Opens a tenant's history: fetches it under "Fetching..." and opens `route` with it as
 * `tenantInfo`. A business error is shown; any other failure, an unreadable reply too,
 * only ends the indicator, and the calling screen stays as it was. Must be called in an
 * injection context.
 */
export function tenantHistoryOpener(route: TenantHistoryRoute): (slug: string) => Promise<void> {
  const tenants = inject(TenantRequests);
  const opener = new RecordOpener<Record<string, unknown>>({
    fetch: (slug) => tenants.history(slug),
    // The slug makes each opening a screen of its own on the back stack.
    route: (_record, slug) => ['/' + route, { slug }],
    stateKey: NAV.tenantInfo,
    failure: 'alert404',
    indicator: 'Fetching...',
  });
  return (slug) => opener.open(slug);
}
