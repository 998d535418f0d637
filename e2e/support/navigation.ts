import type { Page } from '@playwright/test';

/** The navigation state the current screen was opened with (the router keeps it in the history entry). */
export function navigationState<T = Record<string, unknown>>(page: Page): Promise<T> {
  return page.evaluate(() => history.state as T);
}

/**
 * Opens `path` with a navigation state, as a screen would that navigates there with it
 * (the router takes the state of a history entry it returns to).
 */
export async function openWithState(
  page: Page,
  path: string,
  state: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ([target, shown]) => {
      history.pushState({ ...shown, navigationId: -1 }, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    [path, state] as const,
  );
}
