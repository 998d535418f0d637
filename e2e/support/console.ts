import type { Page } from '@playwright/test';

/**
 * Collects, from now on, the page's console messages of these types and its uncaught
 * errors, each as "type: text". The browser logs every failed response as a console error;
 * those are the back end's answers under test, not faults of the client, and are left out.
 */
export function watchConsole(page: Page, types: readonly string[] = ['error']): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (types.includes(message.type()) && !message.text().startsWith('Failed to load resource')) {
      seen.push(`${message.type()}: ${message.text()}`);
    }
  });
  page.on('pageerror', (error) => seen.push(`uncaught: ${String(error)}`));
  return seen;
}
