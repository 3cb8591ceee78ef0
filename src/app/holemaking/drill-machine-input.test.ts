import { describe, expect, it } from 'vitest';
import type { AsymmetricalDrillCuttingData, SymmetricalDrillCuttingData } from './drill-calculator';
import {
  asymmetricalDrillMachineInput,
  chosenDrillDiameter,
  symmetricalDrillMachineInput,
} from './drill-machine-input';

describe('drill diameter of the chosen range', () => {
  it.each([
    ['a range of one diameter', { dc: 0.008, dcMin: 0.008, dcMax: 0.008 }, { toolDiameter: 0.008 }],
    [
      'a range of two diameters, which a typed one must keep',
      { dc: 0.008, dcMin: 0.008, dcMax: 0.01 },
      { toolDiameterRange: { min: 0.008, max: 0.01 } },
    ],
    [
      'an asymmetrical range',
      { dcMin: 0.012, dcMax: 0.0125, dcAsymFrom: 12, dcAsymTo: 12.5 },
      { toolDiameterRange: { min: 0.012, max: 0.0125 } },
    ],
    ['a single diameter without bounds', { dc: 0.006 }, { toolDiameter: 0.006 }],
    ['a zero diameter', { dc: 0 }, {}],
    ['nothing chosen', undefined, {}],
  ])('%s', (_, option, expected) => {
    expect(chosenDrillDiameter(option)).toEqual(expected);
  });
});

describe('symmetrical drill machine input', () => {
  const result = (fields: Partial<SymmetricalDrillCuttingData>): SymmetricalDrillCuttingData => ({
    drlFeed: 0.0002,
    listVC: [
      { uldr: 3, vc: 1.5 },
      { uldr: 5, vc: 1.3 },
    ],
    coolantResult: [],
    ...fields,
  });

  it.each([
    [
      'one column per ratio with the one feed',
      result({}),
      { toolDiameter: 0.01 },
      {
        kind: 'DRILLING',
        toolDiameter: 0.01,
        columns: [
          { vc: 1.5, feed: 0.0002, label: '3xD' },
          { vc: 1.3, feed: 0.0002, label: '5xD' },
        ],
      },
    ],
    [
      'a ratio without a speed is left out; the diameter may be left to type',
      result({
        listVC: [
          { uldr: 3, vc: Number.NaN },
          { uldr: 8, vc: 1 },
        ],
      }),
      { toolDiameterRange: { min: 0.016, max: 0.017 } },
      {
        kind: 'DRILLING',
        toolDiameterRange: { min: 0.016, max: 0.017 },
        columns: [{ vc: 1, feed: 0.0002, label: '8xD' }],
      },
    ],
    ['no feed', result({ drlFeed: Number.NaN }), { toolDiameter: 0.01 }, undefined],
    ['no result', undefined, { toolDiameter: 0.01 }, undefined],
  ])('%s', (_, data, diameter, expected) => {
    expect(symmetricalDrillMachineInput(data, diameter)).toEqual(expected);
  });
});

describe('asymmetrical drill machine input', () => {
  const label = (feed: number) => `${Math.round(feed * 1e6) / 1000} mm`;
  const result: AsymmetricalDrillCuttingData = {
    fnn: 0.0001,
    fnnom: 0.00015,
    fnx: 0.0002,
    vcn: 1,
    vcnom: 1.2,
    vcx: 1.4,
    coolantResult: [],
  };

  it.each([
    [
      'highest speed with the lowest feed, nominal, lowest speed with the highest feed',
      result,
      [
        { vc: 1.4, feed: 0.0001, label: '0.1 mm' },
        { vc: 1.2, feed: 0.00015, label: '0.15 mm' },
        { vc: 1, feed: 0.0002, label: '0.2 mm' },
      ],
    ],
    [
      'a nominal feed that is no number is left out',
      { ...result, fnnom: Number.NaN },
      [
        { vc: 1.4, feed: 0.0001, label: '0.1 mm' },
        { vc: 1, feed: 0.0002, label: '0.2 mm' },
      ],
    ],
  ])('%s', (_, data, columns) => {
    expect(asymmetricalDrillMachineInput(data, { toolDiameter: 0.012 }, label)).toEqual({
      kind: 'DRILLING',
      toolDiameter: 0.012,
      columns,
    });
  });
});
