import { vi } from 'vitest';

/** Long enough for a chain of promises and module loads on a busy machine; `vi.waitFor` alone gives up after 1 s. */
const PATIENCE_MS = 20_000;

/** Retries `check` until it passes, for work the code under test finishes on its own. */
export function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  return vi.waitFor(check, { timeout: PATIENCE_MS, interval: 10 });
}
