import { strFromU8, unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { stringifyExponentJson } from '../exponent-json';
import type { TaskDetail } from '../../../src/app/core/selection/task-detail';
import { getMillingCalculationService } from '../../../src/app/milling/engine';
import { zipOneEntry } from '../zip-entry';
import { coveredTmcIds, readCoverage } from './coverage';
import { findCuttingClass } from './cutting-class';
import { materialClasses, readMaterialSource } from './materials-source';
import { MILLING_FEED_BANDS, MILLING_SPEED_BANDS } from './milling-bands';
import { type MillingRecord, millingRecords } from './milling-records';
import { readMillingSources } from './milling-sources';
import { MILLING_SUB_OPERATIONS } from './milling-step';

const sources = readMillingSources();
const classes = materialClasses(readMaterialSource());
const coverage = readCoverage();
const UNIT_SYSTEMS = ['METRIC', 'INCH'] as const;
const COOLANTS = ['AIR', 'DRY', 'MQL', 'EM10', 'EM5', 'OIL'];

const files = MILLING_SUB_OPERATIONS.flatMap((taskDetail) =>
  coveredTmcIds(taskDetail, coverage).map((tmcId) => {
    const material = classes.find((row) => row.tmcId === tmcId)!;
    return { taskDetail, material, records: millingRecords(taskDetail, material, sources) };
  }),
);

const kindOf = (taskDetail: string, family: string) => {
  const source = sources.tools.families.find((entry) => entry.family === family)!;
  return source.uses[taskDetail]?.kind ?? source.kind;
};
const passes = (r: MillingRecord, unitSystem: string) =>
  r.milToolType == null || r.milToolType.toUpperCase() === unitSystem;
const within = (value: number | undefined, [lo, hi]: readonly [number, number]) =>
  value !== undefined && value >= lo - 1e-9 && value <= hi + 1e-9;

/** The records of every path family → diameter → depth → (bore range) → grade. */
function paths(taskDetail: string, records: MillingRecord[], unitSystem: string) {
  const groups = new Map<string, MillingRecord[]>();
  for (const r of records) {
    if (!passes(r, unitSystem)) continue;
    const bore = taskDetail === 'MIL_HI' ? [2 * (r.dc - r.cwx), 2 * (r.dc - r.re)] : [];
    const key = [r.family, r.dc, r.apmx, ...bore, r.grade].join('|');
    groups.set(key, [...(groups.get(key) ?? []), r]);
  }
  return [...groups.values()];
}

describe('milling files', () => {
  it('has a file for every covered material class of the nine sub-operations, each with at least a hundred records', () => {
    const counts = MILLING_SUB_OPERATIONS.map(
      (taskDetail) => coveredTmcIds(taskDetail, coverage).length,
    );
    expect(counts).toEqual([46, 46, 46, 46, 43, 31, 46, 36, 46]);
    expect(
      files
        .filter(({ records }) => records.length < 100)
        .map((f) => `${f.taskDetail} ${f.material.tmcId}: ${f.records.length}`),
    ).toEqual([]);
  });

  it('writes a ZIP entry "{tmcId}.json" with a BOM and exponent numbers that parses back to the records', () => {
    const { records } = files.find((f) => f.taskDetail === 'MIL_HI' && f.material.tmcId === 204)!;
    const entries = unzipSync(
      zipOneEntry('204.json', stringifyExponentJson(records, { bom: true })),
    );
    expect([...entries['204.json'].subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    const text = strFromU8(entries['204.json']);
    expect(text).toMatch(/"dc":\d\.\d{15}e-002/);
    const parsed = JSON.parse(text.trim()) as MillingRecord[];
    expect(parsed).toHaveLength(records.length);
    for (const [field, value] of Object.entries(records[0])) {
      const back = (parsed[0] as unknown as Record<string, unknown>)[field];
      if (typeof value === 'number') expect(back as number).toBeCloseTo(value, 14);
      else expect(back).toEqual(value);
    }
  });

  it('gives every record the fields the milling screens and the engine read, typed and in SI units', () => {
    const numbers = [
      'dc',
      'apmx',
      'cwx',
      're',
      'rank',
      'vcnom',
      'aermx',
      'aeapx',
      'prfrad',
      'rmpx',
      'fznGrade',
      'fznGeom',
      'fzxBody',
      'hexnomGeom',
      'hexxGrade',
      'hexxGeom',
      'chexCorrGrade',
      'cvcCorrGrade',
      'cvcCorrMaBody',
      'cvcCorrGeom',
    ] as const;
    const problems = new Set<string>();
    for (const { taskDetail, material, records } of files) {
      const where = `${taskDetail} ${material.tmcId}`;
      for (const r of records) {
        if (r.tmcId !== material.tmcId) problems.add(`${where}: tmcId`);
        for (const field of numbers)
          if (!Number.isFinite(r[field])) problems.add(`${where}: ${field}`);
        for (const field of ['family', 'promnam', 'grade', 'sc', 'iic02'] as const)
          if (typeof r[field] !== 'string') problems.add(`${where}: ${field}`);
        if (!COOLANTS.includes(r.coolant)) problems.add(`${where}: coolant`);
        if (r.milToolType !== null && !['METRIC', 'INCH'].includes(r.milToolType))
          problems.add(`${where}: tool type`);
        if (!(r.dc > 0.005 && r.dc < 0.3 && r.apmx > 0 && r.apmx < 0.025))
          problems.add(`${where}: lengths not in m`);
        if (!(r.vcnom > 0.2 && r.vcnom < 30)) problems.add(`${where}: speed not in m/s`);
        if (r.kapr !== null && !(r.kapr > 0.1 && r.kapr <= Math.PI / 2))
          problems.add(`${where}: angle not in rad`);
        if (r.iic02 === 'P' && !(r.orderCode && r.orderCode.indexOf('W') >= 6))
          problems.add(`${where}: order code`);
      }
    }
    expect([...problems]).toEqual([]);
  });

  it('carries the two product lines and families without one', () => {
    const names = new Set(files.flatMap(({ records }) => records.map((r) => r.promnam)));
    expect([...names].sort()).toEqual(['', 'LINVAR', 'OSTREL QUORRA']);
  });

  it('offers tools in both unit systems and reaches every record through some path', () => {
    const problems: string[] = [];
    for (const { taskDetail, material, records } of files) {
      const reached = new Set<MillingRecord>();
      for (const unitSystem of UNIT_SYSTEMS) {
        const found = paths(taskDetail, records, unitSystem);
        if (found.length === 0)
          problems.push(`${taskDetail} ${material.tmcId}: nothing in ${unitSystem}`);
        found.flat().forEach((r) => reached.add(r));
      }
      if (reached.size !== records.length)
        problems.push(`${taskDetail} ${material.tmcId}: unreachable`);
    }
    expect(problems).toEqual([]);
  });

  it('gives circular interpolation bore ranges that a tool of its diameter can mill', () => {
    const wrong = files
      .filter(({ taskDetail }) => taskDetail === 'MIL_HI')
      .flatMap(({ records }) => records)
      .filter((r) => !(2 * (r.dc - r.cwx) > r.dc && r.cwx > r.re));
    expect(wrong.slice(0, 3)).toEqual([]);
  });

  it('recommends feeds per tooth and cutting speeds inside the bands on every path', () => {
    const outside = new Set<string>();
    for (const { taskDetail, material, records } of files) {
      const speeds = MILLING_SPEED_BANDS[findCuttingClass(sources.classes, material.tmc5).key];
      const nominal = { ...material, hrdMaterial: material.hrdNominal };
      for (const unitSystem of UNIT_SYSTEMS) {
        for (const matching of paths(taskDetail, records, unitSystem)) {
          const kind = kindOf(taskDetail, matching[0].family);
          const speedBand =
            kind === 'general'
              ? speeds.general
              : kind === 'highFeed'
                ? speeds.highFeed
                : speeds.ball;
          const calculator = getMillingCalculationService({
            taskDetail: taskDetail as TaskDetail,
          })!;
          const result = calculator.cal_MeanCuttingData(
            calculator.getRecommendedData(matching),
            nominal,
          );
          const levels = ['MIL_SHOULDER', 'MIL_SAF'].includes(taskDetail) ? 2 : 3;
          for (const level of ([1, 2, 3] as const).slice(0, levels)) {
            const where = `${taskDetail} ${material.tmcId} ${matching[0].family} level ${level}`;
            const vc = result.millSpeed[level];
            const fz = result.millFeedPerTooth[level];
            if (!within(vc === undefined ? undefined : vc * 60, speedBand))
              outside.add(`${where}: vc ${vc && (vc * 60).toFixed(0)}`);
            if (
              !within(fz === undefined ? undefined : fz * 1000, MILLING_FEED_BANDS[kind][level - 1])
            )
              outside.add(`${where}: fz ${fz && (fz * 1000).toFixed(3)}`);
          }
          if (
            levels === 2 &&
            (result.millSpeed[3] !== undefined || result.millFeedPerTooth[3] !== undefined)
          )
            outside.add(`${taskDetail}: level 3`);
        }
      }
    }
    expect([...outside]).toEqual([]);
    // the engine traces every value it computes, over some 190,000 preferred records: on a busy
    // machine that takes longer than the default five seconds
  }, 30_000);
});
