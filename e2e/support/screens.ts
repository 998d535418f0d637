import { Locator, Page, expect } from '@playwright/test';

// One way to wait for a screen: a screen is acted on once it has fully arrived (its page
// is shown and no outlet is sliding one screen over another). A tile tapped while its
// screen still slides in moves under the pointer between press and release, and the tap
// may land beside it.

/** The attribute that `trackScreenTransitions` keeps on each router outlet. */
const TRANSITION = 'data-e2e-transition';

/**
 * Runs in the page before the client starts (the `page` fixture installs it): marks each
 * router outlet "running" from the start of a screen transition to its end.
 */
export function trackScreenTransitions(): void {
  const marks: Record<string, string> = { ionNavWillChange: 'running', ionNavDidChange: 'done' };
  for (const [event, mark] of Object.entries(marks)) {
    document.addEventListener(
      event,
      (happened) => {
        const target = happened.target;
        if (target instanceof Element) target.setAttribute('data-e2e-transition', mark);
      },
      true,
    );
  }
}

/** Waits until no screen transition runs and no screen is waiting to be shown. */
export async function expectSettled(page: Page): Promise<void> {
  await expect(page.locator(`ion-router-outlet[${TRANSITION}="running"]`)).toHaveCount(0);
  await expect(page.locator('ion-router-outlet > .ion-page-invisible')).toHaveCount(0);
}

/**
 * Waits until the screen of this component (e.g. `app-job-card-list`, or a list of them
 * when one of several may come) has fully arrived.
 */
export async function expectArrived(page: Page, screen: string): Promise<Locator> {
  const pages = screen
    .split(',')
    .map((tag) => `${tag.trim()}.ion-page:not(.ion-page-invisible):not(.ion-page-hidden)`);
  await expect(page.locator(pages.join(', '))).toBeVisible();
  await expectSettled(page);
  return page.locator(screen);
}

/** Taps the control with exactly this text (a menu tile, a row) once its screen has settled. */
export async function tapTile(page: Page, text: string): Promise<void> {
  await tapSettled(page.getByText(text, { exact: true }));
}

/**
 * Taps what `target` finds once it is on screen and its screen has settled: waiting for
 * the target first, as the screen that brings it may not have started its entrance yet.
 */
export async function tapSettled(target: Locator): Promise<void> {
  await target.first().waitFor();
  await expectSettled(target.page());
  await target.click();
}
