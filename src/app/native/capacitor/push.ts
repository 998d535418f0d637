import { Injectable, NgZone, inject } from '@angular/core';
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { ForegroundNotification, Push, PushDeviceState, PushPayload } from '../push';
import { DEVICE_PLUGIN, PUSH_PLUGIN, callPlugin } from './plugins';

export const PUSH_NOT_PERMITTED = 'Notifications are not allowed';

function payloadOf(notification: PushNotificationSchema): PushPayload {
  const data: unknown = notification.data;
  return {
    title: notification.title,
    body: notification.body,
    additionalData:
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined,
  };
}

/**
 * Push through the PushNotifications plugin (FCM on Android, APNs on iOS). The application
 * identifier has no part at run time there: the native projects carry the app's push
 * identity. The push token is the registration token; the device user identifier is the
 * phone's identifier for this app, from the Device plugin.
 */
@Injectable()
export class CapacitorPush extends Push {
  private readonly push = inject(PUSH_PLUGIN);
  private readonly device = inject(DEVICE_PLUGIN);
  private readonly zone = inject(NgZone);
  private openedHandler?: (notification: PushPayload) => void;
  private foregroundHandler?: (event: ForegroundNotification) => void;
  private readonly waitingOpens: PushPayload[] = [];
  private token?: Promise<string>;

  initialize(): void {
    void callPlugin(this.push, async (push) => {
      await push.addListener('pushNotificationActionPerformed', ({ notification }) =>
        this.opened(payloadOf(notification)),
      );
      await push.addListener('pushNotificationReceived', (notification) =>
        this.received(payloadOf(notification)),
      );
    });
  }

  async promptForPermission(): Promise<boolean> {
    const { receive } = await callPlugin(this.push, (push) => push.requestPermissions());
    if (receive !== 'granted') return false;
    void this.registration().catch(() => undefined);
    return true;
  }

  async getDeviceState(): Promise<PushDeviceState> {
    const { receive } = await callPlugin(this.push, (push) => push.checkPermissions());
    if (receive !== 'granted') return Promise.reject(PUSH_NOT_PERMITTED);
    const pushToken = await this.registration();
    const { identifier } = await callPlugin(this.device, (device) => device.getId());
    return { userId: identifier, pushToken };
  }

  setOpenedHandler(handler: (notification: PushPayload) => void): void {
    this.openedHandler = handler;
    this.waitingOpens.splice(0).forEach((payload) => this.opened(payload));
  }

  setForegroundHandler(handler: (event: ForegroundNotification) => void): void {
    this.foregroundHandler = handler;
  }

  /** Registers once with the push service: settles with the token or the registration's failure. */
  private registration(): Promise<string> {
    this.token ??= callPlugin(this.push, async (push) => {
      const token = new Promise<string>((resolve, reject) => {
        void push.addListener('registration', ({ value }) => resolve(value));
        void push.addListener('registrationError', ({ error }) => reject(error));
      });
      await push.register();
      return token;
    }).catch((failure: unknown) => {
      this.token = undefined;
      throw failure;
    });
    return this.token;
  }

  private opened(payload: PushPayload): void {
    const handler = this.openedHandler;
    if (handler) this.zone.run(() => handler(payload));
    else this.waitingOpens.push(payload);
  }

  private received(payload: PushPayload): void {
    const handler = this.foregroundHandler;
    // The plugin shows nothing in the foreground unless configured to, so completing hands nothing back.
    if (handler) this.zone.run(() => handler({ notification: payload, complete: () => undefined }));
  }
}
