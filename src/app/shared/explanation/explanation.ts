import type { Leaf, Quantity, Step, Term } from './formula';

/**
 * How a number reads in the shown unit system: `final` for a value of the row, written exactly as
 * the row writes it; otherwise with four significant digits. Both with their unit.
 */
export type NumberFormatter = (value: number, quantity: Quantity, final: boolean) => string;

/**
 * How the numbers written into a formula read and what stands between a function's arguments:
 * "0,5" and "min(a; b)" where the decimal sign is a comma.
 */
export interface FormulaNotation {
  readonly number: (value: number) => string;
  readonly argumentSeparator: string;
}

/** JavaScript's own number text, arguments separated by a comma. */
export const PLAIN_NOTATION: FormulaNotation = { number: String, argumentSeparator: ', ' };

/** A record a row was computed from, with the stored values its formulas read. */
export interface ExplainedRecord {
  grade: string;
  rank: string;
  coolant: string;
  fields: { name: string; text: string }[];
}

/**
 * One formula: its name, the formula in names, the same with the numbers (empty for a value taken
 * as stored), and its result.
 */
export interface ExplainedStep {
  name: string;
  symbolic: string;
  numeric: string;
  result: string;
  /** Why there is no value; all empty when there is one. The inputs absent or not numbers: */
  missing: string[];
  /** Divisors that are 0, as "b − c = 0". */
  zeroDivisors: string[];
  /** Square roots and fractional powers of negative numbers, as "b − c < 0". */
  negativeRoots: string[];
  /** The value is a number, but outside any plausible range of its quantity. */
  implausible: boolean;
}

/** The causes of a step without a value, each in its own list. */
type NoValueCauses = Pick<ExplainedStep, 'missing' | 'zeroDivisors' | 'negativeRoots'>;

/** What a result row is explained by, as plain text in the shown unit system. */
export interface RowExplanation {
  records: ExplainedRecord[];
  factors: ExplainedStep[];
  formulas: ExplainedStep[];
}

/**
 * The named steps a value rests on, each after the steps it reads, each once: a step also used as
 * a value of the row (the same formula) is listed once, as a value of the row.
 */
export function stepsOf(values: readonly Leaf[]): Step[] {
  const seen = new Map<Term, number>();
  // a factor made again for each record (the hardness factor) is the same factor
  const factors = new Map<string, number>();
  const out: Step[] = [];
  const visit = (term: Term) => {
    if (term.kind === 'leaf') {
      const step = term.step;
      if (!step) return;
      const factorKey = `${step.name}|${step.value}`;
      const known =
        seen.get(step.term) ?? (step.role === 'factor' ? factors.get(factorKey) : undefined);
      if (known === undefined) {
        visit(step.term);
        seen.set(step.term, out.length);
        if (step.role === 'factor') factors.set(factorKey, out.length);
        out.push(step);
      } else if (step.role === 'result') {
        out[known] = step;
      }
    } else if (term.kind === 'operation') {
      visit(term.left);
      visit(term.right);
    } else if (term.kind === 'call') {
      term.args.forEach(visit);
    }
  };
  values.forEach(visit);
  return out;
}

/** The leaves a term reads directly (not through other steps). */
function leavesOf(term: Term): Leaf[] {
  if (term.kind === 'leaf') return [term];
  if (term.kind === 'operation') return [...leavesOf(term.left), ...leavesOf(term.right)];
  if (term.kind === 'call') return term.args.flatMap(leavesOf);
  return [];
}

/** The records the steps read, in order of first use, each with the fields read of it. */
export function recordsOf(steps: readonly Step[]): Map<object, Leaf[]> {
  const records = new Map<object, Leaf[]>();
  for (const step of steps) {
    for (const leaf of leavesOf(step.term)) {
      if (!leaf.record) continue;
      const fields = records.get(leaf.record) ?? [];
      if (!fields.some((known) => known.name === leaf.name)) fields.push(leaf);
      records.set(leaf.record, fields);
    }
  }
  return records;
}

/** Explains the values of one row from the steps that computed them. */
export function explainRow(
  values: readonly Leaf[],
  format: NumberFormatter,
  notation: FormulaNotation = PLAIN_NOTATION,
): RowExplanation {
  const steps = stepsOf(values);
  const records = recordsOf(steps);
  const recordNumber = new Map([...records.keys()].map((record, index) => [record, index + 1]));
  const several = records.size > 1;
  const symbol = (leaf: Leaf) =>
    several && leaf.record ? `${leaf.name}[${recordNumber.get(leaf.record)}]` : leaf.name;
  const explain = (step: Step): ExplainedStep => {
    const finite = Number.isFinite(step.value);
    const result = finite ? format(step.value, step.quantity, step.role === 'result') : '';
    return {
      name: step.name,
      symbolic: termText(step.term, symbol, notation),
      // a value taken as it is stored needs no second line
      numeric:
        step.term.kind === 'leaf'
          ? ''
          : termText(step.term, (leaf) => format(leaf.value, leaf.quantity, false), notation),
      result,
      ...(finite ? NO_CAUSES : noValueCauses(step.term, symbol)),
      // a finite value the row does not show lies outside the bounds of its quantity
      implausible: finite && result === '',
    };
  };
  return {
    records: [...records].map(([record, fields]) => ({
      ...recordIdentity(record),
      fields: fields.map((leaf) => ({
        name: leaf.name,
        text: leaf.missing ? '' : format(leaf.value, leaf.quantity, false),
      })),
    })),
    factors: steps.filter((step) => step.role === 'factor').map(explain),
    formulas: steps.filter((step) => step.role !== 'factor').map(explain),
  };
}

function recordIdentity(record: object): Pick<ExplainedRecord, 'grade' | 'rank' | 'coolant'> {
  const text = (key: string) => {
    const value = (record as Record<string, unknown>)[key];
    return value === undefined || value === null ? '' : String(value);
  };
  return { grade: text('grade'), rank: text('rank'), coolant: text('coolant') };
}

const NO_CAUSES: NoValueCauses = { missing: [], zeroDivisors: [], negativeRoots: [] };

/**
 * Why a step has no finite value: its absent fields ("hexxGeo[2]") or an earlier step without a
 * value, a divisor that is 0, a square root or fractional power of a negative number; each named
 * as what it is.
 */
function noValueCauses(term: Term, symbol: (leaf: Leaf) => string): NoValueCauses {
  const out = new Set<string>();
  const zeroDivisors = new Set<string>();
  const negativeRoots = new Set<string>();
  const causes = () => out.size + zeroDivisors.size + negativeRoots.size;
  const visited = new Set<Step>();
  const visit = (node: Term) => {
    if (node.kind === 'leaf') {
      if (node.step && !Number.isFinite(node.value)) {
        // the cause lies in the earlier step
        if (!visited.has(node.step)) {
          visited.add(node.step);
          const before = causes();
          visit(node.step.term);
          if (causes() === before) out.add(symbol(node));
        }
      } else if (node.missing || !Number.isFinite(node.value)) out.add(symbol(node));
    } else if (node.kind === 'operation') {
      visit(node.left);
      visit(node.right);
      if (node.operator === '÷' && node.right.value === 0) {
        zeroDivisors.add(`${termText(node.right, symbol)} = 0`);
      }
      // a negative number to a fractional power, like a square root of one, has no real value
      if (node.operator === '^' && node.left.value < 0 && !Number.isInteger(node.right.value)) {
        negativeRoots.add(`${termText(node.left, symbol)} < 0`);
      }
    } else if (node.kind === 'call') {
      node.args.forEach(visit);
      if (node.name === 'sqrt' && node.args[0].value < 0) {
        negativeRoots.add(`${termText(node.args[0], symbol)} < 0`);
      }
    }
  };
  visit(term);
  return { missing: [...out], zeroDivisors: [...zeroDivisors], negativeRoots: [...negativeRoots] };
}

const LEVEL: Record<string, number> = { '+': 1, '−': 1, '×': 2, '÷': 2, '^': 3 };

/** The term with the unit-scale factors (metres to millimetres) taken away. */
function withoutScale(term: Term): Term {
  if (term.kind !== 'operation') return term;
  const isScale = (node: Term) => node.kind === 'constant' && node.unitScale === true;
  if (term.operator === '×' && isScale(term.left)) return withoutScale(term.right);
  if ((term.operator === '×' || term.operator === '÷') && isScale(term.right)) {
    return withoutScale(term.left);
  }
  return term;
}

/** The term as plain text, leaves written by `leafText`; unit-scale constants left out. */
export function termText(
  term: Term,
  leafText: (leaf: Leaf) => string,
  notation: FormulaNotation = PLAIN_NOTATION,
): string {
  const text = (whole: Term): string => {
    const node = withoutScale(whole);
    switch (node.kind) {
      case 'leaf':
        return leafText(node);
      case 'constant':
        return node.unitScale ? '1' : notation.number(node.value);
      case 'call': {
        const args = node.args.map(text).join(notation.argumentSeparator);
        if (node.name === 'exp') return `e^(${args})`;
        if (node.name === 'sqrt') return `√(${args})`;
        return `${node.name}(${args})`;
      }
      case 'operation': {
        const { operator, left, right } = node;
        if (operator === '+' && left.kind === 'constant' && left.value === 0) return text(right);
        const level = LEVEL[operator];
        const side = (child: Term, isRight: boolean) => {
          const inner = withoutScale(child);
          const shown = text(inner);
          if (inner.kind !== 'operation') return shown;
          const leftZero =
            inner.operator === '+' && inner.left.kind === 'constant' && inner.left.value === 0;
          const childLevel = LEVEL[inner.operator];
          const needs =
            (childLevel < level && !(leftZero && inner.right.kind !== 'operation')) ||
            (isRight && childLevel === level && (operator === '−' || operator === '÷')) ||
            (operator === '^' && childLevel <= level);
          return needs ? `(${shown})` : shown;
        };
        return `${side(left, false)} ${operator} ${side(right, true)}`;
      }
    }
  };
  return text(term);
}
