import { Locator, Page, expect } from '@playwright/test';

// One way to wait for an overlay, used by every case: an overlay is acted on once it is
// fully shown (its entrance is over and it is not leaving), and the next step waits for
// it to be gone, as a person waits for a sheet to close before the next tap. Ionic
// animates every overlay in and out; an overlay still arriving or already leaving is on
// screen, but taps on it may miss or land on the overlay before it.

/** The overlays of the screen framework that the client shows. */
export type OverlayTag =
  'ion-alert' | 'ion-action-sheet' | 'ion-loading' | 'ion-toast' | 'ion-modal' | 'ion-popover';

/** The attribute that `trackOverlayPhases` keeps on each overlay. */
const PHASE = 'data-e2e-phase';

/**
 * Runs in the page before the client starts (the `page` fixture installs it): keeps the
 * phase of each overlay in its `data-e2e-phase` attribute, from the overlay's own
 * events: "arriving", "shown", "leaving", then "gone".
 */
export function trackOverlayPhases(): void {
  const phases: Record<string, string> = {
    willPresent: 'arriving',
    didPresent: 'shown',
    willDismiss: 'leaving',
    didDismiss: 'gone',
  };
  for (const [event, phase] of Object.entries(phases)) {
    document.addEventListener(
      event,
      (happened) => {
        const target = happened.target;
        if (target instanceof Element) target.setAttribute('data-e2e-phase', phase);
      },
      true,
    );
  }
}

/** The overlays of this kind that are fully shown: arrived, and not leaving. */
export function shown(page: Page, tag: OverlayTag): Locator {
  return page.locator(`${tag}[${PHASE}="shown"]`);
}

/** The overlays of this kind on screen in any phase: arriving, shown or leaving. */
export function onScreen(page: Page, tag: OverlayTag): Locator {
  return page.locator(`${tag}:not(.overlay-hidden)`);
}

/**
 * Waits until an overlay of this kind (the one with this text, when given) is fully
 * shown, and returns that very overlay: the top one, should several be.
 */
export async function expectShown(
  page: Page,
  tag: OverlayTag,
  hasText?: string | RegExp,
): Promise<Locator> {
  const top = (
    hasText === undefined ? shown(page, tag) : shown(page, tag).filter({ hasText })
  ).last();
  await expect(top).toBeVisible();
  const id = await top.getAttribute('id');
  if (!id) throw new Error(`${tag} without an id`);
  return page.locator(`${tag}[id="${id}"]`);
}

/** Waits until this overlay is gone from the screen (not arriving, shown nor leaving). */
export async function expectClosed(overlay: Locator): Promise<void> {
  await expect(overlay.and(overlay.page().locator(':not(.overlay-hidden)'))).toHaveCount(0);
}

/** Waits until no overlay of this kind is on screen, arriving, shown or leaving. */
export async function expectGone(page: Page, tag: OverlayTag): Promise<void> {
  await expect(onScreen(page, tag)).toHaveCount(0);
}

/**
 * Taps the button with this text of the fully shown top overlay of this kind, then
 * waits for that overlay to be gone; for the buttons that close their overlay.
 */
export async function tapClosing(
  page: Page,
  tag: OverlayTag,
  button: string,
  text: string | RegExp,
): Promise<void> {
  const overlay = await expectShown(page, tag);
  await overlay.locator(button, { hasText: text }).click();
  await expectClosed(overlay);
}

/** The alert on top that is fully shown, optionally the one with this header. */
export function alert(page: Page, header?: string): Locator {
  const alerts = shown(page, 'ion-alert');
  return (
    header === undefined
      ? alerts
      : alerts.filter({ has: page.locator('.alert-title', { hasText: header }) })
  ).last();
}

/** Waits for a fully shown alert with this header (and message, when given) and returns it. */
export async function expectAlert(
  page: Page,
  header: string,
  message?: string | RegExp,
): Promise<Locator> {
  const shownAlert = alert(page, header);
  await expect(shownAlert.locator('.alert-title')).toHaveText(header);
  if (message !== undefined) await expect(shownAlert.locator('.alert-message')).toHaveText(message);
  return shownAlert;
}

/** Taps a button of the top alert by its text, and waits for the alert to be gone. */
export async function tapAlertButton(page: Page, text: string): Promise<void> {
  await tapClosing(page, 'ion-alert', 'button.alert-button', text);
}

/** The toast whose message is this text. */
export function toast(page: Page, message: string | RegExp): Locator {
  return onScreen(page, 'ion-toast').filter({
    has: page.locator('.toast-message', { hasText: message }),
  });
}

export async function expectToast(page: Page, message: string | RegExp): Promise<void> {
  await expect(toast(page, message).first()).toBeVisible();
}

/** The message of the loading indicator on screen. */
export function loading(page: Page): Locator {
  return onScreen(page, 'ion-loading').locator('.loading-content');
}

export function expectNoLoading(page: Page): Promise<void> {
  return expectGone(page, 'ion-loading');
}

/** Taps an entry of the fully shown action sheet by its text, and waits for the sheet to close. */
export async function tapSheetButton(page: Page, text: string): Promise<void> {
  await tapClosing(page, 'ion-action-sheet', 'button', text);
}

/** Once the overlays have gone, the screen is visible to assistive technology again. */
export async function expectScreenReadable(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute(
    'aria-hidden',
    'true',
  );
}
