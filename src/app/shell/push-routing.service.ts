import { HttpErrorResponse } from '@angular/common/http';
import { DestroyRef, Injectable, inject } from '@angular/core';
import {
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  Router,
} from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { filter, firstValueFrom } from 'rxjs';
import { NativePlatformCheck } from '../../common/native-platform';
import { Push, PushPayload } from '../native/push';
import type { EndpointName } from '../providers/general/endpoints';
import { GeneralProvider } from '../providers/general/general';
import { RecordOpener, ScreenRecordOpener } from '../shared/record-opener';
import { ShellRequests } from './shell-requests';
import { NAV } from '../shared/navigation-state';

/** The keys of a notification's additional data that name a record, in the order an opened notification tests them. */
export const OPENED_KEYS = [
  'jobCardSlug',
  'jobCardOfficeBlockSlug',
  'orderSlug',
  'orderOfficeBlockSlug',
] as const;

export type RecordKey = (typeof OPENED_KEYS)[number];

/** The keys a notification in the foreground is acted on for. */
export type ForegroundKey = 'jobCardSlug' | 'orderSlug';

/** The key of the grouped form: "jobCardSlug,<slug>" or "orderSlug,<slug>". */
const GROUPED_KEY = '0';

/** Where a notification's record is fetched from and shown: its list first, then its detail. */
interface PushTarget {
  list: string;
  endpoint: EndpointName;
  detail: string;
  stateKey: typeof NAV.JobCard | typeof NAV.Order;
}

const TARGETS: Record<RecordKey, PushTarget> = {
  jobCardSlug: {
    list: 'job-card-list',
    endpoint: 'urlGetJobCardInfo',
    detail: 'job-card-info',
    stateKey: NAV.JobCard,
  },
  jobCardOfficeBlockSlug: {
    list: 'job-card-office-blocks-list',
    endpoint: 'urlGetJobCardOfficeBlocksInfo',
    detail: 'job-card-office-blocks-info',
    stateKey: NAV.JobCard,
  },
  orderSlug: {
    list: 'order-list',
    endpoint: 'urlGetOrderInfo',
    detail: 'order-info',
    stateKey: NAV.Order,
  },
  orderOfficeBlockSlug: {
    list: 'order-office-blocks-list',
    endpoint: 'urlGetOrderInfoOfficeBlocks',
    detail: 'order-office-blocks-info',
    stateKey: NAV.Order,
  },
};

/** The slug under `key`; a value that is not a non-empty text counts as absent. */
export function slugOf(payload: PushPayload, key: string): string | undefined {
  const value = payload.additionalData?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The first of `keys` that the notification names a record under. */
export function firstPresentKey<K extends string>(
  payload: PushPayload,
  keys: readonly K[],
): K | undefined {
  return keys.find((key) => slugOf(payload, key) !== undefined);
}

/**
 * What a notification in the foreground is acted on for: its `jobCardSlug`, else its
 * `orderSlug`, else the grouped key `0` read as key and slug. The payload returned
 * carries the slug under its key, as the routing reads it.
 */
export function foregroundTarget(
  payload: PushPayload,
): { key: ForegroundKey; payload: PushPayload } | undefined {
  const direct = firstPresentKey<ForegroundKey>(payload, ['jobCardSlug', 'orderSlug']);
  if (direct) return { key: direct, payload };
  const grouped = slugOf(payload, GROUPED_KEY);
  if (grouped === undefined) return undefined;
  const [key, slug] = grouped.split(',');
  if ((key !== 'jobCardSlug' && key !== 'orderSlug') || !slug) return undefined;
  return {
    key,
    payload: { ...payload, additionalData: { ...payload.additionalData, [key]: slug } },
  };
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Push notifications: the device's registration after each sign-in, and the routing
 * of a notification to the job card or order it names, after a session check. The
 * handlers that hand notifications here are `PushHandlers`.
 */
@Injectable({ providedIn: 'root' })
export class PushRoutingService {
  private readonly push = inject(Push);
  private readonly general = inject(GeneralProvider);
  private readonly requests = inject(ShellRequests);
  private readonly router = inject(Router);
  /**
   * The record arrives without an indicator of its own; only a business error is shown.
   * The openers live as long as the app.
   */
  private readonly openers = Object.fromEntries(
    OPENED_KEYS.map((key) => {
      const target = TARGETS[key];
      const opener = inject(RecordOpener).for<unknown>(
        {
          fetch: (slug) => this.requests.pushRecord(target.endpoint, slug),
          route: () => [target.detail],
          stateKey: target.stateKey,
          failure: 'alert404',
        },
        inject(DestroyRef),
      );
      return [key, opener];
    }),
  ) as Record<RecordKey, ScreenRecordOpener>;
  private readonly platform = inject(Platform);
  private readonly nativePlatform = inject(NativePlatformCheck);

  /** The routing routine of each record key. */
  private readonly routines: Record<RecordKey, (payload: PushPayload) => Promise<void>> = {
    jobCardSlug: (payload) => this.fetchJobCardLogic(payload),
    jobCardOfficeBlockSlug: (payload) => this.fetchJobCardOfficeBlockLogic(payload),
    orderSlug: (payload) => this.fetchOrderLogic(payload),
    orderOfficeBlockSlug: (payload) => this.fetchOrderOfficeBlockLogic(payload),
  };

  /**
   * Registers the device's push identifiers with the back end. The request leaves
   * only once `sessionStored` has settled, so that it carries the new session's token.
   */
  async sendPushUserIdAndPushToken(sessionStored: Promise<unknown>): Promise<void> {
    await this.platform.ready();
    if (!this.nativePlatform.isNative()) return;
    try {
      const { userId, pushToken } = await this.push.getDeviceState();
      await sessionStored;
      await this.requests.registerPush(userId, pushToken);
      console.log('Push identifiers registered');
    } catch (failure) {
      const status = failure instanceof HttpErrorResponse ? ` (status ${failure.status})` : '';
      console.log(`Push identifiers not registered${status}`);
    }
  }

  async onPushOpened(payload: PushPayload): Promise<void> {
    if (!(await this.sessionIsValid())) return;
    const key = firstPresentKey(payload, OPENED_KEYS);
    if (key) void this.routines[key](payload);
  }

  async onPushReceived(payload: PushPayload): Promise<void> {
    if (!(await this.sessionIsValid())) return;
    const target = foregroundTarget(payload);
    if (target?.key === 'jobCardSlug') await this.handleJobCardPushNotification(target.payload);
    else if (target?.key === 'orderSlug') await this.handleOrderPushNotification(target.payload);
  }

  handleJobCardPushNotification(payload: PushPayload): Promise<void> {
    return this.offer(payload, 'Go To Job Card', () => this.fetchJobCardLogic(payload));
  }

  handleOrderPushNotification(payload: PushPayload): Promise<void> {
    return this.offer(payload, 'Go To Order', () => this.fetchOrderLogic(payload));
  }

  fetchJobCardLogic(payload: PushPayload): Promise<void> {
    return this.openRecord('jobCardSlug', payload);
  }

  fetchJobCardOfficeBlockLogic(payload: PushPayload): Promise<void> {
    return this.openRecord('jobCardOfficeBlockSlug', payload);
  }

  fetchOrderLogic(payload: PushPayload): Promise<void> {
    return this.openRecord('orderSlug', payload);
  }

  fetchOrderOfficeBlockLogic(payload: PushPayload): Promise<void> {
    return this.openRecord('orderOfficeBlockSlug', payload);
  }

  /** A valid session takes the user to their home screen; otherwise the notification is dropped. */
  private async sessionIsValid(): Promise<boolean> {
    if (await this.general.verifyTokenAsync()) return true;
    await this.general.presentToast('Login first to Continue!');
    return false;
  }

  /** The notification's own alert: it leaves the shared loader alone. */
  private offer(payload: PushPayload, goText: string, go: () => Promise<void>): Promise<void> {
    return this.general.alertBesideLoader(textOf(payload.title), textOf(payload.body), [
      { text: goText, handler: () => void go() },
      { text: 'Cancel', role: 'cancel' },
    ]);
  }

  /** Opens the record's list at once, and its detail over it when the record arrives. */
  private async openRecord(key: RecordKey, payload: PushPayload): Promise<void> {
    const slug = slugOf(payload, key);
    if (slug === undefined) return;
    const target = TARGETS[key];
    // The session check has just started the way to the home screen; the list goes on top
    // of it, and the detail on top of the list, whichever screen takes longer to load.
    await this.navigationSettled();
    const listOpened = this.router.navigate([target.list]);
    await this.openers[key].open(slug, listOpened);
  }

  /** Resolves once the navigation under way, if any, has ended one way or another. */
  private async navigationSettled(): Promise<void> {
    if (!this.router.currentNavigation()) return;
    await firstValueFrom(
      this.router.events.pipe(
        filter(
          (event) =>
            event instanceof NavigationEnd ||
            event instanceof NavigationCancel ||
            event instanceof NavigationError ||
            event instanceof NavigationSkipped,
        ),
      ),
    );
  }
}
