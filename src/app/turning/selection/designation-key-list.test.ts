import { describe, expect, it } from 'vitest';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { deriveDesignationKeyList, filterDesignationKeys } from './designation-key-list';
import { selectionWith } from './testing/selection-with';

const BASIC = 'TRN_TRN_BAS_SHAPE_C_N_2';
const record = (
  designationKey: string,
  orderCodeANSI: string | null,
  basicShape = BASIC,
  size = '120408',
) => ({ shape: 'C', basicShape, designationKey, orderCodeANSI, size });
const CHOSEN = selectionWith('TRN_TRN', {
  [SelectionItemName.InsertShape]: 'C',
  [SelectionItemName.InsertBasicShape]: BASIC,
});

describe('deriveDesignationKeyList', () => {
  it('keeps one option per record of the chosen shapes, keys repeated', () => {
    const records = [
      record('CNMG', null),
      record('CNMG', 'CNMG432-PM4', BASIC, '120412'),
      record('CCMT', 'CCMT32.51', 'TRN_TRN_BAS_SHAPE_C_P'),
      record('CNMM', null),
    ];
    expect(deriveDesignationKeyList(records, CHOSEN)).toEqual([
      { designationKey: 'CNMG', orderCodeANSI: null },
      { designationKey: 'CNMG', orderCodeANSI: 'CNMG432-PM4' },
      { designationKey: 'CNMM', orderCodeANSI: null, inchDeadEnd: true },
    ]);
  });

  it('hides in inch a key whose ANSI code sits only on a later record of a size', () => {
    // the inch size list shows a size by its first record, so CNMM would end on an empty list
    const records = [
      record('CNMG', 'CNMG432-PM4'),
      record('CNMM', null),
      record('CNMM', 'CNMM432-PR'),
    ];
    const shown = (unitSystem: 'METRIC' | 'INCH') =>
      filterDesignationKeys(deriveDesignationKeyList(records, CHOSEN), unitSystem).map(
        (option) => option.designationKey,
      );
    expect(shown('METRIC')).toEqual(['CNMG', 'CNMM']);
    expect(shown('INCH')).toEqual(['CNMG']);
  });

  it('gives nothing outside ISO turning', () => {
    expect(deriveDesignationKeyList([record('CNMG', null)], selectionWith('TRN_GROOVING'))).toEqual(
      [],
    );
  });
});

describe('filterDesignationKeys', () => {
  const list = [
    { designationKey: 'CNMG', orderCodeANSI: null },
    { designationKey: 'CNMG', orderCodeANSI: 'CNMG432-PM4' },
    { designationKey: 'CNMG', orderCodeANSI: 'CNMG433-PM4' },
    { designationKey: 'CNMM', orderCodeANSI: null },
    { designationKey: 'CCMT', orderCodeANSI: '' },
  ];

  it.each([
    [
      'METRIC',
      [
        { designationKey: 'CNMG', orderCodeANSI: null },
        { designationKey: 'CNMM', orderCodeANSI: null },
        { designationKey: 'CCMT', orderCodeANSI: '' },
      ],
    ],
    // the second CNMG record represents the key; CNMM has no inch code; an empty code counts
    [
      'INCH',
      [
        { designationKey: 'CNMG', orderCodeANSI: 'CNMG432-PM4' },
        { designationKey: 'CCMT', orderCodeANSI: '' },
      ],
    ],
  ] as const)('in %s', (unitSystem, shown) => {
    expect(filterDesignationKeys(list, unitSystem)).toEqual(shown);
  });
});
