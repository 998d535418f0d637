import { DestroyRef, Injectable, inject } from '@angular/core';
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

/** Opens the records of one screen's opening. */
export interface ScreenRecordOpener {
  /**
   * Opens the record's detail; with `over`, only once that navigation has ended. Once the
   * screen that asked is closed, the reply opens nothing and its failure shows nothing.
   */
  open(slug: string, over?: Promise<unknown>): Promise<void>;
}

/**
 * Fetches a record and opens its detail screen with the record in the navigation state.
 *
 *     private readonly opener = inject(RecordOpener).for<OrderInfo>({
 *       fetch: (slug) => this.requests.order(slug), route: () => ['order-info'],
 *       stateKey: NAV.Order, failure: 'alertAny', indicator: 'Fetching...' }, inject(DestroyRef));
 *     viewOrderInfo(slug: string) { return this.opener.open(slug); }
 */
@Injectable({ providedIn: 'root' })
export class RecordOpener {
  private readonly general = inject(GeneralProvider);
  private readonly router = inject(Router);

  /** The opener of `opening` for the screen whose life `destroyRef` ends. */
  for<R>(opening: RecordOpening<R>, destroyRef: DestroyRef): ScreenRecordOpener {
    const screenIsOpen = screenOpen(destroyRef);
    return { open: (slug, over) => this.open(opening, screenIsOpen, slug, over) };
  }

  private async open<R>(
    opening: RecordOpening<R>,
    screenIsOpen: () => boolean,
    slug: string,
    over: Promise<unknown> | undefined,
  ): Promise<void> {
    let reply: unknown;
    try {
      reply = await this.fetch(opening, slug);
    } catch (error) {
      if (!screenIsOpen()) return;
      await reportFailure(this.general, error, opening.failure, {
        besideLoader: opening.besideLoader,
      });
      return;
    }
    if (!screenIsOpen()) return;
    const record = opening.read ? opening.read(reply) : (reply as R);
    if (record === undefined) return this.alertUnread(opening);
    await over;
    if (!screenIsOpen()) return;
    void this.router.navigate([...opening.route(record, slug)], {
      state: writeNavigationState(opening.stateKey, record),
    });
  }

  private fetch(opening: RecordOpening<unknown>, slug: string): Promise<unknown> {
    const request = () => opening.fetch(slug);
    if (opening.indicator !== undefined) return this.general.withLoader(opening.indicator, request);
    return request().finally(() => this.general.loadingDismiss());
  }

  private alertUnread(opening: RecordOpening<unknown>): Promise<void> {
    return opening.besideLoader
      ? this.general.alertBesideLoader('Error!', undefined, ['OK'], 'alertDanger')
      : this.general.presentAlert('Error!', undefined, 'alertDanger');
  }
}
