import type { Page } from '@playwright/test';

/** The navigation state the current screen was opened with (the router keeps it in the history entry). */
export function navigationState<T = Record<string, unknown>>(page: Page): Promise<T> {
  return page.evaluate(() => history.state as T);
}
