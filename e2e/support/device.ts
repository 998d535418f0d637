import type { Page } from '@playwright/test';
import type { PushPayload } from '../../src/app/native/push';
import type { SimulatedDeviceSetup } from '../../src/app/native/simulated/driver';
import type { TimeLimits } from '../../src/app/native/time-limits';

// The simulated phone of the e2e build, reached through `window.simulatedDevice`
// (its types, and the declaration on `window`, come from the client's driver file).

/** Gives the phone its state before the client starts; call it before the first `goto`. */
export async function setUpDevice(page: Page, setup: SimulatedDeviceSetup): Promise<void> {
  await page.addInitScript((given) => {
    window.simulatedDeviceSetup = given;
  }, setup);
}

/** The user opens a push notification. */
export async function openNotification(page: Page, payload: PushPayload): Promise<void> {
  await page.evaluate((given) => window.simulatedDevice!.push.openNotification(given), payload);
}

/** A push notification arrives while the client is in the foreground. */
export async function receiveNotification(page: Page, payload: PushPayload): Promise<void> {
  await page.evaluate((given) => window.simulatedDevice!.push.receiveNotification(given), payload);
}

/** Sets request time limits from now on: short ones make a request left unanswered fail soon. */
export async function setTimeLimits(page: Page, limits: Partial<TimeLimits>): Promise<void> {
  await page.evaluate((given) => Object.assign(window.simulatedDevice!.network, given), limits);
}
