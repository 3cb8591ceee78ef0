import { defineConfig } from 'vitest/config';

/** Unit tests: the pure core, effects with fake services, and the data build, all in Node. */
export default defineConfig({
  test: {
    include: ['src/**/*.test.ts', 'tools/**/*.test.ts', 'scripts/**/*.test.ts'],
    environment: 'node',
    pool: 'threads',
    // the data build, when stale, runs once before the files that read its output
    globalSetup: ['scripts/unit-setup.ts'],
    setupFiles: ['src/testing/angular-jit.ts'],
  },
});
