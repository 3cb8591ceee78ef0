import { describe, expect, it } from 'vitest';
import { RecordingLogger } from '../../../testing/recording-logger';
import { parseRecords } from './parse-records';
import {
  keepUsableRecords,
  mergeRecordFieldTables,
  type RecordFields,
  unreadableFields,
  within,
  withinOrNull,
} from './record-fields';

const FIELDS: RecordFields = {
  grade: 'text',
  rank: 'number',
  orderCodeANSI: 'text or null',
  apmx: 'number or null',
};

describe('unreadableFields', () => {
  it.each([
    ['a complete record', { grade: 'G1', rank: 1, orderCodeANSI: 'CNMG', apmx: 0.002 }, []],
    ['optional fields null', { grade: 'G1', rank: 1, orderCodeANSI: null, apmx: null }, []],
    ['optional fields absent', { grade: 'G1', rank: 1 }, []],
    ['an empty text', { grade: '', rank: 2 }, []],
    ['a missing grade', { rank: 1 }, ['grade']],
    ['a null rank', { grade: 'G1', rank: null }, ['rank']],
    ['a rank as text', { grade: 'G1', rank: '1' }, ['rank']],
    ['a rank that is no finite number', { grade: 'G1', rank: Number.NaN }, ['rank']],
    [
      'a grade as number, an optional as number',
      { grade: 7, rank: 1, orderCodeANSI: 5 },
      ['grade', 'orderCodeANSI'],
    ],
    ['an optional number as text', { grade: 'G1', rank: 1, apmx: '2 mm' }, ['apmx']],
    ['an empty object', {}, ['grade', 'rank']],
  ])('finds in %s: %j', (_case, record, fields) => {
    expect(unreadableFields(record, FIELDS)).toEqual(fields);
  });

  it.each([null, 5, 'G1', [{ grade: 'G1', rank: 1 }]])('calls %j no record at all', (entry) => {
    expect(unreadableFields(entry, FIELDS)).toBeUndefined();
  });
});

describe('keepUsableRecords', () => {
  it('keeps the usable records in file order and names the others by position', () => {
    const good = { grade: 'G1', rank: 1 };
    const other = { grade: 'G2', rank: 2 };
    expect(keepUsableRecords([good, null, { grade: 'G3' }, other], FIELDS)).toEqual({
      records: [good, other],
      leftOut: [
        { index: 1, fields: [] },
        { index: 2, fields: ['rank'] },
      ],
      outOfRange: [],
    });
  });

  describe('values outside their physical bounds', () => {
    const BOUNDED: RecordFields = {
      grade: 'text',
      fnn: within('FEED'),
      vcBasic: within('CUTTING_SPEED'),
      apmx: withinOrNull('DEPTH'),
    };
    const record = (fields: object) => ({ grade: 'G1', fnn: 0.0002, vcBasic: 3, ...fields });

    it.each([
      ['a negative feed', { fnn: -1 }, ['fnn']],
      ['a feed of 1e300 and a speed of 0', { fnn: 1e300, vcBasic: 0 }, ['fnn', 'vcBasic']],
      ['an optional depth of -2 m', { apmx: -2 }, ['apmx']],
    ])('keep the record with %s as missing, and name it', (_case, fields, names) => {
      const stored = record(fields);
      const { records, leftOut, outOfRange } = keepUsableRecords([record({}), stored], BOUNDED);
      expect(leftOut).toEqual([]);
      expect(outOfRange).toEqual([{ index: 1, fields: names }]);
      const kept = records[1] as Record<string, unknown>;
      for (const name of names) expect(kept[name]).toBeNaN();
      // the file's record itself stays as read
      expect(stored).toEqual(record(fields));
    });

    it.each([
      ['the smallest and largest bounds', { fnn: 1e-7, vcBasic: 200, apmx: 1 }],
      ['an absent optional depth', { apmx: null }],
    ])('pass %s', (_case, fields) => {
      const stored = record(fields);
      const { records, outOfRange } = keepUsableRecords([stored], BOUNDED);
      expect(outOfRange).toEqual([]);
      expect(records[0]).toBe(stored);
    });
  });

  it('leaves out only non-records when a sub-operation declares no format', () => {
    expect(keepUsableRecords([{ any: 1 }, null, 3]).records).toEqual([{ any: 1 }]);
  });

  it('merges the tables of the features', () => {
    expect(
      mergeRecordFieldTables([
        { TRN_THREADING: { grade: 'text' } },
        { DRL_SYM: { uldr: 'number' } },
      ]),
    ).toEqual({ TRN_THREADING: { grade: 'text' }, DRL_SYM: { uldr: 'number' } });
  });
});

describe('parseRecords', () => {
  const FILE = 'assets/data/TRN/TRN_THREADING/ZipFiles/204.zip';

  it('leaves malformed records out with one console line for the file', () => {
    const logger = new RecordingLogger();
    const text = JSON.stringify([null, { grade: 'G1', rank: 1 }, { grade: 'G2' }, { rank: 3 }]);
    expect(parseRecords(text, FILE, FIELDS, logger)).toEqual([{ grade: 'G1', rank: 1 }]);
    expect(logger.errors).toEqual([
      `RECORDS_LEFT_OUT:${JSON.stringify({ file: FILE, leftOut: 3, of: 4, first: { index: 0, fields: [] } })}`,
    ]);
  });

  it('keeps values out of bounds as missing with one console line naming the first record', () => {
    const logger = new RecordingLogger();
    const text = '[{"grade":"G1","rank":1,"fnn":-1},{"grade":"G2","rank":1,"fnn":1e300}]';
    const records = parseRecords(text, FILE, { ...FIELDS, fnn: within('FEED') }, logger);
    expect(records).toEqual([
      { grade: 'G1', rank: 1, fnn: Number.NaN },
      { grade: 'G2', rank: 1, fnn: Number.NaN },
    ]);
    expect(logger.errors).toEqual([
      `RECORDS_OUT_OF_RANGE:${JSON.stringify({ file: FILE, outOfRange: 2, of: 2, first: { index: 0, fields: ['fnn'], values: { fnn: -1 } } })}`,
    ]);
  });

  it('writes nothing when every record is usable', () => {
    const logger = new RecordingLogger();
    parseRecords('[{"grade":"G1","rank":1}]', FILE, FIELDS, logger);
    expect(logger.lines).toEqual([]);
  });

  it.each([
    ['null', 'null', 'no array'],
    ['an object', '{"grade":"G1"}', 'no array'],
    ['an empty list', '[]', 'no usable record'],
    ['only nulls', '[null,null]', 'no usable record'],
    [
      'only records without the fields a list reads',
      '[{"tmcId":204},{"grade":"G1"}]',
      'no usable record',
    ],
  ])('fails on %s', (_case, text, message) => {
    expect(() => parseRecords(text, FILE, FIELDS, new RecordingLogger())).toThrow(message);
  });
});
