import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { BaseSequencer } from 'vitest/node';

/** A test file as the sequencer is handed it. */
type TestFile = Parameters<BaseSequencer['sort']>[0][number];

/**
 * Files side by side: each worker drives its own Chromium, whose renderer, browser and compositor
 * keep about two cores busy while a screen draws, so half the cores, leaving headroom for the
 * servers and the test processes. `--maxWorkers` on the command line overrides it.
 */
const WORKERS = Math.max(1, Math.floor(availableParallelism() / 2));

/**
 * Longest first, as Vitest orders files whose times it has cached; on a fresh clone it has none
 * and starts the largest files first, which would leave the screen checks (small files, the
 * longest runs) for the end.
 */
class ScreenChecksFirst extends BaseSequencer {
  override async sort(files: TestFile[]): Promise<TestFile[]> {
    const sorted = await super.sort(files);
    const screenChecks = (file: TestFile) => /accessibility-[^/]*$/.test(file.moduleId);
    return [...sorted.filter(screenChecks), ...sorted.filter((file) => !screenChecks(file))];
  }
}

/**
 * Browser tests: the production build served on 127.0.0.1, driven in Chromium. Every file runs
 * with its own server and cloud stand-in (e2e/support/file-setup.ts), so files share no state.
 */
export default defineConfig({
  test: {
    include: ['e2e/**/*.test.ts'],
    // flows whose screens are still being built wait in e2e/pending/
    exclude: ['e2e/pending/**', '**/node_modules/**'],
    environment: 'node',
    globalSetup: ['e2e/support/global-setup.ts'],
    setupFiles: ['e2e/support/file-setup.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    // every check of the screen polls; on a loaded machine a screen may take seconds to draw
    expect: { poll: { timeout: 15_000, interval: 50 } },
    fileParallelism: true,
    maxWorkers: WORKERS,
    sequence: { sequencer: ScreenChecksFirst },
  },
});
