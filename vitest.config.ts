import { defineConfig } from 'vitest/config';

// A busy machine (CI beside other builds) can take seconds to set up a screen's first test:
// the limits below catch a hung test without failing a slow one.
export default defineConfig({
  test: {
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
