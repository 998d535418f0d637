/*
 * Stands in for the phone's push service so that a test can deliver notifications by method call.
 * An opened payload goes to the opened handler, or waits in a queue until one is set, while a
 * foreground payload that finds no handler is dropped. Both kinds of handler run inside Angular's
 * zone, so change detection follows even when the call comes from outside it.
 */
import { Injectable, NgZone, inject } from '@angular/core';
import { ForegroundNotification, Push, PushDeviceState, PushPayload } from '../push';
import { browserWindow } from '../web/browser';
import type { PushDriver } from './driver';

export const SIMULATED_DEVICE_STATE: PushDeviceState = {
  userId: 'simulated-push-user-0001',
  pushToken: 'simulated-push-token-0001',
};

/** Push notifications delivered by the tests. */
@Injectable()
export class SimulatedPush extends Push implements PushDriver {
  private readonly zone = inject(NgZone);
  appId: string | null = null;
  permissionRequested = false;
  /**
   * Read once at construction, so the setup must be on the window before this class is injected;
   * without one, permission counts as granted.
   */
  permissionGranted = browserWindow().simulatedDeviceSetup?.push?.permissionGranted ?? true;
  readonly deviceState = SIMULATED_DEVICE_STATE;
  foregroundEventsCompleted = 0;
  private openedHandler?: (notification: PushPayload) => void;
  private foregroundHandler?: (event: ForegroundNotification) => void;
  private readonly waitingOpens: PushPayload[] = [];

  initialize(appId: string): void {
    this.appId = appId;
  }

  async promptForPermission(): Promise<boolean> {
    this.permissionRequested = true;
    return this.permissionGranted;
  }

  async getDeviceState(): Promise<PushDeviceState> {
    return { ...this.deviceState };
  }

  setOpenedHandler(handler: (notification: PushPayload) => void): void {
    this.openedHandler = handler;
    // The handler must be stored first, or these payloads would be queued again. `splice(0)`
    // empties the queue as it hands them over in arrival order, so a later handler does not get
    // them twice.
    this.waitingOpens.splice(0).forEach((payload) => this.openNotification(payload));
  }

  setForegroundHandler(handler: (event: ForegroundNotification) => void): void {
    this.foregroundHandler = handler;
  }

  openNotification(payload: PushPayload): void {
    const handler = this.openedHandler;
    if (handler) this.zone.run(() => handler(payload));
    else this.waitingOpens.push(payload);
  }

  receiveNotification(payload: PushPayload): void {
    const handler = this.foregroundHandler;
    const complete = () => void this.foregroundEventsCompleted++;
    if (handler) this.zone.run(() => handler({ notification: payload, complete }));
  }
}
