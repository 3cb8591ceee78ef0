import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { strFromU8, unzipSync } from 'fflate';
import { CurrentSelection } from '../src/app/core/selection/current-selection';
import { filterMaterials } from '../src/app/materials/material-list';
import type { MaterialRecord } from '../src/app/core/selection/material-record';
import { deriveGradeList, type GradedRecord } from '../src/app/steps/grade/grade-list';
import { TURNING_GRADE_RULES } from '../src/app/turning/selection/turning-grade-rules';
import { bench, type BenchResult } from './harness';
import { benchMessageDialog, messagesDocument } from './messages-dialog';
import { type CloudMessage, messagesInLanguage } from '../src/app/core/settings/message-service';
import { messagePage } from '../src/app/core/settings/message-page';
import { turningBenchmarks } from './turning';
import { holeMakingBenchmarks } from './hole-making';
import { millingBenchmarks } from './milling';

/**
 * Speed targets of the hot paths: a material choice, a list derivation, a search keystroke, and
 * the message dialog with a long messages document (in Chromium, on the production build).
 */
const DATA = 'public/assets/data';
const results: BenchResult[] = [];

function largestZip(folder: string): string | undefined {
  if (!existsSync(folder)) return undefined;
  const zips: string[] = [];
  const walk = (path: string) => {
    for (const entry of readdirSync(path)) {
      const child = join(path, entry);
      if (statSync(child).isDirectory()) walk(child);
      else if (child.endsWith('.zip')) zips.push(child);
    }
  };
  walk(folder);
  // the file that costs most to open is the one with the most JSON inside, not the largest archive
  const unzipped = (path: string) =>
    Object.values(unzipSync(new Uint8Array(readFileSync(path)))).reduce(
      (sum, entry) => sum + entry.length,
      0,
    );
  return zips.map((path) => ({ path, size: unzipped(path) })).sort((a, b) => b.size - a.size)[0]
    ?.path;
}

const zipPath = largestZip(DATA);
if (zipPath) {
  const bytes = new Uint8Array(readFileSync(zipPath));
  const entryName = zipPath.replace(/.*\//, '').replace('.zip', '.json');
  const load = () => JSON.parse(strFromU8(unzipSync(bytes)[entryName]).trim()) as GradedRecord[];
  results.push(
    bench(
      `unzip and parse the largest data file (${zipPath.split('/').slice(-4).join('/')})`,
      120,
      load,
    ),
  );
  const records = load();
  const selection = new CurrentSelection();
  selection.setTaskDetail('TRN_THREADING');
  results.push(
    bench(`grade list over ${records.length} records`, 10, () =>
      deriveGradeList(TURNING_GRADE_RULES, records, selection, 'METRIC'),
    ),
  );
} else {
  console.log('no data files: run `npm run data` first for the loading benchmarks');
}

if (existsSync(join(DATA, 'materials.json'))) {
  const rows = JSON.parse(
    readFileSync(join(DATA, 'materials.json'), 'utf8').replace(/^\uFEFF/, ''),
  ) as MaterialRecord[];
  const materials = rows.map((row) => ({
    ...row,
    title: `Material ${row.tmcId}`,
    description: '',
  }));
  results.push(
    bench('material search keystroke over the material table', 2, () =>
      filterMaterials(materials, 'p1', null),
    ),
  );
}

const unread = (messagesDocument(10_000) as CloudMessage[]).reverse();
results.push(
  bench('10,000 unread messages in a language, first page of the dialog', 5, () =>
    messagePage(messagesInLanguage(unread, 'en-US'), 1),
  ),
);
results.push(...turningBenchmarks(DATA));
results.push(...holeMakingBenchmarks(DATA), ...millingBenchmarks(DATA));

void benchMessageDialog().then((dialogResults) => {
  results.push(...dialogResults);
  const slow = results.filter((result) => result.medianMs > result.targetMs);
  console.log(
    slow.length === 0
      ? '\nall benchmarks within target'
      : `\n${slow.length} benchmark(s) over target`,
  );
  process.exit(slow.length === 0 ? 0 : 1);
});
