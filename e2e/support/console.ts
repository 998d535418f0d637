import type { Page } from '@playwright/test';

/**
 * Collects, from now on, the page's console messages of these types and its uncaught
 * errors, each as "type: text". The browser logs every failed response as a console error;
 * those are the back end's answers under test, not faults of the client, and are left out.
 */
export function watchConsole(page: Page, types: readonly string[] = ['error']): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    const wanted = types.includes(message.type()) && !text.startsWith('Failed to load resource');
    // An icon that is not registered is left blank, with only a warning to say so.
    const blankIcon = message.type() === 'warning' && text.startsWith('[Ionicons Warning]');
    if (wanted || blankIcon) seen.push(`${message.type()}: ${text}`);
  });
  page.on('pageerror', (error) => seen.push(`uncaught: ${String(error)}`));
  return seen;
}
