import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { unzipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readCoverage } from './coverage';
import { writeMaterialsAndParameters } from './materials-step';
import { readMaterialSource } from './materials-source';
import { writeTurningFiles } from './turning-step';

type Row = Record<string, unknown>;

let dir = '';
const files = new Map<string, Row[]>();

function parse(text: string): Row[] {
  expect(text.charCodeAt(0)).toBe(0xfeff);
  return JSON.parse(text.slice(1)) as Row[];
}

function turningFile(taskDetail: string, tmcId: number): Row[] {
  const key = `${taskDetail}/${tmcId}`;
  if (!files.has(key)) {
    const zip = readFileSync(join(dir, `assets/data/TRN/${taskDetail}/ZipFiles/${tmcId}.zip`));
    const entries = unzipSync(zip);
    expect(Object.keys(entries)).toEqual([`${tmcId}.json`]);
    // ignoreBOM keeps the mark in the text, so that its presence is checked
    const text = new TextDecoder('utf-8', { ignoreBOM: true }).decode(entries[`${tmcId}.json`]);
    files.set(key, parse(text));
  }
  return files.get(key)!;
}

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'catalogue-'));
  writeMaterialsAndParameters(dir);
  writeTurningFiles(dir);
}, 120_000);

afterAll(() => rmSync(dir, { recursive: true, force: true }));

const sources = readMaterialSource();
const coverage = readCoverage();
const materials = (): Row[] => parse(readFileSync(join(dir, 'assets/data/materials.json'), 'utf8'));

describe('materials.json', () => {
  it('holds the 55 rows of the seven groups with unique denominations', () => {
    const rows = materials();
    expect(rows).toHaveLength(55);
    const counts: Record<string, number> = {};
    for (const row of rows)
      counts[row['tmc1'] as string] = (counts[row['tmc1'] as string] ?? 0) + 1;
    expect(counts).toEqual({ P: 15, M: 3, K: 7, N: 10, S: 10, H: 4, O: 6 });
    const expected = Object.entries(counts).flatMap(([group, count]) =>
      Array.from({ length: count }, (_, index) => `${group}${index + 1}`),
    );
    expect(rows.map((row) => row['materialDenomination']).sort()).toEqual(expected.sort());
    for (const row of rows) {
      expect(row['propertyUOM']).toBe(row['tmc1'] === 'H' ? 'HRC' : 'HB');
      expect(row['tmc5']).toMatch(
        new RegExp(`^${row['tmc1'] as string}\\d\\.\\d\\.[ZCSU]\\.(AN|HT|HA|AQ|AG|UT|NS)$`),
      );
      expect(Object.keys(row)).toEqual([
        'tmcId',
        'materialDenomination',
        'hardnessValue',
        'propertyUOM',
        'tmc1',
        'tmc5',
        'hrdNominal',
        'hrdMaterial',
        'bvc',
        'bkc',
      ]);
    }
  });

  it('writes every number in exponent notation', () => {
    const text = readFileSync(join(dir, 'assets/data/materials.json'), 'utf8');
    const numbers = text.match(/":-?\d[^,}]*/g) ?? [];
    expect(numbers.length).toBe(55 * 6);
    for (const value of numbers) expect(value).toMatch(/^":-?\d\.\d{15}e[+-]\d{3}$/);
  });

  it('shares tmcId 217 among three rows and 221 among two, 52 classes in all', () => {
    const rows = materials();
    const byId = new Map<unknown, Row[]>();
    for (const row of rows) byId.set(row['tmcId'], [...(byId.get(row['tmcId']) ?? []), row]);
    expect(byId.size).toBe(52);
    expect(
      [...byId].filter(([, group]) => group.length > 1).map(([id, group]) => [id, group.length]),
    ).toEqual([
      [217, 3],
      [221, 2],
    ]);
    for (const group of byId.values()) {
      for (const row of group) {
        expect([row['tmc5'], row['hrdNominal'], row['bvc'], row['bkc']]).toEqual([
          group[0]['tmc5'],
          group[0]['hrdNominal'],
          group[0]['bvc'],
          group[0]['bkc'],
        ]);
      }
      expect(new Set(group.map((row) => row['hrdMaterial'])).size).toBe(group.length);
    }
  });

  it('holds the fixed rows and hardness levels', () => {
    const rows = materials();
    expect(rows.find((row) => row['tmcId'] === 204)).toMatchObject({
      materialDenomination: 'P1',
      tmc5: 'P1.1.Z.AN',
      hrdMaterial: 125,
      hrdNominal: 125,
      bvc: -0.474,
    });
    expect(
      rows.some(
        (row) => row['hrdMaterial'] === 330 && row['hrdNominal'] === 430 && row['bvc'] === -0.895,
      ),
    ).toBe(true);
    const levels = new Set(
      rows.map((row) => `${row['hardnessValue'] as number} ${row['propertyUOM'] as string}`),
    );
    for (const level of [
      '125 HB',
      '190 HB',
      '430 HB',
      '50 HRC',
      '60 HRC',
      '30 HB',
      '70 HB',
      '75 HB',
    ]) {
      expect(levels).toContain(level);
    }
    for (const row of rows) {
      if (row['tmc1'] === 'O') expect(row['bvc']).toBe(0);
      else expect(row['bvc']).toBeLessThan(0);
      expect(row['hrdMaterial']).toBe(row['hardnessValue']);
    }
  });

  it('finds exactly P1 to P6 and P10 to P15 when searching "p1" over code and en-US texts', () => {
    const found = sources
      .filter((row) =>
        [row.materialDenomination, row.title, row.description, row.tmc5].some((text) =>
          text.toLowerCase().includes('p1'),
        ),
      )
      .map((row) => row.materialDenomination);
    expect(found).toEqual([
      'P1',
      'P2',
      'P3',
      'P4',
      'P5',
      'P6',
      'P10',
      'P11',
      'P12',
      'P13',
      'P14',
      'P15',
    ]);
    for (const name of ['P2', 'P3', 'P4', 'P5', 'P6']) {
      expect(sources.find((row) => row.materialDenomination === name)?.tmc5.startsWith('P1.')).toBe(
        true,
      );
    }
  });
});

describe('parameters.json', () => {
  const rows = (): Row[] =>
    JSON.parse(readFileSync(join(dir, 'assets/data/parameters.json'), 'utf8')) as Row[];

  it('holds the thirteen rows in order, every one an additional value', () => {
    expect(rows().map((row) => row['ShortName'])).toEqual([
      'AP',
      'DC',
      'DMS',
      'FN',
      'FZ',
      'HRDHB',
      'HRDHRC',
      'HRDHV',
      'HRDRM',
      'S',
      'TP',
      'VC',
      'IS',
    ]);
    for (const row of rows()) expect(row['AdditionalValueIndicator']).toBe(true);
  });

  it.each([
    ['AP', 'a<sub>p</sub>', 15, '3', '3', 'mm', 'in', false, false, '0.001', '0.0254'],
    ['DC', 'D<sub>c</sub>', 52, '5', '6', 'mm', 'in', false, false, '0.001', '0.0254'],
    ['DMS', 'D<SUB>ms</sub>', 20, '5', '6', 'mm', 'in', false, false, '0.001', '0.0254'],
    ['FN', 'f', undefined, '3', '3', 'mm', 'in', false, false, '0.001', '0.0254'],
    ['FZ', 'f<sub>z</sub>', undefined, '3', '3', 'mm', 'in', false, false, '0.001', '0.0254'],
    ['HRDHB', undefined, undefined, '3', '3', 'HB', 'HB', true, true, '1', '1'],
    ['HRDHRC', undefined, undefined, '3', '3', 'HRC', 'HRC', true, true, '1', '1'],
    ['HRDHV', undefined, undefined, '3', '3', 'HV', 'HV', true, true, '1', '1'],
    [
      'HRDRM',
      undefined,
      undefined,
      '3',
      '3',
      'N/mm<sup>2</sup>',
      'lb<sub>f</sub>/in<sup>2</sup>',
      true,
      false,
      '1e+006',
      '6894.76',
    ],
    ['S', undefined, 75, '3', '3', 'mm', 'in', true, true, '0.001', '0.0254'],
    ['TP', 'tp', undefined, '3', '3', 'mm', 'in', false, false, '0.001', '0.0254'],
    [
      'VC',
      'v<sub>c</sub>',
      undefined,
      '3',
      '3',
      'm/min',
      'ft/min',
      false,
      false,
      '0.0166667',
      '0.00508',
    ],
    ['IS', undefined, undefined, '4', '4', 'mm', 'in', false, false, '1', '2.54'],
  ])(
    '%s',
    (
      name,
      symbol,
      sortOrder,
      metric,
      inch,
      metricUnit,
      inchUnit,
      zero,
      negative,
      toSi,
      inchToSi,
    ) => {
      const row = rows().find((entry) => entry['ShortName'] === name)!;
      expect([
        row['ViewedSymbol'],
        row['SortOrder'],
        row['ViewedMetricPrecision'],
        row['ViewedImperialPrecision'],
        row['UnitMetricViewedSymbol'],
        row['UnitImperialViewedSymbol'],
        row['ZeroAllowedIndicator'],
        row['NegativeValueAllowedIndicator'],
        row['FactorMetricToSI'],
        row['FactorImperialToSI'],
      ]).toEqual([
        symbol,
        sortOrder,
        metric,
        inch,
        metricUnit,
        inchUnit,
        zero,
        negative,
        toSi,
        inchToSi,
      ]);
    },
  );
});

describe('coverage', () => {
  const counts: Record<string, number> = {
    TRN_TRN: 50,
    TRN_TRNGROOVING: 44,
    TRN_GROOVING: 44,
    TRN_PARTING: 35,
    TRN_THREADING: 30,
    DRL_SYM: 39,
    DRL_ASYM: 45,
    MIL_SURFACE: 46,
    MIL_HighFeedMilling: 46,
    MIL_SHOULDER: 46,
    MIL_SLOT: 46,
    MIL_SAF: 43,
    MIL_CB: 31,
    MIL_CT: 46,
    MIL_CBF: 36,
    MIL_HI: 46,
  };
  const classes = [...new Set(sources.map((row) => row.tmcId))].sort((a, b) => a - b);

  it.each(Object.entries(counts))(
    '%s has %d files; files and missing groups split the 52 classes',
    (detail, count) => {
      const entry = coverage[detail];
      expect(entry.files).toHaveLength(count);
      const missing = entry.missing.flatMap((group) => group.tmcIds);
      expect([...entry.files, ...missing].sort((a, b) => a - b)).toEqual(classes);
      for (const group of entry.missing) expect(group.reason.length).toBeGreaterThan(10);
    },
  );

  it('names the sixteen sub-operations only, and gives 204 a threading file', () => {
    expect(Object.keys(coverage).sort()).toEqual(Object.keys(counts).sort());
    expect(coverage['TRN_THREADING'].files).toContain(204);
  });

  it('never gives a non-metal a threading, grooving or parting file', () => {
    const nonMetals = sources.filter((row) => row.tmc1 === 'O').map((row) => row.tmcId);
    for (const detail of ['TRN_THREADING', 'TRN_GROOVING', 'TRN_PARTING', 'TRN_TRNGROOVING']) {
      expect(coverage[detail].files.filter((id) => nonMetals.includes(id))).toEqual([]);
    }
  });

  it.each(['TRN_TRN', 'TRN_TRNGROOVING', 'TRN_GROOVING', 'TRN_PARTING', 'TRN_THREADING'])(
    '%s writes exactly the covered files',
    (detail) => {
      const written = readdirSync(join(dir, `assets/data/TRN/${detail}/ZipFiles`))
        .map((name) => Number(name.replace('.zip', '')))
        .sort((a, b) => a - b);
      expect(written).toEqual(coverage[detail].files);
    },
  );
});

describe('turning files', () => {
  it.each(['TRN_TRN', 'TRN_TRNGROOVING', 'TRN_GROOVING', 'TRN_PARTING', 'TRN_THREADING'])(
    '%s: each ZIP holds "{tmcId}.json" with a BOM and records of that class only',
    (detail) => {
      const ids = coverage[detail].files;
      for (const tmcId of [ids[0], ids[ids.length - 1]]) {
        const rows = turningFile(detail, tmcId);
        expect(rows.length).toBeGreaterThan(0);
        expect(rows.every((row) => row['tmcId'] === tmcId)).toBe(true);
      }
    },
  );

  it('ships the two threading records of the worked example in the file of 204', () => {
    const example = turningFile('TRN_THREADING', 204).filter((row) => row['grade'] === 'VT7010');
    expect(
      example.map((row) => [
        row['coolant'],
        row['vcBasic'],
        row['tpMin'],
        row['tpMax'],
        row['cvc'],
        row['rank'],
      ]),
    ).toEqual([
      ['AIR', 3.09167, 0.0005, 0.00508, 0.0309, 2],
      ['EM10', 4.41667, 0.0005, 0.00508, 0.0309, 2],
    ]);
  });
});
