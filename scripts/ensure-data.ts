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

const stamp = existsSync(STAMP_FILE) ? statSync(STAMP_FILE).mtimeMs : 0;
const newestSource = Math.max(...SOURCES.map(newestMtime));
if (stamp === 0 || newestSource > stamp || !existsSync('public/assets/data/app-data.json')) {
  console.log('data: output missing or older than its sources, building');
  buildData().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
} else {
  console.log('data: up to date');
}
