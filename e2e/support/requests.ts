import type { Page } from '@playwright/test';

/**
 * Holds the browser's requests to `path` until `release` is called, so that a state that
 * lasts only while a reply is awaited (an indicator, a spinner) can be seen on any machine.
 */
export async function holdRequests(page: Page, path: string): Promise<() => void> {
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**${path}`, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}
