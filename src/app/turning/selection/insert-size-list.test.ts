import { describe, expect, it, vi } from 'vitest';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import {
  buildASNIValuesByANSICode,
  deriveInsertSizeList,
  filterInsertSizes,
  type InsertSizeSourceRecord,
} from './insert-size-list';
import { selectionWith } from './testing/selection-with';

const BASIC = 'TRN_TRN_BAS_SHAPE_C_N_2';
const record = (fields: InsertSizeSourceRecord): InsertSizeSourceRecord => ({
  shape: 'C',
  basicShape: BASIC,
  designationKey: 'CNMG',
  ...fields,
});
const CHOSEN = selectionWith('TRN_TRN', {
  [SelectionItemName.InsertShape]: 'C',
  [SelectionItemName.InsertBasicShape]: BASIC,
  [SelectionItemName.DesignationKey]: 'CNMG',
});

describe('deriveInsertSizeList', () => {
  const records = [
    record({
      size: '120408',
      orderCode: 'CNMG 120408-PM4',
      orderCodeANSI: 'CNMG432-PM4',
      apmn: 0.0005,
      apmx: 0.002,
      fnn: 0.0001,
      fnx: 0.0003,
    }),
    record({
      size: '090304',
      orderCode: 'CNMG 090304-PF2',
      orderCodeANSI: null,
      apmn: 0.0002,
      apmx: 0.001,
      fnn: 0.00005,
      fnx: 0.0002,
    }),
    record({
      size: '120408',
      orderCode: 'CNMG 120408-PR6',
      orderCodeANSI: 'CNMG432-PR6',
      apmn: 0.001,
      apmx: 0.004,
      fnn: 0.0002,
      fnx: 0.0005,
    }),
    record({ size: '120412', designationKey: 'CNMM', apmn: 0.001, apmx: 0.004 }),
  ];

  it('groups by size in file order, merges the ranges, takes codes from the first record', () => {
    const [first, second] = deriveInsertSizeList(records, CHOSEN);
    expect(first).toEqual({
      size: '120408',
      cutEdgeLength: '12',
      thickness: '04',
      cornerRadius: '08',
      cutEdgeLengthANSI: '4',
      thicknessANSI: '3',
      cornerRadiusANSI: '2',
      orderCode: 'CNMG 120408-PM4',
      orderCodeANSI: 'CNMG432-PM4',
      designationKey: 'CNMG',
      feedRateMin: 0.0001,
      feedRateMax: 0.0005,
      cutDepthMin: 0.0005,
      cutDepthMax: 0.004,
    });
    expect(second).toMatchObject({ size: '090304', cutEdgeLength: '09', thickness: '03' });
    expect(second).not.toHaveProperty('thicknessANSI');
  });

  it.each([
    ['a short size code gives short slices', '0804', ['08', '04', '']],
    ['an empty size code gives empty slices', '', ['', '', '']],
  ])('%s', (_case, size, slices) => {
    const [option] = deriveInsertSizeList([record({ size })], CHOSEN);
    expect([option.cutEdgeLength, option.thickness, option.cornerRadius]).toEqual(slices);
  });

  it('leaves an absent depth bound null', () => {
    const [option] = deriveInsertSizeList([record({ size: '120408', apmn: null })], CHOSEN);
    expect(option.cutDepthMin).toBeNull();
  });

  it('gives nothing outside ISO turning', () => {
    expect(deriveInsertSizeList(records, selectionWith('TRN_GROOVING'))).toEqual([]);
  });

  it('shows a bound that is not a number as empty and reports the records of the size', () => {
    const report = vi.fn();
    const broken = record({ size: '120408', apmn: 0.001, apmx: Number.NaN, fnn: 0.1, fnx: 0.3 });
    const [option] = deriveInsertSizeList([broken], CHOSEN, report);
    expect([option.cutDepthMin, option.cutDepthMax]).toEqual([0.001, null]);
    expect(report).toHaveBeenCalledWith(expect.stringContaining('cutDepthMax'), [broken]);
  });
});

describe('buildASNIValuesByANSICode', () => {
  it.each([
    ['CNMG432-PM4', ['4', '3', '2']],
    ['CCMT2(1.5)1-PF2 VT1015', ['2', '(1.5)', '1']],
    ['CCMT3(2.5)1 FF1', ['3', '(2.5)', '1']],
    ['VBMT331', ['3', '3', '1']],
    ['TNMG33', ['3', '3', '']],
    ['CNMG', ['', '', '']],
    ['CNMG-432', ['', '', '']],
    ['CNMG 432', ['', '', '']],
    ['DCMT2(1.5)0.5(1.5)-X', ['2', '(1.5)', '0.5']],
    ['CCMT2(1.5-PF', ['2', '(', '1']],
  ])('%s gives %j', (code, parts) => {
    const { cutEdgeLengthANSI, thicknessANSI, cornerRadiusANSI } = buildASNIValuesByANSICode(code);
    expect([cutEdgeLengthANSI, thicknessANSI, cornerRadiusANSI]).toEqual(parts);
  });
});

describe('filterInsertSizes', () => {
  const sizes = [{ orderCodeANSI: 'CNMG432' }, { orderCodeANSI: null }, { orderCodeANSI: '' }];
  it.each([
    ['METRIC', 3],
    ['INCH', 2],
  ] as const)('shows %s sizes', (unitSystem, count) => {
    expect(filterInsertSizes(sizes as never, unitSystem)).toHaveLength(count);
  });
});
