import { test as base, expect } from '@playwright/test';
import { Backend } from './backend';
import { watchConsole } from './console';
import { trackOverlayPhases } from './overlays';
import { trackScreenTransitions } from './screens';

interface TestFixtures {
  /**
   * Console errors (a Content Security Policy refusal among them), Ionicons warnings and
   * uncaught page errors of this test; any one fails it.
   */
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
    await page.addInitScript(trackScreenTransitions);
    await use(page);
  },
  baseURL: async ({ backend }, use) => {
    await backend.reset();
    await use(backend.url);
  },
  consoleErrors: [
    async ({ page }, use) => {
      const errors = watchConsole(page);
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
