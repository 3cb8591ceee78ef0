import { describe, expect, it } from 'vitest';
import { getNumericPartOfGrade, sortGradesByNumericThenAlphabet } from './grade-sort';

const grades = (...names: string[]) => names.map((grade) => ({ grade }));

describe('sortGradesByNumericThenAlphabet', () => {
  it.each([
    [
      'the worked order',
      ['QX15', 'QX5', 'ZZ10', 'AB10', 'PL'],
      ['PL', 'QX5', 'AB10', 'ZZ10', 'QX15'],
    ],
    ['a grade without digits before all with digits', ['A1', 'ZZZ', 'B3'], ['ZZZ', 'A1', 'B3']],
    [
      'equal number and first three characters keep file order',
      ['VTX10b', 'VTX10a', 'VT9'],
      ['VT9', 'VTX10b', 'VTX10a'],
    ],
    ['a shorter text first on a common prefix', ['X5A', 'X5'], ['X5', 'X5A']],
  ])('%s', (_, input, expected) => {
    expect(sortGradesByNumericThenAlphabet(grades(...input)).map((option) => option.grade)).toEqual(
      expected,
    );
  });

  it('does not change its input', () => {
    const list = grades('B2', 'A1');
    sortGradesByNumericThenAlphabet(list);
    expect(list.map((option) => option.grade)).toEqual(['B2', 'A1']);
  });
});

describe('getNumericPartOfGrade', () => {
  it.each([
    ['VT1215', 1215],
    ['X12Y34', 12],
    ['PL', 0],
    ['007', 7],
  ])('%s reads %i', (grade, number) => expect(getNumericPartOfGrade(grade)).toBe(number));
});
