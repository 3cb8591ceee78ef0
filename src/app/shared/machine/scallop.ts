import {
  type Leaf,
  constant,
  defineStep,
  div,
  field,
  mul,
  pow,
  sqrt,
  sub,
} from '../explanation/formula';

const MM = { lengthPower: 1, storedIn: 'mm' } as const;

/**
 * The scallop height a ball or round insert of radius r leaves between two passes a step-over ae
 * apart, mm: h = r − √(r² − (ae / 2)²). A step-over over the diameter has no value (NaN).
 * @example scallopHeight(5, 1) // 0.0251 mm
 */
export function scallopHeight(radiusMm: number, stepOverMm: number): Leaf {
  const r = field('r', radiusMm, MM);
  const ae = field('ae', stepOverMm, MM);
  const half = div(ae, constant(2));
  return defineStep(
    'h',
    sub(r, sqrt(sub(pow(r, constant(2)), pow(half, constant(2))))),
    MM,
    'result',
  );
}

/**
 * The widest step-over that keeps a scallop height h with a radius r, mm:
 * ae = 2 · √(2 · r · h − h²). A height of the radius or more has no value (NaN).
 * @example stepOverForScallop(5, 0.01) // 0.632 mm
 */
export function stepOverForScallop(radiusMm: number, heightMm: number): Leaf {
  const r = field('r', radiusMm, MM);
  const h = field('h', heightMm, MM);
  const term =
    heightMm < radiusMm
      ? mul(constant(2), sqrt(sub(mul(mul(constant(2), r), h), pow(h, constant(2)))))
      : mul(constant(Number.NaN), r);
  return defineStep('ae', term, MM, 'result');
}
