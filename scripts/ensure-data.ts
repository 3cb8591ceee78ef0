import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { buildData, STAMP_FILE } from '../tools/data/build';

/** Source folders whose change makes the generated data stale. */
const SOURCES = ['data', 'tools/data'];

function newestMtime(path: string): number {
  if (!existsSync(path)) return 0;
  const stat = statSync(path);
  if (!stat.isDirectory()) return /\.test\.ts$/.test(path) ? 0 : stat.mtimeMs;
  return readdirSync(path).reduce(
    (newest, entry) => Math.max(newest, newestMtime(join(path, entry))),
    stat.mtimeMs,
  );
}

/** Runs the data build when its output is missing or older than its sources. */
export async function ensureData(): Promise<void> {
  const stamp = existsSync(STAMP_FILE) ? statSync(STAMP_FILE).mtimeMs : 0;
  const newestSource = Math.max(...SOURCES.map(newestMtime));
  if (stamp === 0 || newestSource > stamp || !existsSync('public/assets/data/app-data.json')) {
    console.log('data: output missing or older than its sources, building');
    await buildData();
  } else {
    console.log('data: up to date');
  }
}

if (process.argv[1] && /ensure-data\.ts$/.test(process.argv[1])) {
  ensureData().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
