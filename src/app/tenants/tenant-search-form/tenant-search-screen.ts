import { DestroyRef, inject } from '@angular/core';
import { ViewWillEnter } from '@ionic/angular/common';
import { GeneralProvider } from '../../providers/general/general';
import { TenantHistoryOpener, TenantHistoryRoute } from '../tenant-history/tenant-history-opener';
import { SearchTrigger, TenantSearch } from './tenant-search';

/**
 * What the three tenant search screens share; they differ in the trigger and the history
 * route. Each provides its own `TenantSearch`.
 */
export abstract class TenantSearchScreen implements ViewWillEnter {
  private readonly GeneralFunctions = inject(GeneralProvider);
  readonly search: TenantSearch;
  /** Opens the tapped hit's history. */
  readonly tenantHistory: (slug: string) => Promise<void>;

  constructor(trigger: SearchTrigger, historyRoute: TenantHistoryRoute) {
    this.search = inject(TenantSearch).configure(trigger);
    this.tenantHistory = inject(TenantHistoryOpener).for(historyRoute, inject(DestroyRef));
  }

  ionViewWillEnter(): void {
    // No indicator of a history opened above stays up on return.
    this.GeneralFunctions.loadingDismiss();
  }
}
