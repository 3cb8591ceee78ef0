import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { DATA_STEPS } from './steps';

/** Output folder of the data build: the web root's "assets/data" and friends. */
export const PUBLIC_DIR = 'public';
export const STAMP_FILE = '.data-stamp';

/** Runs every step of the data build in order and writes the stamp that marks the output fresh. */
export async function buildData(publicDir = PUBLIC_DIR): Promise<void> {
  const started = Date.now();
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
