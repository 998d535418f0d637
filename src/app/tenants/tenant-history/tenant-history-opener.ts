import { DestroyRef, Injectable, inject } from '@angular/core';
import { RecordOpener } from '../../shared/record-opener';
import { TenantRequests } from '../tenant-requests';
import { NAV } from '../../shared/navigation-state';

/** The two screens a tenant's history opens on. */
export type TenantHistoryRoute = 'tenant-history' | 'tenant-history-basic';

/**
 * Opens a tenant's history: fetches it under "Fetching..." and opens the route with it as
 * `tenantInfo`. A business error is shown; any other failure, an unreadable reply too,
 * only ends the indicator, and the calling screen stays as it was.
 */
@Injectable({ providedIn: 'root' })
export class TenantHistoryOpener {
  private readonly records = inject(RecordOpener);
  private readonly tenants = inject(TenantRequests);

  /** Opens histories on `route` for the screen whose life `destroyRef` ends. */
  for(route: TenantHistoryRoute, destroyRef: DestroyRef): (slug: string) => Promise<void> {
    const opener = this.records.for<Record<string, unknown>>(
      {
        fetch: (slug) => this.tenants.history(slug),
        // The slug makes each opening a screen of its own on the back stack.
        route: (_record, slug) => ['/' + route, { slug }],
        stateKey: NAV.tenantInfo,
        failure: 'alert404',
        indicator: 'Fetching...',
      },
      destroyRef,
    );
    return (slug) => opener.open(slug);
  }
}
