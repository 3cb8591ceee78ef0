import { describe, expect, it } from 'vitest';
import type { GroovingCuttingData } from './grooving-cutting-data';
import type { TurningCuttingData } from './iso-turning-cutting-data';
import {
  groovingMachineInput,
  insertNoseRadius,
  isoTurningMachineInput,
} from './turning-machine-input';

const label = (feed: number) => `${feed * 1000} mm`;

const iso = (fields: Partial<TurningCuttingData>): TurningCuttingData => ({
  vcn: 3,
  vcx: 4,
  fnn: 0.0001,
  fnx: 0.0004,
  apmn: 0.0005,
  apmx: 0.003,
  coolantResult: [],
  orderCode: 'CNMG120408',
  orderCodeANSI: null,
  why: { speed: [], feed: [], depth: [] },
  ...fields,
});

const grooving = (fields: Partial<GroovingCuttingData>): GroovingCuttingData => ({
  vcn: 2,
  vcx: 2.5,
  fnn: 0.00005,
  fnx: 0.00015,
  rfnn: null,
  rfnx: null,
  apmn: null,
  apmx: null,
  cw: 0.003,
  coolantResult: [],
  why: { speed: [], feed: [], reducedFeed: [], width: [], depth: [] },
  ...fields,
});

describe('ISO turning machine input', () => {
  it.each([
    [
      'highest speed with the lowest feed, lowest speed with the highest feed, largest depth',
      iso({}),
      {
        kind: 'TURNING',
        ap: 0.003,
        columns: [
          { vc: 4, feed: 0.0001, label: '0.1 mm' },
          { vc: 3, feed: 0.0004, label: '0.4 mm' },
        ],
      },
    ],
    [
      'the smallest depth without a largest one',
      iso({ apmx: null }),
      expect.objectContaining({ ap: 0.0005 }),
    ],
    [
      'no depth at all',
      iso({ apmx: null, apmn: null }),
      expect.objectContaining({ ap: undefined }),
    ],
    [
      'an end without a speed is left out',
      iso({ vcn: null }),
      expect.objectContaining({ columns: [{ vc: 4, feed: 0.0001, label: '0.1 mm' }] }),
    ],
    ['nothing to work out', iso({ vcn: null, vcx: Number.NaN }), undefined],
  ])('%s', (_, data, expected) => {
    expect(isoTurningMachineInput(data, label)).toEqual(expected);
  });

  it('waits for the result', () => {
    expect(isoTurningMachineInput(undefined, label)).toBeUndefined();
  });
});

describe('grooving machine input', () => {
  it.each([
    [
      'the cutting width is the depth of cut',
      grooving({}),
      {
        kind: 'TURNING',
        ap: 0.003,
        columns: [
          { vc: 2.5, feed: 0.00005, label: '0.05 mm' },
          { vc: 2, feed: 0.00015, label: '0.15 mm' },
        ],
      },
    ],
    [
      'no width leaves the depth to be typed',
      grooving({ cw: null }),
      expect.objectContaining({ ap: undefined }),
    ],
    ['a zero feed is no column', grooving({ fnn: 0, fnx: null }), undefined],
  ])('%s', (_, data, expected) => {
    expect(groovingMachineInput(data, label)).toEqual(expected);
  });
});

describe('insertNoseRadius', () => {
  it.each([
    ['metric size in metric', { size: '120408', cornerRadiusANSI: '2' }, 'METRIC', 0.0008],
    // CNMG 432: 2/64 in = 0.794 mm
    ['ANSI size in inch', { size: '120408', cornerRadiusANSI: '2' }, 'INCH', 0.00079375],
    ['a metric-only size in inch', { size: '160616' }, 'INCH', 0.0016],
    ['a round insert: half its 10 mm', { size: '10T3M0' }, 'METRIC', 0.005],
    ['a sharp corner', { size: '160400' }, 'METRIC', undefined],
    ['no size chosen', undefined, 'METRIC', undefined],
  ] as const)('%s', (_case, option, unitSystem, radius) => {
    const value = insertNoseRadius(option, unitSystem);
    if (radius === undefined) expect(value).toBeUndefined();
    else expect(value).toBeCloseTo(radius, 12);
  });
});
