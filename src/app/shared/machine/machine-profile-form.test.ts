import { describe, expect, it } from 'vitest';
import type { UnitSystem } from '../../core/units/unit-system';
import { isMachineProfile } from './machine-profile';
import {
  type ProfileTexts,
  emptyProfileProblem,
  profileTexts,
  readProfile,
} from './machine-profile-form';

const texts = (typed: Partial<ProfileTexts>): ProfileTexts => ({
  nMaxRpm: '',
  nMinRpm: '',
  powerKw: '',
  efficiency: '',
  vfMaxMmPerMin: '',
  ...typed,
});

describe('readProfile', () => {
  it.each([
    [
      'metric',
      'METRIC',
      '.',
      { nMaxRpm: '4000', nMinRpm: '50', powerKw: '11', efficiency: '85', vfMaxMmPerMin: '10000' },
      { nMaxRpm: 4000, nMinRpm: 50, powerKw: 11, efficiency: 0.85, vfMaxMmPerMin: 10000 },
    ],
    // 10 hp = 7.457 kW, 394 in/min = 10 007.6 mm/min
    [
      'inch',
      'INCH',
      '.',
      { nMaxRpm: '4000', powerKw: '10', efficiency: '80', vfMaxMmPerMin: '394' },
      { nMaxRpm: 4000, powerKw: 7.45699872, efficiency: 0.8, vfMaxMmPerMin: 10007.6 },
    ],
    ['German', 'METRIC', ',', { powerKw: '5,5' }, { powerKw: 5.5 }],
  ] as const)('reads a profile typed in %s', (_case, unitSystem, separator, typed, profile) => {
    const reading = readProfile(texts(typed), unitSystem, separator);
    expect(reading.errors).toEqual({});
    for (const [field, value] of Object.entries(profile))
      expect(reading.profile?.[field as keyof ProfileTexts]).toBeCloseTo(value, 4);
    expect(isMachineProfile(reading.profile)).toBe(true);
  });

  it('counts a dialog with no limit as no profile', () => {
    expect(readProfile(texts({ efficiency: '80' }), 'METRIC', '.')).toEqual({
      profile: undefined,
      errors: {},
    });
  });

  it.each([
    [{ nMaxRpm: '0' }, 'nMaxRpm', { key: 'Machine_Error_Positive' }],
    [{ nMaxRpm: '4,000' }, 'nMaxRpm', { key: 'Machine_Error_Separator', args: ['.'] }],
    [{ nMaxRpm: '900000' }, 'nMaxRpm', { key: 'Machine_Error_Max', args: ['200000'] }],
    [{ nMaxRpm: '1000', nMinRpm: '1000' }, 'nMinRpm', { key: 'Machine_Error_Min_Speed' }],
    [
      { powerKw: '5', efficiency: '120' },
      'efficiency',
      { key: 'Machine_Error_Max', args: ['100'] },
    ],
    [{ vfMaxMmPerMin: 'fast' }, 'vfMaxMmPerMin', { key: 'Machine_Error_Number' }],
    // below the floors: a typo rather than a machine
    [{ powerKw: '0.001' }, 'powerKw', { key: 'Machine_Error_Min', args: ['0.1'] }],
    [{ powerKw: '5', efficiency: '1' }, 'efficiency', { key: 'Machine_Error_Min', args: ['40'] }],
    [{ nMaxRpm: '5' }, 'nMaxRpm', { key: 'Machine_Error_Min', args: ['10'] }],
    [{ vfMaxMmPerMin: '1' }, 'vfMaxMmPerMin', { key: 'Machine_Error_Min', args: ['10'] }],
    // 0.1 kW is 0.134 hp
    [{ powerKw: '0.1' }, 'powerKw', { key: 'Machine_Error_Min', args: ['0.134'] }, 'INCH'],
  ] as const)('refuses %o', (typed, field, error, unitSystem: UnitSystem = 'METRIC') => {
    const reading = readProfile(texts(typed), unitSystem, '.');
    expect(reading.profile).toBeUndefined();
    expect(reading.errors[field]).toEqual(error);
  });
});

describe('emptyProfileProblem', () => {
  it.each([
    ['no limit, a profile stored: points to Delete', {}, true, 'Machine_Profile_Empty_Stored'],
    ['efficiency alone, none stored', { efficiency: '80' }, false, 'Machine_Profile_Empty'],
    ['a limit typed', { powerKw: '5' }, true, undefined],
    ['a field refused: its own message says it', { powerKw: 'x' }, true, undefined],
  ])('%s', (_case, typed, stored, key) => {
    const reading = readProfile(texts(typed), 'METRIC', '.');
    expect(emptyProfileProblem(reading, stored)?.key).toBe(key);
  });
});

describe('profileTexts', () => {
  it('shows a stored profile in inch and back without drift', () => {
    const profile = { nMaxRpm: 4000, powerKw: 7.45699872, efficiency: 0.8, vfMaxMmPerMin: 10007.6 };
    const shown = profileTexts(profile, 'INCH', '.');
    expect(shown).toEqual(
      texts({ nMaxRpm: '4000', powerKw: '10', efficiency: '80', vfMaxMmPerMin: '394' }),
    );
  });

  it('starts an empty dialog with 80 % efficiency', () => {
    expect(profileTexts(undefined, 'METRIC', ',')).toEqual(texts({ efficiency: '80' }));
  });
});

describe('isMachineProfile', () => {
  it.each([
    [{ nMaxRpm: 4000 }, true],
    [{ nMaxRpm: 4000, nMinRpm: 5000 }, false],
    [{ efficiency: 0.8 }, false],
    [{ powerKw: 5, efficiency: 1.5 }, false],
    [{ powerKw: 0.001 }, false],
    [{ powerKw: 5, efficiency: 0.01 }, false],
    [{ nMaxRpm: '4000' }, false],
    [{ nMaxRpm: -1 }, false],
    [null, false],
    [[4000], false],
    ['profile', false],
  ])('%o is a profile: %s', (value, expected) => {
    expect(isMachineProfile(value)).toBe(expected);
  });
});
