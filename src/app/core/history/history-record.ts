import { SelectionItemName } from '../selection/selection-item-name';
import {
  CODE_PATTERN,
  isTaskDetail,
  type SelectionPath,
  type StepCode,
  stepsOf,
} from '../share/step-codes';
import type { UnitSystem } from '../units/unit-system';

/** One result reached on this device. */
export interface HistoryRecord {
  readonly path: SelectionPath;
  /** Group letter of the material, for its badge ("P"). */
  readonly materialGroup: string;
  readonly unitSystem: UnitSystem;
  /** `version` of the installed task tree when the result was reached. */
  readonly dataVersion: string;
  /** When the result was last reached, ms since 1970. */
  readonly time: number;
  readonly starred: boolean;
}

const STEP_NAMES: readonly string[] = Object.values(SelectionItemName);
/** The latest time a date can name, ms since 1970 (±100,000,000 days); later ones cannot be drawn. */
const LATEST_DATE_MS = 8.64e15;

/** True for a time a date can be drawn from: from 1970 on, within the range of dates. */
export function isDrawableTime(time: unknown): time is number {
  return typeof time === 'number' && Number.isFinite(time) && time >= 0 && time <= LATEST_DATE_MS;
}
const GROUP = /^[A-Z]$/;

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isStepCode(value: unknown): value is StepCode {
  return (
    isObject(value) &&
    typeof value['name'] === 'string' &&
    STEP_NAMES.includes(value['name']) &&
    typeof value['code'] === 'string' &&
    CODE_PATTERN.test(value['code'])
  );
}

/** A whole path: a known sub-operation, a material code and a code for each of its steps, in order. */
export function isSelectionPath(value: unknown): value is SelectionPath {
  if (!isObject(value)) return false;
  const { taskDetail, material, steps } = value;
  if (!isTaskDetail(taskDetail) || typeof material !== 'string' || !CODE_PATTERN.test(material))
    return false;
  const names = stepsOf(taskDetail);
  return (
    Array.isArray(steps) &&
    steps.length === names.length &&
    steps.every((step, index) => isStepCode(step) && step.name === names[index])
  );
}

/**
 * True for a record as this app writes it. Anything else (another app's value under the key, an
 * older format, a hand edit) is no record.
 */
export function isHistoryRecord(value: unknown): value is HistoryRecord {
  if (!isObject(value)) return false;
  return (
    isSelectionPath(value['path']) &&
    typeof value['materialGroup'] === 'string' &&
    GROUP.test(value['materialGroup']) &&
    (value['unitSystem'] === 'METRIC' || value['unitSystem'] === 'INCH') &&
    typeof value['dataVersion'] === 'string' &&
    value['dataVersion'].length <= 40 &&
    isDrawableTime(value['time']) &&
    typeof value['starred'] === 'boolean'
  );
}
