import { describe, expect, it } from 'vitest';
import { CurrentSelection } from '../../../src/app/core/selection/current-selection';
import { SelectionItemName as Step } from '../../../src/app/core/selection/selection-item-name';
import type { TaskDetail } from '../../../src/app/core/selection/task-detail';
import type { UnitSystem } from '../../../src/app/core/units/unit-system';
import {
  computeGroovingCuttingData,
  matchGroovingRecords,
} from '../../../src/app/turning/cuttingdata/grooving-cutting-data';
import {
  computeIsoTurningCuttingData,
  matchIsoTurningRecords,
} from '../../../src/app/turning/cuttingdata/iso-turning-cutting-data';
import type { TurningRecord } from '../../../src/app/turning/cuttingdata/turning-record';
import { deriveCuttingWidthList } from '../../../src/app/turning/selection/cutting-width-list';
import {
  deriveDesignationKeyList,
  filterDesignationKeys,
} from '../../../src/app/turning/selection/designation-key-list';
import { deriveTurningGeometryList } from '../../../src/app/turning/selection/geometry-list';
import { deriveGradeList } from '../../../src/app/steps/grade/grade-list';
import { TURNING_GRADE_RULES } from '../../../src/app/turning/selection/turning-grade-rules';
import { withoutInchDeadEnds } from '../../../src/app/turning/selection/inch-paths';
import {
  deriveInsertSizeList,
  filterInsertSizes,
} from '../../../src/app/turning/selection/insert-size-list';
import {
  deriveBasicShapeList,
  deriveInsertShapeList,
} from '../../../src/app/turning/selection/shape-list';
import { readCoverage } from './coverage';
import { readMaterialSource } from './materials-source';
import { materialClass } from './turning-records';
import { readTurningSources } from './turning-sources';
import { TURNING_FILES } from './turning-step';

/*
 * The shipped turning files walked the way the screens walk them: every material with a file
 * reaches a result with finite numbers in both unit systems, and a list shown on a screen never
 * leads to an empty next list, in either unit system.
 */

const sources = readTurningSources();
const coverage = readCoverage();
const materials = readMaterialSource();
const UNIT_SYSTEMS: UnitSystem[] = ['METRIC', 'INCH'];

function filesOf(taskDetail: TaskDetail) {
  return coverage[taskDetail].files.map((tmcId) => {
    const material = materials.find((row) => row.tmcId === tmcId)!;
    const records = TURNING_FILES[taskDetail](materialClass(material, sources), sources);
    return { tmcId, material, records: records as TurningRecord[] };
  });
}

function selection(taskDetail: TaskDetail, steps: [Step, unknown][]): CurrentSelection {
  const current = new CurrentSelection();
  current.setTaskDetail(taskDetail);
  steps.forEach(([name, value], order) => current.setSelectionItem(order, name, value));
  return current;
}

/** The finite-number check of a result: every number shown is a number, none is NaN. */
function finite(result: object | undefined): boolean {
  return (
    result !== undefined &&
    Object.values(result).every((value) => typeof value !== 'number' || Number.isFinite(value))
  );
}

describe('ISO turning paths over the shipped files', () => {
  const files = filesOf('TRN_TRN');

  it.each(UNIT_SYSTEMS)('reach a result from every material in %s', (unitSystem) => {
    const stuck: string[] = [];
    for (const { tmcId, material, records } of files) {
      const found = firstIsoResult(records, unitSystem);
      if (!found) {
        stuck.push(String(tmcId));
        continue;
      }
      const result = computeIsoTurningCuttingData(
        matchIsoTurningRecords(records, found),
        material,
        () => undefined,
      );
      if (!finite(result) || result?.vcn === null)
        stuck.push(`${tmcId}: ${JSON.stringify(result)}`);
    }
    expect(stuck).toEqual([]);
  });

  it('leaves no list empty after a shown option, in metric and in inch', () => {
    const dead = new Set<string>();
    for (const { records } of files) {
      for (const unitSystem of UNIT_SYSTEMS) {
        const shapes = deriveInsertShapeList(records, selection('TRN_TRN', []));
        if (withoutInchDeadEnds(shapes, unitSystem).length === 0)
          dead.add(`${unitSystem}: no shape`);
        for (const { shape } of withoutInchDeadEnds(shapes, unitSystem)) {
          const s1: [Step, unknown][] = [[Step.InsertShape, shape]];
          const basicShapes = deriveBasicShapeList(records, selection('TRN_TRN', s1));
          if (withoutInchDeadEnds(basicShapes, unitSystem).length === 0)
            dead.add(`${unitSystem} ${shape}: no basic shape`);
          for (const { basicShape } of withoutInchDeadEnds(basicShapes, unitSystem)) {
            const s2: [Step, unknown][] = [...s1, [Step.InsertBasicShape, basicShape]];
            const keys = filterDesignationKeys(
              deriveDesignationKeyList(records, selection('TRN_TRN', s2)),
              unitSystem,
            );
            if (keys.length === 0) dead.add(`${unitSystem} ${basicShape}: no key`);
            for (const { designationKey } of keys) {
              const s3: [Step, unknown][] = [...s2, [Step.DesignationKey, designationKey]];
              const sizes = filterInsertSizes(
                deriveInsertSizeList(records, selection('TRN_TRN', s3)),
                unitSystem,
              );
              if (sizes.length === 0) dead.add(`${unitSystem} ${designationKey}: no size`);
              for (const size of sizes) {
                const s4: [Step, unknown][] = [...s3, [Step.InsertSize, size]];
                const geometries = deriveTurningGeometryList(records, selection('TRN_TRN', s4));
                if (!geometries?.length) dead.add(`${designationKey} ${size.size}: no geometry`);
              }
            }
          }
        }
      }
    }
    expect([...dead].sort()).toEqual([]);
  });

  it('hides in inch only what is sold in metric alone: round and single-sided rhombic inserts', () => {
    const hidden = new Set<string>();
    for (const { records } of files) {
      for (const { shape, inchDeadEnd } of deriveInsertShapeList(records, selection('TRN_TRN', [])))
        if (inchDeadEnd) hidden.add(shape);
      for (const { shape } of deriveInsertShapeList(records, selection('TRN_TRN', []))) {
        const s1: [Step, unknown][] = [[Step.InsertShape, shape]];
        for (const option of deriveBasicShapeList(records, selection('TRN_TRN', s1)))
          if (option.inchDeadEnd) hidden.add(option.basicShape);
      }
    }
    expect([...hidden].sort()).toEqual(['R', 'TRN_TRN_BAS_SHAPE_C_N_1', 'TRN_TRN_BAS_SHAPE_R_P']);
  });
});

/** The first complete ISO turning path whose steps the screens show in that unit system. */
function firstIsoResult(
  records: TurningRecord[],
  unitSystem: UnitSystem,
): CurrentSelection | undefined {
  const shapes = deriveInsertShapeList(records, selection('TRN_TRN', []));
  for (const { shape } of withoutInchDeadEnds(shapes, unitSystem)) {
    const s1: [Step, unknown][] = [[Step.InsertShape, shape]];
    const basicShapes = deriveBasicShapeList(records, selection('TRN_TRN', s1));
    for (const { basicShape } of withoutInchDeadEnds(basicShapes, unitSystem)) {
      const s2: [Step, unknown][] = [...s1, [Step.InsertBasicShape, basicShape]];
      const keys = deriveDesignationKeyList(records, selection('TRN_TRN', s2));
      for (const { designationKey } of filterDesignationKeys(keys, unitSystem)) {
        const s3: [Step, unknown][] = [...s2, [Step.DesignationKey, designationKey]];
        const sizes = deriveInsertSizeList(records, selection('TRN_TRN', s3));
        for (const size of filterInsertSizes(sizes, unitSystem)) {
          const s4: [Step, unknown][] = [...s3, [Step.InsertSize, size]];
          for (const geometry of deriveTurningGeometryList(records, selection('TRN_TRN', s4)) ??
            []) {
            const s5: [Step, unknown][] = [...s4, [Step.GeometryGraph, geometry]];
            const grades = deriveGradeList(
              TURNING_GRADE_RULES,
              records,
              selection('TRN_TRN', s5),
              unitSystem,
            );
            if (grades.length > 0) {
              return selection('TRN_TRN', [...s5, [Step.Grade, grades[0].grade]]);
            }
          }
        }
      }
    }
  }
  return undefined;
}

describe.each(['TRN_GROOVING', 'TRN_PARTING', 'TRN_TRNGROOVING'] as const)(
  '%s paths over the shipped files',
  (taskDetail) => {
    it('reach a result with finite numbers from every step of every material', () => {
      const faults: string[] = [];
      for (const { tmcId, material, records } of filesOf(taskDetail)) {
        for (const { shape } of deriveInsertShapeList(records, selection(taskDetail, []))) {
          const s1: [Step, unknown][] = [[Step.InsertShape, shape]];
          const widths = deriveCuttingWidthList(records, selection(taskDetail, s1));
          if (widths.length === 0) faults.push(`${tmcId} ${shape}: no width`);
          for (const width of widths) {
            const s2: [Step, unknown][] = [...s1, [Step.TurningCuttingWidth, width]];
            const geometries = deriveTurningGeometryList(records, selection(taskDetail, s2)) ?? [];
            if (geometries.length === 0) faults.push(`${tmcId} ${shape} ${width.cw}: no geometry`);
            for (const geometry of geometries) {
              const s3: [Step, unknown][] = [...s2, [Step.GeometryGraph, geometry]];
              const grades = deriveGradeList(
                TURNING_GRADE_RULES,
                records,
                selection(taskDetail, s3),
                'METRIC',
              );
              if (grades.length === 0) faults.push(`${tmcId} ${geometry.geometry}: no grade`);
              for (const { grade } of grades) {
                const chosen = selection(taskDetail, [...s3, [Step.Grade, grade]]);
                const result = computeGroovingCuttingData(
                  matchGroovingRecords(records, chosen),
                  material,
                  () => undefined,
                );
                if (!finite(result) || result?.cw === null)
                  faults.push(`${tmcId} ${grade}: result`);
              }
            }
          }
        }
      }
      expect(faults.slice(0, 10)).toEqual([]);
    });
  },
);
