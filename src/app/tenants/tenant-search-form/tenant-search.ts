import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { GeneralProvider } from '../../providers/general/general';
import { reportFailure } from '../../shared/replies/failure-policies';
import { LatestRequest } from '../../shared/searched-list/latest-request';
import { screenOpen } from '../../shared/screen-lifetime';
import { TenantRequests } from '../tenant-requests';
import { type TenantSearchItem, type TenantType } from '../tenant.model';

/** A typed term is searched once it has rested this long (on the screens that wait). */
export const SEARCH_PAUSE_MS = 1500;
/** Shorter terms send nothing. */
export const MIN_TERM_LENGTH = 4;

/** When a typed term is searched: after the pause, or at each input. */
export type SearchTrigger = 'pause' | 'input';

/**
 * The tenant search by code version or surname among the current or all tenants. The
 * back end matches; only the reply to the latest search is applied, so the hits always
 * belong to the last term sent; once the screen is closed they do nothing. Provided by
 * the screen, which says when a typed term is searched with `configure`.
 */
@Injectable()
export class TenantSearch {
  private readonly tenants = inject(TenantRequests);
  private readonly general = inject(GeneralProvider);
  private readonly requests = new LatestRequest();
  private readonly destroyRef = inject(DestroyRef);
  private readonly screenIsOpen = screenOpen(this.destroyRef);
  private pauseTimer: ReturnType<typeof setTimeout> | undefined;
  private trigger: SearchTrigger = 'pause';

  readonly searchType = signal<TenantType>(0);
  readonly searchTerm = signal<string | undefined>(undefined);
  readonly filterItems = signal<readonly TenantSearchItem[]>([]);

  constructor() {
    this.destroyRef.onDestroy(() => this.cancelPending());
  }

  configure(trigger: SearchTrigger): this {
    this.trigger = trigger;
    return this;
  }

  /** An input into the search bar. */
  typed(term: string): void {
    this.searchTerm.set(term);
    this.cancelPending();
    if (this.trigger === 'input') void this.fetchMatchingTenants();
    else this.pauseTimer = setTimeout(() => void this.fetchMatchingTenants(), SEARCH_PAUSE_MS);
  }

  /** A change of the tenant type searches again at once with the term held. */
  refresh(type: TenantType): Promise<void> {
    this.searchType.set(type);
    return this.fetchMatchingTenants();
  }

  cancelPending(): void {
    clearTimeout(this.pauseTimer);
    this.pauseTimer = undefined;
  }

  async fetchMatchingTenants(): Promise<void> {
    this.cancelPending();
    const searchTerm = this.searchTerm();
    if (searchTerm === undefined || searchTerm.length < MIN_TERM_LENGTH) return;
    const isLatest = this.requests.start();
    void this.general.loadingInfo('Fetching...');
    try {
      const hits = await this.tenants.search(searchTerm, this.searchType());
      if (!this.screenIsOpen()) return this.general.loadingDismiss();
      if (!isLatest()) return;
      this.general.loadingDismiss();
      // A reply that is not a list leaves the hits as they were.
      if (hits) this.filterItems.set(hits);
    } catch (error) {
      if (!this.screenIsOpen()) return this.general.loadingDismiss();
      // A reply overtaken by a later search leaves the indicator to that search.
      if (isLatest()) await reportFailure(this.general, error, 'alert404');
    }
  }
}

/** The tenant type a selector's change chose, or undefined for any other value. */
export function tenantTypeOf(event: Event): TenantType | undefined {
  const value = (event as CustomEvent<{ value?: unknown }>).detail.value;
  return value === '0' || value === '1' ? value : undefined;
}
