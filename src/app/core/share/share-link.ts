import { SelectionItemName } from '../selection/selection-item-name';
import type { TaskDetail } from '../selection/task-detail';
import type { UnitSystem } from '../units/unit-system';
import {
  CODE_PATTERN,
  isTaskDetail,
  type SelectionPath,
  type StepCode,
  stepsOf,
} from './step-codes';

/** The address key of each step's code; no sub-operation has two steps with the same key. */
export const STEP_LINK_KEYS: Readonly<Partial<Record<SelectionItemName, string>>> = {
  [SelectionItemName.InsertShape]: 'shape',
  [SelectionItemName.InsertBasicShape]: 'basic',
  [SelectionItemName.DesignationKey]: 'key',
  [SelectionItemName.InsertSize]: 'size',
  [SelectionItemName.GeometryGraph]: 'geometry',
  [SelectionItemName.GeometryCode]: 'geometry',
  [SelectionItemName.TurningCuttingWidth]: 'width',
  [SelectionItemName.Grade]: 'grade',
  [SelectionItemName.ToolFamily]: 'family',
  [SelectionItemName.SubFamily]: 'sub',
  [SelectionItemName.Diameter]: 'range',
  [SelectionItemName.DiameterMilling]: 'dc',
  [SelectionItemName.DepthOfCut]: 'ap',
  [SelectionItemName.BoreDiameter]: 'bore',
};

const OPERATION_KEY = 'op';
const MATERIAL_KEY = 'mat';
const UNITS_KEY = 'units';

/** Longest query a shared link may have; a longer one is not read at all. */
export const MAX_LINK_QUERY_LENGTH = 512;

/** Why a shared link opens short of its result. */
export type LinkProblem = 'too-long' | 'unknown-code' | 'missing-step';

/** As much of a path as could be read: the sub-operation, then the material, then the steps. */
export interface PartialPath {
  readonly taskDetail?: TaskDetail;
  readonly material?: string;
  readonly steps: readonly StepCode[];
}

/** A shared link as read: the deepest valid part of its path, and what was wrong beyond it. */
export interface ReadLink {
  readonly path: PartialPath;
  readonly unitSystem?: UnitSystem;
  /** Undefined when the whole path was read. */
  readonly problem?: LinkProblem;
}

/**
 * The address of a result: `base` with the sub-operation, the material, every step's code and
 * the unit system in the query, such as "…/?op=TRN_THREADING&mat=P1&grade=VT7010&units=metric".
 * It holds nothing about the user or the device.
 */
export function shareLink(base: string, path: SelectionPath, unitSystem: UnitSystem): string {
  const query = new URLSearchParams();
  query.set(OPERATION_KEY, path.taskDetail);
  query.set(MATERIAL_KEY, path.material);
  for (const step of path.steps) {
    const key = STEP_LINK_KEYS[step.name];
    if (key) query.set(key, step.code);
  }
  query.set(UNITS_KEY, unitSystem === 'INCH' ? 'inch' : 'metric');
  const address = new URL(base);
  address.search = query.toString();
  address.hash = '';
  return address.toString();
}

/**
 * Reads the query of an opened address ("?op=…&…"). Undefined when it carries no shared result
 * (no "op" key). Codes are checked against a strict pattern and never taken for anything else;
 * reading stops at the first missing or malformed value, and the part before it is kept. A query
 * longer than {@link MAX_LINK_QUERY_LENGTH} is not read at all.
 */
export function readShareLink(search: string): ReadLink | undefined {
  const query = search.startsWith('?') ? search.slice(1) : search;
  if (query === '') return undefined;
  if (query.length > MAX_LINK_QUERY_LENGTH) return { path: { steps: [] }, problem: 'too-long' };
  let params: URLSearchParams;
  try {
    params = new URLSearchParams(query);
  } catch {
    return undefined;
  }
  if (!params.has(OPERATION_KEY)) return undefined;
  const unitSystem = readUnits(params.getAll(UNITS_KEY));
  const single = (key: string): string | null | false => {
    const values = params.getAll(key);
    if (values.length === 0) return null;
    return values.length === 1 && CODE_PATTERN.test(values[0]) ? values[0] : false;
  };
  const taskDetail = single(OPERATION_KEY);
  if (!isTaskDetail(taskDetail))
    return { path: { steps: [] }, unitSystem, problem: 'unknown-code' };
  const material = single(MATERIAL_KEY);
  if (material === null)
    return { path: { taskDetail, steps: [] }, unitSystem, problem: 'missing-step' };
  if (material === false)
    return { path: { taskDetail, steps: [] }, unitSystem, problem: 'unknown-code' };
  const steps: StepCode[] = [];
  for (const name of stepsOf(taskDetail)) {
    const code = single(STEP_LINK_KEYS[name] ?? name);
    if (code === null || code === false) {
      return {
        path: { taskDetail, material, steps },
        unitSystem,
        problem: code === null ? 'missing-step' : 'unknown-code',
      };
    }
    steps.push({ name, code });
  }
  return { path: { taskDetail, material, steps }, unitSystem };
}

function readUnits(values: string[]): UnitSystem | undefined {
  if (values.length !== 1) return undefined;
  if (values[0] === 'metric') return 'METRIC';
  if (values[0] === 'inch') return 'INCH';
  return undefined;
}
