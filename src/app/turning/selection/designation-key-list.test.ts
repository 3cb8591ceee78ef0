import { describe, expect, it } from 'vitest';
import { SelectionItemName } from '../../core/selection/selection-item-name';
import { deriveDesignationKeyList, filterDesignationKeys } from './designation-key-list';
import { selectionWith } from './testing/selection-with';

const BASIC = 'TRN_TRN_BAS_SHAPE_C_N_2';
const record = (designationKey: string, orderCodeANSI: string | null, basicShape = BASIC) => ({
  shape: 'C',
  basicShape,
  designationKey,
  orderCodeANSI,
});
const CHOSEN = selectionWith('TRN_TRN', {
  [SelectionItemName.InsertShape]: 'C',
  [SelectionItemName.InsertBasicShape]: BASIC,
});

describe('deriveDesignationKeyList', () => {
  it('keeps one option per record of the chosen shapes, keys repeated', () => {
    const records = [
      record('CNMG', null),
      record('CNMG', 'CNMG432-PM4'),
      record('CCMT', 'CCMT32.51', 'TRN_TRN_BAS_SHAPE_C_P'),
      record('CNMM', null),
    ];
    expect(deriveDesignationKeyList(records, CHOSEN)).toEqual([
      { designationKey: 'CNMG', orderCodeANSI: null },
      { designationKey: 'CNMG', orderCodeANSI: 'CNMG432-PM4' },
      { designationKey: 'CNMM', orderCodeANSI: null },
    ]);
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
