import { describe, expect, it } from 'vitest';
import { LANGUAGES } from '../texts/languages';
import { SPINDLE_SPEED_UNITS, spindleSpeedUnit } from './spindle-speed-unit';

describe('spindleSpeedUnit', () => {
  it.each([
    ['de-DE', '1/min'],
    ['fr-FR', 'tr/min'],
    ['pl-PL', 'obr/min'],
    ['cs-CZ', 'ot/min'],
    ['ru-RU', 'об/мин'],
    ['tr-TR', 'dev/dak'],
    ['it-IT', 'giri/min'],
    ['ja-JP', 'min⁻¹'],
    ['zh-CN', 'r/min'],
    ['en-US', 'rpm'],
    ['en-GB', 'rpm'],
  ])('%s writes %s', (language, unit) => {
    expect(spindleSpeedUnit(language)).toBe(unit);
  });

  it.each([undefined, '', 'xx-YY'])('falls back to "rpm" for %j', (language) => {
    expect(spindleSpeedUnit(language)).toBe('rpm');
  });

  it('has a unit for every language of the table and for no other', () => {
    expect(Object.keys(SPINDLE_SPEED_UNITS).sort()).toEqual(
      LANGUAGES.map((language) => language.lang).sort(),
    );
  });
});
