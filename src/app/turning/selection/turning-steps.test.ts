import { describe, expect, it } from 'vitest';
import type { InsertSizeOption } from '../store/turning-list-entries';
import { stepAutoChoice } from '../../steps/list-step/list-step-definition';
import {
  BASIC_SHAPE_STEP,
  CUTTING_WIDTH_STEP,
  DESIGNATION_KEY_STEP,
  INSERT_SHAPE_STEP,
  INSERT_SIZE_STEP,
} from './turning-steps';

describe('step rows and choices', () => {
  it.each([
    [
      'an ISO shape: translated label, its picture, the text key recorded',
      INSERT_SHAPE_STEP.row({ shape: 'C_W' }, 'TRN_TRN'),
      INSERT_SHAPE_STEP.choice({ shape: 'C_W' }, 'TRN_TRN'),
      {
        label: { kind: 'key', key: 'TRN_ISO_TRN_SHAPE_C_W' },
        picture: 'assets/images/shapes/TRN_TRN_SHAPE_C_W.svg',
      },
      { value: 'C_W', translateKeyValue: 'TRN_ISO_TRN_SHAPE_C_W' },
    ],
    [
      'a grooving insert type: its raw code, the picture path upper-cased, no text key',
      INSERT_SHAPE_STEP.row({ shape: 'dg' }, 'TRN_GROOVING'),
      INSERT_SHAPE_STEP.choice({ shape: 'dg' }, 'TRN_GROOVING'),
      {
        label: { kind: 'text', text: 'dg' },
        picture: 'assets/images/shapes/TRN_GROOVING_SHAPE_DG.svg',
      },
      { value: 'dg', translateKeyValue: undefined },
    ],
    [
      'a basic shape: the key is label key, picture name and recorded text key',
      BASIC_SHAPE_STEP.row({ basicShape: 'TRN_TRN_BAS_SHAPE_T_P' }, 'TRN_TRN'),
      BASIC_SHAPE_STEP.choice({ basicShape: 'TRN_TRN_BAS_SHAPE_T_P' }, 'TRN_TRN'),
      {
        label: { kind: 'key', key: 'TRN_TRN_BAS_SHAPE_T_P' },
        picture: 'assets/images/shapes_basic/TRN_TRN_BAS_SHAPE_T_P.svg',
      },
      { value: 'TRN_TRN_BAS_SHAPE_T_P', translateKeyValue: 'TRN_TRN_BAS_SHAPE_T_P' },
    ],
    [
      'a designation key: pictured by its clearance letter',
      DESIGNATION_KEY_STEP.row({ designationKey: 'VBMT', orderCodeANSI: null }, 'TRN_TRN'),
      DESIGNATION_KEY_STEP.choice({ designationKey: 'VBMT', orderCodeANSI: null }, 'TRN_TRN'),
      { label: { kind: 'text', text: 'VBMT' }, picture: 'assets/images/designations/B.svg' },
      { value: 'VBMT' },
    ],
    [
      'a cutting width: the value in the unit of S, the whole option recorded with S',
      CUTTING_WIDTH_STEP.row({ cw: 0.003, apmn: null, apmx: 0.0024 }, 'TRN_PARTING'),
      CUTTING_WIDTH_STEP.choice({ cw: 0.003, apmn: null, apmx: 0.0024 }, 'TRN_PARTING'),
      { label: { kind: 'value', value: 0.003, shortName: 'S' } },
      { value: { cw: 0.003, apmn: null, apmx: 0.0024 }, parameterShortName: 'S' },
    ],
  ])('%s', (_case, row, choice, expectedRow, expectedChoice) => {
    expect(row).toMatchObject(expectedRow);
    expect(choice).toEqual(expectedChoice);
  });

  it('marks an insert size or a width by its value, not by its object', () => {
    const size = { size: '120408' } as InsertSizeOption;
    expect(INSERT_SIZE_STEP.isChosen(size, { ...size })).toBe(true);
    expect(INSERT_SIZE_STEP.isChosen(size, { size: '120404' })).toBe(false);
    expect(CUTTING_WIDTH_STEP.isChosen({ cw: 0.003, apmn: 0, apmx: 0 }, { cw: 0.003 })).toBe(true);
  });
});

describe('stepAutoChoice counts the list as shown', () => {
  const withAnsi = { size: '120408', orderCodeANSI: 'CNMG432-PM4' } as InsertSizeOption;
  const metricOnly = { size: '160616', orderCodeANSI: null } as InsertSizeOption;

  it.each([
    ['one size, metric', [withAnsi], 'METRIC', true, withAnsi],
    ['two sizes, metric', [withAnsi, metricOnly], 'METRIC', true, undefined],
    // only one of the two is shown in inch: that one is chosen
    ['two sizes of which one is sold in inch', [withAnsi, metricOnly], 'INCH', true, withAnsi],
    // the one size is not shown in inch: nothing the user never saw is chosen
    ['one size sold in metric only, in inch', [metricOnly], 'INCH', true, undefined],
    ['one size, automatic choice off', [withAnsi], 'METRIC', false, undefined],
  ] as const)('%s', (_case, list, unitSystem, on, expected) => {
    expect(stepAutoChoice(INSERT_SIZE_STEP, list, unitSystem, on)).toBe(expected);
  });

  it.each([
    ['METRIC', 'CNMG'],
    ['INCH', 'CNMG'],
  ] as const)('chooses the one designation key left in %s', (unitSystem, key) => {
    const keys = [
      { designationKey: 'CNMG', orderCodeANSI: null },
      { designationKey: 'CNMG', orderCodeANSI: 'CNMG432' },
    ];
    expect(stepAutoChoice(DESIGNATION_KEY_STEP, keys, unitSystem, true)?.designationKey).toBe(key);
  });
});
