import { defineConfig } from 'vitest/config';

/** Browser tests: the production build served on 127.0.0.1, driven in Chromium. */
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    // flows whose screens are still being built wait in e2e/pending/
    exclude: ['e2e/pending/**', '**/node_modules/**'],
    environment: 'node',
    globalSetup: ['e2e/support/global-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // every check of the screen polls; on a loaded machine a screen may take seconds to draw
    expect: { poll: { timeout: 15_000, interval: 50 } },
    fileParallelism: false,
    maxWorkers: 1,
  },
});
