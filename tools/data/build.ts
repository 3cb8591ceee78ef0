import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { DATA_STEPS } from './steps';

/** Output folder of the data build: the web root's "assets/data" and friends. */
export const PUBLIC_DIR = 'public';
export const STAMP_FILE = '.data-stamp';

/** The folders below the web root that only the data build writes. */
export const GENERATED_DIRS = [
  'assets/data',
  'assets/images',
  'assets/logo',
  'assets/icon',
  'cloud',
];

/**
 * Runs every step of the data build in order and writes the stamp that marks the output fresh.
 * The folders it writes are emptied first, so no file of an earlier build outlives its source
 * (and ships in the app, or passes a check of the output).
 */
export async function buildData(publicDir = PUBLIC_DIR): Promise<void> {
  const started = Date.now();
  for (const dir of GENERATED_DIRS) rmSync(join(publicDir, dir), { recursive: true, force: true });
  for (const step of DATA_STEPS) {
    const stepStart = Date.now();
    await step.run(publicDir);
    console.log(`data: ${step.name} (${Date.now() - stepStart} ms)`);
  }
  mkdirSync(dirname(STAMP_FILE) || '.', { recursive: true });
  writeFileSync(STAMP_FILE, new Date().toISOString() + '\n');
  console.log(`data: done in ${Date.now() - started} ms`);
}

if (process.argv[1] && /build\.ts$/.test(process.argv[1])) {
  buildData().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
