import { test as base, expect } from '@playwright/test';
import { Backend } from './backend';
import { trackOverlayPhases } from './overlays';

interface TestFixtures {
  /** Console errors and uncaught page errors of this test; any one fails it. */
  consoleErrors: string[];
}

interface WorkerFixtures {
  backend: Backend;
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  backend: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const backend = await Backend.start();
      await use(backend);
      await backend.stop();
    },
    { scope: 'worker' },
  ],
  page: async ({ page }, use) => {
    await page.addInitScript(trackOverlayPhases);
    await use(page);
  },
  baseURL: async ({ backend }, use) => {
    await backend.reset();
    await use(backend.url);
  },
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        // The browser logs every failed response as a console error; those are the
        // back end's answers under test, not faults of the client.
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
          errors.push(message.text());
        }
      });
      page.on('pageerror', (error) => errors.push(String(error)));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
