/**
 * Traced arithmetic: every operation computes its value at once, with exactly the floating-point
 * operation a plain expression would use, and keeps its operands, so that the number a calculator
 * returns and the formula it shows come from one evaluation.
 */

/**
 * How a number is converted for display: by a calculator parameter ("VC", "FN", "AP"...), as a
 * length raised to a power (a coefficient per millimetre is power -1 stored in "mm"), or as it is
 * (with an optional fixed unit text such as "rad").
 */
export type Quantity =
  | { readonly shortName: string }
  | { readonly lengthPower: number; readonly storedIn: 'm' | 'mm' }
  | { readonly unit?: string };

/** Where a value comes from: a stored field of a record, a material field, or an earlier step. */
export interface Leaf {
  readonly kind: 'leaf';
  readonly name: string;
  readonly value: number;
  readonly quantity: Quantity;
  /** The record the value was read from. */
  readonly record?: object | undefined;
  /** True when the field was absent; `value` is then the stand-in the calculation used. */
  readonly missing?: boolean;
  /** The step whose result this is. */
  readonly step?: Step;
}

/** A number written into a formula; a unit-scale constant (metres to millimetres) is left out of the shown formula. */
export interface Constant {
  readonly kind: 'constant';
  readonly value: number;
  readonly unitScale?: boolean;
}

export type BinaryOperator = '+' | '−' | '×' | '÷' | '^';
export type FunctionName =
  'exp' | 'sqrt' | 'sin' | 'cos' | 'acos' | 'tan' | 'abs' | 'floor' | 'min' | 'max';

export interface Operation {
  readonly kind: 'operation';
  readonly operator: BinaryOperator;
  readonly left: Term;
  readonly right: Term;
  readonly value: number;
}

export interface Call {
  readonly kind: 'call';
  readonly name: FunctionName;
  readonly args: readonly Term[];
  readonly value: number;
}

export type Term = Leaf | Constant | Operation | Call;

/** A named result: what it is called, how it was computed, its value. */
export interface Step {
  readonly name: string;
  readonly term: Term;
  readonly value: number;
  readonly quantity: Quantity;
  /** A factor (hardness factor, chip thickness, engagement) or a value of the row itself. */
  readonly role: 'factor' | 'formula' | 'result';
}

export const PLAIN: Quantity = {};
export const LENGTH: Quantity = { shortName: 'AP' };
export const SPEED: Quantity = { shortName: 'VC' };
export const ANGLE: Quantity = { unit: 'rad' };
/** A coefficient per millimetre, stored so. */
export const PER_MM: Quantity = { lengthPower: -1, storedIn: 'mm' };

/** A stored number; an absent one is replaced by `fallback` (NaN unless told) and marked missing. */
export function field(
  name: string,
  stored: number | null | undefined,
  quantity: Quantity,
  record?: object,
  fallback = Number.NaN,
): Leaf {
  const present = typeof stored === 'number';
  // one plain object per value: this runs for every stored number a calculation reads
  return {
    kind: 'leaf',
    name,
    value: present ? stored : fallback,
    quantity,
    record,
    missing: !present,
  };
}

export function constant(value: number): Constant {
  return { kind: 'constant', value };
}

/** A factor that only changes the unit (1000 for metres to millimetres); the shown formula leaves it out. */
export function unitScale(value: number): Constant {
  return { kind: 'constant', value, unitScale: true };
}

function operation(operator: BinaryOperator, left: Term, right: Term, value: number): Operation {
  return { kind: 'operation', operator, left, right, value };
}

export const add = (a: Term, b: Term) => operation('+', a, b, a.value + b.value);
export const sub = (a: Term, b: Term) => operation('−', a, b, a.value - b.value);
export const mul = (a: Term, b: Term) => operation('×', a, b, a.value * b.value);
export const div = (a: Term, b: Term) => operation('÷', a, b, a.value / b.value);
export const pow = (a: Term, b: Term) => operation('^', a, b, Math.pow(a.value, b.value));

/** a × b × c ..., left to right as the plain product is evaluated. */
export function product(first: Term, ...rest: Term[]): Term {
  let out = first;
  for (const term of rest) out = mul(out, term);
  return out;
}

function call(name: FunctionName, args: readonly Term[], value: number): Call {
  return { kind: 'call', name, args, value };
}

export const exp = (a: Term) => call('exp', [a], Math.exp(a.value));
export const sqrt = (a: Term) => call('sqrt', [a], Math.sqrt(a.value));
export const sin = (a: Term) => call('sin', [a], Math.sin(a.value));
export const cos = (a: Term) => call('cos', [a], Math.cos(a.value));
export const acos = (a: Term) => call('acos', [a], Math.acos(a.value));
export const tan = (a: Term) => call('tan', [a], Math.tan(a.value));
export const floor = (a: Term) => call('floor', [a], Math.floor(a.value));
export const abs = (a: Term) => call('abs', [a], Math.abs(a.value));
export const min = (...args: Term[]) => call('min', args, extreme(args, Math.min));
export const max = (...args: Term[]) => call('max', args, extreme(args, Math.max));

/** Math.min or Math.max of the values, two at a time as the plain call would give them. */
function extreme(args: readonly Term[], pick: (...values: number[]) => number): number {
  if (args.length === 2) return pick(args[0].value, args[1].value);
  if (args.length === 3) return pick(args[0].value, args[1].value, args[2].value);
  return pick(...args.map((a) => a.value));
}

/** (a + b + ...) ÷ n, summed from 0 left to right as a running total is. */
export function mean(terms: readonly Term[]): Term {
  const sum = terms.reduce<Term>((total, term) => add(total, term), constant(0));
  return div(sum, constant(terms.length));
}

/** Names a computed term; the leaf it returns carries the step into later formulas. */
export function defineStep(
  name: string,
  term: Term,
  quantity: Quantity,
  role: Step['role'] = 'factor',
): Leaf {
  const step: Step = { name, term, value: term.value, quantity, role };
  return { kind: 'leaf', name, value: term.value, quantity, step };
}

/** The same leaf as a result of the row. */
export function asResult(leaf: Leaf): Leaf {
  if (!leaf.step) return leaf;
  const step: Step = { ...leaf.step, role: 'result' };
  return { ...leaf, step };
}
