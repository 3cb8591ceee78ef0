import { describe, expect, it } from 'vitest';
import { plainLine, summaryText } from './share-summary';

describe('text summary', () => {
  it('gives the title, the setup and the cutting data with units', () => {
    expect(
      summaryText({
        title: 'Vantor: Threading',
        setup: [
          { label: 'Operation', value: 'Threading' },
          { label: 'Material', value: 'P1 Non-alloy steel' },
          { label: 'Grade', value: 'VT7010' },
        ],
        cuttingDataTitle: 'Cutting data',
        cuttingData: [
          { label: 'Cutting speed (vc)', value: '140\u00a0-\u00a0180 m/min' },
          { label: 'Feed', value: '' },
        ],
      }),
    ).toBe(
      'Vantor: Threading\nOperation: Threading\nMaterial: P1 Non-alloy steel\nGrade: VT7010\n\nCutting data\nCutting speed (vc): 140 - 180 m/min',
    );
  });

  it('gives plain words: the soft hyphens of the screen texts stay behind', () => {
    expect(
      summaryText({
        title: 'Vantor: Ge\u00adwinde\u00addrehen',
        setup: [{ label: 'Werk\u00adstoff', value: 'P1 Un\u00adle\u00adgier\u00adter Stahl' }],
        cuttingDataTitle: 'Schnitt\u00addaten',
        cuttingData: [
          { label: 'Schnitt\u00adge\u00adschwin\u00addig\u00adkeit', value: '140 m/min' },
        ],
      }),
    ).toBe(
      'Vantor: Gewindedrehen\nWerkstoff: P1 Unlegierter Stahl\n\nSchnittdaten\nSchnittgeschwindigkeit: 140 m/min',
    );
  });

  it('leaves the heading out when there is no cutting data', () => {
    expect(
      summaryText({ title: 'T', setup: [], cuttingDataTitle: 'Cutting data', cuttingData: [] }),
    ).toBe('T');
  });

  it.each([
    ['line breaks', 'a\nb\r\nc', 'a b c'],
    ['a forged second line', 'VT7010\u2028Feed: 9 mm', 'VT7010 Feed: 9 mm'],
    ['markup, as plain characters', '<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
    ['tabs and runs of spaces', ' \t16   mm ', '16 mm'],
  ])('keeps a value on one line: %s', (_case, value, line) => {
    expect(plainLine(value)).toBe(line);
  });
});
