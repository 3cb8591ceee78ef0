import { readFileSync } from 'node:fs';

/** Source of the coverage lists, relative to the repository root. */
export const COVERAGE_SOURCE = 'data/catalogue/coverage.json';

/** Material classes left without a file for one sub-operation, and why. */
export interface MissingGroup {
  reason: string;
  tmcIds: number[];
}

/** Which material classes have a per-material file for one sub-operation. */
export interface SubOperationCoverage {
  task: 'TRN' | 'DRL' | 'MIL';
  /** Material classes with a file, ascending. */
  files: number[];
  missing: MissingGroup[];
}

/** Coverage of every sub-operation, keyed by sub-operation id (e.g. "TRN_THREADING"). */
export type Coverage = Record<string, SubOperationCoverage>;

/** Reads the coverage lists; the "//" entry of the file is a comment and is dropped. */
export function readCoverage(file = COVERAGE_SOURCE): Coverage {
  const content = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>;
  return Object.fromEntries(Object.entries(content).filter(([key]) => key !== '//')) as Coverage;
}

/** The material classes that have a file for the sub-operation, ascending. */
export function coveredTmcIds(taskDetail: string, coverage: Coverage = readCoverage()): number[] {
  const entry = coverage[taskDetail];
  if (!entry) throw new Error(`${COVERAGE_SOURCE}: no coverage for ${taskDetail}`);
  return entry.files;
}
