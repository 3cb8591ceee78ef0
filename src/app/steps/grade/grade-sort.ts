import type { GradeOption } from './grade-option';

/**
 * The first run of digits in a grade designation as a whole number; 0 without digits.
 * @example getNumericPartOfGrade('VT1215') === 1215
 */
export function getNumericPartOfGrade(grade: string): number {
  const digits = /\d+/.exec(grade);
  return digits ? Number.parseInt(digits[0], 10) : 0;
}

/** Compares the first three characters in code-unit order, a shorter text first on a common prefix. */
export function sortByAlphabet(a: string, b: string): number {
  const left = a.slice(0, 3);
  const right = b.slice(0, 3);
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * Grades by their number, then by their first three characters; equal ones keep their order.
 * @example PL, QX5, AB10, ZZ10, QX15
 */
export function sortGradesByNumericThenAlphabet(list: readonly GradeOption[]): GradeOption[] {
  return [...list].sort(
    (a, b) =>
      getNumericPartOfGrade(a.grade) - getNumericPartOfGrade(b.grade) ||
      sortByAlphabet(a.grade, b.grade),
  );
}
