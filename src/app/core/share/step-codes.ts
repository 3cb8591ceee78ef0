import type { CurrentSelection } from '../selection/current-selection';
import { SelectionItemName } from '../selection/selection-item-name';
import { ALL_TASK_DETAILS, type TaskDetail } from '../selection/task-detail';
import { STEP_TABLE } from '../navigation/step-table';

/** One recorded tool step as a readable code: "InsertShape" V, "DiameterMillingSelection" 16. */
export interface StepCode {
  readonly name: SelectionItemName;
  readonly code: string;
}

/**
 * Everything that leads to one result: the sub-operation, the material by its denomination and
 * the code of every tool step, in the order of the sub-operation's steps.
 */
export interface SelectionPath {
  readonly taskDetail: TaskDetail;
  readonly material: string;
  readonly steps: readonly StepCode[];
}

/** Letters, digits, "_", "-" and "."; nothing that could be read as markup or an address. */
export const CODE_PATTERN = /^[A-Za-z0-9_.-]{1,40}$/;

/** Basic-shape codes are stored with this prefix; the readable code leaves it out ("V_P"). */
const BASIC_SHAPE_PREFIX = 'TRN_TRN_BAS_SHAPE_';

/** A length in m as a readable code in mm, up to four decimals: 0.016 → "16", 0.0127 → "12.7". */
export function millimetreCode(metres: number): string {
  return String(Number((metres * 1000).toFixed(4)));
}

function field(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null
    ? (value as Record<string, unknown>)[name]
    : undefined;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function length(value: unknown): string | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? millimetreCode(value) : undefined;
}

function range(min: unknown, max: unknown): string | undefined {
  const low = length(min);
  const high = length(max);
  return low !== undefined && high !== undefined ? `${low}-${high}` : undefined;
}

/**
 * The readable code of a step's recorded value, the same whether it comes from the selection or
 * from an entry of the step's list: a text as it is, a length in mm, a range as "min-max" in mm,
 * a record by its identifying field. Undefined for a value the step cannot have.
 */
export function stepCodeOf(name: SelectionItemName, value: unknown): string | undefined {
  let code: string | undefined;
  switch (name) {
    case SelectionItemName.InsertBasicShape: {
      const basic = text(value);
      code = basic?.startsWith(BASIC_SHAPE_PREFIX) ? basic.slice(BASIC_SHAPE_PREFIX.length) : basic;
      break;
    }
    case SelectionItemName.InsertSize:
      code = text(field(value, 'size'));
      break;
    case SelectionItemName.GeometryGraph:
      code = text(field(value, 'geometry'));
      break;
    case SelectionItemName.TurningCuttingWidth:
      code = length(field(value, 'cw'));
      break;
    case SelectionItemName.Diameter:
      code = range(field(value, 'dcMin'), field(value, 'dcMax'));
      break;
    case SelectionItemName.BoreDiameter:
      code = range(field(value, 'dcHelicMin'), field(value, 'dcHelicMax'));
      break;
    case SelectionItemName.DiameterMilling:
    case SelectionItemName.DepthOfCut:
      code = length(value);
      break;
    default:
      code = text(value);
  }
  return code !== undefined && CODE_PATTERN.test(code) ? code : undefined;
}

/** The sub-operation's steps, in order; empty for an id that is not a sub-operation. */
export function stepsOf(taskDetail: string): readonly SelectionItemName[] {
  return isTaskDetail(taskDetail) ? STEP_TABLE[taskDetail] : [];
}

export function isTaskDetail(value: unknown): value is TaskDetail {
  return typeof value === 'string' && (ALL_TASK_DETAILS as readonly string[]).includes(value);
}

/** The operation a sub-operation belongs to: "MIL_SLOT" → "MIL". */
export function taskOf(taskDetail: TaskDetail): 'TRN' | 'DRL' | 'MIL' {
  return taskDetail.slice(0, 3) as 'TRN' | 'DRL' | 'MIL';
}

/**
 * The path of a selection that has reached its result: every step of the sub-operation recorded,
 * with a readable code. Undefined while a step is missing or a value has no code.
 */
export function pathOf(selection: CurrentSelection): SelectionPath | undefined {
  const taskDetail = selection.taskDetail;
  const material = selection.material?.materialDenomination;
  if (!taskDetail || !material || !CODE_PATTERN.test(material)) return undefined;
  const steps: StepCode[] = [];
  for (const name of stepsOf(taskDetail)) {
    const code = stepCodeOf(name, selection.getSelectionItem(name));
    if (code === undefined) return undefined;
    steps.push({ name, code });
  }
  return { taskDetail, material, steps };
}

/** True when both paths lead to the same result. */
export function samePath(a: SelectionPath, b: SelectionPath): boolean {
  return (
    a.taskDetail === b.taskDetail &&
    a.material === b.material &&
    a.steps.length === b.steps.length &&
    a.steps.every(
      (step, index) => step.name === b.steps[index].name && step.code === b.steps[index].code,
    )
  );
}
