import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { GeneralProvider } from '../providers/general/general';
import { FailurePolicy, reportFailure } from './replies/failure-policies';
import { screenOpen } from './screen-lifetime';
import { type NavigationKey, writeNavigationState } from './navigation-state';

/** How one screen fetches a record by its slug and opens the record's detail screen. */
export interface RecordOpening<R> {
  /** The request of the record. */
  fetch(slug: string): Promise<unknown>;
  /** Reads the reply; undefined shows "Error!" without a message. Without it the reply is the record. */
  read?(reply: unknown): R | undefined;
  /** The navigation commands of the detail screen, for the record fetched by `slug`. */
  route(record: R, slug: string): readonly unknown[];
  /** The navigation-state key the detail screen reads the record from. */
  readonly stateKey: NavigationKey<unknown>;
  readonly failure: FailurePolicy;
  /** The indicator shown while the record comes; without one the reply still ends any indicator. */
  readonly indicator?: string;
  /** Alerts leave the indicator alone: the list's own loads own it. */
  readonly besideLoader?: boolean;
}

/**
 * Fetches a record and opens its detail screen with the record in the navigation state.
 * Must be created in an injection context.
 *
 *     private readonly opener = new RecordOpener<OrderInfo>({
 *       fetch: (slug) => this.requests.order(slug), route: () => ['order-info'],
 *       stateKey: NAV.Order, failure: 'alertAny', indicator: 'Fetching...' });
 *     viewOrderInfo(slug: string) { return this.opener.open(slug); }
 */
export class RecordOpener<R> {
  private readonly general = inject(GeneralProvider);
  private readonly router = inject(Router);
  private readonly screenIsOpen = screenOpen();

  /** `opening` may be given as a function, read at each opening, for screens whose data comes later. */
  constructor(private readonly source: RecordOpening<R> | (() => RecordOpening<R>)) {}

  private get opening(): RecordOpening<R> {
    return typeof this.source === 'function' ? this.source() : this.source;
  }

  /**
   * Opens the record's detail; with `over`, only once that navigation has ended. Once the
   * screen that asked is closed, the reply opens nothing and its failure shows nothing.
   */
  async open(slug: string, over?: Promise<unknown>): Promise<void> {
    const { opening } = this;
    let reply: unknown;
    try {
      reply = await this.fetch(slug);
    } catch (error) {
      if (!this.screenIsOpen()) return;
      await reportFailure(this.general, error, opening.failure, {
        besideLoader: opening.besideLoader,
      });
      return;
    }
    if (!this.screenIsOpen()) return;
    const record = opening.read ? opening.read(reply) : (reply as R);
    if (record === undefined) return this.alertUnread();
    await over;
    if (!this.screenIsOpen()) return;
    void this.router.navigate([...opening.route(record, slug)], {
      state: writeNavigationState(opening.stateKey, record),
    });
  }

  private fetch(slug: string): Promise<unknown> {
    const { indicator } = this.opening;
    const request = () => this.opening.fetch(slug);
    if (indicator !== undefined) return this.general.withLoader(indicator, request);
    return request().finally(() => this.general.loadingDismiss());
  }

  private alertUnread(): Promise<void> {
    return this.opening.besideLoader
      ? this.general.alertBesideLoader('Error!', undefined, ['OK'], 'alertDanger')
      : this.general.presentAlert('Error!', undefined, 'alertDanger');
  }
}
