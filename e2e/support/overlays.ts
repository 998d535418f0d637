import { Locator, Page, expect } from '@playwright/test';

/** The alert on top, optionally the one with this header. */
export function alert(page: Page, header?: string): Locator {
  const alerts = page.locator('ion-alert:not(.overlay-hidden)');
  return (
    header === undefined
      ? alerts
      : alerts.filter({ has: page.locator('.alert-title', { hasText: header }) })
  ).last();
}

/** Waits for an alert with this header (and message, when given) and returns it. */
export async function expectAlert(
  page: Page,
  header: string,
  message?: string | RegExp,
): Promise<Locator> {
  const shown = alert(page, header);
  await expect(shown.locator('.alert-title')).toHaveText(header);
  if (message !== undefined) await expect(shown.locator('.alert-message')).toHaveText(message);
  return shown;
}

/** Taps a button of the top alert by its text. */
export async function tapAlertButton(page: Page, text: string): Promise<void> {
  const button = alert(page).locator('button.alert-button', { hasText: text });
  await button.click();
}

/** The toast whose message is this text. */
export function toast(page: Page, message: string | RegExp): Locator {
  return page
    .locator('ion-toast')
    .filter({ has: page.locator('.toast-message', { hasText: message }) });
}

export async function expectToast(page: Page, message: string | RegExp): Promise<void> {
  await expect(toast(page, message).first()).toBeVisible();
}

/** The shared loading indicator's message. */
export function loading(page: Page): Locator {
  return page.locator('ion-loading .loading-content');
}

export async function expectNoLoading(page: Page): Promise<void> {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Taps an action-sheet entry by its text. */
export async function tapSheetButton(page: Page, text: string): Promise<void> {
  await page.locator('ion-action-sheet button', { hasText: text }).click();
}

/** Once the overlays have gone, the screen is visible to assistive technology again. */
export async function expectScreenReadable(page: Page): Promise<void> {
  await expect(page.locator('ion-router-outlet').first()).not.toHaveAttribute(
    'aria-hidden',
    'true',
  );
}
