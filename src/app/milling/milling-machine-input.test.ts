import { describe, expect, it } from 'vitest';
import { copyProfileRadius, engagementShare, millingMachineInput } from './milling-machine-input';
import type { MillingColumn } from './milling-result-view';

describe('engagement share of a level label', () => {
  it.each([
    ['1/2', 0.5],
    ['1/5', 0.2],
    ['1/1', 1],
    ['3/4', 0.75],
    [' 1 / 10 ', 0.1],
    ['', undefined],
    ['0/5', undefined],
    ['1/0', undefined],
    ['5/4', undefined],
    ['half', undefined],
  ])('"%s" gives %s', (label, share) => {
    expect(engagementShare(label)).toBe(share);
  });
});

describe('milling machine input', () => {
  const column = (fields: Partial<MillingColumn>): MillingColumn => ({
    level: 2,
    label: '1/2',
    vc: 4,
    fz: 0.0001,
    hasFeed: true,
    ...fields,
  });
  const choice = { toolDiameter: 0.05, depthOfCut: 0.004, toolFamily: 'F2010' };

  it.each([
    [
      'one column per level, each with its share of the diameter',
      [column({ level: 2 }), column({ level: 1, label: '1/5', vc: 4.5, fz: 0.00012 })],
      choice,
      {
        kind: 'MILLING',
        toolDiameter: 0.05,
        ap: 0.004,
        toolFamily: 'F2010',
        columns: [
          { vc: 4, feed: 0.0001, label: '1/2', aeToD: 0.5 },
          { vc: 4.5, feed: 0.00012, label: '1/5', aeToD: 0.2 },
        ],
      },
    ],
    [
      'a level without a feed is left out',
      [column({ level: 3, label: '1/1', fz: undefined, hasFeed: false }), column({})],
      choice,
      expect.objectContaining({ columns: [{ vc: 4, feed: 0.0001, label: '1/2', aeToD: 0.5 }] }),
    ],
    [
      'nothing chosen leaves diameter, depth and teeth to be typed',
      [column({})],
      { toolDiameter: undefined, depthOfCut: null, toolFamily: undefined },
      {
        kind: 'MILLING',
        toolDiameter: undefined,
        ap: undefined,
        columns: [{ vc: 4, feed: 0.0001, label: '1/2', aeToD: 0.5 }],
      },
    ],
    ['no level to work out', [column({ vc: undefined })], choice, undefined],
  ])('%s', (_, levels, chosen, expected) => {
    expect(millingMachineInput(levels, chosen)).toEqual(expected);
  });
});

describe('copyProfileRadius', () => {
  it.each([
    ['a ball nose: half its diameter', 'MIL_CB', 0.01, null, 0.005],
    ['a finishing ball nose', 'MIL_CBF', 0.012, null, 0.006],
    ['a round insert: its corner radius', 'MIL_CT', 0.04, 0.005, 0.005],
    ['a round insert without a radius', 'MIL_CT', 0.04, null, undefined],
    ['a shoulder mill has none', 'MIL_SHOULDER', 0.04, 0.0008, undefined],
  ])('%s', (_case, taskDetail, diameter, re, radius) => {
    expect(copyProfileRadius(taskDetail, diameter, re)).toBe(radius);
  });
});
