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
    fileParallelism: false,
    maxWorkers: 1,
  },
});
