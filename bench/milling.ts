import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { strFromU8, unzipSync } from 'fflate';
import { CurrentSelection } from '../src/app/core/selection/current-selection';
import { SelectionItemName } from '../src/app/core/selection/selection-item-name';
import type { TaskDetail } from '../src/app/core/selection/task-detail';
import { computeMillingCuttingData, type MillingRecord } from '../src/app/milling/engine';
import {
  deriveBoreDiameters,
  deriveDepthsOfCut,
  deriveMillingDiameters,
  deriveMillingToolFamilies,
  matchMillingRecords,
  MILLING_TASK_DETAILS,
} from '../src/app/milling/milling-lists';
import { bench, type BenchResult } from './harness';

const MATERIAL = { hrdMaterial: 330, hrdNominal: 430, bvc: -0.895 };

/** The milling file with the most records, over every sub-operation and material. */
function largestFile(
  data: string,
): { taskDetail: TaskDetail; records: MillingRecord[] } | undefined {
  let largest: { taskDetail: TaskDetail; records: MillingRecord[] } | undefined;
  for (const taskDetail of MILLING_TASK_DETAILS) {
    const folder = join(data, 'MIL', taskDetail, 'ZipFiles');
    if (!existsSync(folder)) continue;
    for (const file of readdirSync(folder).filter((name) => name.endsWith('.zip'))) {
      const bytes = new Uint8Array(readFileSync(join(folder, file)));
      const entry = unzipSync(bytes)[file.replace('.zip', '.json')];
      const records = JSON.parse(strFromU8(entry)) as MillingRecord[];
      if (!largest || records.length > largest.records.length) largest = { taskDetail, records };
    }
  }
  return largest;
}

/** Every milling list and the engine over the matching records of the largest milling file. */
export function millingBenchmarks(data: string): BenchResult[] {
  const file = largestFile(data);
  if (!file) return [];
  const { taskDetail, records } = file;
  const first = records[0];
  const selection = new CurrentSelection();
  selection.setTaskDetail(taskDetail);
  selection.setSelectionItem(0, SelectionItemName.ToolFamily, first.family);
  selection.setSelectionItem(1, SelectionItemName.DiameterMilling, first.dc);
  selection.setSelectionItem(2, SelectionItemName.DepthOfCut, first.apmx);
  selection.setSelectionItem(3, SelectionItemName.Grade, first.grade);
  return [
    bench(`${taskDetail} milling lists over ${records.length} records`, 16, () => {
      deriveMillingToolFamilies(records, 'METRIC');
      deriveMillingDiameters(records, selection, 'METRIC');
      deriveDepthsOfCut(records, selection, 'METRIC');
      deriveBoreDiameters(records, selection, 'METRIC');
    }),
    bench(`${taskDetail} matching records and milling engine`, 16, () =>
      computeMillingCuttingData(
        matchMillingRecords(records, selection, 'METRIC'),
        MATERIAL,
        selection,
        () => undefined,
      ),
    ),
  ];
}
