import { describe, expect, it } from 'vitest';
import { machineSummaryLines } from './machine-summary';

const translate = (key: string) =>
  ({ Machine_Program: 'Program words', Machine_Program_Check: 'Check the manual' })[key] ?? key;

describe('machineSummaryLines', () => {
  it('tells one line per column, then the reminder', () => {
    expect(
      machineSummaryLines(
        [
          { head: '0.18 mm', lines: ['G21', 'G96 S304 M03', 'G99 F0.18'] },
          { head: '0.45 mm', lines: ['G21', 'G96 S197 M03', 'G99 F0.45'] },
        ],
        translate,
      ),
    ).toEqual([
      { label: 'Program words (0.18 mm)', value: 'G21; G96 S304 M03; G99 F0.18' },
      { label: 'Program words (0.45 mm)', value: 'G21; G96 S197 M03; G99 F0.45' },
      { label: '', value: 'Check the manual' },
    ]);
  });

  it('leaves out the head of a single column, and says nothing without words', () => {
    expect(machineSummaryLines([{ head: '', lines: ['G21'] }], translate)[0].label).toBe(
      'Program words',
    );
    expect(machineSummaryLines([], translate)).toEqual([]);
  });
});
