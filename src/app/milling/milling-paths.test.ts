import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { strFromU8, unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { CurrentSelection } from '../core/selection/current-selection';
import type { MaterialRow } from '../core/selection/material-record';
import { SelectionItemName } from '../core/selection/selection-item-name';
import type { TaskDetail } from '../core/selection/task-detail';
import type { UnitSystem } from '../core/units/unit-system';
import { deriveGradeList } from '../steps/grade/grade-list';
import { MILLING_GRADE_RULES, type MillingGradeRecord } from './milling-grade-rules';
import { type BoreDiameterOption } from './bore-diameter';
import { computeMillingCuttingData, type MillingRecord } from './engine';
import {
  MILLING_TASK_DETAILS,
  deriveBoreDiameters,
  deriveDepthsOfCut,
  deriveMillingDiameters,
  deriveMillingToolFamilies,
  matchMillingRecords,
} from './milling-lists';

/** The shipped data set, as the data step builds it before the tests. */
const DATA = 'public/assets/data';
const S = SelectionItemName;

const materials = existsSync(join(DATA, 'materials.json'))
  ? (JSON.parse(
      readFileSync(join(DATA, 'materials.json'), 'utf8').replace(/^\uFEFF/, ''),
    ) as MaterialRow[])
  : [];

function records(taskDetail: TaskDetail, file: string): MillingRecord[] {
  const bytes = new Uint8Array(readFileSync(join(DATA, 'MIL', taskDetail, 'ZipFiles', file)));
  return JSON.parse(strFromU8(unzipSync(bytes)[file.replace('.zip', '.json')])) as MillingRecord[];
}

/** Every choice of the milling screens in one unit system; paths without a finite result. */
function walk(taskDetail: TaskDetail, file: string, all: MillingRecord[], unitSystem: UnitSystem) {
  const material = materials.find((row) => row.tmcId === Number(file.replace('.zip', '')))!;
  const faults: string[] = [];
  let paths = 0;
  const selection = new CurrentSelection();
  selection.setTaskDetail(taskDetail);
  const helical = taskDetail === 'MIL_HI';
  for (const family of deriveMillingToolFamilies(all, unitSystem)) {
    selection.setSelectionItem(0, S.ToolFamily, family.toolFamily);
    for (const { dc } of deriveMillingDiameters(all, selection, unitSystem)) {
      selection.setSelectionItem(1, S.DiameterMilling, dc);
      for (const { apmx } of deriveDepthsOfCut(all, selection, unitSystem)) {
        selection.setSelectionItem(2, S.DepthOfCut, apmx);
        const bores: (BoreDiameterOption | undefined)[] = helical
          ? deriveBoreDiameters(all, selection, unitSystem)
          : [undefined];
        for (const bore of bores) {
          if (bore) selection.setSelectionItem(3, S.BoreDiameter, bore);
          for (const { grade } of deriveGradeList(
            MILLING_GRADE_RULES,
            all as unknown as readonly MillingGradeRecord[],
            selection,
            unitSystem,
          )) {
            selection.setSelectionItem(helical ? 4 : 3, S.Grade, grade);
            paths++;
            const result = computeMillingCuttingData(
              matchMillingRecords(all, selection, unitSystem),
              material,
              selection,
              () => undefined,
            );
            const values = result
              ? [
                  ...Object.values(result.millFeedPerTooth),
                  ...Object.values(result.millSpeed),
                  ...(helical ? [result.axialFeedPerRevolution] : []),
                ]
              : [];
            if (values.length < 4 || !values.every((value) => Number.isFinite(value))) {
              faults.push(
                `${file} ${unitSystem} ${selection.items.map((i) => JSON.stringify(i.value)).join(' ')}`,
              );
            }
          }
        }
      }
    }
  }
  return { paths, faults };
}

describe('every milling path of the shipped data reaches a result', () => {
  it.each(MILLING_TASK_DETAILS)(
    '%s, metric and inch',
    (taskDetail) => {
      const folder = join(DATA, 'MIL', taskDetail, 'ZipFiles');
      expect(existsSync(folder), 'the data set is built before the tests').toBe(true);
      let paths = 0;
      const faults: string[] = [];
      for (const file of readdirSync(folder)) {
        const all = records(taskDetail, file);
        for (const unitSystem of ['METRIC', 'INCH'] as const) {
          const walked = walk(taskDetail, file, all, unitSystem);
          paths += walked.paths;
          faults.push(...walked.faults);
        }
      }
      expect(faults.slice(0, 5)).toEqual([]);
      expect(paths).toBeGreaterThan(100);
      // a walk over every path of the shipped data, not a speed check (that is the benchmark's):
      // on a busy machine it takes longer than the default five seconds
    },
    30_000,
  );
});
