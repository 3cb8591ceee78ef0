import { describe, expect, it } from 'vitest';
import { explainRow } from './explanation';
import {
  LENGTH,
  PLAIN,
  SPEED,
  constant,
  defineStep,
  div,
  field,
  max,
  min,
  mul,
  pow,
  sqrt,
  sub,
} from './formula';
import { explanationNotation, explanationNumberFormatter } from './number-format';
import { conversion, evaluateFormulaText, explain } from './testing/formula-text';

describe('explainRow', () => {
  const record = { grade: 'VT1', rank: 2, coolant: 'EM10', a: 0.002, b: 0.002 };

  it('names the absent input instead of a formula result', () => {
    const absent = field('hexxGeo', undefined, LENGTH, record);
    const value = defineStep(
      'fnx',
      max(absent, field('fnn', 0.0001, LENGTH, record)),
      LENGTH,
      'result',
    );
    const [formula] = explain([value], 'METRIC').formulas;
    expect(formula.result).toBe('');
    expect(formula.missing).toEqual(['hexxGeo']);
  });

  it.each([
    [
      'a zero divisor, not as a missing input',
      div(field('a', 1, PLAIN), sub(field('b', 2, PLAIN), field('c', 2, PLAIN))),
      { missing: [], zeroDivisors: ['b − c = 0'], negativeRoots: [] },
    ],
    [
      'a negative square root',
      sqrt(sub(field('b', 1, PLAIN), field('c', 2, PLAIN))),
      { missing: [], zeroDivisors: [], negativeRoots: ['b − c < 0'] },
    ],
    [
      'a negative hardness ratio to a fractional power',
      pow(
        div(field('hrdMaterial', -200, PLAIN), field('hrdNominal', 125, PLAIN)),
        field('bvc', -0.5, PLAIN),
      ),
      { missing: [], zeroDivisors: [], negativeRoots: ['hrdMaterial ÷ hrdNominal < 0'] },
    ],
    [
      'an absent input beside a zero divisor',
      div(field('a', undefined, PLAIN), field('b', 0, PLAIN)),
      { missing: ['a'], zeroDivisors: ['b = 0'], negativeRoots: [] },
    ],
  ])('names %s', (_name, term, causes) => {
    const value = defineStep('x', term, PLAIN, 'result');
    const [formula] = explainRow([value], () => '1').formulas;
    expect({
      missing: formula.missing,
      zeroDivisors: formula.zeroDivisors,
      negativeRoots: formula.negativeRoots,
    }).toEqual(causes);
  });

  it('names a number the row does not show, for lying out of any plausible range', () => {
    const speed = defineStep('vc', field('vcBasic', 0, SPEED, record), SPEED, 'result');
    const [formula] = explain([speed], 'METRIC').formulas;
    expect([formula.result, formula.implausible]).toEqual(['', true]);
  });

  it('lists each record once with its grade, rank, coolant and the fields read', () => {
    const value = defineStep(
      'd',
      sub(field('a', record.a, LENGTH, record), field('b', record.b, LENGTH, record)),
      LENGTH,
      'result',
    );
    const { records } = explain([value, value], 'METRIC');
    expect(records).toEqual([
      {
        grade: 'VT1',
        rank: '2',
        coolant: 'EM10',
        fields: [
          { name: 'a', text: '2\u00a0mm' },
          { name: 'b', text: '2\u00a0mm' },
        ],
      },
    ]);
  });

  it('writes lengths per millimetre in the inch system per inch', () => {
    const cvc = field('cvc', 0.0309, { lengthPower: -1, storedIn: 'mm' }, record);
    const value = defineStep('p', mul(field('h', 0.005, LENGTH, record), cvc), PLAIN, 'result');
    const inch = explain([value], 'INCH');
    expect(inch.records[0].fields.map((entry) => entry.text)).toEqual([
      '0.1969\u00a0in',
      '0.7849\u00a01/in',
    ]);
    expect(inch.formulas[0].numeric).toBe('0.1969\u00a0in × 0.7849\u00a01/in');
    expect(evaluateFormulaText(inch.formulas[0].numeric)).toBeCloseTo(0.1545, 3);
  });
});

describe('the explanation in the language shown', () => {
  const record = { grade: 'VT1', rank: 1, coolant: 'DRY', a: 0.00005, b: 0.00008, dc: 0.04 };
  const dc = field('dc', record.dc, LENGTH, record);
  const values = [
    defineStep('ae', mul(constant(0.5), dc), LENGTH, 'result'),
    defineStep(
      'h',
      min(
        mul(field('a', record.a, LENGTH, record), constant(1)),
        mul(field('b', record.b, LENGTH, record), constant(1)),
      ),
      LENGTH,
      'result',
    ),
    defineStep(
      'k',
      mul(dc, field('c', 0.1, { lengthPower: -1.5, storedIn: 'mm' }, record)),
      PLAIN,
      'result',
    ),
  ];
  const shown = (language: string) =>
    explainRow(
      values,
      explanationNumberFormatter(conversion, 'METRIC', language),
      explanationNotation(language),
    );

  it.each([
    [
      'en-US',
      '0.5 × dc',
      'min(a × 1, b × 1)',
      '0.05\u00a0mm × 1, 0.08\u00a0mm × 1',
      '0.1\u00a01/mm^1.5',
    ],
    [
      'de-DE',
      '0,5 × dc',
      'min(a × 1; b × 1)',
      '0,05\u00a0mm × 1; 0,08\u00a0mm × 1',
      '0,1\u00a01/mm^1,5',
    ],
    [
      'fr-FR',
      '0,5 × dc',
      'min(a × 1; b × 1)',
      '0,05\u00a0mm × 1; 0,08\u00a0mm × 1',
      '0,1\u00a01/mm^1,5',
    ],
    [
      'ru-RU',
      '0,5 × dc',
      'min(a × 1; b × 1)',
      '0,05\u00a0mm × 1; 0,08\u00a0mm × 1',
      '0,1\u00a01/mm^1,5',
    ],
    [
      'ja-JP',
      '0.5 × dc',
      'min(a × 1, b × 1)',
      '0.05\u00a0mm × 1, 0.08\u00a0mm × 1',
      '0.1\u00a01/mm^1.5',
    ],
  ])('%s writes one decimal sign throughout', (language, ae, symbolic, args, perLength) => {
    const { formulas, records } = shown(language);
    expect(formulas[0].symbolic).toBe(ae);
    expect(formulas[1].symbolic).toBe(symbolic);
    expect(formulas[1].numeric).toBe(`min(${args})`);
    expect(records[0].fields.find((entry) => entry.name === 'c')?.text).toBe(perLength);
  });
});
