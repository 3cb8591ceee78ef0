import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { strFromU8, unzipSync } from 'fflate';
import { CurrentSelection } from '../src/app/core/selection/current-selection';
import { SelectionItemName } from '../src/app/core/selection/selection-item-name';
import type { TaskDetail } from '../src/app/core/selection/task-detail';
import type { TurningRecord } from '../src/app/turning/cuttingdata/turning-record';
import { deriveCuttingWidthList } from '../src/app/turning/selection/cutting-width-list';
import {
  deriveDesignationKeyList,
  filterDesignationKeys,
} from '../src/app/turning/selection/designation-key-list';
import { loadGeometriesGraph } from '../src/app/turning/selection/geometry-chart';
import { calculateGraphDimension } from '../src/app/turning/selection/geometry-graph';
import { deriveTurningGeometryList } from '../src/app/turning/selection/geometry-list';
import { deriveInsertSizeList } from '../src/app/turning/selection/insert-size-list';
import {
  deriveBasicShapeList,
  deriveInsertShapeList,
} from '../src/app/turning/selection/shape-list';
import { bench, type BenchResult } from './harness';

/** A step screen must show its list within one frame; a cheap phone is about five times slower. */
const STEP_TARGET_MS = 3;

function largestFile(folder: string): TurningRecord[] | undefined {
  if (!existsSync(folder)) return undefined;
  const files = readdirSync(folder).filter((name) => name.endsWith('.zip'));
  const parsed = files.map((name) => {
    const entries = unzipSync(new Uint8Array(readFileSync(join(folder, name))));
    const text = strFromU8(Object.values(entries)[0]).replace(/^\uFEFF/, '');
    return JSON.parse(text) as TurningRecord[];
  });
  return parsed.sort((a, b) => b.length - a.length)[0];
}

/** Each turning list derived from the largest file, with the first option of every step chosen. */
export function turningBenchmarks(data: string): BenchResult[] {
  const results: BenchResult[] = [];
  const iso = largestFile(join(data, 'TRN/TRN_TRN/ZipFiles'));
  if (iso) results.push(...isoTurning(iso));
  const grooving = largestFile(join(data, 'TRN/TRN_GROOVING/ZipFiles'));
  if (grooving) results.push(...groovingFamily(grooving, 'TRN_GROOVING'));
  return results;
}

function isoTurning(records: TurningRecord[]): BenchResult[] {
  const selection = new CurrentSelection();
  selection.setTaskDetail('TRN_TRN');
  const label = `over ${records.length} ISO turning records`;
  const results = [
    bench(`insert shapes ${label}`, STEP_TARGET_MS, () =>
      deriveInsertShapeList(records, selection),
    ),
  ];
  selection.setSelectionItem(0, SelectionItemName.InsertShape, records[0].shape);
  results.push(
    bench(`basic shapes ${label}`, STEP_TARGET_MS, () => deriveBasicShapeList(records, selection)),
  );
  selection.setSelectionItem(1, SelectionItemName.InsertBasicShape, records[0].basicShape);
  results.push(
    bench(`designation keys, shown in inch, ${label}`, STEP_TARGET_MS, () =>
      filterDesignationKeys(deriveDesignationKeyList(records, selection), 'INCH'),
    ),
  );
  selection.setSelectionItem(2, SelectionItemName.DesignationKey, records[0].designationKey);
  results.push(
    bench(`insert sizes ${label}`, STEP_TARGET_MS, () => deriveInsertSizeList(records, selection)),
  );
  selection.setSelectionItem(3, SelectionItemName.InsertSize, { size: records[0].size });
  const size = calculateGraphDimension(390, 844);
  results.push(
    bench(`geometries and their chart ${label}`, STEP_TARGET_MS, () =>
      loadGeometriesGraph(deriveTurningGeometryList(records, selection) ?? [], size, true),
    ),
  );
  return results;
}

function groovingFamily(records: TurningRecord[], taskDetail: TaskDetail): BenchResult[] {
  const selection = new CurrentSelection();
  selection.setTaskDetail(taskDetail);
  selection.setSelectionItem(0, SelectionItemName.InsertShape, records[0].shape);
  const label = `over ${records.length} grooving records`;
  const results = [
    bench(`cutting widths ${label}`, STEP_TARGET_MS, () =>
      deriveCuttingWidthList(records, selection),
    ),
  ];
  selection.setSelectionItem(1, SelectionItemName.TurningCuttingWidth, { cw: records[0].cw });
  const size = calculateGraphDimension(390, 844);
  results.push(
    bench(`geometries and their diagonal chart ${label}`, STEP_TARGET_MS, () =>
      loadGeometriesGraph(deriveTurningGeometryList(records, selection) ?? [], size, false),
    ),
  );
  return results;
}
