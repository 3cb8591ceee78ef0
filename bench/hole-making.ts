import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { strFromU8, unzipSync } from 'fflate';
import { CurrentSelection } from '../src/app/core/selection/current-selection';
import { SelectionItemName } from '../src/app/core/selection/selection-item-name';
import type { TaskDetail } from '../src/app/core/selection/task-detail';
import type { DrillMaterial } from '../src/app/holemaking/drill-calculator';
import {
  computeAsymmetricalDrill,
  computeSymmetricalDrill,
} from '../src/app/holemaking/drill-cutting-data';
import {
  buildDiameterRanges,
  deriveDiameters,
  deriveDrillGeometries,
  deriveSubFamilies,
  matchDrillRecords,
} from '../src/app/holemaking/drill-lists';
import type { DrillRecord } from '../src/app/holemaking/drill-record';
import { deriveDrillToolFamilies } from '../src/app/holemaking/tool-family-list';
import { bench, type BenchResult } from './harness';

const MATERIAL: DrillMaterial = { hrdMaterial: 330, hrdNominal: 430, bvc: -0.895, bkc: -0.34 };

function largestFile(folder: string): { path: string; records: DrillRecord[] } | undefined {
  let largest: { path: string; records: DrillRecord[] } | undefined;
  if (!existsSync(folder)) return undefined;
  for (const file of readdirSync(folder).filter((name) => name.endsWith('.zip'))) {
    const path = join(folder, file);
    const entry = unzipSync(new Uint8Array(readFileSync(path)))[file.replace('.zip', '.json')];
    const records = JSON.parse(strFromU8(entry)) as DrillRecord[];
    if (!largest || records.length > largest.records.length) largest = { path, records };
  }
  return largest;
}

/**
 * Every drill list and calculation of one path through the largest file of each drill, with
 * the widest choice (the family, sub family and range with the most records).
 */
export function holeMakingBenchmarks(data: string): BenchResult[] {
  const results: BenchResult[] = [];
  for (const taskDetail of ['DRL_SYM', 'DRL_ASYM'] as TaskDetail[]) {
    const file = largestFile(join(data, 'DRL', taskDetail, 'ZipFiles'));
    if (!file) continue;
    const { records } = file;
    const first = records[0];
    const selection = new CurrentSelection();
    selection.setTaskDetail(taskDetail);
    selection.setSelectionItem(0, SelectionItemName.ToolFamily, first.toolFamily);
    selection.setSelectionItem(1, SelectionItemName.SubFamily, first.subFamily);
    const listed = deriveDiameters(records, selection);
    const ranges = taskDetail === 'DRL_SYM' ? buildDiameterRanges(listed) : listed;
    selection.setSelectionItem(2, SelectionItemName.Diameter, ranges[0]);
    selection.setSelectionItem(3, SelectionItemName.GeometryCode, first.geometry);
    selection.setSelectionItem(4, SelectionItemName.Grade, first.grade);
    const compute = taskDetail === 'DRL_SYM' ? computeSymmetricalDrill : computeAsymmetricalDrill;
    results.push(
      bench(`${taskDetail} lists and cutting data over ${records.length} records`, 16, () => {
        deriveDrillToolFamilies(records);
        deriveSubFamilies(records, selection);
        const diameters = deriveDiameters(records, selection);
        if (taskDetail === 'DRL_SYM') buildDiameterRanges(diameters);
        deriveDrillGeometries(records, selection);
        compute(matchDrillRecords(records, selection), MATERIAL);
      }),
    );
  }
  return results;
}
