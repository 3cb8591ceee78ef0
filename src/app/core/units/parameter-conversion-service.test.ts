import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CalculatorParameter } from './calculator-parameter';
import { decimalSeparator, localiseDecimalText, toDecimalText } from './decimal-text';
import { formatInsertDimension } from './insert-dimension-text';
import { ParameterConversionService } from './parameter-conversion-service';
import { formatParameterValue, showParameterValue } from './parameter-value-text';
import { parseRichText, richTextToPlain } from './rich-text';
import { getRoundedValue } from './rounding';
import { PARAMETER_ROWS } from './testing/parameters.fixture';

const conversion = new ParameterConversionService(
  CalculatorParameter.fromServerArray(PARAMETER_ROWS),
);

describe('CalculatorParameter.fromServer', () => {
  it('turns false, zero, empty and missing raw values into undefined and keeps the texts', () => {
    const hrdrm = CalculatorParameter.fromServer({
      ...PARAMETER_ROWS[8],
      SortOrder: 0,
      MinValue: 0,
      ViewedSymbol: '',
    });
    expect(hrdrm).toMatchObject({
      shortName: 'HRDRM',
      unitImperialViewedSymbol: 'lb<sub>f</sub>/in<sup>2</sup>',
      factorMetricToSI: '1e+006',
      viewedMetricPrecision: '3',
      additionalValueIndicator: true,
      zeroAllowedIndicator: true,
    });
    for (const field of [
      'viewedSymbol',
      'sortOrder',
      'minValue',
      'maxValue',
      'negativeValueAllowedIndicator',
    ] as const) {
      expect(hrdrm[field]).toBeUndefined();
    }
  });

  it('keeps file order and gives an empty list for no rows', () => {
    expect(CalculatorParameter.fromServerArray(PARAMETER_ROWS).map((p) => p.shortName)).toEqual(
      PARAMETER_ROWS.map((row) => row.ShortName),
    );
    expect(CalculatorParameter.fromServerArray([])).toEqual([]);
    expect(CalculatorParameter.fromServerArray(undefined)).toEqual([]);
  });
});

describe('getRoundedValue', () => {
  it.each([
    [99.95, 3, 100],
    [12345, 3, 12300],
    [-12.35, 3, -12.3],
    [-123.5, 3, -123],
    [123.5, 3, 124],
    [0, 3, 0],
    [1000, 3, 1000],
    [0.001, 3, 0.001],
    [0.1 + 0.2, 3, 0.3],
    [0.0984251968503937, 3, 0.0984],
    [1.23456789e-120, 3, 0],
    // more digits than a double holds: the noise of the scaling must not show
    [9, 200, 9],
    [0.009000000000000001 / 0.001, 17, 9],
    [1 / 3, 200, 0.333333333333333],
  ])('rounds %f to %i significant digits as %f', (value, digits, rounded) => {
    expect(getRoundedValue(value, digits)).toBe(rounded);
  });
});

describe('convertParameterValue', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['VC', 3.09167, 185, 609],
    ['AP', 0.0025, 2.5, 0.0984],
    ['DC', 0.016, 16, 0.629921],
    ['FN', 0.00025, 0.25, 0.00984],
    ['HRDRM', 2148000000, 2150, 312000],
    ['S', -0.0031234, -3.12, -0.123],
    ['AP', '0.005', 5, 0.197],
    ['AP', 0, 0, 0],
  ])('converts %s %s to %f mm-based and %f inch-based units', (shortName, value, metric, inch) => {
    expect(conversion.convertParameterValue(shortName, value, 'METRIC')).toBe(metric);
    expect(conversion.convertParameterValue(shortName, value, 'INCH')).toBe(inch);
    expect(warn).not.toHaveBeenCalled();
  });

  it('shows a range bound of a precision of "200" without float noise', () => {
    const fine = new ParameterConversionService([
      new CalculatorParameter({
        shortName: 'DC',
        viewedMetricPrecision: '200',
        viewedImperialPrecision: '200',
        factorMetricToSI: '0.001',
        factorImperialToSI: '0.0254',
      }),
    ]);
    expect(fine.convertParameterValue('DC', 0.008, 'METRIC')).toBe(8);
    expect(fine.convertParameterValue('DC', 0.008 + 0.001, 'METRIC')).toBe(9);
  });

  it('leaves the value unrounded on request', () => {
    expect(conversion.convertParameterValue('VC', 3.09167, 'METRIC', false)).toBeCloseTo(
      185.4998,
      3,
    );
  });

  it.each([
    ['AP', undefined],
    ['AP', ''],
    ['AP', '0'],
    ['AP', 'IC20'],
    ['AP', true],
    ['', 0.0025],
    [undefined, 0.0025],
  ])('passes %s %s through unchanged', (shortName, value) => {
    expect(conversion.convertParameterValue(shortName, value, 'METRIC')).toBe(value);
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns and passes the value through for a short name without a complete row', () => {
    const partial = new ParameterConversionService([
      new CalculatorParameter({ shortName: 'HALF', factorMetricToSI: '0.001' }),
    ]);
    expect(conversion.convertParameterValue('XX', 0.0025, 'METRIC')).toBe(0.0025);
    expect(partial.convertParameterValue('HALF', 0.0025, 'METRIC')).toBe(0.0025);
    expect(warn.mock.calls).toEqual([
      ['Missing toolingParameter data for: XX'],
      ['Missing toolingParameter data for: HALF'],
    ]);
  });
});

describe('value texts', () => {
  it.each([
    [0.000001, '0.000001'],
    [-1.5e-7, '-0.00000015'],
    [2.5e21, '2500000000000000000000'],
    [185, '185'],
    [0.0984, '0.0984'],
  ])('writes %f as %s', (value, text) => {
    expect(toDecimalText(value)).toBe(text);
  });

  it.each([
    [3.09167, 'VC', 'METRIC', true, '185 m/min'],
    [3.09167, 'VC', 'INCH', true, '609 ft/min'],
    [2148000000, 'HRDRM', 'INCH', true, '312000 lbf/in2'],
    [0.016, 'DC', 'INCH', false, '0.629921'],
    ['IC20', 'AP', 'METRIC', true, 'IC20 mm'],
    [undefined, 'AP', 'METRIC', true, ''],
    [NaN, 'VC', 'METRIC', true, ''],
    [Number.POSITIVE_INFINITY, 'FN', 'INCH', false, ''],
    // outside any plausible range: a feed of -1 m, of 1e300 m, a speed of 0
    [-1, 'FN', 'METRIC', true, ''],
    [1e300, 'FN', 'METRIC', false, ''],
    [0, 'VC', 'METRIC', true, ''],
  ] as const)(
    'formats %s %s in %s (with unit: %s) as "%s"',
    (value, shortName, unitSystem, withUnit, text) => {
      expect(formatParameterValue(conversion, value, shortName, unitSystem, withUnit)).toBe(text);
    },
  );

  it.each([
    [0.00025, 'FN', false, '0.25'],
    [0.00025, 'FN', true, '0.25 mm'],
    [null, 'FN', true, '–'],
    [undefined, 'AP', false, '–'],
    [Number.NaN, 'VC', true, '–'],
    [-1, 'FN', true, '–'],
    [1e300, 'AP', false, '–'],
    [0, 'VC', true, '–'],
    ['', 'AP', false, '–'],
    ['IC20', 'AP', false, 'IC20'],
  ] as const)(
    'shows %s %s (with unit: %s) on a screen as "%s"',
    (value, shortName, withUnit, text) => {
      expect(showParameterValue(conversion, value, shortName, 'METRIC', withUnit)).toBe(text);
    },
  );

  it.each([
    ['08', 'METRIC', '08'],
    ['8', 'METRIC', '08'],
    ['0', 'METRIC', '00'],
    ['12', 'METRIC', '12'],
    ['09.525', 'METRIC', '9.525'],
    ['T3', 'METRIC', 'T3'],
    ['', 'METRIC', ''],
    ['08', 'INCH', '08'],
    ['2.5', 'INCH', '2.5'],
  ] as const)('shows the insert dimension "%s" in %s as "%s"', (text, unitSystem, shown) => {
    expect(formatInsertDimension(text, unitSystem)).toBe(shown);
  });
});

describe('numbers in the language of the interface', () => {
  it.each([
    ['de-DE', ','],
    ['fr-FR', ','],
    ['ru-RU', ','],
    ['tr-TR', ','],
    ['en-US', '.'],
    ['en-GB', '.'],
    ['ja-JP', '.'],
    ['th-TH', '.'],
    ['xx-not-a-tag!', '.'],
    [undefined, '.'],
  ] as const)('%s writes decimals with "%s"', (language, separator) => {
    expect(decimalSeparator(language)).toBe(separator);
  });

  it.each([
    ['0.5', 'de-DE', '0,5'],
    ['-0.00000015', 'pl-PL', '-0,00000015'],
    ['1020', 'de-DE', '1020'],
    ['0.5', 'en-US', '0.5'],
    ['VT7010', 'de-DE', 'VT7010'],
    ['1/2', 'de-DE', '1/2'],
    ['1.2.3', 'de-DE', '1.2.3'],
  ] as const)('writes "%s" in %s as "%s", grouping nothing', (text, language, shown) => {
    expect(localiseDecimalText(text, language)).toBe(shown);
  });

  it.each([
    [0.0005, 'TP', 'METRIC', true, 'de-DE', '0,5 mm'],
    [0.528333, 'VC', 'METRIC', true, 'de-DE', '31,7 m/min'],
    [0.528333, 'VC', 'METRIC', true, 'en-GB', '31.7 m/min'],
    ['IC20', 'AP', 'METRIC', true, 'de-DE', 'IC20 mm'],
  ] as const)(
    'formats %s %s in %s (with unit: %s) for %s as "%s"',
    (value, shortName, unitSystem, withUnit, language, text) => {
      expect(
        formatParameterValue(conversion, value, shortName, unitSystem, withUnit, language),
      ).toBe(text);
    },
  );

  it('writes a metric insert dimension with the decimal comma, an ANSI part unchanged', () => {
    expect(formatInsertDimension('09.525', 'METRIC', 'de-DE')).toBe('9,525');
    expect(formatInsertDimension('2.5', 'INCH', 'de-DE')).toBe('2.5');
  });
});

describe('parseRichText', () => {
  it('splits sub and sup markup in any letter case and keeps other markup as text', () => {
    expect(parseRichText('D<SUB>ms</sub>')).toEqual([
      { kind: 'text', text: 'D' },
      { kind: 'sub', text: 'ms' },
    ]);
    expect(parseRichText('lb<sub>f</sub>/in<sup>2</sup><br/>x')).toEqual([
      { kind: 'text', text: 'lb' },
      { kind: 'sub', text: 'f' },
      { kind: 'text', text: '/in' },
      { kind: 'sup', text: '2' },
      { kind: 'br' },
      { kind: 'text', text: 'x' },
    ]);
    expect(parseRichText('<img src=x onerror=alert(1)>')).toEqual([
      { kind: 'text', text: '<img src=x onerror=alert(1)>' },
    ]);
    expect(parseRichText(undefined)).toEqual([]);
    expect(richTextToPlain('N/mm<sup>2</sup>')).toBe('N/mm2');
  });
});
