import { InjectionToken } from '@angular/core';
import type { CalculatorParameter } from './calculator-parameter';

/** The calculator parameters read from "parameters.json" at start-up. */
export const CALCULATOR_PARAMETERS = new InjectionToken<readonly CalculatorParameter[]>(
  'CALCULATOR_PARAMETERS',
);
