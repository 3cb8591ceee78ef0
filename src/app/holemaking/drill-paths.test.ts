import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { strFromU8, unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { CurrentSelection } from '../core/selection/current-selection';
import type { MaterialRow } from '../core/selection/material-record';
import { SelectionItemName } from '../core/selection/selection-item-name';
import type { TaskDetail } from '../core/selection/task-detail';
import { deriveGradeList } from '../steps/grade/grade-list';
import { DRILL_GRADE_RULES } from './drill-grade-rules';
import { computeAsymmetricalDrill, computeSymmetricalDrill } from './drill-cutting-data';
import {
  buildDiameterRanges,
  deriveDiameters,
  deriveDrillGeometries,
  deriveSubFamilies,
  matchDrillRecords,
} from './drill-lists';
import type { DrillRecord } from './drill-record';
import { deriveDrillToolFamilies } from './tool-family-list';

/** The shipped data set, as the data step builds it before the tests. */
const DATA = 'public/assets/data';
const S = SelectionItemName;

function records(taskDetail: TaskDetail, file: string): DrillRecord[] {
  const bytes = new Uint8Array(readFileSync(join(DATA, 'DRL', taskDetail, 'ZipFiles', file)));
  return JSON.parse(strFromU8(unzipSync(bytes)[file.replace('.zip', '.json')])) as DrillRecord[];
}

const materials = existsSync(join(DATA, 'materials.json'))
  ? (JSON.parse(
      readFileSync(join(DATA, 'materials.json'), 'utf8').replace(/^\uFEFF/, ''),
    ) as MaterialRow[])
  : [];

/**
 * Walks every choice the drill screens offer, for every material with drilling data, and counts
 * the paths whose result has a value that is not a finite number or no matching record.
 */
function walk(taskDetail: TaskDetail, file: string): { paths: number; faults: string[] } {
  const all = records(taskDetail, file);
  const tmcId = Number(file.replace('.zip', ''));
  const rows = materials.filter((row) => row.tmcId === tmcId);
  const faults: string[] = [];
  let paths = 0;
  const selection = new CurrentSelection();
  selection.setTaskDetail(taskDetail);
  for (const family of deriveDrillToolFamilies(all)) {
    selection.setSelectionItem(0, S.ToolFamily, family.toolFamily);
    for (const sub of deriveSubFamilies(all, selection)) {
      selection.setSelectionItem(1, S.SubFamily, sub.subFamily);
      const listed = deriveDiameters(all, selection);
      const ranges = taskDetail === 'DRL_SYM' ? buildDiameterRanges(listed) : listed;
      for (const range of ranges) {
        selection.setSelectionItem(2, S.Diameter, range);
        for (const geometry of deriveDrillGeometries(all, selection)) {
          selection.setSelectionItem(3, S.GeometryCode, geometry.geometry);
          for (const { grade } of deriveGradeList(DRILL_GRADE_RULES, all, selection, 'METRIC')) {
            selection.setSelectionItem(4, S.Grade, grade);
            const matching = matchDrillRecords(all, selection);
            for (const material of rows) {
              paths++;
              const quiet = () => undefined;
              const values =
                taskDetail === 'DRL_SYM'
                  ? (() => {
                      const result = computeSymmetricalDrill(matching, material, quiet);
                      return result
                        ? [result.drlFeed, ...result.listVC.map((entry) => entry.vc)]
                        : [];
                    })()
                  : Object.values(computeAsymmetricalDrill(matching, material, quiet) ?? {}).filter(
                      (value) => typeof value === 'number',
                    );
              if (values.length === 0 || !values.every(Number.isFinite)) {
                faults.push(
                  `${material.materialDenomination} ${selection.items.map((i) => JSON.stringify(i.value)).join(' ')}`,
                );
              }
            }
          }
        }
      }
    }
  }
  return { paths, faults };
}

describe('every drill path of the shipped data reaches a result', () => {
  it.each(['DRL_SYM', 'DRL_ASYM'] as TaskDetail[])('%s', (taskDetail) => {
    const folder = join(DATA, 'DRL', taskDetail, 'ZipFiles');
    expect(existsSync(folder), 'the data set is built before the tests').toBe(true);
    let paths = 0;
    const faults: string[] = [];
    for (const file of readdirSync(folder)) {
      const walked = walk(taskDetail, file);
      paths += walked.paths;
      faults.push(...walked.faults);
    }
    expect(faults).toEqual([]);
    expect(paths).toBeGreaterThan(100);
  });
});
