import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { strFromU8, unzipSync } from 'fflate';
import { afterAll, describe, expect, it } from 'vitest';
import {
  computeAsymmetricalDrill,
  computeSymmetricalDrill,
} from '../../../src/app/holemaking/drill-cutting-data';
import { stringifyExponentJson } from '../exponent-json';
import { coveredTmcIds, readCoverage } from './coverage';
import {
  DRILLING_SPEED_BANDS,
  HEAD_FEED_PER_DIAMETER,
  INSERT_DRILL_STEEL_FEEDS,
  depthAllowance,
} from './drilling-bands';
import { findCuttingClass } from './cutting-class';
import {
  type AsymmetricalDrillRecord,
  type SymmetricalDrillRecord,
  asymmetricalDrillRecords,
  symmetricalDrillRecords,
} from './drilling-records';
import { readDrillingSources } from './drilling-sources';
import { DRILLING_FILES, writeDrillingFiles } from './drilling-step';
import { type MaterialSourceRow, materialClasses, readMaterialSource } from './materials-source';

const sources = readDrillingSources();
const classes = materialClasses(readMaterialSource());
const coverage = readCoverage();
const COOLANTS = ['AIR', 'DRY', 'MQL', 'EM10', 'EM5', 'OIL'];

/** The records as the app reads them: written in exponent notation and parsed back. */
function shipped<T>(records: T[]): T[] {
  return JSON.parse(stringifyExponentJson(records, { bom: true }).trim()) as T[];
}

function filesOf<T>(
  taskDetail: keyof typeof DRILLING_FILES,
  build: (material: MaterialSourceRow) => T[],
) {
  return coveredTmcIds(taskDetail, coverage).map((tmcId) => {
    const material = classes.find((row) => row.tmcId === tmcId)!;
    return { material, records: shipped(build(material)) };
  });
}

const symFiles = filesOf('DRL_SYM', (m) => symmetricalDrillRecords(m, sources));
const asymFiles = filesOf('DRL_ASYM', (m) => asymmetricalDrillRecords(m, sources));
const atNominal = (m: MaterialSourceRow) => ({ ...m, hrdMaterial: m.hrdNominal });
const distinct = <T>(values: T[]): T[] => [...new Set(values)];
const within = (value: number, [lo, hi]: readonly [number, number]) =>
  value >= lo - 1e-9 && value <= hi + 1e-9;

/** Diameter ranges of a symmetrical drill: sorted distinct values paired as neighbours. */
function symmetricalRanges(records: SymmetricalDrillRecord[]): [number, number][] {
  const values = distinct(records.map((r) => r.dcRounded)).sort((a, b) => a - b);
  const ranges: [number, number][] = [];
  for (let i = 0; i < values.length; i += 2) {
    ranges.push([values[i], i + 1 < values.length ? values[i + 1] : values[i] + 0.001]);
  }
  return ranges;
}

/** Every path family → sub family → diameter → geometry → grade with its matching records. */
function* symmetricalPaths(records: SymmetricalDrillRecord[]) {
  for (const family of distinct(records.map((r) => r.toolFamily))) {
    const inFamily = records.filter((r) => r.toolFamily === family);
    for (const sub of distinct(inFamily.map((r) => r.subFamily))) {
      const inSub = inFamily.filter((r) => r.subFamily === sub);
      for (const [dcMin, dcMax] of symmetricalRanges(inSub)) {
        const inRange = inSub.filter((r) => r.dcRounded >= dcMin && r.dcRounded <= dcMax);
        for (const geometry of distinct(inRange.map((r) => r.geometry))) {
          const inGeometry = inRange.filter((r) => r.geometry === geometry);
          for (const grade of distinct(inGeometry.map((r) => r.grade))) {
            yield { dcMin, dcMax, matching: inGeometry.filter((r) => r.grade === grade) };
          }
        }
      }
    }
  }
}

function* asymmetricalPaths(records: AsymmetricalDrillRecord[]) {
  const key = (r: AsymmetricalDrillRecord) =>
    [r.toolFamily, r.subFamily, r.dcFrom, r.dcTo, r.geometry, r.grade].join('|');
  const groups = new Map<string, AsymmetricalDrillRecord[]>();
  for (const r of records) groups.set(key(r), [...(groups.get(key(r)) ?? []), r]);
  yield* groups.values();
}

describe('drilling files', () => {
  const out = mkdtempSync(join(tmpdir(), 'drilling-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('writes one ZIP per covered material class, each holding "{tmcId}.json" with a BOM and exponent numbers', () => {
    writeDrillingFiles(out, sources);
    for (const taskDetail of Object.keys(DRILLING_FILES)) {
      const dir = join(out, 'assets/data/DRL', taskDetail, 'ZipFiles');
      const names = readdirSync(dir).sort();
      expect(names).toEqual(
        coveredTmcIds(taskDetail, coverage)
          .map((id) => `${id}.zip`)
          .sort(),
      );
      const entries = unzipSync(readFileSync(join(dir, '204.zip')));
      expect(Object.keys(entries)).toEqual(['204.json']);
      expect([...entries['204.json'].subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
      const text = strFromU8(entries['204.json']);
      expect(text).toMatch(/"vcnom":\d\.\d{15}e[+-]\d{3}/);
      const records = JSON.parse(text.trim()) as { tmcId: number }[];
      expect(records.every((r) => r.tmcId === 204)).toBe(true);
    }
    expect(coveredTmcIds('DRL_SYM', coverage)).toHaveLength(39);
    expect(coveredTmcIds('DRL_ASYM', coverage)).toHaveLength(45);
  });

  const TEXT_FIELDS = ['toolFamily', 'subFamily', 'geometry', 'grade', 'coolant'];
  it.each([
    [
      'DRL_SYM',
      [
        'uldr',
        'dcRounded',
        'dc',
        'rank',
        'vcnom',
        'dcnFn',
        'dcxFn',
        'fnnFn',
        'fnxFn',
        'fndrlf',
        'fnhdpf',
        'vcdrlf',
        'vchdpf',
        'cvcdc',
      ],
    ],
    [
      'DRL_ASYM',
      [
        'uldr',
        'dcFrom',
        'dcTo',
        'rank',
        'vcnom',
        'kaprPerif',
        'fnnomGeo',
        'fnnGeo',
        'fnxGeo',
        'hexnGrade',
        'hexxGrade',
        'fnnomGrade',
        'cvccorr',
        'cvct',
        'cvci',
        'fvcn',
        'fvcx',
      ],
    ],
  ] as const)('%s records carry every field the drilling screens read, typed', (name, numbers) => {
    const files: { material: MaterialSourceRow; records: object[] }[] =
      name === 'DRL_SYM' ? symFiles : asymFiles;
    const problems = new Set<string>();
    for (const { material, records } of files) {
      if (records.length < 100) problems.add(`${material.tmcId}: only ${records.length} records`);
      for (const record of records as Record<string, unknown>[]) {
        if (record['tmcId'] !== material.tmcId) problems.add(`${material.tmcId}: tmcId`);
        for (const field of TEXT_FIELDS)
          if (typeof record[field] !== 'string') problems.add(`${material.tmcId}: ${field}`);
        for (const field of numbers)
          if (!Number.isFinite(record[field])) problems.add(`${material.tmcId}: ${field}`);
        if (!COOLANTS.includes(record['coolant'] as string))
          problems.add(`${material.tmcId}: coolant`);
        if (![1, 2, 3].includes(record['rank'] as number)) problems.add(`${material.tmcId}: rank`);
      }
    }
    expect([...problems]).toEqual([]);
  });

  it('keeps the units: metres, m/s, radians, and the insert-drill range in millimetres', () => {
    const wrongSym = symFiles.flatMap(({ records }) =>
      records.filter(
        (r) =>
          ![r.dc, r.dcRounded, r.dcnFn, r.dcxFn].every((m) => within(m, [0.005, 0.06])) ||
          !within(r.fnnFn, [2e-5, 1e-3]) ||
          !within(r.fnxFn, [2e-5, 1e-3]) ||
          !within(r.vcnom, [0.2, 9]),
      ),
    );
    const wrongAsym = asymFiles.flatMap(({ records }) =>
      records.filter(
        (r) =>
          !(within(r.dcFrom, [13, 50]) && within(r.dcTo, [13, 50]) && r.dcFrom < r.dcTo) ||
          !within(r.kaprPerif, [1.4, 1.7]) ||
          !(r.kaprCentral === null || within(r.kaprCentral, [1.4, 1.8])) ||
          !(r.fnnGeo <= r.fnnomGeo && r.fnnomGeo <= r.fnxGeo && r.fnxGeo < 1e-3),
      ),
    );
    expect([...wrongSym, ...wrongAsym].slice(0, 3)).toEqual([]);
  });

  it('leads every symmetrical selection path to records whose recommended values sit in the bands', () => {
    const outside: string[] = [];
    for (const { material, records } of symFiles) {
      const speedBand =
        DRILLING_SPEED_BANDS[findCuttingClass(sources.classes, material.tmc5).key].head;
      const [feedLo, feedHi] = HEAD_FEED_PER_DIAMETER[material.tmc1];
      let reached = 0;
      for (const { dcMin, dcMax, matching } of symmetricalPaths(records)) {
        if (matching.length === 0) outside.push(`${material.tmcId}: empty path`);
        reached += matching.length;
        const result = computeSymmetricalDrill(matching, atNominal(material))!;
        const feedMm = result.drlFeed * 1000;
        const where = `${material.tmcId} ${matching[0].toolFamily} ${matching[0].subFamily} ${dcMin}`;
        if (!within(feedMm, [feedLo * dcMin * 1000, feedHi * dcMax * 1000]))
          outside.push(`${where}: feed ${feedMm.toFixed(3)} mm`);
        for (const { uldr, vc } of result.listVC) {
          if (!within(vc * 60, [speedBand[0] * depthAllowance(uldr), speedBand[1]]))
            outside.push(`${where} ${uldr}xD: vc ${(vc * 60).toFixed(0)} m/min`);
        }
      }
      if (reached !== records.length) outside.push(`${material.tmcId}: unreachable records`);
    }
    expect(outside).toEqual([]);
  });

  it('leads every asymmetrical selection path to records whose recommended values sit in the bands', () => {
    const outside: string[] = [];
    for (const { material, records } of asymFiles) {
      const band =
        DRILLING_SPEED_BANDS[findCuttingClass(sources.classes, material.tmc5).key].insert;
      const plainSteel = /^P[12]\./.test(material.tmc5);
      for (const matching of asymmetricalPaths(records)) {
        const { uldr, dcFrom } = matching[0];
        const result = computeAsymmetricalDrill(matching, atNominal(material))!;
        const where = `${material.tmcId} ${matching[0].subFamily} ${dcFrom} ${matching[0].geometry} ${matching[0].grade}`;
        for (const vc of [result.vcn, result.vcnom, result.vcx]) {
          if (!within(vc * 60, [band[0] * depthAllowance(uldr), band[1]]))
            outside.push(`${where}: vc ${(vc * 60).toFixed(0)} m/min`);
        }
        const steel = INSERT_DRILL_STEEL_FEEDS.find(
          (w) => dcFrom >= w.fromMm && dcFrom < w.belowMm,
        )!.byUldr[uldr];
        const feedBand: [number, number] = plainSteel ? steel : [steel[0] * 0.5, steel[1] * 1.5];
        for (const feed of [result.fnn, result.fnnom, result.fnx]) {
          if (!within(feed * 1000, feedBand))
            outside.push(`${where}: fn ${(feed * 1000).toFixed(3)} mm`);
        }
        if (!(result.fnn <= result.fnnom && result.fnnom <= result.fnx))
          outside.push(`${where}: feed order`);
      }
    }
    expect(outside).toEqual([]);
  });

  it('gives most materials a choice of families, geometries and grades', () => {
    const choices = symFiles.map(({ records }) => ({
      families: distinct(records.map((r) => r.toolFamily)).length,
      grades: distinct(records.map((r) => r.grade)).length,
    }));
    expect(choices.filter((c) => c.families > 1).length).toBeGreaterThan(symFiles.length / 2);
    expect(choices.every((c) => c.grades > 1)).toBe(true);
  });

  it('recommends the primary coolant with rank 1 and offers the other application with rank 2', () => {
    const material = classes.find((row) => row.tmcId === 204)!;
    const cls = findCuttingClass(sources.classes, material.tmc5);
    const primary = symmetricalDrillRecords(material, sources).filter(
      (r) => r.toolFamily === 'XH400' && r.grade === 'VD1125',
    );
    expect(distinct(primary.map((r) => `${r.rank}:${r.coolant}`))).toEqual([
      `1:${cls.coolantHead[0]}`,
      `2:${cls.coolantHead[1]}`,
    ]);
  });
});
