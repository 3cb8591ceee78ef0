import { describe, expect, it } from 'vitest';
import type { Setting } from '../../core/settings/setting';
import { decideSettingSave, unitChangeChoices } from './setting-save';

const setting = (language: string, unitSystem: Setting['unitSystem']): Setting => ({
  language,
  unitSystem,
});
const EN_METRIC = setting('en-US', 'METRIC');

describe('decideSettingSave', () => {
  it.each([
    ['nothing changed, deep in a sequence', EN_METRIC, 4, 'save', []],
    [
      'only the language, deep in a sequence',
      setting('de-DE', 'METRIC'),
      4,
      'save',
      [['Language_Selected', 'de-DE']],
    ],
    [
      'the unit system on the home screen',
      setting('en-US', 'INCH'),
      1,
      'save',
      [['UoM_Selected', 'INCH']],
    ],
    [
      'the unit system with an empty stack',
      setting('en-US', 'INCH'),
      0,
      'save',
      [['UoM_Selected', 'INCH']],
    ],
    [
      'the unit system on the task-detail screen',
      setting('en-US', 'INCH'),
      2,
      'ask-unit-change',
      [['UoM_Selected', 'INCH']],
    ],
    [
      'both, on a later screen',
      setting('fr-FR', 'INCH'),
      5,
      'ask-unit-change',
      [
        ['Language_Selected', 'fr-FR'],
        ['UoM_Selected', 'INCH'],
      ],
    ],
  ] as const)('%s: %s', (_, chosen, depth, kind, events) => {
    const decision = decideSettingSave(EN_METRIC, chosen, depth);
    expect(decision.kind).toBe(kind);
    expect(decision.events).toEqual(events);
    if (decision.kind === 'save') expect(decision.setting).toEqual(chosen);
  });
});

describe('unitChangeChoices', () => {
  it.each([
    ['metric to inch', setting('en-US', 'METRIC'), setting('de-DE', 'INCH'), 'Stay_In_Metric'],
    ['inch to metric', setting('en-US', 'INCH'), setting('de-DE', 'METRIC'), 'Stay_In_Inch'],
  ] as const)(
    '%s: stay keeps the old units and the new language; restart stores both',
    (_, previous, chosen, stayKey) => {
      expect(unitChangeChoices(previous, chosen)).toEqual([
        {
          textKey: stayKey,
          setting: { language: 'de-DE', unitSystem: previous.unitSystem },
          restart: false,
        },
        { textKey: 'Start_From_Beginning', setting: chosen, restart: true },
      ]);
    },
  );
});
