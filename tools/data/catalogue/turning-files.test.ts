import { describe, expect, it } from 'vitest';
import { readCoverage } from './coverage';
import { readMaterialSource, type MaterialSourceRow } from './materials-source';
import { materialClass } from './turning-records';
import { readTurningSources } from './turning-sources';
import { TURNING_FILES } from './turning-step';

type Row = Record<string, unknown> & { rank: number; vcBasic: number; cvc: number };

const sources = readTurningSources();
const coverage = readCoverage();
const materials = readMaterialSource();
const COOLANTS = ['AIR', 'DRY', 'MQL', 'EM10', 'EM5', 'OIL'];

const cache = new Map<string, Row[]>();
function recordsOf(detail: string, tmcId: number): Row[] {
  const key = `${detail}/${tmcId}`;
  if (!cache.has(key)) {
    const material = materials.find((row) => row.tmcId === tmcId)!;
    cache.set(key, TURNING_FILES[detail](materialClass(material, sources), sources) as Row[]);
  }
  return cache.get(key)!;
}

function material(denomination: string): MaterialSourceRow {
  return materials.find((row) => row.materialDenomination === denomination)!;
}

/** The records the result screens compute with: lowest rank, or fastest when ranks are equal. */
function recommended(records: Row[]): Row[] {
  const ranks = records.map((record) => record.rank);
  const [low, high] = [Math.min(...ranks), Math.max(...ranks)];
  if (low < high) return records.filter((record) => record.rank === low);
  const fastest = Math.max(...records.map((record) => record.vcBasic));
  return records.filter((record) => record.vcBasic === fastest);
}

/** Cutting speed of a record at a chip thickness or pitch in metres, m/min. */
function speed(record: Row, metres: number, row: MaterialSourceRow): number {
  const factor = (row.hrdMaterial / row.hrdNominal) ** row.bvc;
  return record.vcBasic * Math.exp(1000 * metres * record.cvc) * factor * 60;
}

function groupBy(records: Row[], fields: string[]): Map<string, Row[]> {
  const groups = new Map<string, Row[]>();
  for (const record of records) {
    const key = fields.map((field) => JSON.stringify(record[field])).join('|');
    groups.set(key, [...(groups.get(key) ?? []), record]);
  }
  return groups;
}

const FIELDS: Record<
  string,
  Record<string, 'string' | 'number' | 'integer' | 'length' | 'nullable-length' | 'nullable-string'>
> = {
  TRN_TRN: {
    tmcId: 'integer',
    shape: 'string',
    basicShape: 'string',
    designationKey: 'string',
    orderCode: 'string',
    orderCodeANSI: 'nullable-string',
    size: 'string',
    geometry: 'string',
    geoRank: 'integer',
    apmn: 'length',
    apmx: 'length',
    fnn: 'length',
    fnx: 'length',
    hexnGeo: 'length',
    hexxGeo: 'length',
    grade: 'string',
    vcBasic: 'number',
    cvc: 'number',
    coolant: 'string',
    rank: 'integer',
  },
  TRN_GROOVING: {
    tmcId: 'integer',
    shape: 'string',
    geometry: 'string',
    geoRank: 'integer',
    cw: 'length',
    apmn: 'nullable-length',
    apmx: 'nullable-length',
    fnn: 'length',
    fnx: 'length',
    hexnGeo: 'length',
    hexxGeo: 'length',
    grade: 'string',
    vcBasic: 'number',
    cvc: 'number',
    coolant: 'string',
    rank: 'integer',
  },
  TRN_THREADING: {
    tmcId: 'integer',
    grade: 'string',
    tpMin: 'length',
    tpMax: 'length',
    hexnGrade: 'length',
    hexxGrade: 'length',
    vcBasic: 'number',
    cvc: 'number',
    coolant: 'string',
    rank: 'integer',
  },
};
FIELDS['TRN_PARTING'] = FIELDS['TRN_GROOVING'];
FIELDS['TRN_TRNGROOVING'] = FIELDS['TRN_GROOVING'];

function fieldOk(kind: string, value: unknown): boolean {
  const isLength = (v: unknown): boolean => typeof v === 'number' && v > 0 && v < 0.05;
  switch (kind) {
    case 'integer':
      return Number.isInteger(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'string':
      return typeof value === 'string' && value !== '';
    case 'nullable-string':
      return value === null || (typeof value === 'string' && value !== '');
    case 'length':
      return isLength(value);
    default:
      return value === null || isLength(value);
  }
}

describe.each(Object.keys(TURNING_FILES))('%s records', (detail) => {
  it('carry every field the screens read, typed, in SI units, with the file tmcId', () => {
    const faults: string[] = [];
    for (const tmcId of coverage[detail].files) {
      const records = recordsOf(detail, tmcId);
      if (records.length === 0) faults.push(`${tmcId}: empty`);
      for (const record of records) {
        const keys = Object.keys(record).join();
        if (keys !== Object.keys(FIELDS[detail]).join()) faults.push(`${tmcId}: fields ${keys}`);
        for (const [field, kind] of Object.entries(FIELDS[detail])) {
          if (!fieldOk(kind, record[field]))
            faults.push(`${tmcId}: ${field} = ${String(record[field])}`);
        }
        if (record['tmcId'] !== tmcId)
          faults.push(`${tmcId}: record of ${String(record['tmcId'])}`);
        if (!COOLANTS.includes(record['coolant'] as string))
          faults.push(`${tmcId}: coolant ${String(record['coolant'])}`);
        if (![1, 2, 3].includes(record.rank)) faults.push(`${tmcId}: rank ${record.rank}`);
        // m/s: a speed in m/min written by mistake would stand far above this
        if (!(record.vcBasic > 0.1 && record.vcBasic < 100))
          faults.push(`${tmcId}: vcBasic ${record.vcBasic}`);
      }
    }
    expect(faults.slice(0, 10)).toEqual([]);
  });

  it('keep every selection path ending in records with a usable result', () => {
    const path: Record<string, string[]> = {
      TRN_TRN: ['shape', 'basicShape', 'designationKey', 'size', 'geometry', 'grade'],
      TRN_THREADING: ['grade'],
    };
    const fields = path[detail] ?? ['shape', 'cw', 'geometry', 'grade'];
    const faults: string[] = [];
    for (const tmcId of coverage[detail].files) {
      const row = materials.find((entry) => entry.tmcId === tmcId)!;
      for (const [key, records] of groupBy(recordsOf(detail, tmcId), fields)) {
        const chosen = recommended(records);
        const low = detail === 'TRN_THREADING' ? 'tpMin' : 'hexnGeo';
        const high = detail === 'TRN_THREADING' ? 'tpMax' : 'hexxGeo';
        for (const record of chosen) {
          const [vLow, vHigh] = [
            speed(record, record[low] as number, row),
            speed(record, record[high] as number, row),
          ];
          const fault =
            !(vLow > 0 && vHigh > 0) ||
            (detail !== 'TRN_THREADING' &&
              (vHigh > vLow ||
                (record['fnn'] as number) >= (record['fnx'] as number) ||
                (record['apmn'] !== null &&
                  (record['apmn'] as number) >= (record['apmx'] as number))));
          if (fault) faults.push(`${tmcId} ${key}`);
        }
      }
    }
    expect(faults.slice(0, 10)).toEqual([]);
  });
});

describe('TRN_TRN files', () => {
  it('offer main and secondary geometries, inch and metric-only inserts, and wipers', () => {
    const records = recordsOf('TRN_TRN', 204);
    expect(records.length).toBeGreaterThan(1000);
    expect(new Set(records.map((record) => record['geoRank']))).toEqual(new Set([1, 2]));
    expect(records.some((record) => record['orderCodeANSI'] === null)).toBe(true);
    expect(records.some((record) => String(record['shape']).endsWith('_W'))).toBe(true);
    const cnmm = records.filter((record) => record['designationKey'] === 'CNMM');
    expect(cnmm.length).toBeGreaterThan(0);
    expect(cnmm.every((record) => record['orderCodeANSI'] === null)).toBe(true);
  });

  it('writes shapes, basic shapes and sizes the screens can show', () => {
    const faults: string[] = [];
    for (const tmcId of coverage['TRN_TRN'].files) {
      for (const record of recordsOf('TRN_TRN', tmcId)) {
        const shape = record['shape'] as string;
        const ok =
          /^[CDRSTVW](_W)?$/.test(shape) &&
          new RegExp(`^TRN_TRN_BAS_SHAPE_${shape[0]}_(N_1|N_2|P)$`).test(
            record['basicShape'] as string,
          ) &&
          (record['designationKey'] as string)[0] === shape[0] &&
          /^[0-9]{2}[0-9T][0-9](\d\d|M0)$/.test(record['size'] as string);
        if (!ok) faults.push(`${tmcId}: ${String(record['orderCode'])}`);
        const ansi = record['orderCodeANSI'] as string | null;
        if (ansi !== null) {
          // The size part after the designation key, read as the insert-size screen reads it.
          const part = ansi.slice(4).split(/[ -]/)[0];
          const bracket = /^([^(]+)(\([^)]+\))(.+)$/.exec(part);
          const pieces = bracket ? bracket.slice(1) : [...part];
          if (pieces.length !== 3 || pieces.includes('')) faults.push(`${tmcId}: ${ansi}`);
        }
      }
    }
    expect(faults.slice(0, 10)).toEqual([]);
  });
});

describe('grooving-family files', () => {
  it.each(['TRN_GROOVING', 'TRN_PARTING', 'TRN_TRNGROOVING'])(
    '%s: geometry codes carry an edge digit, feed at most a tenth of the width, depth within 0.8 of it',
    (detail) => {
      const faults: string[] = [];
      for (const tmcId of coverage[detail].files) {
        for (const record of recordsOf(detail, tmcId)) {
          const width = record['cw'] as number;
          const ok =
            /^[A-Z]{2}\d$/.test(record['geometry'] as string) &&
            (record['fnx'] as number) <= width * 0.1 + 1e-9 &&
            (record['apmx'] === null || (record['apmx'] as number) <= width * 0.8 + 1e-9) &&
            (detail !== 'TRN_PARTING' || (record['apmn'] === null && record['apmx'] === null));
          if (!ok) faults.push(`${tmcId}: ${JSON.stringify(record)}`);
        }
      }
      expect(faults.slice(0, 5)).toEqual([]);
    },
  );

  it('gives the hardened steels single-entry shape, width and grade lists in turn-grooving', () => {
    const records = recordsOf('TRN_TRNGROOVING', material('H1').tmcId);
    for (const field of ['shape', 'cw', 'grade'])
      expect(new Set(records.map((record) => record[field])).size).toBe(1);
  });
});

describe('threading files', () => {
  it('hold the worked example of 204 for grade VT7010: 269 and 310 m/min, dry then wet at rank 2', () => {
    const records = recordsOf('TRN_THREADING', 204).filter(
      (record) => record['grade'] === 'VT7010',
    );
    expect(records).toEqual([
      {
        tmcId: 204,
        grade: 'VT7010',
        tpMin: 0.0005,
        tpMax: 0.00508,
        hexnGrade: 0.00003,
        hexxGrade: 0.00015,
        vcBasic: 3.09167,
        cvc: 0.0309,
        coolant: 'AIR',
        rank: 2,
      },
      {
        tmcId: 204,
        grade: 'VT7010',
        tpMin: 0.0005,
        tpMax: 0.00508,
        hexnGrade: 0.00003,
        hexxGrade: 0.00015,
        vcBasic: 4.41667,
        cvc: 0.0309,
        coolant: 'EM10',
        rank: 2,
      },
    ]);
    const [best] = recommended(records);
    expect(best['coolant']).toBe('EM10');
    expect(Math.round(speed(best, 0.0005, material('P1')))).toBe(269);
    expect(Math.round(speed(best, 0.00508, material('P1')))).toBe(310);
  });

  it('lists a single grade for pure titanium, several for 204', () => {
    const grades = (tmcId: number): Set<unknown> =>
      new Set(recordsOf('TRN_THREADING', tmcId).map((record) => record['grade']));
    expect(grades(material('S7').tmcId).size).toBe(1);
    expect(grades(204).size).toBeGreaterThan(1);
  });

  it.each([
    ['P1', ['VT7010', 'VT7015', 'VT7025', 'VT7035']],
    ['P7', ['VT7015', 'VT7025', 'VT7035']],
    ['M1', ['VT7015', 'VT7025', 'VT7035']],
    ['K2', ['VT7015', 'VT7025']],
    ['N2', ['VT7015', 'VT7105']],
    ['N9', ['VT7015', 'VT7105']],
    ['S1', ['VT7025', 'VT7035']],
  ])('keeps the grade list of %s short however many inserts: %j', (name, grades) => {
    const records = recordsOf('TRN_THREADING', material(name).tmcId);
    expect([...new Set(records.map((record) => record['grade']))].sort()).toEqual(grades);
  });

  it('writes every pitch between 0.5 and 6 mm, the smaller bound first', () => {
    const faults: string[] = [];
    for (const tmcId of coverage['TRN_THREADING'].files) {
      for (const record of recordsOf('TRN_THREADING', tmcId)) {
        const [low, high] = [record['tpMin'] as number, record['tpMax'] as number];
        if (!(low >= 0.0005 && low <= high && high <= 0.006))
          faults.push(`${tmcId} ${String(record['grade'])}: ${low} to ${high}`);
      }
    }
    expect(faults.slice(0, 10)).toEqual([]);
  });

  // A full profile holds one pitch (mm, or 25.4 / threads per inch); its standard and hand show
  // in its speed against the grade's fastest insert with the same coolant.
  it.each([
    ['P1', 'VT7015', 'Tr 6 mm', 6, 0.8, true],
    ['P1', 'VT7015', 'ACME 5 TPI', 5.08, 0.8, true],
    ['P1', 'VT7015', 'NPT 27 TPI', 0.9407, 0.95, true],
    ['P1', 'VT7015', 'internal M 1.5 mm', 1.5, 0.85, true],
    ['P1', 'VT7035', 'M 6 mm', 6, 1, true],
    ['P1', 'VT7035', 'Tr 6 mm (primary grades only)', 6, 0.8, false],
    ['P1', 'VT7035', 'internal M 1.5 mm (primary grades only)', 1.5, 0.85, false],
    ['P1', 'VT7010', 'M 1.5 mm (not in the fine-pitch cermet)', 1.5, 1, false],
    ['M1', 'VT7015', 'round 6 TPI', 4.2333, 0.9, true],
    ['M1', 'VT7015', 'ACME 5 TPI (steel only)', 5.08, 0.8, false],
    ['K2', 'VT7015', 'NPT 11.5 TPI', 2.2087, 0.95, true],
    ['K2', 'VT7015', 'round 6 TPI (not in cast iron)', 4.2333, 0.9, false],
    ['N9', 'VT7105', 'round 8 TPI', 3.175, 0.9, true],
    ['S7', 'VT7035', 'MJ 0.7 mm', 0.7, 0.95, true],
    ['S7', 'VT7035', 'UNJ 32 TPI', 0.7938, 0.95, true],
    ['S7', 'VT7035', 'NPT 27 TPI (not in heat-resistant alloys)', 0.9407, 0.95, false],
    ['S1', 'VT7025', 'MJ 0.7 mm (primary grades only)', 0.7, 0.95, false],
  ])(
    '%s, grade %s: %s (%d mm, at %d of the fastest) offered: %s',
    (name, grade, _profile, pitchMm, share, offered) => {
      const records = recordsOf('TRN_THREADING', material(name).tmcId).filter(
        (record) => record['grade'] === grade,
      );
      const fastest = (coolant: unknown): number =>
        Math.max(...records.filter((r) => r['coolant'] === coolant).map((r) => r.vcBasic));
      const pitch = pitchMm / 1000;
      const found = records.some(
        (record) =>
          Math.abs((record['tpMin'] as number) - pitch) < 1e-9 &&
          Math.abs((record['tpMax'] as number) - pitch) < 1e-9 &&
          Math.abs(record.vcBasic / fastest(record['coolant']) - share) < 0.002,
      );
      expect(found).toBe(offered);
    },
  );
});

/** Recommended speed of one path at a feed (mm/rev), m/min, for a material row. */
function pathSpeed(
  detail: string,
  denomination: string,
  match: Record<string, unknown>,
  feedMm: number,
): number {
  const row = material(denomination);
  const records = recordsOf(detail, row.tmcId).filter((record) =>
    Object.entries(match).every(([field, value]) => record[field] === value),
  );
  if (records.length === 0)
    throw new Error(`no records for ${denomination} ${JSON.stringify(match)}`);
  const chosen = recommended(records);
  const speeds = chosen.map((record) => {
    const sine = (record['hexnGeo'] as number) / (record['fnn'] as number);
    return speed(record, (feedMm / 1000) * sine, row);
  });
  return speeds.reduce((sum, value) => sum + value, 0) / speeds.length;
}

describe('recommended speeds against handbook figures (m/min, within 20 %)', () => {
  const cnmg = { designationKey: 'CNMG', size: '120408' };
  it.each([
    ['P1', { ...cnmg, geometry: 'PF2', grade: 'VT1025' }, 0.15, 290],
    ['P1', { ...cnmg, geometry: 'PM4', grade: 'VT1025' }, 0.3, 190],
    ['P1', { designationKey: 'CNMG', size: '160612', geometry: 'PR6', grade: 'VT1025' }, 0.6, 150],
    ['P5', { ...cnmg, geometry: 'PM4', grade: 'VT1025' }, 0.3, 140],
    ['P7', { ...cnmg, geometry: 'PM4', grade: 'VT1025' }, 0.3, 175],
    ['P13', { ...cnmg, geometry: 'PM4', grade: 'VT1025' }, 0.3, 90],
    ['K2', { ...cnmg, geometry: 'KM4', grade: 'VT3015' }, 0.2, 360],
    ['K4', { ...cnmg, geometry: 'KM4', grade: 'VT3015' }, 0.2, 270],
    ['K7', { ...cnmg, geometry: 'KM4', grade: 'VT3015' }, 0.4, 170],
    ['N2', { designationKey: 'CCMT', size: '09T308', geometry: 'AL2', grade: 'VT4010' }, 0.1, 2100],
    ['N4', { designationKey: 'CCMT', size: '09T308', geometry: 'AL2', grade: 'VT4010' }, 0.2, 300],
    ['N6', { designationKey: 'CCMT', size: '09T308', geometry: 'AL2', grade: 'VT4010' }, 0.2, 200],
    ['N8', { designationKey: 'CCMT', size: '09T308', geometry: 'AL2', grade: 'VT4010' }, 0.2, 320],
    ['S1', { ...cnmg, geometry: 'SM4', grade: 'VT5015' }, 0.2, 85],
    ['S4', { ...cnmg, geometry: 'SM4', grade: 'VT5015' }, 0.2, 45],
    ['S6', { ...cnmg, geometry: 'SM4', grade: 'VT5015' }, 0.2, 65],
    ['M1', { ...cnmg, geometry: 'MM4', grade: 'VT1025' }, 0.3, 170],
  ])('ISO turning %s %o at f %d: about %d', (denomination, match, feed, figure) => {
    const value = pathSpeed('TRN_TRN', denomination, match, feed);
    expect(value).toBeGreaterThan(figure * 0.8);
    expect(value).toBeLessThan(figure * 1.2);
  });

  it.each([
    ['H1', 'VB6015', 80, 200],
    ['H2', 'VB6025', 80, 200],
    ['H1', 'VT6010', 40, 80],
    ['S7', 'VT5015', 30, 70],
    ['S10', 'VT5015', 30, 70],
  ])(
    'ISO turning %s with %s stays within %d to %d over its feed ranges',
    (denomination, grade, low, high) => {
      const row = material(denomination);
      for (const records of groupBy(
        recordsOf('TRN_TRN', row.tmcId).filter((r) => r['grade'] === grade),
        ['orderCode'],
      ).values()) {
        for (const record of recommended(records)) {
          for (const h of [record['hexnGeo'], record['hexxGeo']] as number[]) {
            const value = speed(record, h, row);
            expect(value).toBeGreaterThanOrEqual(low * 0.95);
            expect(value).toBeLessThanOrEqual(high * 1.05);
          }
        }
      }
    },
  );

  it.each([
    ['TRN_GROOVING', ['P1', 'P2', 'P7', 'P9'], 80, 220],
    ['TRN_GROOVING', ['M1', 'M2', 'M3'], 60, 160],
    ['TRN_GROOVING', ['K2', 'K3', 'K4', 'K5'], 70, 200],
    ['TRN_GROOVING', ['N2', 'N4', 'N6'], 200, 500],
    ['TRN_GROOVING', ['N9'], 100, 200],
    ['TRN_PARTING', ['P1', 'P2', 'P7', 'P9'], 70, 200],
  ])('%s of %s with the main geometries stays within %d to %d', (detail, names, low, high) => {
    for (const name of names) {
      const row = material(name);
      const records = recordsOf(detail, row.tmcId).filter((record) => record['geoRank'] === 1);
      for (const group of groupBy(records, ['shape', 'cw', 'geometry', 'grade']).values()) {
        for (const record of recommended(group)) {
          for (const h of [record['hexnGeo'], record['hexxGeo']] as number[]) {
            const value = speed(record, h, row);
            expect(value).toBeGreaterThanOrEqual(low * 0.9);
            expect(value).toBeLessThanOrEqual(high * 1.1);
          }
        }
      }
    }
  });

  it.each([
    ['P1', 60, 230],
    ['P6', 60, 230],
    ['P9', 40, 170],
    ['P11', 25, 120],
    ['P12', 25, 120],
    ['M1', 45, 170],
    ['K2', 65, 190],
    ['K3', 65, 190],
    ['K4', 30, 140],
    ['K5', 30, 140],
    ['N2', 50, 440],
    ['N4', 50, 440],
    ['N9', 40, 305],
    ['N10', 40, 305],
  ])(
    'threading %s stays within %d to %d m/min over its grades (the fine-pitch grade VT7010 aside)',
    (name, low, high) => {
      const row = material(name);
      const records = recordsOf('TRN_THREADING', row.tmcId).filter(
        (record) => record['grade'] !== 'VT7010',
      );
      for (const group of groupBy(records, ['grade']).values()) {
        for (const record of recommended(group)) {
          for (const pitch of [record['tpMin'], record['tpMax']] as number[]) {
            const value = speed(record, pitch, row);
            expect(value).toBeGreaterThanOrEqual(low * 0.95);
            expect(value).toBeLessThanOrEqual(high * 1.05);
          }
        }
      }
    },
  );
});
