import { CalculatorParameter } from '../../../core/units/calculator-parameter';
import { ParameterConversionService } from '../../../core/units/parameter-conversion-service';
import { PARAMETER_ROWS } from '../../../core/units/testing/parameters.fixture';
import type { UnitSystem } from '../../../core/units/unit-system';
import { explainRow, type RowExplanation } from '../explanation';
import type { Leaf } from '../formula';
import { explanationNumberFormatter } from '../number-format';

export const conversion = new ParameterConversionService(
  CalculatorParameter.fromServerArray(PARAMETER_ROWS),
);

/** A row's explanation in a unit system, as the dialog shows it (English decimal point). */
export function explain(values: readonly Leaf[], unitSystem: UnitSystem): RowExplanation {
  return explainRow(values, explanationNumberFormatter(conversion, unitSystem, 'en-US'));
}

/**
 * Evaluates a filled-in formula as written: units (after a no-break space) dropped, × ÷ − ^ e^()
 * √() min() max() read as arithmetic. Earlier results are substituted by `known`.
 */
export function evaluateFormulaText(text: string): number {
  const js = text
    .replace(/\u00a0[^\s,()]+/g, '')
    .replace(/×/g, '*')
    .replace(/÷/g, '/')
    .replace(/−/g, '-')
    .replace(/e\^\(/g, 'Math.exp(')
    .replace(/√\(/g, 'Math.sqrt(')
    .replace(/\b(min|max|sin|cos|acos|tan|abs|floor)\(/g, 'Math.$1(')
    .replace(/\^/g, '**');
  if (!/^[\d\s.+\-*/()Math,expsqrtminaxcoinbtflr]*$/.test(js))
    throw new Error(`not a formula: ${js}`);
  return Function(`"use strict"; return (${js});`)() as number;
}

/** The number of a shown value such as "269 m/min". */
export function shownNumber(text: string): number {
  return Number(text.split('\u00a0')[0]);
}

/**
 * Every formula of the explanation, evaluated as written, gives the result written after it
 * (within the rounding of the shown result, three significant digits).
 */
export function formulasGiveTheirResults(explanation: RowExplanation): boolean {
  return [...explanation.factors, ...explanation.formulas].every((step) => {
    if (step.result === '')
      return (
        step.missing.length + step.zeroDivisors.length + step.negativeRoots.length > 0 ||
        step.implausible
      );
    // a value taken as stored is written once, as its result
    const written =
      step.numeric === '' ? shownNumber(step.result) : evaluateFormulaText(step.numeric);
    const shown = shownNumber(step.result);
    const ok = Math.abs(written - shown) <= 0.006 * Math.abs(shown) + 1e-12;
    if (!ok) console.error(`${step.name}: ${step.numeric} = ${written}, shown ${step.result}`);
    return ok;
  });
}
